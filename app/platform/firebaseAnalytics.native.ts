import type { FirebaseAnalyticsService } from './firebaseAnalytics';
import { lazyPackage } from './lazyPackage';

// Firebase Analytics loads on first use; a build without it records nothing.
const analytics = lazyPackage(() => import('@react-native-firebase/analytics'));

type Package = Awaited<ReturnType<typeof analytics>>;

// Calls go out in the order made; a failed one (or a missing SDK) drops only that call.
function send(call: (sdk: Package) => Promise<void>): void {
  analytics()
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
