import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { strings } from '../../core/strings';
import type { FavoritePackageList_user$key } from '../../graphql/__generated__/FavoritePackageList_user.graphql';
import { favoriteSegment, type FavoritePackage } from './FavoritePackageList';
import type { FavoriteDialog } from './favoriteTabFlow';
import { RemoveFavoritePackageModal, type FavoritePackageRemover } from './RemoveFavoritePackageModal';
import { SegmentPackageList } from './SegmentPackageList';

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
  favoritePackageRef: { readonly current: FavoritePackageRemover | null };
  onCloseDialog: () => void;
}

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
  favoritePackageRef,
  onCloseDialog,
}: FavoriteTabViewProps) {
  if (!user) return error ? <QueryFailureView error={error} retry={retry} /> : <LoadingView />;
  const texts = strings.packagesScreen.favoriteTab.empty;
  return (
    <>
      <SegmentPackageList
        segment={favoriteSegment}
        user={user}
        authenticationToken={authenticationToken}
        onPackagePress={onPackagePress}
        removal={{ removedIds, onDeletePress, rowTestID: 'favorite-row' }}
        empty={{ message: texts.message, buttonText: texts.add, onPress: onAddPress, testID: 'favorites-empty' }}
        testID="favorite-grid"
      />
      {dialog ? (
        <RemoveFavoritePackageModal
          key={dialog.opening}
          isOpen
          favoritePackage={dialog.favoritePackage}
          favoritePackageRef={favoritePackageRef}
          onRemoveFavoritePackage={onCloseDialog}
          onClosed={onCloseDialog}
        />
      ) : null}
    </>
  );
}
