import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { FlatList, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { StickerPackageCell } from '../../components/StickerPackageCell';
import { createMockEnvironment, MockPayloadGenerator } from '../../components/testing/relayTestUtils';
import { renderWithStore } from '../../components/testing/renderWithStore';
import type { SystemTagListTestQuery } from '../../graphql/__generated__/SystemTagListTestQuery.graphql';
import { SystemTagList } from './SystemTagList';

jest.mock('../../messaging/BuyStickerPackageHelper', () => ({ BuyStickerPackageHelper: jest.fn() }));
jest.mock('../../messaging/ShareHelper', () => ({ ShareHelper: jest.fn() }));

const testQuery = graphql`
  query SystemTagListTestQuery($count: Int!, $cursor: String, $parentId: ID!) @relay_test_operation {
    systemTag(id: $parentId) {
      ...SystemTagList_systemTag
    }
  }
`;

// A tag of `size` packages, answered page by page from the cursor the request names.
const tagPages = (size: number) => (operation: Parameters<typeof MockPayloadGenerator.generate>[0]) => {
  const { count, cursor } = operation.request.variables as { count: number; cursor?: string | null };
  const start = cursor ? Number(cursor) : 0;
  const end = Math.min(size, start + count);
  let next = start;
  return MockPayloadGenerator.generate(operation, {
    SystemTag: () => ({ id: 'st-1' }),
    PackageConnection: () => ({
      edges: Array.from({ length: end - start }, (_, i) => ({ cursor: String(start + i + 1) })),
      pageInfo: { endCursor: String(end), hasNextPage: end < size },
      totalCount: size,
    }),
    Package: () => ({ id: `pkg-${++next}`, name: `Package ${next}` }),
  });
};

async function renderTag(size: number, onStickerPackagePress = jest.fn()) {
  const environment = createMockEnvironment();
  function Harness() {
    const data = useLazyLoadQuery<SystemTagListTestQuery>(testQuery, { count: 10, parentId: 'st-1' });
    return data.systemTag ? (
      <SystemTagList systemTag={data.systemTag} onStickerPackagePress={onStickerPackagePress} />
    ) : null;
  }
  renderWithStore(
    <Suspense fallback={<Text>loading</Text>}>
      <Harness />
    </Suspense>,
    { environment },
  );
  await act(async () => environment.mock.resolveMostRecentOperation(tagPages(size)));
  return environment;
}

const rowIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { node: { id: string } }[]).map((e) => e.node.id);
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

describe('SystemTagList', () => {
  test('a tag of 25 packages shows 10, then 20, then 25, each page asked for with the same tag', async () => {
    const environment = await renderTag(25);
    expect(rowIds()).toHaveLength(10);
    for (const [cursor, shown] of [
      ['10', 20],
      ['20', 25],
    ] as const) {
      reachEnd();
      const operation = environment.mock.getMostRecentOperation();
      expect(operation.request.node.params.name).toBe('SystemTagListQuery');
      expect(operation.request.variables).toEqual({ count: 10, cursor, parentId: 'st-1' });
      await act(async () => environment.mock.resolve(operation, tagPages(25)(operation)));
      expect(rowIds()).toHaveLength(shown);
    }
    const asked = environment.mock.getAllOperations().length;
    reachEnd();
    expect(environment.mock.getAllOperations()).toHaveLength(asked);
  });

  test('a tag without packages shows "No Stickers"', async () => {
    await renderTag(0);
    expect(screen.getByText('No Stickers')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  test('a press on a package hands it to the caller', async () => {
    const onStickerPackagePress = jest.fn();
    await renderTag(3, onStickerPackagePress);
    act(() => screen.UNSAFE_getAllByType(StickerPackageCell)[1].props.onPress());
    expect(onStickerPackagePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'pkg-2', name: 'Package 2' }));
  });
});
