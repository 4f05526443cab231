import { graphql } from 'react-relay';

import type {
  FavoritePackageList_user$data,
  FavoritePackageList_user$key,
} from '../../graphql/__generated__/FavoritePackageList_user.graphql';
import type { PackageSegment } from './SegmentPackageList';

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

// The favorites' segment: its rows swipe open to a trash button.
export const favoriteSegment: PackageSegment<FavoritePackageList_user$key, FavoritePackage> = {
  fragment,
  nextPageQuery,
  connection: (user) => user.favoritePackages,
};
