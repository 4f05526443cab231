import { View } from 'react-native';

import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';

export interface ExtensionsScreenProps {
  defaultTab?: string;
  tabProps?: Record<string, unknown>;
}

// Stands in for the extensions screen (iOS) until it is built.
export function ExtensionsScreen(_props: ExtensionsScreenProps) {
  return (
    <Screen title={strings.extensionsScreen.navigationBar.title}>
      <View />
    </Screen>
  );
}
