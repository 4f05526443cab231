import type { Store } from 'redux';

import { appPlatform } from '../platform/appPlatform';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { FileStorage } from './FileStorage';
import { storageKeys, storedText } from './storageKeys';
import type { AppState, UserRecord } from './store/types';

export interface PersistConfig {
  storage: KeyValueStore;
  whitelist: readonly (keyof AppState)[];
  keyPrefix: string;
}

export type PersistedState = Partial<Pick<AppState, 'user'>>;

const isNonEmptyRecord = (value: unknown): value is UserRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

const ignore = () => undefined;

// Keeps the `user` slice across restarts, and the current token on its own under a fixed key.
export class Persister {
  readonly config: PersistConfig;

  constructor(storage: KeyValueStore) {
    this.config = { storage, whitelist: ['user'], keyPrefix: '' };
  }

  private storageKey(slice: string): string {
    return this.config.keyPrefix + slice;
  }

  // A failure to read the storage rejects; a stored value that is not usable is left out.
  async getPersistedState(): Promise<PersistedState> {
    const { storage, whitelist } = this.config;
    const keys = new Set(await storage.getAllKeys());
    const stored: Record<string, unknown> = {};
    for (const slice of whitelist) {
      const key = this.storageKey(slice);
      if (!keys.has(key)) continue;
      const text = await storage.getItem(key);
      if (text === null || text === undefined) continue;
      try {
        stored[slice] = JSON.parse(text);
      } catch {
        // A slice that does not parse is not restored.
      }
    }
    return isNonEmptyRecord(stored.user) ? { user: stored.user } : {};
  }

  persistStore(store: Store<AppState>): void {
    const { storage } = this.config;
    let lastUser = store.getState().user;
    // Write failures are not retried here: FileStorage reports its own, and the next change writes again.
    store.subscribe(() => {
      const { user } = store.getState();
      if (user !== lastUser) {
        lastUser = user;
        const { persistedUser } = storageKeys;
        storage.setItem(this.storageKey(persistedUser.name), storedText(persistedUser, user)).catch(ignore);
      }
      const token = user?.authenticationToken;
      if (typeof token === 'string' && token !== '') {
        const { authenticationToken } = storageKeys;
        storage.setItem(authenticationToken.name, storedText(authenticationToken, token)).catch(ignore);
      }
    });
  }
}

// iOS keeps the state where the app's extensions can read it; elsewhere the platform's key-value store.
export const persister = new Persister(appPlatform.isIOS ? new FileStorage() : keyValueStore);
