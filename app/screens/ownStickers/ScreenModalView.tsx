/*
 * Turns the modal value of a screen's state into the matching dialog. The kind picks the case, and
 * each case reads the fields belonging to that kind. Nothing is kept here: a press calls a
 * callback carried in the value, and the dialog goes when the state holds null or another value.
 */
import { ErrorModal } from '../../components/ErrorModal';
import { ProgressModal } from '../../components/ProgressModal';
import {
  createStickerPackageAddToGboardSuccessModal,
  createStickerPackageDeleteFromGboardSuccessModal,
} from '../../components/stickerPackageModals';
import { WarningDialog } from '../../components/WarningDialog';
import { strings } from '../../core/strings';
import type { ScreenModal } from './ownStickerScreenFlow';

const gboardTexts = strings.customPackageDetailScreen;

// Draws the one dialog of an own-sticker screen; every one is a system modal over the whole screen.
export function ScreenModalView({ modal }: { modal: ScreenModal | null }) {
  if (!modal) return null;
  // There is no default case, so a new kind of ScreenModal needs its own case here to be drawn.
  switch (modal.kind) {
    case 'progress':
      return (
        <ProgressModal
          native
          progress={{ props: { message: modal.message } }}
          showActivityIndicator={false}
          onCancelPress={modal.onCancel}
          isShowWhatsAppGif={modal.showWhatsAppHint}
          isShowGboardGif={modal.showGboardHint}
        />
      );
    case 'error':
      return <ErrorModal native message={modal.message} onDismiss={modal.onDismiss} />;
    case 'warning':
      return <WarningDialog native message={modal.message} onContinue={modal.onContinue} onCancel={modal.onCancel} />;
    // Both Gboard cases call functions that build the element, with texts from the own-package
    // strings whichever screen draws them.
    case 'gboardAdded':
      return createStickerPackageAddToGboardSuccessModal({ name: modal.packageName }, modal.onContinue, {
        iconUrl: modal.iconUrl,
        texts: gboardTexts.stickerPackageAddToGboardSuccess,
      });
    case 'gboardRemoved':
      return createStickerPackageDeleteFromGboardSuccessModal(modal.iconUrl, '', modal.onContinue, {
        texts: gboardTexts.stickerPackageDeleteFromGboardSuccess,
      });
  }
}
