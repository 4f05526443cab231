/*
 * Forwards every store operation to AsyncStorage and returns its promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

export const asyncStorageStore: KeyValueStore = {
  // The cast only bridges differing callback types; the callback itself is passed on as given.
  getItem: (key, callback) => AsyncStorage.getItem(key, callback as never),
  setItem: (key, value, callback) => AsyncStorage.setItem(key, value, callback as never),
  removeItem: (key, callback) => AsyncStorage.removeItem(key, callback as never),
  getAllKeys: (callback) => AsyncStorage.getAllKeys(callback as never),
};
