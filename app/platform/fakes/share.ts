import type { DirectShareOptions, ShareResult, ShareService, ShareSheetOptions } from '../share';

const shared: ShareResult = { dismissed: false };

// Every share goes through; tests script cancels and failures per call.
export const share = {
  open: jest.fn(async (_options: { url: string }): Promise<ShareResult> => shared),
  shareSingle: jest.fn(async (_options: DirectShareOptions): Promise<ShareResult> => shared),
  shareSheet: jest.fn(async (_options: ShareSheetOptions): Promise<ShareResult> => shared),
} satisfies ShareService;
