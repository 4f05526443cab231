import type { AppsFlyerService } from '../appsFlyer';

export const appsFlyer = {
  initSdk: jest.fn(async () => undefined),
  setCustomerUserId: jest.fn(),
  logEvent: jest.fn(async () => undefined),
} satisfies AppsFlyerService;
