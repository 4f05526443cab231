import { StyleSheet, Text } from 'react-native';

import { strings } from '../core/strings';
import { BasicModal, BasicModalBody, BasicModalButton, BasicModalButtonContainer } from './BasicModal';
import { errorMessage } from './errorMessage';
import { Fonts } from './Fonts';

export interface ErrorModalProps {
  native?: boolean;
  error?: unknown;
  onDismiss?: () => void;
}

// Shows an error's message with the one button "Okay :(".
export function ErrorModal({ native, error, onDismiss }: ErrorModalProps) {
  const message = errorMessage(error);
  return (
    <BasicModal native={native} testID="error-modal">
      <BasicModalBody>{message ? <Text style={styles.message}>{message}</Text> : null}</BasicModalBody>
      <BasicModalButtonContainer>
        <BasicModalButton type="primary" onPress={onDismiss} textStyle={styles.buttonText}>
          {strings.basicModals.error.dismiss}
        </BasicModalButton>
      </BasicModalButtonContainer>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15 },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15 },
});
