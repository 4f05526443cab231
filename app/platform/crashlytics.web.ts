import type { CrashlyticsService } from './crashlytics';
import { createStandIn } from './standIn';

const journal = createStandIn('crashlytics');

export const crashlytics: CrashlyticsService = {
  log(message) {
    journal.record('log', [message]);
  },
  recordError(error) {
    journal.record('recordError', [error instanceof Error ? error.message : String(error)]);
  },
};
