/*
 * Chooses between the list, the failure and the loading view from the state of the query, and
 * forwards the route properties to the list untouched.
 */
import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import type { StickerPackageRecord } from '../../components/StickerPackageCellView';
import type { SystemTagScreenQuery } from '../../graphql/__generated__/SystemTagScreenQuery.graphql';
import type { QueryState } from '../../graphql/QueryView';
import { SystemTagList, type SystemTagRouteProps } from './SystemTagList';

export interface SystemTagScreenViewProps extends SystemTagRouteProps {
  query: QueryState<SystemTagScreenQuery>;
  onStickerPackagePress: (stickerPackage: StickerPackageRecord) => void;
}

// The tag's packages, or the wait and the failure of its first page.
export function SystemTagScreenView({ query, onStickerPackagePress, ...routeProps }: SystemTagScreenViewProps) {
  const systemTag = query.data?.systemTag;
  // The tag is looked at before the error, so an error reported while the data is still present
  // leaves the list on the screen. The failure view needs both a missing tag and an error.
  if (!systemTag) {
    return query.error ? <QueryFailureView error={query.error} retry={query.retry} /> : <LoadingView />;
  }
  return <SystemTagList {...routeProps} systemTag={systemTag} onStickerPackagePress={onStickerPackagePress} />;
}
