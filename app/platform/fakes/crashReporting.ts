import type { CrashReporting } from '../crashReporting';

export const crashReporting = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
} satisfies CrashReporting;
