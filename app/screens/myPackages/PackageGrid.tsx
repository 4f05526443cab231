import type { ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { PaginatedList, type PagingHandle } from '../../components/PaginatedList';
import { EmptySegmentView } from './EmptySegmentView';

// The segments' lists ask for pages of this many packages.
export const PAGE_SIZE = 30;

export interface PackageGridEmpty {
  message: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
}

export interface PackageGridProps<E extends { node?: { id: string } | null }> {
  edges: readonly E[];
  paging: PagingHandle;
  renderItem: (info: ListRenderItemInfo<E>) => ReactElement;
  // Shown in place of the grid when there is no package.
  empty: PackageGridEmpty;
  testID: string;
}

const itemKey = (edge: { node?: { id: string } | null }, index: number) => edge.node?.id ?? String(index);

// A segment's packages as a paged two-column grid, or its empty state.
export function PackageGrid<E extends { node?: { id: string } | null }>({
  edges,
  paging,
  renderItem,
  empty,
  testID,
}: PackageGridProps<E>) {
  if (edges.length === 0) {
    return (
      <EmptySegmentView
        message={empty.message}
        buttonText={empty.buttonText}
        onPress={empty.onPress}
        testID={empty.testID}
      />
    );
  }
  return (
    <PaginatedList<E>
      edges={edges}
      pageSize={PAGE_SIZE}
      relay={paging}
      renderItem={renderItem}
      keyExtractor={itemKey}
      numColumns={2}
      removeClippedSubviews
      testID={testID}
    />
  );
}
