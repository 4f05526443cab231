import { useDispatch } from 'react-redux';
import { graphql } from 'react-relay';

import { LoadingView } from '../../components/LoadingView';
import type { StickerPackageRecord } from '../../components/StickerPackageCellView';
import { actionCreators } from '../../core/store/appStore';
import type { SystemTagScreenQuery as SystemTagScreenQueryType } from '../../graphql/__generated__/SystemTagScreenQuery.graphql';
import type { QueryState } from '../../graphql/QueryView';
import { withQuery } from '../../graphql/withQuery';
import { QueryFailureView } from '../../components/QueryFailureView';
import { PAGE_SIZE, SystemTagList, type SystemTagRouteProps } from './SystemTagList';

export interface SystemTagScreenProps extends SystemTagRouteProps {
  parentId: string;
}

// The first page of a tag's packages; the further pages come through SystemTagListQuery, the same document.
const systemTagScreenQuery = graphql`
  query SystemTagScreenQuery($count: Int!, $cursor: String, $parentId: ID!) {
    systemTag(id: $parentId) {
      id
      ...SystemTagList_systemTag
    }
  }
`;

export function SystemTagScreenView({
  query,
  ...routeProps
}: SystemTagScreenProps & { query: QueryState<SystemTagScreenQueryType> }) {
  const dispatch = useDispatch();
  const systemTag = query.data?.systemTag;
  if (!systemTag) {
    return query.error ? <QueryFailureView error={query.error} retry={query.retry} /> : <LoadingView />;
  }
  const onStickerPackagePress = (stickerPackage: StickerPackageRecord) =>
    dispatch(
      actionCreators.pushNewRoute('stickerPackageDetails', {
        title: stickerPackage.name,
        stickerPackageId: stickerPackage.id,
      }),
    );
  return <SystemTagList {...routeProps} systemTag={systemTag} onStickerPackagePress={onStickerPackagePress} />;
}

export const SystemTagScreen = withQuery<SystemTagScreenQueryType, SystemTagScreenProps>({
  query: systemTagScreenQuery,
  variables: ({ parentId }) => ({ count: PAGE_SIZE, parentId }),
})(SystemTagScreenView);
