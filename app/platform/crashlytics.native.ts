import { NativeModules } from 'react-native';

import type { CrashlyticsService } from './crashlytics';

interface NativeCrashlytics {
  log?(message: string): void;
  recordError?(message: string): void;
  logException?(message: string): void;
  setUserIdentifier?(id: string | null): void;
  setUserName?(name: string): void;
  setUserEmail?(email: string | null): void;
}

interface NativeAnswers {
  logCustom?(name: string, attributes: object): void;
}

// Both modules are optional: a shell built without the SDK simply records nothing.
const native = NativeModules.Crashlytics as NativeCrashlytics | undefined;
const answers = NativeModules.Answers as NativeAnswers | undefined;

export const crashlytics: CrashlyticsService = {
  log(message) {
    native?.log?.(message);
  },
  recordError(error) {
    native?.recordError?.(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  },
  logException(message) {
    native?.logException?.(message);
  },
  setUserIdentifier(id) {
    native?.setUserIdentifier?.(id);
  },
  setUserName(name) {
    native?.setUserName?.(name);
  },
  setUserEmail(email) {
    native?.setUserEmail?.(email);
  },
  logCustomEvent(name, attributes) {
    answers?.logCustom?.(name, attributes);
  },
};
