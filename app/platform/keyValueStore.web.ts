import type { KeyValueChangeListener, PlatformKeyValueStore } from './keyValueStore';
import { asyncStorageStore } from './keyValueStore.shared';

// AsyncStorage keeps its values in localStorage in the browser, under the keys as given; the browser tells every
// other tab of the origin when one changes them.
function subscribe(listener: KeyValueChangeListener): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

export const keyValueStore: PlatformKeyValueStore = { ...asyncStorageStore, subscribe };
