import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, ButtonText } from '../../components/Button';
import { Fonts } from '../../components/Fonts';
import { ModalBox } from '../../components/ModalBox';
import { TextInputBox } from '../../components/TextInputBox';
import { Colors } from '../../components/theme';

export interface PackageNameModalProps {
  // The text the box starts with; the owner mounts the dialog anew for every opening.
  initialName?: string;
  placeholder: string;
  buttonText: string;
  // Why the last try failed, shown under the text box.
  error?: string | null;
  onSubmit: (packageName: string) => void;
  onClosed: () => void;
  testID?: string;
}

// The dialog that asks for a package title (create and rename); the typed text lives here until it closes.
export function PackageNameModal({
  initialName = '',
  placeholder,
  buttonText,
  error,
  onSubmit,
  onClosed,
  testID,
}: PackageNameModalProps) {
  const [packageName, setPackageName] = useState(initialName);
  return (
    <ModalBox isOpen onClosed={onClosed} backButtonClose style={styles.box} testID={testID}>
      <TextInputBox
        value={packageName}
        onChangeText={setPackageName}
        placeholder={placeholder}
        keyboardType="default"
        returnKeyType="done"
        autoFocus
        testID={testID ? `${testID}-input` : undefined}
      />
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
      <Button
        style={styles.button}
        onPress={() => onSubmit(packageName)}
        testID={testID ? `${testID}-submit` : undefined}
      >
        <ButtonText style={styles.buttonText}>{buttonText}</ButtonText>
      </Button>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, padding: 20, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'stretch' },
  button: { width: 150, height: 44, marginTop: 20, alignSelf: 'center', borderRadius: 10 },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15 },
  error: {
    fontFamily: Fonts.MontserratMedium,
    fontSize: 13,
    color: Colors.themePrimary,
    marginTop: 10,
    textAlign: 'center',
  },
});
