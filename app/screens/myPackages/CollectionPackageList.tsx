import { View, type ListRenderItemInfo } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { strings } from '../../core/strings';
import type {
  CollectionPackageList_user$data,
  CollectionPackageList_user$key,
} from '../../graphql/__generated__/CollectionPackageList_user.graphql';
import type { CollectionPackageListQuery } from '../../graphql/__generated__/CollectionPackageListQuery.graphql';
import { useConnectionPaging } from './connectionPaging';
import { packageCard } from './packageCard';
import { PackageGrid } from './PackageGrid';
import { SingleStickerPackageCell } from './SingleStickerPackageCell';

export { PAGE_SIZE } from './PackageGrid';

type Edge = NonNullable<NonNullable<CollectionPackageList_user$data['packageCollections']['edges']>[number]>;
export type CollectionPackage = NonNullable<Edge['node']>;

const fragment = graphql`
  fragment CollectionPackageList_user on User {
    name
    packageCollections(first: $count, after: $cursor)
      @connection(key: "CollectionPackageList_packageCollections", filters: []) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        cursor
        node {
          id
          name
          previewImageUrl
          packageColors
          account {
            avatarUrl
            id
          }
          defaultSticker {
            isAnimated
            smallSizeFileUrl: fileUrl(width: 300, height: 300, format: "webp")
            smallSizeAnimatedFileUrl: fileUrl(width: 300, height: 300, format: "gif")
            id
          }
          stickers {
            totalCount
          }
          __typename
        }
      }
      totalCount
    }
  }
`;

const nextPageQuery = graphql`
  query CollectionPackageListQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      ...CollectionPackageList_user
      id
    }
  }
`;

export interface CollectionPackageListProps {
  user: CollectionPackageList_user$key;
  authenticationToken: string;
  onAddPress: () => void;
  onPackagePress: (collectionPackage: CollectionPackage) => void;
}

// The collection as a paged two-column grid; it offers no removal.
export function CollectionPackageList({
  user,
  authenticationToken,
  onAddPress,
  onPackagePress,
}: CollectionPackageListProps) {
  const data = useFragment(fragment, user);
  const connection = data.packageCollections;
  const paging = useConnectionPaging<CollectionPackageListQuery>(
    nextPageQuery,
    connection?.pageInfo,
    (count, cursor) => ({
      count,
      cursor,
      authenticationToken,
    }),
  );

  const edges = (connection?.edges ?? []).filter((edge): edge is Edge => edge?.node != null);
  const renderItem = ({ item }: ListRenderItemInfo<Edge>) => (
    <View style={packageCard.gridItem}>
      <SingleStickerPackageCell<CollectionPackage>
        stickerPackage={item.node as CollectionPackage}
        onPress={onPackagePress}
      />
    </View>
  );
  const texts = strings.packagesScreen.collectionTab.empty;
  return (
    <PackageGrid<Edge>
      edges={edges}
      paging={paging}
      renderItem={renderItem}
      empty={{ message: texts.message, buttonText: texts.add, onPress: onAddPress, testID: 'collection-empty' }}
      testID="collection-grid"
    />
  );
}
