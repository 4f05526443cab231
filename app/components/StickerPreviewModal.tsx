import { Image as AnimatedImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { graphql } from 'react-relay';

import { strings } from '../core/strings';
import type { StickerPreviewModal_sticker$data } from '../graphql/__generated__/StickerPreviewModal_sticker.graphql';
import { Button, ButtonText } from './Button';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { ModalBox, type ModalBoxProps } from './ModalBox';
import { MyPackagesSheet } from './MyPackagesSheet';
import { Colors } from './theme';
import { withFragment } from './withFragment';
import { stickerShadow } from './stickerShadow';

export type PreviewSticker = Omit<StickerPreviewModal_sticker$data, ' $fragmentType'>;
export type PreviewShareProviderId = 'whatsapp' | 'sms' | 'snapchat' | 'native';

export interface StickerPreviewModalProps extends Omit<ModalBoxProps, 'children'> {
  sticker: PreviewSticker | null;
  onSharePress?: (providerId: PreviewShareProviderId, sticker: PreviewSticker) => void;
  onAddToMyPackagePress?: (sticker: PreviewSticker) => void;
  isVisibleMyPackagesSheet?: boolean;
  onCreatePress?: () => void;
  onStickerAddedToPackage?: () => void;
  onMyPackagesSheetClosed?: () => void;
}

// The same four targets on every platform; which provider really sends is the share routine's decision.
const shareTargets: { id: PreviewShareProviderId; icon: ImageSourcePropType }[] = [
  { id: 'whatsapp', icon: Images.shareWhatsapp },
  { id: 'sms', icon: Images.shareSms },
  { id: 'snapchat', icon: Images.snapchatLogo },
  { id: 'native', icon: Images.shareMore },
];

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
          <View style={styles.stickerHolder}>
            {sticker.isAnimated ? (
              <AnimatedImage
                source={{ uri: sticker.animatedFileUrl as string }}
                style={styles.sticker}
                contentFit="contain"
                testID="sticker-preview-animated"
              />
            ) : (
              <Image
                source={{ uri: sticker.fileUrl as string }}
                style={styles.sticker}
                resizeMode="contain"
                testID="sticker-preview-still"
              />
            )}
          </View>
          <View style={styles.shareRow}>
            {shareTargets.map((target) => (
              <TouchableOpacity
                key={target.id}
                onPress={() => onSharePress?.(target.id, sticker)}
                accessibilityRole="button"
                accessibilityLabel={target.id}
                testID={`share-${target.id}`}
              >
                <Image source={target.icon} style={styles.shareIcon} />
              </TouchableOpacity>
            ))}
          </View>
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
  box: { width: 240, borderRadius: 10, paddingVertical: 20, backgroundColor: '#FFFFFF' },
  stickerHolder: { alignItems: 'center', marginBottom: 10 },
  sticker: {
    width: 160,
    height: 160,
    ...stickerShadow,
  },
  shareRow: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 10 },
  shareIcon: { width: 42, height: 42, margin: 5 },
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
