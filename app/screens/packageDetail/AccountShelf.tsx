/*
 * Draws a titled shelf with a creator's packages and a link to the rest. The fragment container at
 * the bottom supplies the account record, the view passes its package connection to the shared
 * cell list, and presses go out through the caller's handlers.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { Fonts } from '../../components/fontFaces';
import { responsiveFontSize } from '../../components/responsiveFontSize';
import type { StickerPackageRecord } from '../../components/StickerPackageCellView';
import { StickerPackageCellListView, type PackageEdge } from '../../components/StickerPackageCellListView';
import { Colors } from '../../components/theme';
import { withFragment } from '../../components/withFragment';
import { strings } from '../../core/strings';
import type { AccountShelf_account$data } from '../../graphql/__generated__/AccountShelf_account.graphql';
import { Shelf } from './Shelf';

/**
 * Without the fragment brand, a plain record of the same fields can stand for the account.
 */
export type AccountShelfRecord = Omit<AccountShelf_account$data, ' $fragmentType'>;

export interface AccountShelfProps {
  account: AccountShelfRecord;
  // "see all": the screen opens the creator page.
  onMorePress: (account: AccountShelfRecord) => void;
  onStickerPackagePress?: (stickerPackage: StickerPackageRecord) => void;
  /**
   * Runs on the fetched edges before they become cells; the package screen's shelf leaves out the
   * package being viewed.
   */
  cellListViewTransformEdgesFn?: (edges: PackageEdge[]) => PackageEdge[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  moreTextStyle?: StyleProp<TextStyle>;
}

// "More Stickers From the Creator": the creator's first packages as package cells, and "see all" to the creator page.
function AccountShelfView({
  account,
  onMorePress,
  onStickerPackagePress,
  cellListViewTransformEdgesFn,
  titleStyle,
  moreTextStyle,
  ...shelfProps
}: AccountShelfProps) {
  // After the named props are taken out, only style is left in shelfProps. The caller's text
  // styles come last in their arrays, so they win over the defaults.
  return (
    <Shelf
      {...shelfProps}
      title={strings.moreStickersFromCreator}
      moreText={strings.seeAll}
      onMorePress={() => onMorePress(account)}
      titleStyle={[styles.title, titleStyle]}
      moreTextStyle={[styles.moreText, moreTextStyle]}
    >
      <StickerPackageCellListView
        stickerPackageConnection={account.packages}
        transformEdgesFn={cellListViewTransformEdgesFn}
        showOnlyPackage
        onStickerPackagePress={onStickerPackagePress}
        // It lives inside its screen's scroll view and shows all its cells.
        scrollEnabled={false}
      />
    </Shelf>
  );
}

/**
 * The view's handler gets just what is asked for here, so id and displayName must stay for the
 * creator route. The transform works on at most ten packages: dropping one of ten leaves nine
 * cells, with no refill.
 */
export const AccountShelf = withFragment(
  graphql`
    fragment AccountShelf_account on Account {
      id
      displayName
      packages(first: 10) {
        ...StickerPackageCellListView_stickerPackageConnection
      }
    }
  `,
  'account',
  AccountShelfView,
);

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.DMSansBold, fontSize: responsiveFontSize(16), color: Colors.textDark },
  moreText: { fontFamily: Fonts.MontserratMedium, fontSize: responsiveFontSize(12), color: Colors.textBlue },
});
