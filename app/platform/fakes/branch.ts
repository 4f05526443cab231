import type { BranchService } from '../branch';

export const branch = { setIdentity: jest.fn(), logEvent: jest.fn(async () => undefined) } satisfies BranchService;
