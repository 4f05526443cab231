import type { CrashlyticsService } from '../crashlytics';

export const crashlytics = {
  log: jest.fn(),
  recordError: jest.fn(),
  logException: jest.fn(),
  setUserIdentifier: jest.fn(),
  setUserName: jest.fn(),
  setUserEmail: jest.fn(),
  logCustomEvent: jest.fn(),
} satisfies CrashlyticsService;
