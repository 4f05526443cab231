// Firebase Realtime Database, as far as share records go: one new child under a path, keyed by the database.
export interface PushedRecord {
  key: string;
}

export interface ShareRecords {
  // `path` ends with "/"; rejects when the record could not be written.
  push(path: string, record: object): Promise<PushedRecord>;
}

export declare const shareRecords: ShareRecords;
