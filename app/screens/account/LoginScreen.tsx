import { useEffect, useState, useSyncExternalStore } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { AppConfig } from '../../config/AppConfig';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import { mutations } from '../../graphql/mutations';
import { appPlatform } from '../../platform/appPlatform';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueStore } from '../../platform/keyValueStore';
import { linking } from '../../platform/linking';
import { socialSignIn } from '../../platform/socialSignIn';
import { systemAlert } from '../../platform/systemAlert';
import { deviceCountry } from '../catalog/deviceCountry';
import { countryForDevice, loadCountries, type Country } from './countries';
import { LoginFlow } from './loginFlow';
import { LoginScreenView } from './LoginScreenView';
import { useOwnPopRoute } from './useOwnPopRoute';

export interface LoginScreenProps {
  [name: string]: unknown;
}

const report = (error: unknown) => crashReporting.captureException(error);

function readCountries(): Country[] {
  try {
    return loadCountries();
  } catch (error) {
    report(error);
    return [];
  }
}

// Turns the guest into a signed-in user, by phone code or a social account.
export function LoginScreen(_props: LoginScreenProps) {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const popRoute = useOwnPopRoute();
  const [flow] = useState(
    () =>
      new LoginFlow({
        mutations,
        socialSignIn,
        keyValueStore,
        systemAlert,
        report,
        getUser: () => store.getState().user,
        setUser: (user) => dispatch(actionCreators.setUser(user)),
        popRoute,
      }),
  );
  const state = useSyncExternalStore(flow.subscribe, () => flow.state);
  const [countries] = useState(readCountries);

  useEffect(() => {
    Analytics.track('screen_login', {});
    flow.setCountry(countryForDevice(deviceCountry(), () => countries));
  }, [flow, countries]);

  const open = (event: string, url: string) => {
    Analytics.track(event, {});
    linking.openURL(url).catch(report);
  };

  return (
    <LoginScreenView
      state={state}
      countries={countries}
      showApple={appPlatform.isIOS}
      onWelcomeSubmit={(text) => void flow.sendCode(text)}
      onVerifySubmit={(code) => void flow.verify(code)}
      onResendPress={() => void flow.resend()}
      onSocialPress={(provider) => void flow.signInWith(provider)}
      onSelectCountryPress={() => flow.openCountryPicker()}
      onCountryChange={(country) => flow.setCountry(country)}
      onCountryPickerClose={() => flow.closeCountryPicker()}
      onErrorDismiss={() => flow.dismissError()}
      onLoggedInConfirm={() => flow.confirmLoggedIn()}
      onTermsPress={() => open('termsConditions', AppConfig.termsAndConditionsUrl)}
      onPrivacyPress={() => open('privacyPolicy', AppConfig.privacyPolicyUrl)}
    />
  );
}
