import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql } from 'react-relay';

import { strings } from '../core/strings';
import type { StickerPreviewModal_sticker$data } from '../graphql/__generated__/StickerPreviewModal_sticker.graphql';
import { Button, ButtonText } from './Button';
import { Fonts } from './fontFaces';
import { ModalBox, type ModalBoxProps } from './ModalBox';
import { MyPackagesSheet } from './MyPackagesSheet';
import { StickerPreviewContent, type PreviewShareProviderId } from './StickerPreviewContent';
import { Colors } from './theme';
import { withFragment } from './withFragment';

export type PreviewSticker = Omit<StickerPreviewModal_sticker$data, ' $fragmentType'>;

export interface StickerPreviewModalProps extends Omit<ModalBoxProps, 'children'> {
  sticker: PreviewSticker | null;
  onSharePress?: (providerId: PreviewShareProviderId, sticker: PreviewSticker) => void;
  onAddToMyPackagePress?: (sticker: PreviewSticker) => void;
  isVisibleMyPackagesSheet?: boolean;
  onCreatePress?: () => void;
  onStickerAddedToPackage?: () => void;
  onMyPackagesSheetClosed?: () => void;
}

// One sticker shown large with its share row and "Add to my package". It decides nothing: every choice goes back
// to the caller.
function StickerPreviewModalView({
  sticker,
  onSharePress,
  onAddToMyPackagePress,
  isVisibleMyPackagesSheet = false,
  onCreatePress,
  onStickerAddedToPackage,
  onMyPackagesSheetClosed,
  style,
  ...modalBoxProps
}: StickerPreviewModalProps) {
  // Each opening of the sheet is a new sheet, which runs its query again.
  const [sheetGeneration, setSheetGeneration] = useState(0);
  const wasVisible = useRef(isVisibleMyPackagesSheet);
  useEffect(() => {
    if (isVisibleMyPackagesSheet && !wasVisible.current) setSheetGeneration((n) => n + 1);
    wasVisible.current = isVisibleMyPackagesSheet;
  }, [isVisibleMyPackagesSheet]);

  return (
    <ModalBox position="center" backButtonClose testID="sticker-preview" {...modalBoxProps} style={[styles.box, style]}>
      {sticker ? (
        <>
          <StickerPreviewContent sticker={sticker} onSharePress={onSharePress} />
          <Button style={styles.addButton} onPress={() => onAddToMyPackagePress?.(sticker)}>
            <ButtonText style={styles.addButtonText}>
              {strings.packageDetailScreen.stickerPreviewModal.addToMyPackage}
            </ButtonText>
          </Button>
          <MyPackagesSheet
            key={sheetGeneration}
            isOpen={isVisibleMyPackagesSheet}
            onClosed={onMyPackagesSheetClosed}
            onCreatePress={onCreatePress}
            onStickerAddedToPackage={onStickerAddedToPackage}
            sticker={sticker}
          />
        </>
      ) : null}
    </ModalBox>
  );
}

export const StickerPreviewModal = withFragment(
  graphql`
    fragment StickerPreviewModal_sticker on Sticker {
      id
      isAnimated
      fileUrl(format: "webp")
      fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
      animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
      fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
      animatedFileUrl: fileUrl(format: "gif")
    }
  `,
  'sticker',
  StickerPreviewModalView,
);

const styles = StyleSheet.create({
  box: { width: 240, borderRadius: 10, paddingVertical: 20, backgroundColor: Colors.background },
  addButton: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: Colors.buttonBlue,
    borderWidth: 0,
    borderRadius: 40,
    height: 40,
    width: 196,
  },
  addButtonText: { color: Colors.textLight, fontFamily: Fonts.MontserratMedium, fontSize: 14 },
});
