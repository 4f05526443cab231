import { NativeModules } from 'react-native';

import type { KalumbreStoreModule } from './kalumbreStore';

export const KalumbreStore: KalumbreStoreModule = {
  reloadBridge() {
    NativeModules.KalumbreStore?.reloadBridge();
  },
};
