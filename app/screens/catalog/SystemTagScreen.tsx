import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { graphql } from 'react-relay';

import type { StickerPackageRecord } from '../../components/StickerPackageCellView';
import { actionCreators } from '../../core/store/appStore';
import type { SystemTagScreenQuery as SystemTagScreenQueryType } from '../../graphql/__generated__/SystemTagScreenQuery.graphql';
import { withQuery } from '../../graphql/withQuery';
import { PAGE_SIZE, type SystemTagRouteProps } from './SystemTagList';
import { SystemTagScreenView, type SystemTagScreenViewProps } from './SystemTagScreenView';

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

const SystemTagScreenWithQuery = withQuery<
  SystemTagScreenQueryType,
  SystemTagScreenProps & Pick<SystemTagScreenViewProps, 'onStickerPackagePress'>
>({
  query: systemTagScreenQuery,
  variables: ({ parentId }) => ({ count: PAGE_SIZE, parentId }),
})(SystemTagScreenView);

// A package pressed in the list opens its detail.
export function SystemTagScreen(props: SystemTagScreenProps) {
  const dispatch = useDispatch();
  const onStickerPackagePress = useCallback(
    (stickerPackage: StickerPackageRecord) =>
      dispatch(
        actionCreators.pushNewRoute('stickerPackageDetails', {
          title: stickerPackage.name,
          stickerPackageId: stickerPackage.id,
        }),
      ),
    [dispatch],
  );
  return <SystemTagScreenWithQuery {...props} onStickerPackagePress={onStickerPackagePress} />;
}
