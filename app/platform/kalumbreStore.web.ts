import type { KalumbreStoreModule } from './kalumbreStore';
import { createNativeBridge } from './nativeBridge';

const bridge = createNativeBridge('KalumbreStore');

// In the browser a restart of the app's logic is a page reload.
export const KalumbreStore: KalumbreStoreModule = {
  reloadBridge() {
    bridge.call('reloadBridge');
    const location = (globalThis as { location?: { reload?: () => void } }).location;
    location?.reload?.();
  },
};
