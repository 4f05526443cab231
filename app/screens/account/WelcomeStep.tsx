import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../components/Button';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import type { SocialProvider } from '../../platform/socialSignIn';
import { loginScreenStyles as styles } from './loginScreenStyles';
import { PhoneNumberInput } from './PhoneNumberInput';

export interface WelcomeStepProps {
  onSubmit: (text: string) => void;
  onFocusInput: () => void;
  onBlurInput: () => void;
  callingCode: string;
  onSelectCountryPress: () => void;
  showApple: boolean;
  // The exchange with the server runs: only a spinner shows.
  loading: boolean;
  busy: Record<SocialProvider, boolean>;
  onSocialPress: (provider: SocialProvider) => void;
}

const texts = strings.loginScreen.welcomeStep;

interface SocialButtonLook {
  provider: SocialProvider;
  title: string;
  icon: ImageSourcePropType;
  look: object;
  textColor: string;
  iconTint?: string;
}

const socialButtons: SocialButtonLook[] = [
  {
    provider: 'apple',
    title: texts.continueWithApple,
    icon: Images.appleLoginIcon,
    look: { backgroundColor: Colors.textDark },
    textColor: Colors.textLight,
    iconTint: Colors.textLight,
  },
  {
    provider: 'facebook',
    title: texts.continueWithFacebook,
    icon: Images.facebookLoginIcon,
    look: { backgroundColor: Colors.buttonFacebook },
    textColor: Colors.textLight,
  },
  {
    provider: 'google',
    title: texts.continueWithGoogle,
    icon: Images.googleLoginIcon,
    look: { backgroundColor: Colors.background, borderWidth: 1, borderColor: Colors.textDark },
    textColor: Colors.textDark,
  },
];

// The number with its country's calling code and Send Code, or one of the social accounts.
export function WelcomeStep({
  onSubmit,
  onFocusInput,
  onBlurInput,
  callingCode,
  onSelectCountryPress,
  showApple,
  loading,
  busy,
  onSocialPress,
}: WelcomeStepProps) {
  const [phoneNumberText, setPhoneNumberText] = useState('');
  if (loading) return <LoadingView style={local.loading} testID="welcome-loading" />;
  return (
    <View style={styles.step} testID="welcome-step">
      <PhoneNumberInput
        style={styles.input}
        placeholder={texts.phoneNumber}
        placeholderTextColor={Colors.textFaded}
        callingCode={callingCode}
        onSelectCountryPress={onSelectCountryPress}
        onFocus={onFocusInput}
        onBlur={onBlurInput}
        value={phoneNumberText}
        onPhoneNumberTextChange={setPhoneNumberText}
      />
      <Button
        style={styles.blueButton}
        onPress={phoneNumberText !== '' ? () => onSubmit(phoneNumberText) : undefined}
        testID="send-code"
      >
        <Button.Text style={styles.buttonText}>{texts.sendCode}</Button.Text>
      </Button>
      <Text style={styles.or}>{texts.or}</Text>
      {socialButtons
        .filter((button) => showApple || button.provider !== 'apple')
        .map((button) => (
          <Button
            key={button.provider}
            style={[styles.socialButton, button.look]}
            onPress={busy[button.provider] ? undefined : () => onSocialPress(button.provider)}
            testID={`social-${button.provider}`}
          >
            {busy[button.provider] ? (
              <ActivityIndicator style={styles.socialIcon} color={button.textColor} />
            ) : (
              <Image
                source={button.icon}
                style={[styles.socialIcon, button.iconTint ? { tintColor: button.iconTint } : null]}
              />
            )}
            <Button.Text style={[styles.buttonText, { color: button.textColor }]}>{button.title}</Button.Text>
          </Button>
        ))}
    </View>
  );
}

const local = StyleSheet.create({ loading: { minHeight: 200, alignSelf: 'stretch' } });
