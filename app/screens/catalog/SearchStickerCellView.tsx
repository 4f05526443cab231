import { Image as AnimatedImage } from 'expo-image';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { Column } from '../../components/Column';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import type { SearchStickerCell_sticker$data } from '../../graphql/__generated__/SearchStickerCell_sticker.graphql';
import { appPlatform } from '../../platform/appPlatform';

// The cell's record as the preview, the own-package sheet and the share routine receive it, unchanged.
export type SearchSticker = Omit<SearchStickerCell_sticker$data, ' $fragmentType'>;

export interface SearchStickerCellViewProps {
  sticker: SearchSticker;
  onPress: () => void;
  onAddPress?: (sticker: SearchSticker) => void;
  style?: StyleProp<ViewStyle>;
}

// One sticker of the results: a press opens its package, "Add" opens the preview.
export function SearchStickerCellView({ sticker, onPress, onAddPress, style }: SearchStickerCellViewProps) {
  const uri = (sticker.isAnimated ? sticker.animatedFileUrl : sticker.fileUrl) as string | null | undefined;
  const iconSide = appPlatform.isIOS ? 12 : 8;
  return (
    <Column style={[styles.cell, style]} onPress={onPress} testID="search-sticker-cell">
      <AnimatedImage
        source={uri ? { uri } : undefined}
        style={styles.image}
        contentFit="contain"
        accessibilityLabel={accessibilityLabels.sticker()}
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
    borderColor: Colors.textDark,
    opacity: 0.5,
  },
  addIcon: { marginRight: 4, tintColor: Colors.textDark },
  addText: { fontFamily: Fonts.DMSansMedium, fontSize: 12, color: Colors.textDark },
});
