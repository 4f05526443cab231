import type { FirebaseAnalyticsService } from '../firebaseAnalytics';

export const firebaseAnalytics = { setUserId: jest.fn(), logEvent: jest.fn() } satisfies FirebaseAnalyticsService;
