import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, ButtonText } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { ModalBox } from '../../components/ModalBox';
import { TextInputBox } from '../../components/TextInputBox';
import { Colors } from '../../components/theme';
import { useDelayedFlag } from '../../components/useDelayedFlag';

// A request that has not answered by then shows its progress in the button.
export const PROGRESS_DELAY_MS = 400;

export interface PackageNameModalProps {
  isOpen?: boolean;
  // The text the box starts with; the owner mounts the dialog anew for every opening.
  initialName?: string;
  placeholder: string;
  buttonText: string;
  // What the press started, or null when it started nothing; presses wait until it has settled.
  onSubmit: (packageName: string) => Promise<unknown> | null;
  onClosed: () => void;
  testID?: string;
}

// The dialog that asks for a package title (create and rename); the typed text lives here until it closes,
// so a failed try keeps it for the next.
export function PackageNameModal({
  isOpen = true,
  initialName = '',
  placeholder,
  buttonText,
  onSubmit,
  onClosed,
  testID,
}: PackageNameModalProps) {
  const [packageName, setPackageName] = useState(initialName);
  const [waiting, setWaiting] = useState(false);
  const slow = useDelayedFlag(waiting, PROGRESS_DELAY_MS);
  // Set at once, so that a second press in the same turn finds the request already sent.
  const pending = useRef(false);

  const submit = () => {
    // One request at a time: a press while one waits is ignored.
    if (pending.current) return;
    const sent = onSubmit(packageName);
    if (!sent) return;
    pending.current = true;
    setWaiting(true);
    const settled = () => {
      pending.current = false;
      setWaiting(false);
    };
    sent.then(settled, settled);
  };

  return (
    <ModalBox isOpen={isOpen} onClosed={onClosed} backButtonClose style={styles.box} testID={testID}>
      <TextInputBox
        value={packageName}
        onChangeText={setPackageName}
        placeholder={placeholder}
        keyboardType="default"
        returnKeyType="done"
        autoFocus
        testID={testID ? `${testID}-input` : undefined}
      />
      <Button style={styles.button} onPress={submit} testID={testID ? `${testID}-submit` : undefined}>
        {slow ? (
          <ActivityIndicator
            color={Colors.textLight}
            accessibilityLabel={buttonText}
            testID={testID ? `${testID}-progress` : undefined}
          />
        ) : (
          <ButtonText style={styles.buttonText}>{buttonText}</ButtonText>
        )}
      </Button>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, padding: 20, borderRadius: 10, backgroundColor: Colors.background, alignItems: 'stretch' },
  button: { width: 150, height: 44, marginTop: 20, alignSelf: 'center', borderRadius: 10 },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15 },
});
