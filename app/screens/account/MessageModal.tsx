import { StyleSheet, Text } from 'react-native';

import { BasicModal } from '../../components/BasicModal';
import { Fonts } from '../../components/fontFaces';
import { strings } from '../../core/strings';

export interface MessageModalProps {
  native?: boolean;
  message: string;
  onDismiss: () => void;
}

// A message with one "OK".
export function MessageModal({ native, message, onDismiss }: MessageModalProps) {
  return (
    <BasicModal native={native} testID="message-modal">
      <BasicModal.Body>
        <Text style={styles.message}>{message}</Text>
      </BasicModal.Body>
      <BasicModal.ButtonContainer>
        <BasicModal.Button type="primary" onPress={onDismiss} testID="message-modal-ok">
          {strings.basicModals.alert.ok}
        </BasicModal.Button>
      </BasicModal.ButtonContainer>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, textAlign: 'center' },
});
