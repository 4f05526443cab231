import type { KeyValueStore } from './keyValueStore';
import { asyncStorageStore } from './keyValueStore.shared';

// AsyncStorage keeps its values in localStorage in the browser.
export const keyValueStore: KeyValueStore = asyncStorageStore;
