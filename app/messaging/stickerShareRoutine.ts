import { Analytics } from '../core/Analytics';
import { appPlatform } from '../platform/appPlatform';
import { crashReporting } from '../platform/crashReporting';
import { systemAlert } from '../platform/systemAlert';
import { ShareProviders, type ShareProviderId, type ShareableSticker } from './ShareProviders';
import { STICKER_SENT, StickerUsageReporter } from './StickerUsageReporter';

export interface StickerShareUser {
  id?: string | null;
  country?: string | null;
}

// What the screen that runs the routine supplies.
export interface StickerShareContext {
  // Read when the share starts (the store's user, or the screen's queried user).
  getUser(): StickerShareUser | null | undefined;
  // The screen's busy overlay.
  setBusy(busy: boolean): void;
  // The screen's `shareStickerFailedAlert` texts.
  failedAlert: { title: string; message: string };
}

export interface StickerSharePressContext extends StickerShareContext {
  hidePreview(): void;
  // Some screens track the press, others do not.
  trackPress?: boolean;
}

const SHARE_DELAY_MS = 1000;

// Snapchat everywhere; SMS and WhatsApp directly on Android only; everything else through the system sheet.
export function pickShareProvider(providerId: string): ShareProviderId {
  if (providerId === 'snapchat') return 'snapchat';
  if (appPlatform.isAndroid && (providerId === 'sms' || providerId === 'whatsapp')) return providerId;
  return 'native';
}

const report = (error: unknown) => crashReporting.captureException(error);

// A send is counted once: what follows it (analytics, the usage report) never turns it into a failure.
function countSent(sticker: ShareableSticker, user: StickerShareUser | null | undefined): void {
  if (!user) {
    report(new Error('A sticker was sent without a user to count it for.'));
    return;
  }
  try {
    Analytics.track('share_sticker', { stickerId: sticker.id, userId: user.id, userCountry: user.country });
  } catch (error) {
    report(error);
  }
  try {
    StickerUsageReporter.submit(sticker.id, user.id, user.country, STICKER_SENT).catch(report);
  } catch (error) {
    report(error);
  }
}

// Sends one sticker to the chosen target; resolves true when the share has ended. A failed share (the download,
// the provider refused) clears the overlay and alerts; it is neither tracked as sent nor reported to the usage
// reporter. A share the user cancelled (the sheet closed, a direct share dismissed) is no failure: it ends like
// a send, tracked and reported.
export async function shareSticker(
  providerId: string,
  sticker: ShareableSticker,
  context: StickerShareContext,
): Promise<boolean> {
  const user = context.getUser();
  context.setBusy(true);
  try {
    const chosen = pickShareProvider(providerId);
    // The system sheet runs without the overlay.
    if (chosen === 'native') context.setBusy(false);
    await ShareProviders.shareSticker(chosen, sticker);
  } catch (error) {
    report(error);
    context.setBusy(false);
    systemAlert.alert(context.failedAlert.title, context.failedAlert.message);
    return false;
  }
  context.setBusy(false);
  countSent(sticker, user);
  return true;
}

// The share target's press: closes the preview and sends the sticker a second later, also when the screen
// has gone meanwhile.
export function onStickerSharePress(
  providerId: string,
  sticker: ShareableSticker,
  context: StickerSharePressContext,
): void {
  if (context.trackPress !== false) Analytics.track('sticker_share_press', {});
  context.hidePreview();
  setTimeout(() => {
    void shareSticker(providerId, sticker, context);
  }, SHARE_DELAY_MS);
}
