/*
 * Lets the user pick one of their own packages as the target for a sticker or a selection. The
 * outer component takes the token from the store and mounts the content only while the box is
 * open; the query wrapper then feeds the content its data, error and retry. A tap on a package
 * hands the stickers to `addToOwnPackage`, and a user without packages gets a button that asks the
 * owner to create one. Both kinds of press share one lock, which lives as long as the mounted
 * content, so closing and reopening the sheet starts with a fresh one.
 */
import { Image as AnimatedImage } from 'expo-image';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useRef } from 'react';
import { graphql } from 'react-relay';
import { useSelector } from 'react-redux';

import { accessibilityLabels } from './accessibilityLabels';
import type { AppState } from '../core/store/types';
import { strings } from '../core/strings';
import type { MyPackagesSheetQuery } from '../graphql/__generated__/MyPackagesSheetQuery.graphql';
import { withQuery, type WithQueryProps } from '../graphql/withQuery';
import { Button, ButtonImage, ButtonText } from './Button';
import { Fonts } from './fontFaces';
import { Images } from './Images';
import { LoadingView } from './LoadingView';
import { ModalBox, type ModalBoxProps } from './ModalBox';
import { addToOwnPackage } from './ownPackageAdds';
import { QueryFailureView } from './QueryFailureView';
import { Colors } from './theme';
import { contentShadow } from './contentShadow';

export interface StickerToAdd {
  id: string;
}

export interface MyPackagesSheetProps extends Omit<ModalBoxProps, 'children'> {
  /**
   * This and `stickerList` are both passed on as they come; the sheet itself does not choose
   * between them.
   */
  sticker?: StickerToAdd | null;
  stickerList?: readonly StickerToAdd[] | null;
  onStickerAddedToPackage?: () => void;
  onCreatePress?: () => void;
}

type SheetUser = NonNullable<MyPackagesSheetQuery['response']['user']>;
/**
 * The response type allows null at each level, so these types peel off one level at a time to name
 * the edge and its package.
 */
type OwnPackageEdge = NonNullable<NonNullable<SheetUser['customPackages']['edges']>[number]>;
type OwnPackage = NonNullable<OwnPackageEdge['node']>;

/**
 * One sticker per package is enough, as it serves as the cover. The same field is read in two
 * formats, so the second needs the alias `animatedFileUrl`. No further page is requested, which
 * makes 1000 the most packages the sheet can list.
 */
const query = graphql`
  query MyPackagesSheetQuery($authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      id
      name
      customPackages(first: 1000) {
        edges {
          cursor
          node {
            id
            name
            stickers(first: 1) @connection(key: "MyPackagesSheet_stickers") {
              edges {
                cursor
                node {
                  isAnimated
                  fileUrl(format: "webp")
                  animatedFileUrl: fileUrl(format: "gif")
                  id
                  __typename
                }
              }
              pageInfo {
                endCursor
                hasNextPage
              }
            }
          }
        }
        totalCount
      }
    }
  }
`;

interface SheetContentProps extends Pick<
  MyPackagesSheetProps,
  'sticker' | 'stickerList' | 'onStickerAddedToPackage' | 'onCreatePress'
> {
  authenticationToken: string;
}

// The sheet shows nothing while an add runs or when it ends; its owner closes it on each success.
function SheetContent({
  query: state,
  authenticationToken,
  sticker,
  stickerList,
  onStickerAddedToPackage,
  onCreatePress,
}: SheetContentProps & WithQueryProps<MyPackagesSheetQuery>) {
  // The query state arrives as the prop `query`, renamed because the module's constant already has
  // that name. Until data comes, `user` is null and the edge list is empty, so an empty list alone
  // does not mean that the user has no packages.
  const user = state.data?.user ?? null;
  // Edges without a package are dropped here, which is what makes the cast in `onItemPress` hold.
  const edges = (user?.customPackages?.edges ?? []).filter((edge): edge is OwnPackageEdge => edge?.node != null);

  // One press, one action: while an add runs, and once one has succeeded (the owner then closes the sheet),
  // further presses are ignored; an add that failed everywhere lets the user choose again.
  const busy = useRef(false);
  // The lock is a ref and not state because a second tap can come before the next render; a ref
  // shows the change at once.
  const onItemPress = (edge: OwnPackageEdge) => {
    if (busy.current) return;
    busy.current = true;
    void addToOwnPackage(edge.node as OwnPackage, {
      authenticationToken,
      sticker,
      stickerList,
      onStickerAddedToPackage,
    }).then((added) => {
      // True keeps the lock closed while the owner closes the sheet; false opens it again for
      // another try.
      busy.current = added;
    });
  };
  // Nothing here releases the lock again; it goes away when the sheet closes and the content
  // unmounts.
  const onCreateNewPress = () => {
    if (busy.current) return;
    busy.current = true;
    onCreatePress?.();
  };

  const renderItem = ({ item }: ListRenderItemInfo<OwnPackageEdge>) => {
    const first = item.node?.stickers?.edges?.[0]?.node;
    // An animated first sticker gives its GIF address, a still one its WebP address. A package
    // without stickers gives null, and the placeholder icon is drawn instead.
    const uri = (first ? (first.isAnimated ? first.animatedFileUrl : first.fileUrl) : null) as string | null;
    return (
      <TouchableOpacity style={styles.item} onPress={() => onItemPress(item)} testID="my-packages-sheet-item">
        <View style={styles.itemImageHolder}>
          {uri ? (
            <AnimatedImage
              source={{ uri }}
              style={styles.itemImage}
              contentFit="contain"
              accessibilityLabel={accessibilityLabels.decorative}
            />
          ) : (
            <Image source={Images.emptyMessageIcon} style={styles.itemImage} resizeMode="contain" />
          )}
        </View>
        <Text style={styles.itemName} numberOfLines={1}>
          {item.node?.name}
        </Text>
      </TouchableOpacity>
    );
  };

  const texts = strings.packageDetailScreen.myPackagesSheet;
  // The check for `user` keeps the empty message away while loading or after a failure; the title
  // stands there then, above the spinner or the failure view. Below it, data wins over an error,
  // so a list that is already there stays visible.
  return (
    <>
      {user && edges.length === 0 ? (
        <View style={styles.empty}>
          <Image source={Images.emptyMessageIcon} resizeMode="contain" />
          <Text style={styles.emptyMessage}>{texts.empty.message}</Text>
          <Button style={styles.createButton} onPress={onCreateNewPress}>
            <ButtonImage source={Images.addCollectionIcon} style={styles.createImage} />
            <ButtonText style={styles.createText}>{texts.empty.createNew}</ButtonText>
          </Button>
        </View>
      ) : (
        <Text style={styles.title}>{texts.addTitle}</Text>
      )}
      <View style={styles.container}>
        {user?.customPackages ? (
          <FlatList
            data={edges}
            numColumns={2}
            keyExtractor={(_edge, index) => String(index)}
            removeClippedSubviews={false}
            renderItem={renderItem}
          />
        ) : state.error ? (
          // The sheet's own failure, inside the sheet: the backdrop and the back button still close it.
          <QueryFailureView error={state.error} retry={state.retry} />
        ) : (
          <LoadingView />
        )}
      </View>
    </>
  );
}

