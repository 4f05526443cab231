import type { FirebaseAnalyticsService } from './firebaseAnalytics';
import { createStandIn } from './standIn';

const journal = createStandIn('firebaseAnalytics');

export const firebaseAnalytics: FirebaseAnalyticsService = {
  setUserId(id) {
    journal.record('setUserId', [id]);
  },
  logEvent(name, params) {
    journal.record('logEvent', [name, params]);
  },
};
