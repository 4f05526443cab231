import { crashReporting } from '../platform/crashReporting';
import { AppIndexingModule } from '../platform/appIndexingModule';
import { WhatsAppStickersManager } from '../platform/whatsAppStickersManager';
import { AppConfig } from '../config/AppConfig';
import { formatString } from '../core/strings';
import {
  buildWhatsAppStickerItems,
  createWhatsAppStickerPackPayload,
  whatsAppPayloadJson,
  type WhatsAppPackSource,
  type WhatsAppStickerItem,
  type WhatsAppStickerPackPayload,
} from './whatsAppPack';

export interface ProgressDialogOptions {
  message: string;
  showWhatsAppHint?: boolean;
  showGboardHint?: boolean;
  onCancel?: () => void;
}

// Where an export shows its dialogs: a package cell's device events, or a screen's own dialog slot.
export interface ExportDialogs {
  showProgress(options: ProgressDialogOptions): void;
  // Settles once the user has dismissed it.
  showError(error: unknown): Promise<void>;
  showGboardAdded(onContinue: () => void): void;
  showGboardRemoved(onContinue: () => void): void;
  closeAll(): void;
  // Asks whether to go on; settles true for Continue. Only exports that warn need it.
  showWarning?(message: string): Promise<boolean>;
}

export type PackFields = Omit<WhatsAppStickerPackPayload, 'stickerItems'>;

export interface WhatsAppExportParameters<TSticker> {
  source: WhatsAppPackSource<TSticker>;
  // A refusal (animated, too small...) ends the export before anything is added or sent.
  check(items: readonly WhatsAppStickerItem[], stickers: readonly TSticker[]): Error | null;
  pack: PackFields;
  progressMessage: string;
  // Started once the progress dialog shows, not waited for.
  addToCollection?: () => void;
  // Besides telling the bridge and closing the dialog.
  onCancel?: () => void;
  onSucceeded?: () => void;
  // Asked before the checks; the answer goes to `onWarningAnswered`, and "Later" ends the export.
  warning?: string | null;
  onWarningAnswered?: (goOn: boolean) => void;
}

export type ExportOutcome = 'refused' | 'done' | 'failed' | 'declined';

// Each export on one set of dialogs is numbered. Once a newer one has started (after a Cancel), the older one's
// late answer still tracks and reports, but leaves the newer one's dialog alone.
const latestRuns = new WeakMap<ExportDialogs, number>();

function dialogsOfNewRun(dialogs: ExportDialogs): ExportDialogs {
  const run = (latestRuns.get(dialogs) ?? 0) + 1;
  latestRuns.set(dialogs, run);
  const current = () => latestRuns.get(dialogs) === run;
  const showWarning = dialogs.showWarning?.bind(dialogs);
  return {
    showProgress: (options) => (current() ? dialogs.showProgress(options) : undefined),
    showError: (error) => (current() ? dialogs.showError(error) : Promise.resolve()),
    showGboardAdded: (onContinue) => (current() ? dialogs.showGboardAdded(onContinue) : undefined),
    showGboardRemoved: (onContinue) => (current() ? dialogs.showGboardRemoved(onContinue) : undefined),
    closeAll: () => (current() ? dialogs.closeAll() : undefined),
    showWarning: showWarning && ((message) => (current() ? showWarning(message) : Promise.resolve(false))),
  };
}

export interface OwnPackRefusalTexts {
  customPackageAddToWhatsAppAllStickerAnimatedMessage: string;
  customPackageAddToWhatsAppMinStickerCountMessage: string;
}

// A pack the user made has no animation flag of its own: only animated stickers is refused for that, before the
// pack is judged too small.
export function ownPackRefusal<TSticker>(
  items: readonly WhatsAppStickerItem[],
  stickers: readonly TSticker[],
  isAnimated: (sticker: TSticker) => boolean,
  texts: OwnPackRefusalTexts,
): Error | null {
  if (stickers.length > 0 && stickers.every(isAnimated)) {
    return new Error(texts.customPackageAddToWhatsAppAllStickerAnimatedMessage);
  }
  if (items.length < AppConfig.whatsAppMinStickersCount) {
    return new Error(
      formatString(texts.customPackageAddToWhatsAppMinStickerCountMessage, AppConfig.whatsAppMinStickersCount),
    );
  }
  return null;
}

