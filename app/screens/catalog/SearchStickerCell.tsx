import { Image as AnimatedImage } from 'expo-image';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';

import { Column } from '../../components/Column';
import { Fonts } from '../../components/Fonts';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { withFragment } from '../../components/withFragment';
import { strings } from '../../core/strings';
import { actionCreators } from '../../core/store/appStore';
import type { SearchStickerCell_sticker$data } from '../../graphql/__generated__/SearchStickerCell_sticker.graphql';
import { appPlatform } from '../../platform/appPlatform';

// The cell's record as the preview, the own-package sheet and the share routine receive it, unchanged.
export type SearchSticker = Omit<SearchStickerCell_sticker$data, ' $fragmentType'>;

export interface SearchStickerCellProps {
  sticker: SearchSticker;
  onAddPress?: (sticker: SearchSticker) => void;
  style?: StyleProp<ViewStyle>;
  pushNewRoute: typeof actionCreators.pushNewRoute;
}

// One sticker of the results: a press opens its package, "Add" opens the preview.
function SearchStickerCellView({ sticker, onAddPress, style, pushNewRoute }: SearchStickerCellProps) {
  const uri = (sticker.isAnimated ? sticker.animatedFileUrl : sticker.fileUrl) as string | null | undefined;
  const onPress = () => {
    const stickerPackage = sticker.package;
    if (!stickerPackage) return;
    pushNewRoute('stickerPackageDetails', { stickerPackageId: stickerPackage.id, title: stickerPackage.name });
  };
  const iconSide = appPlatform.isIOS ? 12 : 8;
  return (
    <Column style={[styles.cell, style]} onPress={onPress} testID="search-sticker-cell">
      <AnimatedImage
        source={uri ? { uri } : undefined}
        style={styles.image}
        contentFit="contain"
        testID="search-sticker-image"
      />
      <TouchableOpacity
        style={styles.addButton}
        onPress={() => onAddPress?.(sticker)}
        accessibilityRole="button"
        testID="search-sticker-add"
      >
        <Image
          source={Images.addCollectionIcon}
          style={[styles.addIcon, { width: iconSide, height: iconSide }]}
          resizeMode="contain"
        />
        <Text style={styles.addText}>{strings.stickerCell.add}</Text>
      </TouchableOpacity>
    </Column>
  );
}

const ConnectedSearchStickerCell = connect(null, { pushNewRoute: actionCreators.pushNewRoute })(SearchStickerCellView);

export const SearchStickerCell = withFragment(
  graphql`
    fragment SearchStickerCell_sticker on Sticker {
      id
      package {
        id
        name
      }
      isAnimated
      fileUrl(format: "webp")
      animatedFileUrl: fileUrl(format: "gif")
      fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
      animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
      fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
    }
  `,
  'sticker',
  ConnectedSearchStickerCell,
);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 20 },
  image: { width: 90, height: 90, marginBottom: 8 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 70,
    height: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#000000',
    opacity: 0.5,
  },
  addIcon: { marginRight: 4, tintColor: Colors.textDark },
  addText: { fontFamily: Fonts.DMSansMedium, fontSize: 12, color: Colors.textDark },
});
