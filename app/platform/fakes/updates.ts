import type { UpdateService } from '../updates';

export const updates = {
  syncOnNextResume: jest.fn(async () => undefined),
  runningUpdateLabel: jest.fn(async (): Promise<string | null> => null),
} satisfies UpdateService;
