// The platform's key-value store (AsyncStorage on Android and in the browser).
export type StorageCallback<T> = (error: Error | null, result?: T) => void;

export interface KeyValueStore {
  getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void>;
  removeItem(key: string, callback?: StorageCallback<void>): Promise<void>;
  getAllKeys(callback?: StorageCallback<readonly string[]>): Promise<readonly string[]>;
}

// Called with the key that another running copy of the app (another browser tab) changed, or null when it cleared
// the whole store.
export type KeyValueChangeListener = (key: string | null) => void;

export interface PlatformKeyValueStore extends KeyValueStore {
  // Hears the changes made by other copies of the app, never this one's own; returns the remover. A phone runs one
  // copy at a time, so there it hears nothing.
  subscribe(listener: KeyValueChangeListener): () => void;
}

export declare const keyValueStore: PlatformKeyValueStore;
