/*
 * Mounts the package list on a Relay mock environment and answers its queries by hand from a
 * made-up catalog. `renderList` resolves the first query before it returns; later pages stay
 * pending until a test resolves them with `page`, which works out the slice from the request's own
 * cursor. The tests then compare the mounted cells, the rows held by the list and the variables of
 * the operations sent. One test changes the device region, so the locales are reset after each
 * test.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { FlatList, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { StickerPackageCell } from '../../components/StickerPackageCell';
import { createMockEnvironment, MockPayloadGenerator } from '../../components/testing/relayTestUtils';
import { renderWithStore } from '../../components/testing/renderWithStore';
import type { StickerPackageListTestQuery } from '../../graphql/__generated__/StickerPackageListTestQuery.graphql';
import { imagePreload } from '../../platform/fakes/imagePreload';
import { resetTestLocales, setTestLocales } from '../../platform/fakes/localization';
import { ROWS_IN_VIEW_AT_START, StickerPackageList, type StickerPackageListView } from './StickerPackageList';

// Empty mocks keep the buying and sharing helpers from being loaded for real; nothing here calls
// for their behaviour.
jest.mock('../../messaging/BuyStickerPackageHelper', () => ({ BuyStickerPackageHelper: jest.fn() }));
jest.mock('../../messaging/ShareHelper', () => ({ ShareHelper: jest.fn() }));

const testQuery = graphql`
  query StickerPackageListTestQuery($count: Int!, $cursor: String, $query: String, $country: String)
  @relay_test_operation {
    viewer {
      trendingSearchTerms: searchTerms(first: 3) {
        edges {
          node {
            id
            name
            iconUrl
          }
        }
      }
      ...StickerPackageList_viewer
    }
  }
`;

/**
 * Not a multiple of ten, so pages of 10 come out as 10, 10 and 5 and the last one is short.
 */
const CATALOG_SIZE = 25;

// A catalog of 25 packages, answered page by page from the cursor the request names.
function page(operation: Parameters<typeof MockPayloadGenerator.generate>[0]) {
  const { count, cursor } = operation.request.variables as { count: number; cursor?: string | null };
  // A cursor is the number of packages handed out so far: "20" starts at index 20, and the end
  // becomes min(25, 30) = 25. No cursor means the first page.
  const start = cursor ? Number(cursor) : 0;
  const end = Math.min(CATALOG_SIZE, start + count);
  // Starts at the page's offset so that ids run on from page to page: the second page begins with
  // `pkg-11`.
  let next = start;
  let term = 0;
  let sticker = 0;
  return MockPayloadGenerator.generate(operation, {
    Viewer: () => ({ id: 'viewer' }),
    // For the second page the edge cursors run from "11" to "20", the end cursor is "20", and 20 <
    // 25 announces another page.
    PackageConnection: () => ({
      edges: Array.from({ length: end - start }, (_, i) => ({ cursor: String(start + i + 1) })),
      pageInfo: { endCursor: String(end), hasNextPage: end < CATALOG_SIZE },
      totalCount: CATALOG_SIZE,
    }),
    // The id is evaluated first and raises the counter, so the name on the same record carries the
    // same number.
    Package: () => ({ id: `pkg-${++next}`, name: `Package ${next}` }),
    Sticker: () => {
      sticker += 1;
      return { id: `stk-${sticker}`, isAnimated: false, smallSizeFileUrl: `http://img/stk-${sticker}.webp` };
    },
    // Three empty edges set the length; the generator fills in their nodes through the
    // `SearchTerm` resolver.
    SearchTermConnection: () => ({ edges: [{}, {}, {}] }),
    // The second of three terms has no icon.
    SearchTerm: () => {
      term += 1;
      return { name: `term ${term}`, iconUrl: term === 2 ? null : `http://img/${term}.png` };
    },
  });
}

/**
 * Each call builds its own environment, so no cached page carries over between tests.
 */
async function renderList(
  variables: StickerPackageListTestQuery['variables'] = { count: 10, query: '', country: 'US' },
) {
  const environment = createMockEnvironment();
  // Collects each value passed to `childRef`, including the null sent on unmount.
  const registered: (StickerPackageListView | null)[] = [];
  const onTrendingSearchTermPress = jest.fn();
  // `useLazyLoadQuery` suspends until the query is answered, which is why the harness is wrapped
  // in `Suspense` below.
  function Harness() {
    const data = useLazyLoadQuery<StickerPackageListTestQuery>(testQuery, variables);
    return data.viewer ? (
      <StickerPackageList
        viewer={data.viewer}
        trendingSearchTerms={data.viewer.trendingSearchTerms}
        onTrendingSearchTermPress={onTrendingSearchTermPress}
        childRef={(list) => registered.push(list)}
      />
    ) : null;
  }
  const utils = renderWithStore(
    <Suspense fallback={<Text>loading</Text>}>
      <Harness />
    </Suspense>,
    { environment },
  );
  // Answers the first query, so callers start with the first page on screen and no load pending.
  await act(async () => environment.mock.resolveMostRecentOperation(page));
  return { ...utils, environment, registered };
}

const cellIds = () =>
  screen.UNSAFE_queryAllByType(StickerPackageCell).map((cell) => (cell.props.stickerPackage as { id: string }).id);
