import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { configureTestStore } from '../../core/store/testStore';
import type { AppState } from '../../core/store/types';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { SearchBar } from './SearchBar';
import { emitSearchEvent, SearchEvents } from './searchEvents';
import { resetLastSearchText } from './SearchNavigationBar';
import { SearchTab } from './SearchTab';
import { searchQueryOf } from './useSearchTabActions';
import { renewEnvironment } from './testing/freshEnvironment';
import { searchTabAnswer, stickerIds } from './testing/searchAnswers';

// Each test gets a client of its own: nothing answered for one test is cached for the next.
jest.mock('../../graphql/graphQLEnvironment', () => require('./testing/freshEnvironment').environmentModule());

let fake: FakeFetch;
let track: jest.SpyInstance;

beforeEach(() => {
  renewEnvironment();
  resetLastSearchText();
  fake = installFakeFetch();
  fake.on('SearchTabQuery', (request) =>
    searchTabAnswer({ stickers: request.variables.query === 'nothing' ? [] : stickerIds(7) }),
  );
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const settle = () => act(async () => undefined);

function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
  };
  return { navigation, emit: (event: string) => act(() => listeners.get(event)?.()), listeners };
}

async function renderSearchTab(state: Partial<AppState> = {}, navigation: object | undefined = undefined) {
  const store = configureTestStore(state);
  const utils = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <SearchTab />
    </NavigationContext.Provider>,
    { store },
  );
  await settle();
  return utils;
}

const input = () => screen.getByTestId('search-input');
const type = async (text: string) => {
  fireEvent.changeText(input(), text);
  await settle();
};
const searches = () => fake.requestsFor('SearchTabQuery').map((request) => request.variables);
const trackedEvents = () => track.mock.calls.map(([event, properties]) => [event, properties]);

describe('the search text', () => {
  test.each([
    ['cat', 'cat'],
    ['  cat  ', 'cat'],
    ['   ', null],
    ['', null],
    ['"funny" cat?*', '"funny" cat?*'],
  ])('%j searches for %j', (text, query) => {
    expect(searchQueryOf(text)).toBe(query);
  });

  test('every change of the trimmed text runs the query with the store text and facet; outer spaces do not', async () => {
    const { store, actions } = await renderSearchTab();
    expect(searches()).toEqual([{ count: 30, cursor: null, query: null, amountType: null, searchTermsCount: 13 }]);

    await type('cat');
    expect(store.getState().searchQuery).toBe('cat');
    await type('cat ');
    // The same trimmed text is dispatched again; the store value and so the query stay.
    expect(actions.filter((action) => action.type === 'SET_SEARCH_QUERY').map((a) => a.query)).toEqual(['cat', 'cat']);
    expect(searches().map((variables) => variables.query)).toEqual([null, 'cat']);

    // Only spaces: the exploring title without words, and the results of an empty search.
    await type('   ');
    expect(store.getState().searchQuery).toBeNull();
    expect(screen.getByTestId('search-title')).toHaveTextContent('Exploring #', { exact: true });
    expect(screen.getByTestId('sticker-list-heading')).toHaveTextContent('Most downloaded stickers');
  });

  test('a facet is tracked and searched for; the return key is only tracked', async () => {
    const { store } = await renderSearchTab();
    await type('cat');
    fireEvent.press(screen.getByText('Paid'));
    await settle();
    expect(store.getState().searchFilter).toBe('paid');
    expect(searches().at(-1)).toMatchObject({ query: 'cat', amountType: 'paid' });

    const before = searches().length;
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(searches()).toHaveLength(before);
    expect(trackedEvents()).toEqual([
      ['screen_search', undefined],
      ['filter', { value: 'paid' }],
      ['search', { searchText: 'cat' }],
    ]);
  });
});

describe('search terms', () => {
  test('a trending chip is tracked, becomes the text and the store query, and only then blurs the input', async () => {
    const { store } = await renderSearchTab();
    const queryAtBlur: (string | null)[] = [];
    jest.spyOn(SearchBar.prototype, 'blurSearchInput').mockImplementation(() => {
      queryAtBlur.push(store.getState().searchQuery);
    });

    fireEvent.press(screen.getAllByTestId('trending-search-term')[1]);
    await settle();
    expect(track).toHaveBeenCalledWith('search_top', { topTerm: 'love' });
    expect(queryAtBlur).toEqual(['love']);
    expect(input().props.value).toBe('love');
    expect(screen.getByTestId('search-title')).toHaveTextContent('Exploring #Love');
  });

  test('the drop-down shows on focus with a text and results, hides on typing, blur and drag', async () => {
    await renderSearchTab();
    await type('cat');
    expect(screen.queryByTestId('matching-search-terms-drop-down')).toBeNull();

    fireEvent(input(), 'focus');
    expect(
      screen.getAllByTestId('matching-search-term').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['cat', 'catnap']);

    await type('catn');
    expect(screen.queryByTestId('matching-search-terms-drop-down')).toBeNull();
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('matching-search-terms-drop-down')).toBeTruthy();

    fireEvent(screen.getByTestId('sticker-list'), 'scrollBeginDrag');
    expect(screen.queryByTestId('matching-search-terms-drop-down')).toBeNull();

    fireEvent(input(), 'focus');
    fireEvent.press(screen.getAllByTestId('matching-search-term')[1]);
    await settle();
    expect(track).toHaveBeenCalledWith('search_matching', { matchingTerm: 'catnap' });
    expect(input().props.value).toBe('catnap');
  });

  test.each([
    ['no results: never', { stickers: [] as string[] }, false, 0],
    ['results without matching terms: an empty box', { matching: [] as string[] }, true, 0],
  ])('%s', async (_name, answer, shown, rows) => {
    fake.on('SearchTabQuery', () => searchTabAnswer(answer));
    await renderSearchTab({ searchQuery: 'cat' });
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('matching-search-terms-drop-down') !== null).toBe(shown);
    expect(screen.queryAllByTestId('matching-search-term')).toHaveLength(rows);
  });
});

