import { View, type ListRenderItemInfo } from 'react-native';
import { useFragment } from 'react-relay';
import type { KeyType, KeyTypeData } from 'react-relay/relay-hooks/helpers';
import type { GraphQLTaggedNode } from 'relay-runtime';

import { useConnectionPaging, type PageInfoLike } from './connectionPaging';
import { packageCard } from './packageCard';
import { PackageGrid, type PackageGridEmpty } from './PackageGrid';
import { SingleStickerPackageCell, type SinglePackageRecord } from './SingleStickerPackageCell';
import { SwipeRow } from './SwipeRow';

interface SegmentEdge<P> {
  readonly node?: P | null;
}

export interface SegmentConnection<P> {
  readonly pageInfo?: PageInfoLike | null;
  readonly edges?: readonly (SegmentEdge<P> | null | undefined)[] | null;
}

// What a segment's module gives the list: its fragment on the user, the query that asks for the page after
// the end cursor, and where the fragment keeps the connection.
export interface PackageSegment<TKey extends KeyType, P extends SinglePackageRecord> {
  fragment: GraphQLTaggedNode;
  nextPageQuery: GraphQLTaggedNode;
  connection: (user: KeyTypeData<TKey>) => SegmentConnection<P> | null | undefined;
}

// Every segment's next-page query takes the same variables.
interface NextPageQuery {
  variables: { count: number; cursor?: string | null; authenticationToken: string };
  response: unknown;
}

export interface SegmentRemoval<P> {
  // Packages removed while the segment is shown; the connection still holds them.
  removedIds: ReadonlySet<string>;
  onDeletePress: (stickerPackage: P) => void;
  rowTestID: string;
}

export interface SegmentPackageListProps<TKey extends KeyType, P extends SinglePackageRecord> {
  segment: PackageSegment<TKey, P>;
  user: TKey;
  // The token of the query that fetched the first page; every further page is asked with it.
  authenticationToken: string;
  onPackagePress: (stickerPackage: P) => void;
  // Given, the rows swipe open to a trash button.
  removal?: SegmentRemoval<P>;
  empty: PackageGridEmpty;
  testID: string;
}

// The catalog packages of one of the user's connections as a paged two-column grid.
export function SegmentPackageList<TKey extends KeyType, P extends SinglePackageRecord>({
  segment,
  user,
  authenticationToken,
  onPackagePress,
  removal,
  empty,
  testID,
}: SegmentPackageListProps<TKey, P>) {
  const connection = segment.connection(useFragment(segment.fragment, user));
  const paging = useConnectionPaging<NextPageQuery>(segment.nextPageQuery, connection?.pageInfo, (count, cursor) => ({
    count,
    cursor,
    authenticationToken,
  }));

  type Edge = SegmentEdge<P> & { readonly node: P };
  const all = (connection?.edges ?? []).filter((edge): edge is Edge => edge?.node != null);
  const edges = removal ? all.filter((edge) => !removal.removedIds.has(edge.node.id)) : all;
  // Only the first package of the connection plays the swipe hint.
  const firstId = all[0]?.node.id;
  const renderItem = ({ item }: ListRenderItemInfo<Edge>) => {
    const cell = <SingleStickerPackageCell<P> stickerPackage={item.node} onPress={onPackagePress} />;
    return (
      <View style={packageCard.gridItem}>
        {removal ? (
          <SwipeRow
            onTrashPress={() => removal.onDeletePress(item.node)}
            preview={item.node.id === firstId}
            testID={removal.rowTestID}
          >
            <View style={packageCard.rowContent}>{cell}</View>
          </SwipeRow>
        ) : (
          cell
        )}
      </View>
    );
  };
  return <PackageGrid<Edge> edges={edges} paging={paging} renderItem={renderItem} empty={empty} testID={testID} />;
}
