import { View } from 'react-native';

import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';

export { AUTH_STORAGE_KEY } from './authStorageKey';

export interface LoginScreenProps {
  [name: string]: unknown;
}

// Stands in for the log-in screen until it is built.
export function LoginScreen(_props: LoginScreenProps) {
  return (
    <Screen title={strings.LoginScreenTitle}>
      <View />
    </Screen>
  );
}
