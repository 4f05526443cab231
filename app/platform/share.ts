// The messenger share facility: a share sheet with a link, a direct share of one image to a messenger, and the
// UI kit's share sheet with a title and a file URL. A cancel by the user is not a failure: the answer says
// `dismissed`, unless `failOnCancel` asked for a rejection (ShareCancelledError of share.shared).
export interface ShareResult {
  dismissed: boolean;
}

export type DirectShareTarget = 'whatsapp' | 'sms' | 'snapchat';

export interface DirectShareOptions {
  social: DirectShareTarget;
  url: string;
  sticker?: string;
  whatsAppNumber?: string;
  message?: string;
  attachmentUrl?: string;
}

export interface ShareSheetOptions {
  title: string;
  url: string;
  failOnCancel?: boolean;
}

export interface ShareService {
  // The share sheet with a link (share links).
  open(options: { url: string }): Promise<ShareResult>;
  // One image file or data URL straight to a messenger.
  shareSingle(options: DirectShareOptions): Promise<ShareResult>;
  // The UI kit's own share sheet with a title and a file URL.
  shareSheet(options: ShareSheetOptions): Promise<ShareResult>;
}

export declare const share: ShareService;
