import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { strings } from '../../core/strings';
import type { FavoritePackageList_user$key } from '../../graphql/__generated__/FavoritePackageList_user.graphql';
import { ConfirmPackageModal } from './ConfirmPackageModal';
import { FavoritePackageList, type FavoritePackage } from './FavoritePackageList';

export interface FavoriteDialog {
  favoritePackage: FavoritePackage;
  opening: number;
}

export interface FavoriteTabViewProps {
  user: FavoritePackageList_user$key | null;
  authenticationToken: string;
  error: Error | null;
  retry: () => void;
  removedIds: ReadonlySet<string>;
  dialog: FavoriteDialog | null;
  onAddPress: () => void;
  onDeletePress: (favoritePackage: FavoritePackage) => void;
  onPackagePress: (favoritePackage: FavoritePackage) => void;
  onRemove: () => void;
  onCloseDialog: () => void;
}

const texts = strings.packagesScreen.favoriteTab.removeFavoritePackageModal;

export function FavoriteTabView({
  user,
  authenticationToken,
  error,
  retry,
  removedIds,
  dialog,
  onAddPress,
  onDeletePress,
  onPackagePress,
  onRemove,
  onCloseDialog,
}: FavoriteTabViewProps) {
  if (!user) return error ? <QueryFailureView error={error} retry={retry} /> : <LoadingView />;
  return (
    <>
      <FavoritePackageList
        user={user}
        authenticationToken={authenticationToken}
        removedIds={removedIds}
        onAddPress={onAddPress}
        onDeletePress={onDeletePress}
        onPackagePress={onPackagePress}
      />
      {dialog ? (
        <ConfirmPackageModal
          key={dialog.opening}
          packageName={dialog.favoritePackage.name}
          message={texts.message}
          cancelText={texts.cancel}
          confirmText={texts.remove}
          onCancel={onCloseDialog}
          onConfirm={onRemove}
          onClosed={onCloseDialog}
          testID="remove-favorite-dialog"
        />
      ) : null}
    </>
  );
}
