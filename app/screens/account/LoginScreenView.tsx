import { useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { ProgressModal } from '../../components/ProgressModal';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import type { SocialProvider } from '../../platform/socialSignIn';
import type { Country } from './countries';
import { CountryPicker } from './CountryPicker';
import type { LoginState } from './loginFlow';
import { MessageModal } from './MessageModal';
import { VerifyStep } from './VerifyStep';
import { WelcomeStep } from './WelcomeStep';

export interface LoginScreenViewProps {
  state: LoginState;
  countries: Country[];
  showApple: boolean;
  onWelcomeSubmit: (text: string) => void;
  onVerifySubmit: (code: string) => void;
  onResendPress: () => void;
  onSocialPress: (provider: SocialProvider) => void;
  onSelectCountryPress: () => void;
  onCountryChange: (country: Country) => void;
  onCountryPickerClose: () => void;
  onErrorDismiss: () => void;
  onLoggedInConfirm: () => void;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
}

const LOGO_AT_REST = 0.8;
const LOGO_WHILE_TYPING = 0.2;

function Dialog({
  state,
  onErrorDismiss,
  onLoggedInConfirm,
}: Pick<LoginScreenViewProps, 'state' | 'onErrorDismiss' | 'onLoggedInConfirm'>) {
  const modal = state.modal;
  if (!modal) return null;
  if (modal.kind === 'progress') return <ProgressModal native />;
  if (modal.kind === 'error') return <ErrorModal native message={modal.message} onDismiss={onErrorDismiss} />;
  return <MessageModal native message={modal.message} onDismiss={onLoggedInConfirm} />;
}

// The two steps of the sign-in under the logo, the links below them and the dialogs over them.
export function LoginScreenView(props: LoginScreenViewProps) {
  const { state } = props;
  const [logoFlex] = useState(() => new Animated.Value(LOGO_AT_REST));
  const animateLogo = (toValue: number) =>
    Animated.timing(logoFlex, { toValue, duration: 200, useNativeDriver: false }).start();
  const onFocusInput = () => animateLogo(LOGO_WHILE_TYPING);
  const onBlurInput = () => animateLogo(LOGO_AT_REST);

  return (
    <Screen title={strings.LoginScreenTitle} testID="login-screen">
      <Dialog state={state} onErrorDismiss={props.onErrorDismiss} onLoggedInConfirm={props.onLoggedInConfirm} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animated.View style={[styles.logoArea, { flex: logoFlex }]}>
          <Image source={Images.appIcon} style={styles.appIcon} resizeMode="contain" />
          <Text style={styles.heading}>
            {state.step === 'welcome' ? strings.loginScreen.welcomeToKalumbre : strings.loginScreen.verify}
          </Text>
        </Animated.View>
        {state.step === 'welcome' ? (
          <WelcomeStep
            onSubmit={props.onWelcomeSubmit}
            onFocusInput={onFocusInput}
            onBlurInput={onBlurInput}
            callingCode={state.country.callingCode}
            onSelectCountryPress={props.onSelectCountryPress}
            showApple={props.showApple}
            loading={state.loading}
            busy={state.busy}
            onSocialPress={props.onSocialPress}
          />
        ) : (
          <VerifyStep
            onSubmit={props.onVerifySubmit}
            onResendPress={props.onResendPress}
            onFocusInput={onFocusInput}
            onBlurInput={onBlurInput}
          />
        )}
        <View style={styles.links}>
          <TouchableOpacity style={styles.link} onPress={props.onTermsPress} testID="terms-link">
            <Text style={styles.linkText}>{strings.toc}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.link} onPress={props.onPrivacyPress} testID="privacy-link">
            <Text style={styles.linkText}>{strings.pp}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {state.countryModalVisible ? (
        <CountryPicker
          countries={props.countries}
          selected={state.country.cca2}
          onSelect={props.onCountryChange}
          onClose={props.onCountryPickerClose}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  logoArea: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  appIcon: { width: 90, height: 90 },
  heading: { fontFamily: Fonts.MontserratBold, fontSize: 18, color: Colors.textDark, marginTop: 12 },
  links: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 30 },
  link: { flex: 1, alignItems: 'center' },
  linkText: { fontFamily: Fonts.MontserratMedium, fontSize: 12, color: Colors.textBlue },
});
