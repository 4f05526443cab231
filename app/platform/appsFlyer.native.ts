/*
 * Turns the attribution SDK's callback methods into promises. The native module is looked up once
 * at load, and without it each operation quietly does nothing, so callers need no check of their
 * own.
 */
import { NativeModules } from 'react-native';

import type { AppsFlyerService } from './appsFlyer';

type Fail = (e: unknown) => void;

// Bound to the attribution SDK's native module when the shell links it.
const native = NativeModules.RNAppsFlyer as
  | {
      initSdk(options: object, ok: () => void, fail: Fail): void;
      setCustomerUserId?(id: string | null, done: () => void): void;
      logEvent?(name: string, values: object, ok: () => void, fail: Fail): void;
    }
  | undefined;

/**
 * Native failures may arrive as plain values; callers then still get an Error, with 'timeout'
 * becoming its message.
 */
const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

export const appsFlyer: AppsFlyerService = {
  initSdk(options) {
    if (!native) return Promise.resolve();
    return new Promise((resolve, reject) =>
      native.initSdk(
        options,
        () => resolve(),
        (e) => reject(asError(e)),
      ),
    );
  },
  setCustomerUserId(id) {
    // The native method expects a completion callback, so an empty one is passed.
    native?.setCustomerUserId?.(id, () => undefined);
  },
  logEvent(name, values) {
    const logEvent = native?.logEvent;
    // A missing method resolves as well: success here does not prove that an event was sent.
    if (!logEvent) return Promise.resolve();
    return new Promise((resolve, reject) =>
      logEvent(
        name,
        values,
        () => resolve(),
        (e) => reject(asError(e)),
      ),
    );
  },
};
