import { View } from 'react-native';

import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';

export interface ProfileDetailScreenProps {
  [name: string]: unknown;
}

// Stands in for the profile screen until it is built.
export function ProfileDetailScreen(_props: ProfileDetailScreenProps) {
  return (
    <Screen title={strings.profileDetailScreen.navigationBar.title}>
      <View />
    </Screen>
  );
}