/**
 * Built once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the content, losing its lock.
 */
const SheetWithQuery = withQuery<MyPackagesSheetQuery, SheetContentProps>({
  query,
  variables: (props) => ({ authenticationToken: props.authenticationToken }),
})(SheetContent);

// The sheet of the user's own packages; a tap on one adds the sticker, or the whole selection, to it. This
// wiring reads the token; the content only draws and forwards the tap.
export function MyPackagesSheet({
  sticker,
  stickerList,
  onStickerAddedToPackage,
  onCreatePress,
  style,
  ...modalBoxProps
}: MyPackagesSheetProps) {
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  // The content is mounted only when `isOpen` is true, so a closed sheet renders no query. The
  // caller's box props come after the defaults and can replace them, but `style` is merged.
  return (
    <ModalBox
      position="bottom"
      backButtonClose
      testID="my-packages-sheet"
      {...modalBoxProps}
      style={[styles.sheet, style]}
    >
      {modalBoxProps.isOpen ? (
        <SheetWithQuery
          authenticationToken={authenticationToken}
          sticker={sticker}
          stickerList={stickerList}
          onStickerAddedToPackage={onStickerAddedToPackage}
          onCreatePress={onCreatePress}
        />
      ) : null}
    </ModalBox>
  );
}

/**
 * Measured once when the module loads, so the sheet's height and the item width do not follow a
 * later change of the window's size.
 */
const window = Dimensions.get('window');

/**
 * The item width must leave room for two columns. In a window 390 wide an item is 390 / 2 - 45 =
 * 150, or 180 with its margins; two take 360 of the 370 left inside the container's padding.
 * Change the 45, the item margin and the container padding together.
 */
const styles = StyleSheet.create({
  sheet: {
    height: window.height / 2,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 20,
  },
  empty: { marginTop: 40, alignItems: 'center' },
  emptyMessage: { color: Colors.buttonPink, fontFamily: Fonts.MontserratMedium, fontSize: 19, marginVertical: 10 },
  createButton: {
    width: 140,
    height: 38,
    backgroundColor: Colors.buttonPink,
    borderWidth: 0,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    elevation: 10,
    marginVertical: 10,
  },
  createImage: { width: 16, height: 16, tintColor: Colors.textLight, marginHorizontal: 10 },
  createText: { fontFamily: Fonts.MontserratMedium, fontSize: 14, color: Colors.textLight },
  title: {
    textAlign: 'center',
    marginHorizontal: 10,
    color: Colors.textDark,
    fontFamily: Fonts.MontserratMedium,
    fontSize: 15,
  },
  container: { flex: 1, flexWrap: 'wrap', padding: 10, marginBottom: 20 },
  item: {
    height: 160,
    width: window.width / 2 - 45,
    margin: 15,
    backgroundColor: Colors.background,
    borderRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
    elevation: 5,
  },
  itemImageHolder: {
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...contentShadow({ shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.65, shadowRadius: 1, elevation: 5 }),
  },
  itemImage: { width: 80, height: 80 },
  itemName: {
    margin: 15,
    fontFamily: Fonts.MontserratMedium,
    fontSize: 13,
    color: Colors.textDark,
    opacity: 0.7,
    textAlign: 'center',
  },
});
