import { crashReporting } from '../platform/crashReporting';
import { AppIndexingModule } from '../platform/appIndexingModule';
import { WhatsAppStickersManager } from '../platform/whatsAppStickersManager';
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
}

export type ExportOutcome = 'refused' | 'done' | 'failed';

function report(error: unknown): void {
  crashReporting.captureException(error);
}

// A sticker the pack had to leave out for want of an image is a data fault worth knowing about.
function reportLeftOut(packId: string, count: number): void {
  if (count > 0) crashReporting.captureMessage(`WhatsApp pack ${packId}: ${count} still sticker(s) without an image`);
}

export function buildWhatsAppPayload<TSticker>(
  source: WhatsAppPackSource<TSticker>,
  pack: PackFields,
): { payload: WhatsAppStickerPackPayload; withoutImage: number } {
  const { items, withoutImage } = buildWhatsAppStickerItems(source);
  return { payload: createWhatsAppStickerPackPayload({ ...pack, stickerItems: items }), withoutImage };
}

export async function runWhatsAppExport<TSticker>(
  parameters: WhatsAppExportParameters<TSticker>,
  dialogs: ExportDialogs,
): Promise<ExportOutcome> {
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

export async function runGboardAdd(parameters: GboardAddParameters, dialogs: ExportDialogs): Promise<ExportOutcome> {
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

export async function runGboardRemove(
  parameters: GboardRemoveParameters,
  dialogs: ExportDialogs,
): Promise<ExportOutcome> {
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
