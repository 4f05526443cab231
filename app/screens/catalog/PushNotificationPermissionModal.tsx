/*
 * Draws an icon, a message and two buttons, and passes each press to its owner. It keeps no state
 * and makes no system request itself.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { BasicModal } from '../../components/BasicModal';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { strings } from '../../core/strings';

// The in-app question that comes before the system's own push request. It stays until one of its buttons is
// pressed, and the back button does not close it.
export function PushNotificationPermissionModal({
  onLater,
  onContinue,
}: {
  /**
   * Neither callback takes the modal away by itself; the owner has to stop rendering it in
   * response.
   */
  onLater: () => void;
  onContinue: () => void;
}) {
  // No open flag is passed on, because being rendered is what shows the modal. HomeTabView mounts
  // it only while the current dialog is of the kind 'pushPermission'.
  return (
    <BasicModal native testID="push-permission-modal">
      <BasicModal.Body>
        <Image source={Images.notificationIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.message}>{strings.basicModals.pushNotificationPermissionMessage}</Text>
      </BasicModal.Body>
      <BasicModal.ButtonContainer>
        <BasicModal.Button style={styles.button} textStyle={styles.buttonText} onPress={onLater} testID="push-later">
          {strings.basicModals.later}
        </BasicModal.Button>
        <BasicModal.Button
          type="primary"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onContinue}
          testID="push-continue"
        >
          {strings.basicModals.continue}
        </BasicModal.Button>
      </BasicModal.ButtonContainer>
    </BasicModal>
  );
}

/**
 * Both buttons use the same two styles, so the primary type alone sets them apart in look.
 */
const styles = StyleSheet.create({
  icon: { width: 60, height: 60, marginTop: 5, marginBottom: 10, marginHorizontal: 30 },
  message: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, textAlign: 'center', marginTop: 10 },
  button: { borderRadius: 10 },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15 },
});
