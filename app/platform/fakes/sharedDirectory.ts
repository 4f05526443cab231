import type { SharedDirectory } from '../sharedDirectory';

export const sharedDirectory = { getPath: jest.fn(async () => '/group') } satisfies SharedDirectory;
