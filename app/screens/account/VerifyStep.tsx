import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { TextInputBox } from '../../components/TextInputBox';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { loginScreenStyles as styles } from './loginScreenStyles';

const RESEND_SECONDS = 30;

export interface VerifyStepProps {
  onSubmit: (code: string) => void;
  onResendPress: () => void;
  onFocusInput: () => void;
  onBlurInput: () => void;
}

const texts = strings.loginScreen.verifyStep;

// Minutes, a colon and seconds, unpadded: 0:30, 0:9.
export function remainingTime(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}

// The code field, the verify button and the resend line, pressable once the countdown has run out.
export function VerifyStep({ onSubmit, onResendPress, onFocusInput, onBlurInput }: VerifyStepProps) {
  const [verificationCode, setVerificationCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  // Runs once per showing of the step; a resend keeps the step, so the countdown does not come back.
  useEffect(() => {
    const timer = setInterval(() => {
      setSecondsLeft((seconds) => {
        if (seconds === 0) clearInterval(timer);
        return Math.max(0, seconds - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.step} testID="verify-step">
      <TextInputBox
        style={styles.input}
        textInputStyle={styles.inputText}
        placeholder={texts.validationCode}
        placeholderTextColor={Colors.textFaded}
        keyboardType="numeric"
        autoFocus
        value={verificationCode}
        onChangeText={setVerificationCode}
        onFocus={onFocusInput}
        onBlur={onBlurInput}
        testID="verification-code"
      />
      <Button style={styles.blueButton} onPress={() => onSubmit(verificationCode)} testID="verify-button">
        <Button.Text style={styles.buttonText}>{texts.verifyYourAccount}</Button.Text>
      </Button>
      {secondsLeft > 0 ? (
        <View style={styles.resendLine} testID="resend-countdown">
          <Text style={[styles.resendText, styles.faded]}>{`${remainingTime(secondsLeft)} `}</Text>
          <Text style={[styles.resendText, styles.faded]}>{texts.resend}</Text>
        </View>
      ) : (
        <TouchableOpacity style={styles.resendLine} onPress={onResendPress} testID="resend-button">
          <Text style={[styles.resendText, styles.dark]}>{texts.resend}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
