/*
 * Draws a card with a sticker's picture, a text and one button, inside a ModalBox. It holds no
 * state: the picture follows from the sticker property, the button only calls back, and the
 * remaining box properties pass straight through to ModalBox.
 */
import { Image as AnimatedImage } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { Button } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { ModalBox, type ModalBoxProps } from '../../components/ModalBox';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';

// What the modal reads of the created sticker.
export interface CreatedSticker {
  isAnimated?: boolean | null;
  /**
   * Both URLs are untyped here, so the modal checks for a string before it uses one.
   */
  fileUrl?: unknown;
  animatedFileUrl?: unknown;
}

export interface StickerInfoModalProps extends Omit<ModalBoxProps, 'children' | 'style'> {
  sticker: CreatedSticker;
  onOpenMyStickersPress: () => void;
}

const texts = strings.createStickerScreen.infoModal;

// Announces the sticker that was just created and leads on to the user's own stickers.
export function StickerInfoModal({ sticker, onOpenMyStickersPress, ...boxProps }: StickerInfoModalProps) {
  // The flag alone decides: null or missing counts as a still sticker, and the other URL is not
  // tried when the chosen one is absent. The image then gets no source but keeps its 160 by 160
  // space.
  const url = sticker.isAnimated ? sticker.animatedFileUrl : sticker.fileUrl;
  // Because backButtonClose stands before the spread, a caller can turn it off; style and testID
  // come after it and stay fixed.
  return (
    <ModalBox backButtonClose {...boxProps} style={styles.card} testID="sticker-info-modal">
      <AnimatedImage
        source={typeof url === 'string' ? { uri: url } : undefined}
        style={styles.image}
        contentFit="contain"
        accessibilityLabel={accessibilityLabels.ownSticker}
        testID="sticker-info-image"
      />
      <Text style={styles.text}>{texts.infoText}</Text>
      <Button style={styles.button} onPress={onOpenMyStickersPress} testID="sticker-info-go">
        <Button.Text style={styles.buttonText}>{texts.gotoMyStickers}</Button.Text>
      </Button>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: { width: 240, backgroundColor: Colors.background, borderRadius: 10, padding: 20, alignItems: 'center' },
  image: { width: 160, height: 160, alignSelf: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.MontserratSemiBold,
    fontSize: 15,
    color: Colors.textDark,
    marginVertical: 15,
  },
  button: { width: 196, height: 40, borderRadius: 20, borderWidth: 0, backgroundColor: Colors.buttonGreen },
  buttonText: { fontFamily: Fonts.MontserratMedium, fontSize: 14, color: Colors.textLight },
});
