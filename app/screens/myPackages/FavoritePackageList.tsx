import { View, type ListRenderItemInfo } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { strings } from '../../core/strings';
import type {
  FavoritePackageList_user$data,
  FavoritePackageList_user$key,
} from '../../graphql/__generated__/FavoritePackageList_user.graphql';
import type { FavoritePackageListQuery } from '../../graphql/__generated__/FavoritePackageListQuery.graphql';
import { useConnectionPaging } from './connectionPaging';
import { packageCard } from './packageCard';
import { PackageGrid } from './PackageGrid';
import { SingleStickerPackageCell } from './SingleStickerPackageCell';
import { SwipeRow } from './SwipeRow';

export { PAGE_SIZE } from './PackageGrid';

type Edge = NonNullable<NonNullable<FavoritePackageList_user$data['favoritePackages']['edges']>[number]>;
export type FavoritePackage = NonNullable<Edge['node']>;

const fragment = graphql`
  fragment FavoritePackageList_user on User {
    name
    favoritePackages(first: $count, after: $cursor)
      @connection(key: "FavoritePackageList_favoritePackages", filters: []) {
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
  query FavoritePackageListQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      ...FavoritePackageList_user
      id
    }
  }
`;

export interface FavoritePackageListProps {
  user: FavoritePackageList_user$key;
  authenticationToken: string;
  // Favorites removed while the segment is shown; the connection still holds them.
  removedIds: ReadonlySet<string>;
  onAddPress: () => void;
  onDeletePress: (favoritePackage: FavoritePackage) => void;
  onPackagePress: (favoritePackage: FavoritePackage) => void;
}

// The favorites as a paged two-column grid of rows that swipe open to a trash button.
export function FavoritePackageList({
  user,
  authenticationToken,
  removedIds,
  onAddPress,
  onDeletePress,
  onPackagePress,
}: FavoritePackageListProps) {
  const data = useFragment(fragment, user);
  const connection = data.favoritePackages;
  const paging = useConnectionPaging<FavoritePackageListQuery>(
    nextPageQuery,
    connection?.pageInfo,
    (count, cursor) => ({
      count,
      cursor,
      authenticationToken,
    }),
  );

  const all = (connection?.edges ?? []).filter((edge): edge is Edge => edge?.node != null);
  const edges = all.filter((edge) => !removedIds.has((edge.node as FavoritePackage).id));
  // Only the first favorite of the connection plays the swipe hint.
  const firstId = all[0]?.node?.id;
  const renderItem = ({ item }: ListRenderItemInfo<Edge>) => {
    const node = item.node as FavoritePackage;
    return (
      <View style={packageCard.gridItem}>
        <SwipeRow onTrashPress={() => onDeletePress(node)} preview={node.id === firstId} testID="favorite-row">
          <View style={packageCard.rowContent}>
            <SingleStickerPackageCell<FavoritePackage> stickerPackage={node} onPress={onPackagePress} />
          </View>
        </SwipeRow>
      </View>
    );
  };
  const texts = strings.packagesScreen.favoriteTab.empty;
  return (
    <PackageGrid<Edge>
      edges={edges}
      paging={paging}
      renderItem={renderItem}
      empty={{ message: texts.message, buttonText: texts.add, onPress: onAddPress, testID: 'favorites-empty' }}
      testID="favorite-grid"
    />
  );
}
