import { errorInWords, isToldAlready } from '../../components/errorInWords';
import type { StateHolder } from '../../components/useScreenFlow';
import { Analytics } from '../../core/Analytics';
import {
  isMixed,
  ownPackRefusal,
  runWhatsAppExport,
  type ExportDialogs,
  type ExportOutcome,
  type OwnPackRefusalTexts,
  type PackFields,
} from '../../messaging/packExport';
import { needsReport } from '../../graphql/graphQLEnvironment';
import { ExportGate } from '../../messaging/exportGate';
import type { ShareableSticker } from '../../messaging/ShareProviders';
import { onStickerSharePress, type StickerShareUser } from '../../messaging/stickerShareRoutine';
import type { WhatsAppPackSource } from '../../messaging/whatsAppPack';
import { crashReporting } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';

// The one dialog a screen shows, as data: the view draws it.
export type ScreenModal =
  | {
      kind: 'progress';
      message: string;
      showWhatsAppHint?: boolean;
      showGboardHint?: boolean;
      onCancel?: () => void;
    }
  | { kind: 'error'; message: string; onDismiss: () => void }
  | { kind: 'warning'; message: string; onContinue: () => void; onCancel: () => void }
  | { kind: 'gboardAdded'; packageName: string; iconUrl: string | null; onContinue: () => void }
  | { kind: 'gboardRemoved'; iconUrl: string | null; onContinue: () => void };

export interface OwnSticker {
  readonly id: string;
  readonly isAnimated?: boolean | null;
}

export interface OwnStickerScreenState<TSticker extends OwnSticker = OwnSticker> {
  modal: ScreenModal | null;
  isLoading: boolean;
  isVisibleStickerDetailModal: boolean;
  currentStickerIndex: number | null;
  isVisibleRemoveSticker: boolean;
  sticker: TSticker | null;
  isContinueAddToWhatsApp: boolean;
}

export function initialOwnStickerScreenState<TSticker extends OwnSticker>(): OwnStickerScreenState<TSticker> {
  return {
    modal: null,
    isLoading: false,
    isVisibleStickerDetailModal: false,
    currentStickerIndex: null,
    isVisibleRemoveSticker: false,
    sticker: null,
    isContinueAddToWhatsApp: false,
  };
}

export interface OwnScreenTexts {
  preparingStickersForWhatsApp: string;
  shareStickerFailedAlert: { title: string; message: string };
  modals: OwnPackRefusalTexts & { customPackageAddToWhatsAppContinueOnlyNonAnimatedStickers: string };
}

// The transport has reported its own failures already.
export const report = (error: unknown) => {
  if (needsReport(error)) crashReporting.captureException(error);
};

const isAnimatedSticker = (sticker: OwnSticker) => sticker.isAnimated === true;

// What the own-package and own-stickers screens do alike: preview, share, the remove confirmation, the dialog slot
// and the WhatsApp pack of still stickers with its warning.
export abstract class OwnStickerScreenFlow<TSticker extends OwnSticker, S extends OwnStickerScreenState<TSticker>> {
  constructor(
    protected readonly state: StateHolder<S>,
    protected readonly texts: OwnScreenTexts,
  ) {}

  // The stickers in the screen's order; null while the screen has not loaded.
  protected abstract stickers(): readonly TSticker[] | null;
  // The query's user, null until it has come.
  protected abstract queriedUser(): StickerShareUser | null;

  // The Messages app: the iOS bar's button opens it and adds nothing.
  onAddToIMessagePress = () => {
    linking.openURL('sms:').catch(report);
  };

  private patch(patch: Partial<OwnStickerScreenState<TSticker>>) {
    this.state.set(patch as Partial<S>);
  }

  // Dialogs -------------------------------------------------------------------------------------------------------

  // The error dialog on show, settled when it is dismissed or another dialog takes its place.
  private shownError: (() => void) | null = null;

  private showModal(modal: ScreenModal | null) {
    const shownError = this.shownError;
    this.shownError = null;
    this.patch({ modal });
    shownError?.();
  }

