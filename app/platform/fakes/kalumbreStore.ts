import type { KalumbreStoreModule } from '../kalumbreStore';

export const KalumbreStore = { reloadBridge: jest.fn() } satisfies KalumbreStoreModule;
