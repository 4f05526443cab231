/*
 * Passes the restart request to the native module through the shared bridge, without waiting for
 * an answer.
 */
import type { KalumbreStoreModule } from './kalumbreStore';
import { createNativeBridge } from './nativeBridge';

const bridge = createNativeBridge('KalumbreStore');

export const KalumbreStore: KalumbreStoreModule = {
  reloadBridge() {
    bridge.call('reloadBridge');
  },
};
