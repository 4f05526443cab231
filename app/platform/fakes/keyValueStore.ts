import type { KeyValueStore } from '../keyValueStore';
import { asyncStorageStore } from '../keyValueStore.shared';

// jest.setup.ts mocks AsyncStorage with its in-memory mock, so the real adapter serves as the fake.
export const keyValueStore: KeyValueStore = asyncStorageStore;
