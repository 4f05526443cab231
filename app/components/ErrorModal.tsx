import { StyleSheet, Text } from 'react-native';

import { strings } from '../core/strings';
import { BasicModal, BasicModalBody, BasicModalButton, BasicModalButtonContainer } from './BasicModal';
import { errorInWords } from './errorInWords';
import { Fonts } from './fontFaces';

export interface ErrorModalProps {
  native?: boolean;
  error?: unknown;
  // The words of a failure a flow has already put into words; they take the place of the error's.
  message?: string;
  onDismiss?: () => void;
  // When given, a second button tries the failed step again with what the user already gave.
  onRetry?: () => void;
}

// Shows an error in the user's words with the button "Okay :(" (and "Retry" where the step can be tried again). An
// error without words leaves the text empty.
export function ErrorModal({ native, error, message: words, onDismiss, onRetry }: ErrorModalProps) {
  const message = words ?? errorInWords(error, '');
  return (
    <BasicModal native={native} testID="error-modal">
      <BasicModalBody>{message ? <Text style={styles.message}>{message}</Text> : null}</BasicModalBody>
      <BasicModalButtonContainer>
        <BasicModalButton
          type={onRetry ? 'default' : 'primary'}
          onPress={onDismiss}
          textStyle={styles.buttonText}
          testID="error-modal-dismiss"
        >
          {strings.basicModals.error.dismiss}
        </BasicModalButton>
        {onRetry ? (
          <BasicModalButton type="primary" onPress={onRetry} textStyle={styles.buttonText} testID="error-modal-retry">
            {strings.fallbackContentView.retry}
          </BasicModalButton>
        ) : null}
      </BasicModalButtonContainer>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15 },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15 },
});
