import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './crashReporting';
import { scrub } from './crashReporting.shared';

let enabled = false;

export const crashReporting: CrashReporting = {
  init(dsn) {
    if (!dsn) return;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
      beforeSend: (event) => scrub(event),
    });
    enabled = true;
  },
  captureException(error) {
    if (enabled) Sentry.captureException(error);
  },
  captureMessage(message, level = 'info') {
    if (enabled) Sentry.captureMessage(message, level);
  },
};
