import type { CrashlyticsService } from './crashlytics';
import { optionalPackage, type Package } from './lazyPackage';

// Firebase Crashlytics loads on first use; a build without it records nothing. Crashlytics keeps no user name or
// e-mail of its own, so both go along as custom keys; custom events (once Answers') become log lines of the
// next report.
type Sdk = Package<'@react-native-firebase/crashlytics'>;
type Crashlytics = ReturnType<Sdk['getCrashlytics']>;

// A failed call (no Firebase app to bind to, a refusal) drops only that call.
function send(call: (sdk: Sdk, instance: Crashlytics) => unknown): void {
  const sdk = optionalPackage('@react-native-firebase/crashlytics');
  if (!sdk) return;
  Promise.resolve()
    .then(async () => {
      await call(sdk, sdk.getCrashlytics());
    })
    .catch(() => undefined);
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export const crashlytics: CrashlyticsService = {
  log(message) {
    send((sdk, instance) => sdk.log(instance, message));
  },
  recordError(error) {
    send((sdk, instance) => sdk.recordError(instance, asError(error)));
  },
  logException(message) {
    send((sdk, instance) => sdk.recordError(instance, new Error(message)));
  },
  setUserIdentifier(id) {
    // The empty id is how Crashlytics forgets the user.
    send((sdk, instance) => sdk.setUserId(instance, id ?? ''));
  },
  setUserName(name) {
    send((sdk, instance) => sdk.setAttribute(instance, 'userName', name));
  },
  setUserEmail(email) {
    send((sdk, instance) => sdk.setAttribute(instance, 'userEmail', email ?? ''));
  },
  logCustomEvent(name, attributes) {
    send((sdk, instance) => sdk.log(instance, `${name} ${JSON.stringify(attributes)}`));
  },
};
