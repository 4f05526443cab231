/*
 * Uses the shared AsyncStorage adapter as the device's store.
 */
import type { KeyValueStore } from './keyValueStore';
import { asyncStorageStore } from './keyValueStore.shared';

export const keyValueStore: KeyValueStore = asyncStorageStore;
