import type { PushedRecord, ShareRecords } from '../shareRecords';

// The "database": every record written, in order, with its path and key.
export const writtenRecords: { path: string; key: string; record: object }[] = [];

export const shareRecords = {
  push: jest.fn(async (path: string, record: object): Promise<PushedRecord> => {
    const key = `-key${writtenRecords.length + 1}`;
    writtenRecords.push({ path, key, record });
    return { key };
  }),
} satisfies ShareRecords;

export function resetShareRecords(): void {
  writtenRecords.length = 0;
  shareRecords.push.mockClear();
}