describe('device events and focus', () => {
  const eventNames = Object.values(SearchEvents);
  const listenerCounts = () => eventNames.map((event) => DeviceEventEmitter.listenerCount(event));

  test('a term sent before the tab exists is searched for as the tab mounts; the tab listens only while mounted', async () => {
    const before = listenerCounts();
    // As the home tab sends it: one tick after pushing the search tab, whose code may still be on its way.
    emitSearchEvent(SearchEvents.setSearchText, 'early');
    emitSearchEvent(SearchEvents.blurSearchInput);
    const { unmount, store } = await renderSearchTab();
    expect(input().props.value).toBe('early');
    expect(screen.getByTestId('search-title')).toHaveTextContent('Exploring #Early');
    expect(store.getState().searchQuery).toBe('early');
    // The first request already asks for it: none goes out for no text before it.
    expect(searches().map((variables) => variables.query)).toEqual(['early']);
    expect(screen.getAllByTestId('search-sticker-cell').length).toBeGreaterThan(0);
    // The tab listens to five events, its header to the other two.
    expect(listenerCounts()).toEqual(before.map((count) => count + 1));

    unmount();
    expect(listenerCounts()).toEqual(before);
    expect(track.mock.calls.filter(([event]) => event === 'screen_search')).toHaveLength(1);

    // Taken once: a tab built again starts from the store and the last text, and sends nothing.
    const again = await renderSearchTab({ searchQuery: 'early' });
    expect(input().props.value).toBe('early');
    expect(again.actions).toEqual([]);
  });

  test('each focus of the tab nudges the results around the offset of the last momentum scroll', async () => {
    const { navigation, emit, listeners } = fakeNavigation();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const pending: ((answer: FakeAnswer) => void)[] = [];
    fake.on('SearchTabQuery', () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
    const { unmount } = await renderSearchTab({}, navigation);

    // Before the list exists the focus has nothing to nudge.
    emit('focus');
    expect(scrolls).not.toHaveBeenCalled();

    pending.shift()!(searchTabAnswer());
    await settle();
    const list = screen.getByTestId('sticker-list');
    fireEvent(list, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    emit('focus');
    expect(scrolls.mock.calls).toEqual([[{ offset: 301, animated: false }], [{ offset: 299, animated: true }]]);
    // Without a new momentum scroll, the next focus leaves it.
    emit('focus');
    expect(scrolls).toHaveBeenCalledTimes(2);

    unmount();
    expect(listeners.has('focus')).toBe(false);
  });

  test('a bar built again shows the last text and sends nothing for it', async () => {
    const first = await renderSearchTab();
    await type('dog');
    const state = first.store.getState();
    first.unmount();

    const { actions } = await renderSearchTab({ searchQuery: state.searchQuery });
    expect(input().props.value).toBe('dog');
    expect(screen.getByTestId('search-title')).toHaveTextContent('Exploring #Dog');
    expect(actions).toEqual([]);
  });
});

describe('a failed search', () => {
  test('says so instead of spinning, retries on request, and the header keeps working', async () => {
    fake.on('SearchTabQuery', () => ({ status: 502, text: '<html>Bad Gateway</html>' }));
    await renderSearchTab();
    expect(screen.getByTestId('query-failure')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();

    fake.on('SearchTabQuery', () => searchTabAnswer());
    fireEvent.press(screen.getByTestId('query-retry'));
    await settle();
    expect(screen.getByTestId('sticker-list')).toBeTruthy();

    fake.on('SearchTabQuery', () => ({ status: 500, text: 'down' }));
    await type('dog');
    expect(screen.getByTestId('query-failure')).toBeTruthy();
    fake.on('SearchTabQuery', () => searchTabAnswer());
    await type('dogs');
    expect(screen.getByTestId('sticker-list')).toBeTruthy();
    expect(searches().map((variables) => variables.query)).toEqual([null, null, 'dog', 'dogs']);
  });
});
