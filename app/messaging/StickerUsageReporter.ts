import { usageReporter } from '../platform/usageReporter';

export const STICKER_SENT = 'sticker_sent';

export class StickerUsageReporter {
  static submit(
    stickerId: string,
    userId: string | null | undefined,
    userCountry: string | null | undefined,
    kind: string,
  ): Promise<void> {
    return usageReporter.submit({ stickerId, userId: userId ?? null, userCountry: userCountry ?? null, kind });
  }
}
