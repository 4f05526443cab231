/*
 * Draws a sticker image above a dashed Remove button, inside a column that receives the press for
 * the rest of the cell. It keeps no state: the window's width gives the image its size, and the
 * record gives it its address. Both handlers are declared without arguments, so a cell that must
 * report its sticker has to bind the record before passing them in.
 */
import { Image as AnimatedImage } from 'expo-image';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibilityLabels } from './accessibilityLabels';
import { Column, type BoxProps } from './Column';
import { Fonts } from './fontFaces';
import { Images } from './Images';
import { Colors } from './theme';
import { strings } from '../core/strings';
import { contentShadow } from './contentShadow';
import { stickerShadow } from './stickerShadow';

// What both own cells read of their record.
export interface OwnStickerImage {
  /**
   * Null and undefined count as not animated, so such a record shows fileUrl.
   */
  isAnimated?: boolean | null;
  fileUrl?: unknown;
  /**
   * There is no fall back to fileUrl: an animated record without a usable string here leaves the
   * image without a source, though its square stays.
   */
  animatedFileUrl?: unknown;
}

// Any other property goes to the outer column.
export interface OwnStickerCellFrameProps extends Omit<BoxProps, 'onPress'> {
  sticker: OwnStickerImage;
  onPress?: () => void;
  onRemovePress: () => void;
  /**
   * Comes after the column's own margin of 10, so a margin given here wins.
   */
  style?: StyleProp<ViewStyle>;
  // Handed by the grid; not read.
  user?: unknown;
  testID?: string;
}

// The look the two own cells share: the sticker image with a Remove button under it, and no selected state.
export function OwnStickerCellFrame({
  sticker,
  onPress,
  onRemovePress,
  style,
  testID,
  user: _user,
  ...columnProps
}: OwnStickerCellFrameProps) {
  // A window 390 wide gives a 78 square; with the image's margin of 10 on each side it takes up
  // 98. The hook draws the cell again when the window's size changes.
  const side = useWindowDimensions().width / 5;
  const url = sticker.isAnimated ? sticker.animatedFileUrl : sticker.fileUrl;
  return (
    <Column {...columnProps} style={[styles.column, style]} onPress={onPress} testID={testID ?? 'own-sticker-cell'}>
      <AnimatedImage
        source={typeof url === 'string' && url !== '' ? { uri: url } : undefined}
        style={[styles.image, { width: side, height: side }]}
        contentFit="contain"
        accessibilityLabel={accessibilityLabels.ownSticker}
        testID="own-sticker-cell-image"
      />
      <TouchableOpacity
        style={styles.removeButton}
        onPress={onRemovePress}
        accessibilityRole="button"
        testID="own-sticker-cell-remove"
      >
        <Image source={Images.rowTrashIcon} style={styles.trash} resizeMode="contain" aria-hidden />
        <Text style={styles.removeText}>{strings.customStickerCell.remove}</Text>
      </TouchableOpacity>
    </Column>
  );
}

const styles = StyleSheet.create({
  column: { margin: 10 },
  image: {
    alignSelf: 'center',
    margin: 10,
    ...stickerShadow,
  },
  removeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderStyle: 'dashed',
    borderWidth: 2,
    borderColor: Colors.textDark,
    borderRadius: 20,
    padding: 5,
    ...contentShadow({ shadowColor: Colors.shadow, shadowOpacity: 0.4, shadowRadius: 2 }),
  },
  trash: { width: 15, height: 15, tintColor: Colors.destructiveIcon, marginHorizontal: 6 },
  removeText: { fontFamily: Fonts.DMSansBold, fontSize: 12, textAlign: 'center', margin: 2, color: Colors.textDark },
});
