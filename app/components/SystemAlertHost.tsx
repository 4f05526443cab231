import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { systemAlert } from '../platform/systemAlert';
import { BasicModal, BasicModalButton, BasicModalButtonContainer } from './BasicModal';
import { Fonts } from './fontFaces';
import { useBackClosesModal } from './useBackClosesModal';
import { Colors } from './theme';

// Draws the oldest in-app system alert above everything (only the browser keeps alerts in the app).
export function SystemAlertHost() {
  const pending = useSyncExternalStore(systemAlert.subscribe, systemAlert.pending);
  const alert = pending[0];
  // Back is the alert's cancel, or a button that only closes it; an alert with neither stays until pressed.
  const backIndex = alert ? alert.buttons.findIndex((button) => button.style === 'cancel') : -1;
  const closeIndex = backIndex >= 0 ? backIndex : (alert?.buttons.findIndex((button) => !button.onPress) ?? -1);
  useBackClosesModal(closeIndex >= 0, alert ? () => systemAlert.press(alert.id, closeIndex) : undefined);
  if (!alert) return null;
  // In a window of its own, so that it also stands above dialogs that have theirs.
  return (
    <BasicModal
      native
      style={styles.card}
      backgroundStyle={styles.above}
      testID="system-alert"
      accessibilityRole="alert"
    >
      <Text style={styles.title}>{alert.title}</Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <BasicModalButtonContainer style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <BasicModalButton
            key={index}
            type={button.style === 'cancel' ? 'default' : 'primary'}
            onPress={() => systemAlert.press(alert.id, index)}
            testID={`system-alert-button-${index}`}
          >
            {button.text}
          </BasicModalButton>
        ))}
      </BasicModalButtonContainer>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 2000 },
  card: { padding: 20 },
  title: { fontFamily: Fonts.MontserratSemiBold, fontSize: 17, color: Colors.textDark, marginBottom: 10 },
  message: { fontSize: 15, color: Colors.textDark },
  buttons: { justifyContent: 'flex-end', marginTop: 10 },
});
