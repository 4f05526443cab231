import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { strings } from '../core/strings';
import { BasicModal, BasicModalBody } from './BasicModal';
import { DelayedGifImage } from './DelayedGifImage';
import { Fonts } from './fontFaces';
import { Images } from './Images';
import { Colors } from './theme';

// What the dialog reads of a progress entry.
export interface ProgressLike {
  props?: { message?: string | null } | null;
}

export interface ProgressModalProps {
  native?: boolean;
  progress?: ProgressLike | null;
  showActivityIndicator?: boolean;
  isShowWhatsAppGif?: boolean;
  isShowGboardGif?: boolean;
  // The owner closes the dialog; the link only reports the press.
  onCancelPress?: () => void;
}

export function ProgressModal({
  native,
  progress,
  showActivityIndicator,
  isShowWhatsAppGif,
  isShowGboardGif,
  onCancelPress,
}: ProgressModalProps) {
  const message = progress?.props?.message || strings.loading;
  return (
    <BasicModal native={native} testID="progress-modal">
      <BasicModalBody>
        {showActivityIndicator ? (
          <ActivityIndicator
            size="large"
            color={Colors.themePrimary}
            style={styles.spinner}
            testID="progress-spinner"
          />
        ) : null}
        {isShowWhatsAppGif ? (
          <DelayedGifImage
            firstFrameSource={Images.addStickerPackageToWhatsApp}
            gifSource={Images.addStickerPackageToWhatsApp}
            waitDuration={1}
            style={styles.hint}
            testID="progress-whatsapp-hint"
          />
        ) : null}
        {isShowGboardGif ? (
          <DelayedGifImage
            firstFrameSource={Images.addStickerPackageToGboard}
            gifSource={Images.addStickerPackageToGboard}
            waitDuration={1}
            style={styles.hint}
            testID="progress-gboard-hint"
          />
        ) : null}
        <Text style={styles.message}>{message}</Text>
        {onCancelPress ? (
          <TouchableOpacity onPress={onCancelPress} accessibilityRole="button">
            <Text style={styles.cancel}>{strings.basicModals.alert.cancel}</Text>
          </TouchableOpacity>
        ) : null}
      </BasicModalBody>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 5, marginBottom: 15 },
  hint: { width: 90, height: 90, alignSelf: 'center' },
  message: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, color: Colors.textDark },
  cancel: { fontFamily: Fonts.MontserratSemiBold, fontSize: 12, color: Colors.themePrimary, marginTop: 15 },
});
