import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useScreenFlow } from '../../components/useScreenFlow';
import { useScreenVisit } from '../../components/useScreenVisit';
import { Analytics } from '../../core/Analytics';
import { AppConfig } from '../../config/AppConfig';
import type { ScreenProps } from '../../core/navigation/routeParams';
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
import { initialLoginState, LoginFlow } from './loginFlow';
import { LoginScreenView } from './LoginScreenView';
import { useOwnPopRoute } from './useOwnPopRoute';

export type LoginScreenProps = ScreenProps<'login'>;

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
  const [state, flow] = useScreenFlow(
    () => initialLoginState,
    (holder) =>
      new LoginFlow(holder, {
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
  const [countries] = useState(readCountries);

  useScreenVisit('screen_login', {});
  useEffect(() => {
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
