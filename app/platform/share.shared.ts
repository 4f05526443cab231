import type { ShareResult } from './share';

// The share facility's words for a sheet the user closed without sharing.
const SHARE_CANCELLED_MESSAGE = 'User did not share';

export class ShareCancelledError extends Error {
  constructor() {
    super(SHARE_CANCELLED_MESSAGE);
    this.name = 'ShareCancelledError';
  }
}

export function isShareCancelled(error: unknown): boolean {
  return error instanceof ShareCancelledError || (error instanceof Error && error.message === SHARE_CANCELLED_MESSAGE);
}

// A cancel either rejects (failOnCancel) or answers `dismissed`; every other failure passes unchanged.
export async function settleCancel(run: () => Promise<ShareResult>, failOnCancel = false): Promise<ShareResult> {
  try {
    const result = await run();
    if (result.dismissed && failOnCancel) throw new ShareCancelledError();
    return result;
  } catch (error) {
    if (!isShareCancelled(error)) throw error;
    if (failOnCancel) throw error instanceof ShareCancelledError ? error : new ShareCancelledError();
    return { dismissed: true };
  }
}
