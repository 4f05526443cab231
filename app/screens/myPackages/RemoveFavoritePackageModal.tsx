import { strings } from '../../core/strings';
import { ConfirmPackageModal } from './ConfirmPackageModal';
import type { FavoritePackage } from './FavoritePackageList';

// What the segment's reference to its list offers the confirmation.
export interface FavoritePackageRemover {
  removePackageFromFavorite: (favoritePackage: FavoritePackage) => void;
}

export interface RemoveFavoritePackageModalProps {
  isOpen: boolean;
  favoritePackage: FavoritePackage;
  favoritePackageRef: { readonly current: FavoritePackageRemover | null };
  // Called by both buttons: the segment closes the confirmation.
  onRemoveFavoritePackage: () => void;
  onClosed: () => void;
}

const texts = strings.packagesScreen.favoriteTab.removeFavoritePackageModal;

// Asks before a favorite goes; the removal goes on after the confirmation has closed.
export function RemoveFavoritePackageModal({
  isOpen,
  favoritePackage,
  favoritePackageRef,
  onRemoveFavoritePackage,
  onClosed,
}: RemoveFavoritePackageModalProps) {
  return (
    <ConfirmPackageModal
      isOpen={isOpen}
      packageName={favoritePackage.name}
      message={texts.message}
      cancelText={texts.cancel}
      confirmText={texts.remove}
      onCancel={onRemoveFavoritePackage}
      onConfirm={() => {
        favoritePackageRef.current?.removePackageFromFavorite(favoritePackage);
        onRemoveFavoritePackage();
      }}
      onClosed={onClosed}
      testID="remove-favorite-dialog"
    />
  );
}
