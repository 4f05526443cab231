import { StyleSheet } from 'react-native';

import { strings } from '../core/strings';
import { Button, ButtonText } from './Button';
import { Fonts } from './fontFaces';
import { ModalBox, type ModalBoxProps } from './ModalBox';
import { StickerPreviewContent, type PreviewableSticker, type PreviewShareProviderId } from './StickerPreviewContent';
import { Colors } from './theme';

export interface CustomStickerPreviewModalProps<TSticker extends PreviewableSticker> extends Omit<
  ModalBoxProps,
  'children'
> {
  sticker: TSticker;
  onSharePress: (providerId: PreviewShareProviderId, sticker: TSticker) => void;
  onRemoveFromMyPackage: (sticker: TSticker) => void;
}

// One sticker of the user's own (a catalog sticker of an own package, or one the user made) with its share row and
// "Remove". Choosing a target or Remove leaves it open: the screen decides.
export function CustomStickerPreviewModal<TSticker extends PreviewableSticker>({
  sticker,
  onSharePress,
  onRemoveFromMyPackage,
  style,
  ...modalBoxProps
}: CustomStickerPreviewModalProps<TSticker>) {
  return (
    <ModalBox position="center" backButtonClose testID="sticker-preview" {...modalBoxProps} style={[styles.box, style]}>
      <StickerPreviewContent sticker={sticker} onSharePress={onSharePress} />
      <Button
        style={styles.removeButton}
        onPress={() => onRemoveFromMyPackage(sticker)}
        testID="sticker-preview-remove"
      >
        <ButtonText style={styles.removeText}>
          {strings.customPackageDetailScreen.stickerPreviewModal.remove}
        </ButtonText>
      </Button>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { width: 240, borderRadius: 10, paddingVertical: 20, backgroundColor: Colors.background },
  removeButton: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: Colors.themePrimary,
    borderWidth: 0,
    borderRadius: 40,
    height: 40,
    width: 196,
  },
  removeText: { color: Colors.textLight, fontFamily: Fonts.MontserratMedium, fontSize: 14 },
});
