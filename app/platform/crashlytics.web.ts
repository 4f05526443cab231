import type { CrashlyticsService } from './crashlytics';
import { createStandIn } from './standIn';

const journal = createStandIn('crashlytics');

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const crashlytics: CrashlyticsService = {
  log(message) {
    journal.record('log', [message]);
  },
  recordError(error) {
    journal.record('recordError', [describe(error)]);
  },
  logException(message) {
    journal.record('logException', [message]);
  },
  setUserIdentifier(id) {
    journal.record('setUserIdentifier', [id]);
  },
  setUserName(name) {
    journal.record('setUserName', [name]);
  },
  setUserEmail(email) {
    journal.record('setUserEmail', [email]);
  },
  logCustomEvent(name, attributes) {
    journal.record('logCustomEvent', [name, attributes]);
  },
};