// The rows the list holds (the windowed list mounts only the first of them at once).
const rowIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { node: { id: string } }[][]).map((row) => row[0].node.id);
/**
 * Nothing scrolls under the test renderer, so the handler is called directly.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

afterEach(() => resetTestLocales());

describe('StickerPackageList', () => {
  test('shows the terms with icons and the heading above one cell per package, keyed by position', async () => {
    await renderList();
    expect(screen.getByText('Trending Searches')).toBeTruthy();
    expect(screen.getByText('Trends for you')).toBeTruthy();
    // Three terms are delivered, but the one without an icon is left out.
    expect(screen.getAllByTestId('trending-search-term')).toHaveLength(2);
    expect(cellIds()).toEqual(Array.from({ length: 10 }, (_, i) => `pkg-${i + 1}`));
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.keyExtractor(list.data[3], 3)).toBe('3');
    expect(list.data[0]).toHaveLength(1);
  });

  test('the thumbnails of the rows in view at start are fetched at once and first, asked for before they are drawn; later ones wait', async () => {
    // Earlier tests preloaded thumbnails too; their calls would spoil the exact comparison below.
    imagePreload.preload.mockClear();
    await renderList();
    const cells = screen.UNSAFE_queryAllByType(StickerPackageCell);
    // A search by props can match several layers of one image, so matches without a `source` are
    // dropped.
    const thumbnails = cells.map((cell) =>
      cell.findAllByProps({ testID: 'package-cell-thumbnail' }).filter((image) => image.props.source !== undefined),
    );
    const priorities = thumbnails.map((images) => images.map((image) => [image.props.priority, image.props.loading]));
    // Makes sure that some rows lie beyond the first view; otherwise the "normal" case would go
    // unchecked.
    expect(priorities.length).toBeGreaterThan(ROWS_IN_VIEW_AT_START);
    priorities.forEach((images, row) => {
      // A row without thumbnails would pass the loop below without checking anything.
      expect(images.length).toBeGreaterThan(0);
      const expected = row < ROWS_IN_VIEW_AT_START ? ['high', 'eager'] : ['normal', undefined];
      images.forEach((image) => expect(image).toEqual(expected));
    });
    const asked = imagePreload.preload.mock.calls.flatMap(([urls]) => urls);
    const sources = (row: number) => thumbnails[row].map((image) => (image.props.source as { uri: string }).uri);
    // Repeats and order are taken out on both sides of interest: what counts is that the first
    // rows' thumbnails were asked for and no others.
    expect([...new Set(asked)].sort()).toEqual(
      Array.from({ length: ROWS_IN_VIEW_AT_START }, (_, row) => sources(row))
        .flat()
        .sort(),
    );
  });

  test('pages through 25 packages by 10, each page with the cursor and the text and region of the list', async () => {
    const { environment } = await renderList();
    // A region changed in between would put the page into another list.
    setTestLocales([{ languageTag: 'de-DE', regionCode: 'DE' }]);
    reachEnd();
    const second = environment.mock.getMostRecentOperation();
    expect(second.request.node.params.name).toBe('StickerPackageListQuery');
    // The region is still "US" although the device now reports "DE", because the next page reuses
    // the variables of the first load.
    expect(second.request.variables).toEqual({ count: 10, cursor: '10', query: '', country: 'US' });
    // The pending operation is resolved with a page built from its own variables, here packages 11
    // to 20.
    await act(async () => environment.mock.resolve(second, page(second)));
    expect(rowIds()).toHaveLength(20);

    reachEnd();
    const third = environment.mock.getMostRecentOperation();
    expect(third.request.variables).toMatchObject({ count: 10, cursor: '20' });
    await act(async () => environment.mock.resolve(third, page(third)));
    // The last page adds just five, and the order of the whole catalog is kept without gaps or
    // repeats.
    expect(rowIds()).toEqual(Array.from({ length: 25 }, (_, i) => `pkg-${i + 1}`));

    // After the last page no further load starts.
    const before = environment.mock.getAllOperations().length;
    reachEnd();
    expect(environment.mock.getAllOperations()).toHaveLength(before);
  });

  test('a list that grows at its end keeps the cells it already has', async () => {
    const { environment } = await renderList();
    const firstCell = screen.UNSAFE_getAllByType(StickerPackageCell)[0].instance;
    reachEnd();
    // `page` reads cursor "10" from the pending operation, so the new rows land behind the
    // existing ones.
    await act(async () => environment.mock.resolveMostRecentOperation(page));
    expect(screen.UNSAFE_getAllByType(StickerPackageCell)[0].instance).toBe(firstCell);
  });

  test('registers itself on mount, passes the nudge on to its list, and unregisters on unmount', async () => {
    const { registered, unmount } = await renderList();
    expect(registered).toHaveLength(1);
    const scrollToOffset = jest.fn();
    // Replaces the method on the mounted instance, so the nudge can be observed where it reaches
    // the native list.
    (screen.UNSAFE_getByType(FlatList).instance as { scrollToOffset: unknown }).scrollToOffset = scrollToOffset;
    act(() => registered[0]!.triggerRenderingHack());
    // The nudge is a pair of scrolls: a jump to offset 1, then an animated one to -1.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 1, animated: false }], [{ offset: -1, animated: true }]]);
    unmount();
    // Unmounting must add exactly one more entry, a null, so that the holder does not keep a list
    // that is gone.
    expect(registered).toEqual([registered[0], null]);
  });
});
