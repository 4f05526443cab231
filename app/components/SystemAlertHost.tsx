import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { systemAlert } from '../platform/systemAlert';
import { BasicModalButton, BasicModalButtonContainer } from './BasicModal';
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
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.dim} testID="system-alert" accessibilityRole="alert">
        <View style={styles.card}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.overlay,
    padding: 20,
    justifyContent: 'center',
    zIndex: 2000,
  },
  card: { backgroundColor: Colors.background, padding: 20, borderRadius: 10 },
  title: { fontFamily: Fonts.MontserratSemiBold, fontSize: 17, color: Colors.textDark, marginBottom: 10 },
  message: { fontSize: 15, color: Colors.textDark },
  buttons: { justifyContent: 'flex-end', marginTop: 10 },
});
