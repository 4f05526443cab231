import { DeviceEventEmitter } from 'react-native';

import type { PackageDialogs } from '../messaging/catalogPackageActions';
import { errorInWords, isToldAlready } from './errorInWords';
import { gboardIconOf } from './stickerPackageModals';

// The one dialog of a catalog package, as data: `PackageDialogView` draws it.
export type PackageDialog =
  | { kind: 'progress'; message: string; showWhatsAppHint: boolean; showGboardHint: boolean; onCancel?: () => void }
  // An error without words has an empty message: the dialog shows only its button.
  | { kind: 'error'; message: string; onDismiss: () => void }
  | { kind: 'gboardAdded'; packageName: string; iconUrl: string | null; onContinue: () => void }
  | { kind: 'gboardRemoved'; packageName: string; iconUrl: string | null; onContinue: () => void };

// One dialog place: a screen's dialog state, or the events a package cell listens to.
export interface DialogSlot {
  show(dialog: PackageDialog): void;
  close(): void;
}

// The dialogs of a catalog package's exports, shown in one slot. An error dialog settles when it is dismissed
// or when another dialog takes the slot, so a run waiting on it never waits for good.
export function slotDialogs(target: DialogSlot): PackageDialogs {
  let shownError: (() => void) | null = null;
  const taken = () => {
    const settle = shownError;
    shownError = null;
    settle?.();
  };
  const slot: DialogSlot = {
    show: (dialog) => {
      taken();
      target.show(dialog);
    },
    close: () => {
      taken();
      target.close();
    },
  };
  return {
    showProgress: ({ message, onCancel, showWhatsAppHint = false, showGboardHint = false }) =>
      slot.show({ kind: 'progress', message, onCancel, showWhatsAppHint, showGboardHint }),
    showError: (error) =>
      new Promise((resolve) => {
        if (isToldAlready(error)) {
          slot.close();
          resolve();
          return;
        }
        const settle = () => resolve();
        const onDismiss = () => {
          if (shownError === settle) slot.close();
          else resolve();
        };
        slot.show({ kind: 'error', message: errorInWords(error, ''), onDismiss });
        shownError = settle;
      }),
    showGboardAdded: (stickerPackage, onContinue) =>
      slot.show({
        kind: 'gboardAdded',
        packageName: stickerPackage.name,
        iconUrl: gboardIconOf(stickerPackage),
        onContinue,
      }),
    showGboardRemoved: (stickerPackage, onContinue) =>
      slot.show({
        kind: 'gboardRemoved',
        packageName: stickerPackage.name,
        iconUrl: gboardIconOf(stickerPackage),
        onContinue,
      }),
    closeAll: () => slot.close(),
  };
}

const SHOW_MODAL_SUFFIX = '_showModal';
const CLOSE_ALL_MODAL_SUFFIX = '_closeAllModal';

// Every cell of a package hears the dialogs of any of them: the app-wide events named by the package id.
export function packageEventSlot(packageId: string): DialogSlot {
  return {
    show: (dialog) => DeviceEventEmitter.emit(packageId + SHOW_MODAL_SUFFIX, dialog),
    close: () => DeviceEventEmitter.emit(packageId + CLOSE_ALL_MODAL_SUFFIX),
  };
}

export function listenToPackageEvents(
  packageId: string,
  onShow: (dialog: PackageDialog) => void,
  onClose: () => void,
): () => void {
  const subscriptions = [
    DeviceEventEmitter.addListener(packageId + SHOW_MODAL_SUFFIX, onShow),
    DeviceEventEmitter.addListener(packageId + CLOSE_ALL_MODAL_SUFFIX, onClose),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
