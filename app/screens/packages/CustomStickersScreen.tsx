import { View } from 'react-native';

import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';

export interface CustomStickersScreenProps {
  title?: string | null;
}

// Stands in for the own-stickers screen until it is built.
export function CustomStickersScreen(_props: CustomStickersScreenProps) {
  return (
    <Screen title={strings.customStickersScreen.title}>
      <View />
    </Screen>
  );
}
