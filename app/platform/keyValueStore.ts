// The platform's key-value store (AsyncStorage on Android and in the browser).
export type StorageCallback<T> = (error: Error | null, result?: T) => void;

export interface KeyValueStore {
  getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void>;
  removeItem(key: string, callback?: StorageCallback<void>): Promise<void>;
  getAllKeys(callback?: StorageCallback<readonly string[]>): Promise<readonly string[]>;
}

export declare const keyValueStore: KeyValueStore;
