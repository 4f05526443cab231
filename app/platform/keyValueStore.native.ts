import type { PlatformKeyValueStore } from './keyValueStore';
import { asyncStorageStore } from './keyValueStore.shared';

// One copy of the app runs at a time: no other copy changes the store.
export const keyValueStore: PlatformKeyValueStore = { ...asyncStorageStore, subscribe: () => () => undefined };
