import { NativeModules } from 'react-native';

import type { FirebaseAnalyticsService } from './firebaseAnalytics';

// Bound to the Firebase Analytics native module when the shell links it.
const native = NativeModules.RNFirebaseAnalytics as
  { setUserId?(id: string | null): void; logEvent?(name: string, params: object): void } | undefined;

export const firebaseAnalytics: FirebaseAnalyticsService = {
  setUserId(id) {
    native?.setUserId?.(id);
  },
  logEvent(name, params) {
    native?.logEvent?.(name, params);
  },
};
