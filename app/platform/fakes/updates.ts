import type { UpdateService } from '../updates';

export const updates = { syncOnNextResume: jest.fn(async () => undefined) } satisfies UpdateService;
