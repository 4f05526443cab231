import { NativeModules } from 'react-native';

import type { AppsFlyerService } from './appsFlyer';

// Bound to the attribution SDK's native module when the shell links it.
const native = NativeModules.RNAppsFlyer as
  { initSdk(options: object, ok: () => void, fail: (e: unknown) => void): void } | undefined;

export const appsFlyer: AppsFlyerService = {
  initSdk(options) {
    if (!native) return Promise.resolve();
    return new Promise((resolve, reject) =>
      native.initSdk(
        options,
        () => resolve(),
        (e) => reject(e instanceof Error ? e : new Error(String(e))),
      ),
    );
  },
};
