/*
 * Draws a two-button question about one package and leaves both the outcome and the open state to
 * its caller. Either button runs its callback through one shared guard.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BasicModalButton } from '../../components/BasicModal';
import { Fonts } from '../../components/fontFaces';
import { ModalBox } from '../../components/ModalBox';
import { useOncePerShowing } from '../../components/pressGuards';
import { Colors } from '../../components/theme';
import { shortName } from './shortName';

export interface ConfirmPackageModalProps {
  isOpen?: boolean;
  packageName: string;
  /**
   * Follows the name within the same sentence, as in "`Dogs` will be deleted, are you sure?", so
   * it should read on from there.
   */
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  onClosed: () => void;
  /**
   * Root for the inner ids: "delete-package-dialog" gives "delete-package-dialog-confirm" and so
   * on. Without it the inner parts get none.
   */
  testID?: string;
}

// Asks before a package goes: its name in bold between grave accents (a long one shortened), then the question. It
// takes one answer per showing: presses that come before it has gone ask nothing again.
export function ConfirmPackageModal({
  isOpen = true,
  packageName,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  onClosed,
  testID,
}: ConfirmPackageModalProps) {
  // Both buttons use this one guard, so Cancel followed by Confirm in the same tick runs onCancel
  // alone. It is given isOpen so that the next showing can take an answer again.
  const once = useOncePerShowing(isOpen);
  return (
    <ModalBox isOpen={isOpen} onClosed={onClosed} backButtonClose style={styles.box} testID={testID}>
      <Text style={styles.text} testID={testID ? `${testID}-text` : undefined}>
        <Text style={styles.name}>{`\`${shortName(packageName)}\` `}</Text>
        {message}
      </Text>
      <View style={styles.buttons}>
        <BasicModalButton onPress={once(onCancel)} testID={testID ? `${testID}-cancel` : undefined}>
          {cancelText}
        </BasicModalButton>
        <BasicModalButton type="primary" onPress={once(onConfirm)} testID={testID ? `${testID}-confirm` : undefined}>
          {confirmText}
        </BasicModalButton>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', padding: 10, borderRadius: 10, backgroundColor: Colors.background },
  text: {
    fontFamily: Fonts.MontserratMedium,
    fontSize: 15,
    color: Colors.textDark,
    textAlign: 'center',
    margin: 10,
  },
  name: { fontFamily: Fonts.MontserratBold },
  buttons: { flexDirection: 'row' },
});
