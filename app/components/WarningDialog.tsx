import { StyleSheet, Text } from 'react-native';

import { strings } from '../core/strings';
import { BasicModal, BasicModalBody, BasicModalButton, BasicModalButtonContainer } from './BasicModal';
import { Fonts } from './fontFaces';

export interface WarningDialogProps {
  native?: boolean;
  message: string;
  onContinue: () => void;
  onCancel: () => void;
}

// A question before going on: "Continue" first, then "Later". The owner closes it.
export function WarningDialog({ native, message, onContinue, onCancel }: WarningDialogProps) {
  return (
    <BasicModal native={native} testID="warning-dialog">
      <BasicModalBody>
        <Text style={styles.message}>{message}</Text>
      </BasicModalBody>
      <BasicModalButtonContainer>
        <BasicModalButton type="primary" onPress={onContinue} testID="warning-continue">
          {strings.basicModals.continue}
        </BasicModalButton>
        <BasicModalButton onPress={onCancel} testID="warning-later">
          {strings.basicModals.later}
        </BasicModalButton>
      </BasicModalButtonContainer>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, textAlign: 'center' },
});
