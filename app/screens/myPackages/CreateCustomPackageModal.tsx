import { strings } from '../../core/strings';
import type { CustomPackageActions, SegmentUser } from './customPackageActions';
import { PackageNameModal } from './PackageNameModal';

export interface CreateCustomPackageModalProps {
  user: SegmentUser | null;
  isOpen: boolean;
  // The package was created: the segment closes the dialog.
  onCreateCustomPackage: () => void;
  onClosed: () => void;
  // The segment's actions on own packages, wired to the store by the screen.
  actions: CustomPackageActions;
}

const texts = strings.packagesScreen.customTab.createCustomPackageModal;

// Creates an own package from a title. The dialog waits for the server, so a failure (shown by the app's
// error dialog above it) leaves the typed title for another try.
export function CreateCustomPackageModal({
  user,
  isOpen,
  onCreateCustomPackage,
  onClosed,
  actions,
}: CreateCustomPackageModalProps) {
  return (
    <PackageNameModal
      isOpen={isOpen}
      placeholder={texts.packageTitle}
      buttonText={texts.create}
      onSubmit={(title) =>
        actions.create(user, title)?.then((created) => {
          if (created) onCreateCustomPackage();
        }) ?? null
      }
      onClosed={onClosed}
      testID="create-package-dialog"
    />
  );
}