// Still and animated stickers together: the user is asked whether to send only the still ones.
export function isMixed<TSticker>(stickers: readonly TSticker[], isAnimated: (sticker: TSticker) => boolean): boolean {
  return stickers.some(isAnimated) && stickers.some((sticker) => !isAnimated(sticker));
}

function report(error: unknown): void {
  crashReporting.captureException(error);
}

// A sticker the pack had to leave out for want of an image is a data fault worth knowing about.
function reportLeftOut(packId: string, count: number): void {
  if (count > 0) crashReporting.captureMessage(`WhatsApp pack ${packId}: ${count} still sticker(s) without an image`);
}

function buildWhatsAppPayload<TSticker>(
  source: WhatsAppPackSource<TSticker>,
  pack: PackFields,
): { payload: WhatsAppStickerPackPayload; withoutImage: number } {
  const { items, withoutImage } = buildWhatsAppStickerItems(source);
  return { payload: createWhatsAppStickerPackPayload({ ...pack, stickerItems: items }), withoutImage };
}

export async function runWhatsAppExport<TSticker>(
  parameters: WhatsAppExportParameters<TSticker>,
  screenDialogs: ExportDialogs,
): Promise<ExportOutcome> {
  const dialogs = dialogsOfNewRun(screenDialogs);
  if (parameters.warning) {
    const goOn = dialogs.showWarning ? await dialogs.showWarning(parameters.warning) : true;
    parameters.onWarningAnswered?.(goOn);
    if (!goOn) return 'declined';
  }
  const { payload, withoutImage } = buildWhatsAppPayload(parameters.source, parameters.pack);
  const refusal = parameters.check(payload.stickerItems, parameters.source.stickers);
  if (refusal) {
    await dialogs.showError(refusal);
    return 'refused';
  }
  reportLeftOut(payload.id, withoutImage);
  dialogs.showProgress({
    message: parameters.progressMessage,
    showWhatsAppHint: true,
    onCancel: () => {
      // The add goes on being waited for: it may still resolve or reject.
      WhatsAppStickersManager.cancelAddingToWhatsApp();
      parameters.onCancel?.();
      dialogs.closeAll();
    },
  });
  parameters.addToCollection?.();
  try {
    await WhatsAppStickersManager.addStickerPackageToWhatsApp(whatsAppPayloadJson(payload));
  } catch (error) {
    report(error);
    await dialogs.showError(error);
    return 'failed';
  }
  parameters.onSucceeded?.();
  dialogs.closeAll();
  return 'done';
}

export interface GboardAddParameters {
  // Building the payload is part of the guarded step: a failure there is a failure of the add.
  buildPayload(): object;
  progressMessage: string;
  onCancel?: () => void;
  // After the success dialog: the collection step and the Gboard mutation, not waited for.
  onAdded?: () => void;
}

export async function runGboardAdd(
  parameters: GboardAddParameters,
  screenDialogs: ExportDialogs,
): Promise<ExportOutcome> {
  const dialogs = dialogsOfNewRun(screenDialogs);
  dialogs.showProgress({ message: parameters.progressMessage, showGboardHint: true, onCancel: parameters.onCancel });
  try {
    await AppIndexingModule.addStickers(parameters.buildPayload());
  } catch (error) {
    report(error);
    await dialogs.showError(error);
    return 'failed';
  }
  dialogs.closeAll();
  dialogs.showGboardAdded(() => dialogs.closeAll());
  parameters.onAdded?.();
  return 'done';
}

export interface GboardRemoveParameters {
  // The package record as queried, not the Gboard payload.
  stickerPackage: object;
  onRemoved?: () => void;
}

// No dialog shows while the bridge works, but the removal is numbered like the adds: the late answer of an add
// cancelled before it leaves the removal's dialogs alone. Its own answer always changes the package's state.
export async function runGboardRemove(
  parameters: GboardRemoveParameters,
  screenDialogs: ExportDialogs,
): Promise<ExportOutcome> {
  const dialogs = dialogsOfNewRun(screenDialogs);
  try {
    await AppIndexingModule.removeStickers(parameters.stickerPackage);
  } catch (error) {
    report(error);
    await dialogs.showError(error);
    return 'failed';
  }
  dialogs.showGboardRemoved(() => dialogs.closeAll());
  parameters.onRemoved?.();
  return 'done';
}
