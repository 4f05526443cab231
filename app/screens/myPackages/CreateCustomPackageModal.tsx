import { strings } from '../../core/strings';
import type { SegmentUser } from './customPackageActions';
import { PackageNameModal } from './PackageNameModal';
import { useCustomPackageActions } from './useCustomPackageActions';

export interface CreateCustomPackageModalProps {
  user: SegmentUser | null;
  isOpen: boolean;
  // The package was created: the segment closes the dialog.
  onCreateCustomPackage: () => void;
  onClosed: () => void;
}

const texts = strings.packagesScreen.customTab.createCustomPackageModal;

// Creates an own package from a title. The dialog waits for the server, so a failure (shown by the app's
// error dialog above it) leaves the typed title for another try.
export function CreateCustomPackageModal({
  user,
  isOpen,
  onCreateCustomPackage,
  onClosed,
}: CreateCustomPackageModalProps) {
  const actions = useCustomPackageActions();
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
