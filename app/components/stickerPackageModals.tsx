import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '../core/strings';
import { BasicModal, BasicModalBody, BasicModalButton, BasicModalButtonContainer } from './BasicModal';
import { Fonts } from './fontFaces';

// What the Gboard result dialogs read of a package.
export interface GboardResultPackage {
  name: string;
  isAnimated?: boolean | null;
  defaultSticker?: { iconUrl?: string | null; animatedIconUrl?: string | null } | null;
}

// What a screen of its own changes in the two dialogs: the image, and texts of its strings group. A dialog
// without a message text shows only the image and the button.
export interface GboardResultModalOptions {
  iconUrl?: string | null;
  texts?: { message?: string; continue: string };
}

interface ResultModalProps {
  iconUrl: string | null | undefined;
  message: string | null;
  buttonText: string;
  onContinue: () => void;
}

function GboardResultModal({ iconUrl, message, buttonText, onContinue }: ResultModalProps) {
  return (
    <BasicModal native testID="gboard-result-modal">
      <BasicModalBody>
        <View style={styles.pictureBox}>
          {iconUrl ? (
            <Image source={{ uri: iconUrl }} style={styles.picture} contentFit="contain" testID="gboard-result-icon" />
          ) : null}
        </View>
        {message !== null ? <Text style={styles.message}>{message}</Text> : null}
      </BasicModalBody>
      <BasicModalButtonContainer>
        <BasicModalButton type="primary" onPress={onContinue}>
          {buttonText}
        </BasicModalButton>
      </BasicModalButtonContainer>
    </BasicModal>
  );
}

// The icon a Gboard result shows for a package: the animated one stands for an animated package.
export function gboardIconOf(stickerPackage: GboardResultPackage): string | null {
  const icon = stickerPackage.isAnimated
    ? stickerPackage.defaultSticker?.animatedIconUrl
    : stickerPackage.defaultSticker?.iconUrl;
  return icon ?? null;
}

// The dialog after a package went to Gboard.
export function createStickerPackageAddToGboardSuccessModal(
  stickerPackage: GboardResultPackage,
  onContinue: () => void,
  options: GboardResultModalOptions = {},
): ReactElement {
  const icon = 'iconUrl' in options ? options.iconUrl : gboardIconOf(stickerPackage);
  const texts = options.texts ?? strings.packageDetailScreen.stickerPackageAddToGboardSuccess;
  return (
    <GboardResultModal
      iconUrl={icon}
      message={texts.message !== undefined ? formatString(texts.message, stickerPackage.name) : null}
      buttonText={texts.continue}
      onContinue={onContinue}
    />
  );
}

// The dialog after a package left Gboard; the caller picks the icon.
export function createStickerPackageDeleteFromGboardSuccessModal(
  iconUrl: string | null | undefined,
  name: string,
  onContinue: () => void,
  options: GboardResultModalOptions = {},
): ReactElement {
  const texts = options.texts ?? strings.packageDetailScreen.stickerPackageDeleteFromGboardSuccess;
  return (
    <GboardResultModal
      iconUrl={iconUrl}
      message={texts.message !== undefined ? formatString(texts.message, name) : null}
      buttonText={texts.continue}
      onContinue={onContinue}
    />
  );
}

export const stickerPackageModals = {
  createStickerPackageAddToGboardSuccessModal,
  createStickerPackageDeleteFromGboardSuccessModal,
};

const styles = StyleSheet.create({
  pictureBox: { width: 90, height: 90, marginBottom: 15, marginHorizontal: 30 },
  picture: { width: 90, height: 90 },
  message: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, textAlign: 'center', marginTop: 10 },
});