  // Settles once the user has dismissed the dialog, or once another dialog has replaced it: a run waiting on it
  // never waits for good.
  showErrorDialog(error: unknown): Promise<void> {
    if (isToldAlready(error)) {
      this.dialogAnswered();
      this.showModal(null);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const onDismiss = () => {
        this.dialogAnswered();
        // Closing the dialog settles it; one another dialog has replaced is settled already.
        if (this.shownError === resolve) this.showModal(null);
      };
      this.showModal({ kind: 'error', message: errorInWords(error, ''), onDismiss });
      this.shownError = resolve;
    });
  }

  // Settles true for "Continue", false for "Later"; the answer stays for the life of the screen.
  showWarningDialog(message: string): Promise<boolean> {
    this.patch({ isContinueAddToWhatsApp: false });
    return new Promise((resolve) => {
      const answer = (goOn: boolean) => () => {
        this.dialogAnswered();
        this.patch({ isContinueAddToWhatsApp: goOn });
        this.showModal(null);
        resolve(goOn);
      };
      this.showModal({ kind: 'warning', message, onContinue: answer(true), onCancel: answer(false) });
    });
  }

  // Only a screen with Gboard actions has these dialogs.
  protected gboardResultModal(_result: 'added' | 'removed', _onContinue: () => void): ScreenModal | null {
    return null;
  }

  readonly dialogs: ExportDialogs = {
    showProgress: ({ message, showWhatsAppHint, showGboardHint, onCancel }) =>
      this.showModal({ kind: 'progress', message, showWhatsAppHint, showGboardHint, onCancel }),
    showError: (error) => this.showErrorDialog(error),
    showWarning: (message) => this.showWarningDialog(message),
    showGboardAdded: (onContinue) => this.showModal(this.gboardResultModal('added', onContinue)),
    showGboardRemoved: (onContinue) => this.showModal(this.gboardResultModal('removed', onContinue)),
    closeAll: () => this.showModal(null),
  };

  // Preview and sharing -------------------------------------------------------------------------------------------

  onStickerPress = (sticker: OwnSticker) => {
    Analytics.track('sticker_press', sticker as unknown as Record<string, unknown>);
    const index = (this.stickers() ?? []).findIndex((candidate) => candidate.id === sticker.id);
    if (index < 0) return;
    this.patch({ isVisibleStickerDetailModal: true, currentStickerIndex: index });
  };

  onStickerPreviewModalDismiss = () => {
    this.patch({ currentStickerIndex: null });
  };

  onScroll = () => {
    if (this.state.get().currentStickerIndex !== null) this.patch({ currentStickerIndex: null });
  };

  onStickerSharePress = (providerId: string, sticker: OwnSticker) => {
    onStickerSharePress(providerId, sticker as unknown as ShareableSticker, {
      getUser: () => {
        const user = this.queriedUser();
        return user ? { id: user.id, country: user.country } : null;
      },
      setBusy: (busy) => this.patch({ isLoading: busy }),
      failedAlert: this.texts.shareStickerFailedAlert,
      // A preview closed by the screen ends as one the user closed.
      hidePreview: () => this.patch({ isVisibleStickerDetailModal: false, currentStickerIndex: null }),
    });
  };

  // Removal confirmation ------------------------------------------------------------------------------------------

  // An open preview stays open beneath the confirmation.
  onRemoveStickerPress = (sticker: TSticker | null | undefined) => {
    if (!sticker) return;
    this.patch({ sticker, isVisibleRemoveSticker: true });
  };

  closeRemoveConfirmation = () => {
    this.patch({ isVisibleRemoveSticker: false });
  };

  // WhatsApp ------------------------------------------------------------------------------------------------------

  // Held by the export on its way, until it ends or its progress dialog is cancelled.
  private readonly whatsAppGate = new ExportGate();

  // The screen's WhatsApp press, false when it is ignored (see the gate): one pack to the bridge, one set of events.
  protected takeWhatsAppPress(): boolean {
    return this.whatsAppGate.takePress();
  }

  // An answer to one of the screen's dialogs: the next tap on the button is a new press.
  private dialogAnswered() {
    this.whatsAppGate.answered();
  }

  // The still stickers as one pack; a mixed list asks first, and after one "Continue" no longer asks.
  protected async addStillStickersToWhatsApp(
    source: Omit<WhatsAppPackSource<TSticker>, 'isAnimated' | 'stickers'>,
    pack: PackFields,
  ): Promise<ExportOutcome | null> {
    const stickers = this.stickers();
    if (!stickers) return null;
    return this.whatsAppGate.run((run) => this.runStillStickersExport(stickers, source, pack, run.cancel));
  }

  private runStillStickersExport(
    stickers: readonly TSticker[],
    source: Omit<WhatsAppPackSource<TSticker>, 'isAnimated' | 'stickers'>,
    pack: PackFields,
    // A cancelled export leaves room for a new one while its own answer is still awaited.
    onCancel: () => void,
  ): Promise<ExportOutcome> {
    const mixed = isMixed(stickers, isAnimatedSticker);
    return runWhatsAppExport(
      {
        source: { ...source, stickers, isAnimated: isAnimatedSticker },
        warning:
          mixed && !this.state.get().isContinueAddToWhatsApp
            ? this.texts.modals.customPackageAddToWhatsAppContinueOnlyNonAnimatedStickers
            : null,
        check: (items, all) => ownPackRefusal(items, all, isAnimatedSticker, this.texts.modals),
        pack,
        progressMessage: this.texts.preparingStickersForWhatsApp,
        onCancel: () => {
          onCancel();
          Analytics.track('whatsApp_add_cancel', {});
        },
        onSucceeded: () => Analytics.track('whatsApp_add_succeed', {}),
      },
      this.dialogs,
    );
  }
}
