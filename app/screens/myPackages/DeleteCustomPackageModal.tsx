import { strings } from '../../core/strings';
import { ConfirmPackageModal } from './ConfirmPackageModal';
import type { CustomPackageActions, PackageRef, SegmentUser } from './customPackageActions';

export interface DeleteCustomPackageModalProps {
  user: SegmentUser | null;
  customPackage: (PackageRef & { name: string }) | null;
  isOpen: boolean;
  // Delete or Cancel was pressed: the segment closes the dialog.
  onCustomPackageDeleted: () => void;
  onClosed: () => void;
  // The segment's actions on own packages, wired to the store by the screen.
  actions: CustomPackageActions;
  // The segment's query state; the deletion is made as its user.
  query: { readonly data?: { readonly user?: SegmentUser | null } | null };
}

const texts = strings.packagesScreen.customTab.deleteCustomPackageModal;

// Confirms the deletion of an own package, which goes on after the dialog has gone.
export function DeleteCustomPackageModal({
  customPackage,
  isOpen,
  onCustomPackageDeleted,
  onClosed,
  query,
  actions,
}: DeleteCustomPackageModalProps) {
  return (
    <ConfirmPackageModal
      isOpen={isOpen}
      packageName={customPackage?.name ?? ''}
      message={texts.message}
      cancelText={texts.cancel}
      confirmText={texts.delete}
      onCancel={onCustomPackageDeleted}
      onConfirm={() => {
        actions.remove(query.data?.user ?? null, customPackage);
        onCustomPackageDeleted();
      }}
      onClosed={onClosed}
      testID="delete-package-dialog"
    />
  );
}
