import type { FirebaseAnalyticsService } from './firebaseAnalytics';
import { optionalPackage, type Package } from './lazyPackage';

// Firebase Analytics loads on first use; a build without it records nothing.
type Sdk = Package<'@react-native-firebase/analytics'>;

// Calls go out in the order made; a failed one (or a missing SDK) drops only that call.
function send(call: (sdk: Sdk) => Promise<void>): void {
  const sdk = optionalPackage('@react-native-firebase/analytics');
  if (!sdk) return;
  Promise.resolve(sdk)
    .then(call)
    .catch(() => undefined);
}

export const firebaseAnalytics: FirebaseAnalyticsService = {
  setUserId(id) {
    send((sdk) => sdk.setUserId(sdk.getAnalytics(), id));
  },
  logEvent(name, params) {
    send((sdk) => sdk.logEvent(sdk.getAnalytics(), name, params));
  },
};
