/*
 * Turns a dialog value into the modal that shows it, choosing by its kind and passing its handlers
 * on. It holds no state, so a dialog stays up until the owner passes null or another dialog.
 */
import { ErrorModal } from './ErrorModal';
import type { PackageDialog } from './packageDialogs';
import { ProgressModal } from './ProgressModal';
import {
  createStickerPackageAddToGboardSuccessModal,
  createStickerPackageDeleteFromGboardSuccessModal,
} from './stickerPackageModals';

// Draws the one dialog of a catalog package; every one is a system modal over the whole screen.
export function PackageDialogView({ dialog }: { dialog: PackageDialog | null }) {
  if (!dialog) return null;
  switch (dialog.kind) {
    case 'progress':
      return (
        <ProgressModal
          native
          progress={{ props: { message: dialog.message } }}
          showActivityIndicator={false}
          onCancelPress={dialog.onCancel}
          isShowWhatsAppGif={dialog.showWhatsAppHint}
          isShowGboardGif={dialog.showGboardHint}
        />
      );
    case 'error':
      return <ErrorModal native message={dialog.message} onDismiss={dialog.onDismiss} />;
    case 'gboardAdded':
      return createStickerPackageAddToGboardSuccessModal({ name: dialog.packageName }, dialog.onContinue, {
        iconUrl: dialog.iconUrl,
      });
    // This helper takes icon, name, handler, while the one for adding takes name, handler, icon;
    // swapped strings here would still compile if both are typed as strings.
    case 'gboardRemoved':
      return createStickerPackageDeleteFromGboardSuccessModal(dialog.iconUrl, dialog.packageName, dialog.onContinue);
  }
}
