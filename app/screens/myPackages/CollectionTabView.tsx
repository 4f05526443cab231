import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { strings } from '../../core/strings';
import type { CollectionPackageList_user$key } from '../../graphql/__generated__/CollectionPackageList_user.graphql';
import { collectionSegment, type CollectionPackage } from './CollectionPackageList';
import { SegmentPackageList } from './SegmentPackageList';

export interface CollectionTabViewProps {
  user: CollectionPackageList_user$key | null;
  authenticationToken: string;
  error: Error | null;
  retry: () => void;
  onAddPress: () => void;
  onPackagePress: (collectionPackage: CollectionPackage) => void;
}

export function CollectionTabView({
  user,
  authenticationToken,
  error,
  retry,
  onAddPress,
  onPackagePress,
}: CollectionTabViewProps) {
  if (!user) return error ? <QueryFailureView error={error} retry={retry} /> : <LoadingView />;
  const texts = strings.packagesScreen.collectionTab.empty;
  return (
    <SegmentPackageList
      segment={collectionSegment}
      user={user}
      authenticationToken={authenticationToken}
      onPackagePress={onPackagePress}
      empty={{ message: texts.message, buttonText: texts.add, onPress: onAddPress, testID: 'collection-empty' }}
      testID="collection-grid"
    />
  );
}
