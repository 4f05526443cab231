import type { KalumbreStoreModule } from './kalumbreStore';
import { createStandIn } from './standIn';

const journal = createStandIn('KalumbreStore');

// In the browser a restart of the app's logic is a page reload.
export const KalumbreStore: KalumbreStoreModule = {
  reloadBridge() {
    journal.record('reloadBridge', []);
    const location = (globalThis as { location?: { reload?: () => void } }).location;
    location?.reload?.();
  },
};
