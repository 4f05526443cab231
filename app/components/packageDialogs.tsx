import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { PackageDialogs } from '../messaging/catalogPackageActions';
import { ErrorModal } from './ErrorModal';
import { ProgressModal } from './ProgressModal';
import {
  createStickerPackageAddToGboardSuccessModal,
  createStickerPackageDeleteFromGboardSuccessModal,
} from './stickerPackageModals';

// One dialog place: a screen's `modal`, or the events a package cell listens to.
export interface ModalSlot {
  show(modal: ReactElement): void;
  close(): void;
}

// The dialogs of a catalog package's exports, drawn into one slot. An error dialog settles when it is dismissed
// or when another dialog takes the slot, so a run waiting on it never waits for good.
export function slotDialogs(target: ModalSlot): PackageDialogs {
  let shownError: (() => void) | null = null;
  const taken = () => {
    const settle = shownError;
    shownError = null;
    settle?.();
  };
  const slot: ModalSlot = {
    show: (modal) => {
      taken();
      target.show(modal);
    },
    close: () => {
      taken();
      target.close();
    },
  };
  return {
    showProgress: ({ message, onCancel, showWhatsAppHint = false, showGboardHint = false }) =>
      slot.show(
        <ProgressModal
          native
          progress={{ props: { message } }}
          showActivityIndicator={false}
          onCancelPress={onCancel}
          isShowWhatsAppGif={showWhatsAppHint}
          isShowGboardGif={showGboardHint}
        />,
      ),
    showError: (error) =>
      new Promise((resolve) => {
        const settle = () => resolve();
        const onDismiss = () => {
          if (shownError === settle) slot.close();
          else resolve();
        };
        slot.show(<ErrorModal native error={error} onDismiss={onDismiss} />);
        shownError = settle;
      }),
    showGboardAdded: (stickerPackage, onContinue) =>
      slot.show(createStickerPackageAddToGboardSuccessModal(stickerPackage, onContinue)),
    showGboardRemoved: (stickerPackage, onContinue) => {
      const icon = stickerPackage.isAnimated
        ? stickerPackage.defaultSticker?.animatedIconUrl
        : stickerPackage.defaultSticker?.iconUrl;
      slot.show(createStickerPackageDeleteFromGboardSuccessModal(icon, stickerPackage.name, onContinue));
    },
    closeAll: () => slot.close(),
  };
}

export const SHOW_MODAL_SUFFIX = '_showModal';
export const CLOSE_ALL_MODAL_SUFFIX = '_closeAllModal';

// Every cell of a package hears the dialogs of any of them: the app-wide events named by the package id.
export function packageEventSlot(packageId: string): ModalSlot {
  return {
    show: (modal) => DeviceEventEmitter.emit(packageId + SHOW_MODAL_SUFFIX, modal),
    close: () => DeviceEventEmitter.emit(packageId + CLOSE_ALL_MODAL_SUFFIX),
  };
}

export function listenToPackageEvents(
  packageId: string,
  onShow: (modal: ReactElement) => void,
  onClose: () => void,
): () => void {
  const subscriptions = [
    DeviceEventEmitter.addListener(packageId + SHOW_MODAL_SUFFIX, onShow),
    DeviceEventEmitter.addListener(packageId + CLOSE_ALL_MODAL_SUFFIX, onClose),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
