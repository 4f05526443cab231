import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import type { CollectionPackageList_user$key } from '../../graphql/__generated__/CollectionPackageList_user.graphql';
import { CollectionPackageList, type CollectionPackage } from './CollectionPackageList';

export interface CollectionTabViewProps {
  user: CollectionPackageList_user$key | null;
  authenticationToken: string;
  error: Error | null;
  retry: () => void;
  onAddPress: () => void;
  onPackagePress: (collectionPackage: CollectionPackage) => void;
}

export function CollectionTabView({ user, error, retry, ...listProps }: CollectionTabViewProps) {
  if (!user) return error ? <QueryFailureView error={error} retry={retry} /> : <LoadingView />;
  return <CollectionPackageList user={user} {...listProps} />;
}
