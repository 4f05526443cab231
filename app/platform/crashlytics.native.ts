import { NativeModules } from 'react-native';

import type { CrashlyticsService } from './crashlytics';

const native = NativeModules.Crashlytics as { log?(m: string): void; recordError?(m: string): void } | undefined;

export const crashlytics: CrashlyticsService = {
  log(message) {
    native?.log?.(message);
  },
  recordError(error) {
    native?.recordError?.(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  },
};
