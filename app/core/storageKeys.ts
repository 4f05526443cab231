import type { UserRecord } from './store/types';

// Every key the app keeps in the device's key-value storage, with the type of what it holds. Peers (the
// native extensions, older builds) read these names and formats: they do not change.
export interface StorageKey<T> {
  readonly name: string;
  // Written as JSON text, or as the bare string.
  readonly format: 'json' | 'text';
  // Names an earlier build wrote the same value under; read when `name` holds nothing.
  readonly formerNames: readonly string[];
  // Only carries the value type.
  readonly valueType?: (value: T) => void;
}

function key<T>(name: string, format: 'json' | 'text' = 'json', formerNames: readonly string[] = []): StorageKey<T> {
  return Object.freeze({ name, format, formerNames: Object.freeze([...formerNames]) });
}

export const storageKeys = Object.freeze({
  // The signed-in (or guest) user record, as JSON text.
  authUser: key<UserRecord>('@auth_key'),
  // The store's `user` slice, as JSON text.
  persistedUser: key<UserRecord>('user'),
  // The current token on its own, bare.
  authenticationToken: key<string>('authenticationToken', 'text'),
  // The times (ms) of the latest restarts after uncaught errors. The browser build once wrote it as
  // "restartHistory".
  restartHistory: key<number[]>('@restart_history', 'json', ['restartHistory']),
  // The number the last phone code went to and when (ms), so that a reload can still reach the verify step.
  pendingPhoneSignIn: key<{ phone: string; sentAt: number }>('@pending_phone_sign_in'),
});

// The stored text of a value under its key.
export function storedText<T>(storageKey: StorageKey<T>, value: T): string {
  return storageKey.format === 'text' ? String(value) : JSON.stringify(value);
}

// The names to read, newest first.
export function readNames<T>(storageKey: StorageKey<T>): string[] {
  return [storageKey.name, ...storageKey.formerNames];
}
