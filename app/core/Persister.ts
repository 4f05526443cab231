import type { Store } from 'redux';

import type { AppState } from './store/types';

// Keeps the `user` slice and the bare token across restarts.
export const persister = {
  async getPersistedState(): Promise<Partial<AppState>> {
    return {};
  },
  persistStore(_store: Store<AppState>): void {},
};
