import type { KeyValueChangeListener, PlatformKeyValueStore } from '../keyValueStore';
import { asyncStorageStore } from '../keyValueStore.shared';

const listeners = new Set<KeyValueChangeListener>();

// jest.setup.ts mocks AsyncStorage with its in-memory mock, so the real adapter serves as the fake.
export const keyValueStore: PlatformKeyValueStore = {
  ...asyncStorageStore,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

// Plays another copy of the app writing a value: the value is stored and the listeners hear the key.
export async function changeInAnotherCopy(key: string, value: string | null): Promise<void> {
  if (value === null) await asyncStorageStore.removeItem(key);
  else await asyncStorageStore.setItem(key, value);
  listeners.forEach((listener) => listener(key));
}
