import { View } from 'react-native';

import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';

export interface PackagesScreenProps {
  defaultTab?: 'custom' | 'favorite' | 'collection' | string;
  tabProps?: Record<string, unknown>;
}

// Stands in for My Packages (as a tab and as a stack screen) until it is built.
export function PackagesScreen(_props: PackagesScreenProps) {
  return (
    <Screen title={strings.packagesScreen.navigationBar.title}>
      <View />
    </Screen>
  );
}
