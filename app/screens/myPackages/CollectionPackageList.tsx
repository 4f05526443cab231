import { graphql } from 'react-relay';

import type {
  CollectionPackageList_user$data,
  CollectionPackageList_user$key,
} from '../../graphql/__generated__/CollectionPackageList_user.graphql';
import type { PackageSegment } from './SegmentPackageList';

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

// The collection's segment: its packages offer no removal.
export const collectionSegment: PackageSegment<CollectionPackageList_user$key, CollectionPackage> = {
  fragment,
  nextPageQuery,
  connection: (user) => user.packageCollections,
};
