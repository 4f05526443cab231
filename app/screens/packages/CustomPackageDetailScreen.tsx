import { View } from 'react-native';

import { Screen } from '../../components/Screen';

export interface CustomPackageDetailScreenProps {
  title?: string | null;
  stickerPackage?: { id?: string; name?: string | null } | null;
}

// Stands in for the own-package detail screen until it is built.
export function CustomPackageDetailScreen({ title }: CustomPackageDetailScreenProps) {
  return (
    <Screen title={title}>
      <View />
    </Screen>
  );
}
