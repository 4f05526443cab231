import { strings } from '../../core/strings';
import type { CustomPackageActions, PackageRef, SegmentUser } from './customPackageActions';
import { PackageNameModal } from './PackageNameModal';

export interface RenameCustomPackageModalProps {
  user: SegmentUser | null;
  customPackage: (PackageRef & { name: string }) | null;
  isOpen: boolean;
  // The rename succeeded: the segment closes the dialog.
  onRenameCustomPackage: () => void;
  onClosed: () => void;
  // The segment's actions on own packages, wired to the store by the screen.
  actions: CustomPackageActions;
}

const texts = strings.packagesScreen.customTab.renameCustomPackageModal;

// Renames an own package; on failure it stays open with the typed name under the app's error dialog.
export function RenameCustomPackageModal({
  customPackage,
  isOpen,
  onRenameCustomPackage,
  onClosed,
  actions,
}: RenameCustomPackageModalProps) {
  return (
    <PackageNameModal
      isOpen={isOpen}
      initialName={customPackage?.name ?? ''}
      placeholder={texts.packageTitle}
      buttonText={texts.rename}
      onSubmit={(name) =>
        actions.rename(customPackage, name)?.then((renamed) => {
          if (renamed) onRenameCustomPackage();
        }) ?? null
      }
      onClosed={onClosed}
      testID="rename-package-dialog"
    />
  );
}
