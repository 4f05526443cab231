import type { CrashlyticsService } from '../crashlytics';

export const crashlytics = { log: jest.fn(), recordError: jest.fn() } satisfies CrashlyticsService;
