export type ShareRecordType = 'stickerPackage' | 'creator' | 'app';

// The record behind every share link, keys in this order. Peers read this layout as it stands.
export interface ShareRecord {
  userId: string;
  isUsed: boolean;
  type: ShareRecordType;
  token: string;
  fcmToken?: string;
  sendNotification: boolean;
}

export function createShareRecord(fields: {
  userId: string;
  type: ShareRecordType;
  token: string;
  fcmToken?: string | null;
}): ShareRecord {
  return {
    userId: fields.userId,
    isUsed: false,
    type: fields.type,
    token: fields.token,
    // Present only when the device has a messaging token.
    ...(fields.fcmToken ? { fcmToken: fields.fcmToken } : {}),
    sendNotification: false,
  };
}

export function shareRecordPath(userId: string): string {
  return `DynamicLinks/${userId}/`;
}
