import { shareRecords, type PushedRecord } from '../platform/shareRecords';
import { shareRecordPath, type ShareRecord } from './ShareRecord';

export class DynamicLinkStore {
  // One new child under the sharing user; its key ends the link. A failure to start the write rejects too.
  static async pushDynamicLinkObject(record: ShareRecord): Promise<PushedRecord> {
    return shareRecords.push(shareRecordPath(record.userId), record);
  }
}
