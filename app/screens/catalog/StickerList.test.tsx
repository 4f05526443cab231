/*
 * Renders SearchTab on a test store, answers its GraphQL requests from a fake fetch, and checks
 * the list props, the preview and the recorded actions, mails, alerts and analytics calls. Table
 * tests cover the row grouping and the headings without rendering. The shared helpers render the
 * tab and wait for its first answer; later steps press cells or call handler props directly.
 * beforeEach registers default answers, which a test can override before the request they serve.
 * Tests of delayed steps switch to fake timers once results are on screen, and afterEach puts
 * timers and spies back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PaginatedList } from '../../components/PaginatedList';
import { StickerPreviewModal } from '../../components/StickerPreviewModal';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { actionCreators, initialState } from '../../core/store/appStore';
import { Settings } from '../../config/Settings';
import type { AppState } from '../../core/store/types';
import { deferred, installFakeFetch, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { ShareProviders } from '../../messaging/ShareProviders';
import { mailComposer } from '../../platform/fakes/mailComposer';
import { clearAlerts, systemAlert } from '../../platform/fakes/systemAlert';
import { resetLastSearchText } from './SearchNavigationBar';
import { SearchTab } from './SearchTab';
import * as cellView from './SearchStickerCellView';
import { resultsHeading } from './StickerListView';
import { rowsOfThree, type StickerRow } from './useStickerListActions';
import { renewEnvironment } from './testing/freshEnvironment';
import { searchTabAnswer, sticker, stickerConnection, stickerIds, stickerPageAnswer } from './testing/searchAnswers';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported binding would not be ready yet.
jest.mock('../../graphql/graphQLEnvironment', () => require('./testing/freshEnvironment').environmentModule());

let fake: FakeFetch;
let track: jest.SpyInstance;

// State kept in modules outlives a test, so the environment, the last search text and the recorded
// alerts start anew here. The composer gets mockReset and not just mockClear, because a test may
// leave a rejecting implementation on it.
beforeEach(() => {
  renewEnvironment();
  resetLastSearchText();
  clearAlerts();
  systemAlert.alert.mockClear();
  mailComposer.compose.mockReset().mockResolvedValue(undefined);
  fake = installFakeFetch();
  // The answer depends on the text: 'nothing' gives no stickers and anything else gives seven,
  // enough for two full rows and a part row.
  fake.on('SearchTabQuery', (request) =>
    searchTabAnswer({ stickers: request.variables.query === 'nothing' ? [] : stickerIds(7) }),
  );
  // The own-package sheet under the preview asks for the user's own packages: there are none.
  fake.on('MyPackagesSheetQuery', () => ({
    json: { data: { user: { id: 'user-1', name: null, customPackages: { edges: [], totalCount: 0 } } } },
  }));
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

// Runs after failing tests too, so fake timers or a spy on a shared module or prototype do not
// leak into the next test.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets pending promise callbacks run and React apply their updates. It does
 * not move fake timers forward; delayed steps need advanceTimersByTime.
 */
const settle = () => act(async () => undefined);

/**
 * The id and country come back in the expected 'share_sticker' event, so a change here has to be
 * made there as well.
 */
const user = { ...initialState.user, id: 'user-1', country: 'DE', authenticationToken: 'token-1' };

/**
 * Returns once the first answer is drawn. The given state is spread after the user, so a test
 * could replace the user too.
 */
async function renderResults(state: Partial<AppState> = {}) {
  const utils = renderWithStore(<SearchTab />, { state: { user, ...state } });
  await settle();
  return utils;
}

/**
 * These helpers are functions because props change with every render; a value read once would show
 * the old list. The lookup throws unless exactly one FlatList is mounted.
 */
const listProps = () => screen.UNSAFE_getByType(FlatList).props;
const rowSizes = () => (listProps().data as unknown[][]).map((row) => row.length);
/**
 * No layout or scrolling happens in the test renderer, so the end of the list is reported by
 * calling its handler.
 */
const reachEnd = () => act(() => listProps().onEndReached({ distanceFromEnd: 0 }));
/**
 * The query form gives null when there is no preview, which lets tests check that it has closed.
 */
const preview = () => screen.UNSAFE_queryByType(StickerPreviewModal);
/**
 * The index counts cells from zero across all rows, so 1 is sticker 's2' and 2 is the last one of
 * the first row.
 */
const openPreviewOf = (index: number) => fireEvent.press(screen.getAllByTestId('search-sticker-add')[index]);

describe('rows and heading', () => {
  // The cases cover a part row at the end, an exact multiple of three, fewer than one row, and no
  // stickers, which must give no row at all, not one empty row.
  test.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [2, [2]],
    [0, []],
  ])('%i stickers stand in rows of %j', (count, sizes) => {
    expect(rowsOfThree(stickerConnection(stickerIds(count)) as never).map((row) => row.length)).toEqual(sizes);
  });

  test.each([
    [undefined, 'Most downloaded stickers'],
    ['all', 'All Stickers'],
    ['free', 'Free Stickers'],
    ['paid', 'Paid Stickers'],
  ])('with the facet %j the heading reads %j', (facet, heading) => {
    expect(resultsHeading(facet)).toBe(heading);
  });

  test('the rows follow the answer: seven results give rows of 3, 3 and 1', async () => {
    await renderResults({ searchQuery: 'cat' });
    expect(rowSizes()).toEqual([3, 3, 1]);
    // With a search text the list is drawn without its header, and the trending terms are part of
    // that header.
    expect(screen.queryByTestId('trending-search-terms')).toBeNull();
  });
});

describe('next pages', () => {
  test('ask for 30 more with the text and facet on screen, regroup, and stop after the last page', async () => {
    // Thirty stickers fill ten rows, and hasNextPage lets the container ask for more when the end
    // is reached.
    fake.on('SearchTabQuery', () => searchTabAnswer({ stickers: stickerIds(30), totalCount: 45, hasNextPage: true }));
    fake.on('StickerListQuery', () => stickerPageAnswer(stickerIds(15, 'p'), false));
    await renderResults({ searchQuery: 'cat', searchFilter: 'free' });
    expect(rowSizes()).toHaveLength(10);

    reachEnd();
    await settle();
    // The cursor belongs to the last sticker of the first page. Text and facet have to match those
    // of the first request, or the page would be stored under another connection.
    expect(fake.requestsFor('StickerListQuery').map((request) => request.variables)).toEqual([
      { count: 30, cursor: 'cursor-s30', query: 'cat', amountType: 'free' },
    ]);
    // 30 stickers and 15 more make 45, which is 15 full rows.
    expect(rowSizes()).toEqual([...Array(15).fill(3)]);

    // The second answer said there is no next page, so reaching the end again must leave the
    // request count at one.
    reachEnd();
    await settle();
    expect(fake.requestsFor('StickerListQuery')).toHaveLength(1);
  });
});

describe('a growing list', () => {
  // A first page that ends in a part row, so that the next page fills it.
  beforeEach(() => {
    // Seven stickers give rows of 3, 3 and 1. The page of five puts two into the part row and
    // three into a new one, making four full rows.
    fake.on('SearchTabQuery', () => searchTabAnswer({ stickers: stickerIds(7), totalCount: 12, hasNextPage: true }));
    fake.on('StickerListQuery', () => stickerPageAnswer(stickerIds(5, 'p'), false));
  });

  // Counts calls of the cell component, one per draw, and returns a reader for the sticker ids in
  // drawing order. Call it before rendering, or the first draws go unrecorded.
  const drawnStickers = () => {
    const drawn = jest.spyOn(cellView, 'SearchStickerCellView');
    return () => drawn.mock.calls.map(([props]) => props.sticker.id);
  };
  // Takes the row records and their keys at one moment, so that two moments can be compared by
  // identity.
  const rowsAndKeys = () => {
    const { data, keyExtractor } = listProps();
    return { rows: data as StickerRow[], keys: (data as StickerRow[]).map((row, i) => keyExtractor(row, i)) };
  };

  test('appending a page draws only the new stickers; the rows before it stay as they were', async () => {
    const drawn = drawnStickers();
    await renderResults({ searchQuery: 'cat' });
    expect(drawn()).toEqual(stickerIds(7));
    const before = rowsAndKeys();

    reachEnd();
    await settle();
    const after = rowsAndKeys();
    expect(after.rows.map((row) => row.length)).toEqual([3, 3, 3, 3]);
    // The full rows are the same records; the part row took the first stickers of the page.
    before.rows.slice(0, 2).forEach((row, i) => expect(after.rows[i]).toBe(row));
    // The part row has to be a new array: a row changed in place would look the same to the list,
    // and its two added stickers might not be drawn.
    expect(after.rows[2]).not.toBe(before.rows[2]);
    expect(after.keys).toEqual(['0', '1', '2', '3']);
    // The seventh sticker sits in the rebuilt row and still is not drawn twice, so an unchanged
    // cell must be skipped even when its row is drawn again.
    expect(drawn()).toEqual([...stickerIds(7), ...stickerIds(5, 'p')]);
  });

  // Opening a preview renders StickerListView again. The cells stay untouched as long as
  // onAddPress, and with it the row renderer, keeps its identity.
  test('opening and closing a preview draws no cell again', async () => {
    const drawn = drawnStickers();
    await renderResults({ searchQuery: 'cat' });
    openPreviewOf(2);
    act(() => preview()!.props.onClosed!());
    expect(preview()).toBeNull();
    expect(drawn()).toEqual(stickerIds(7));
  });
});

describe('preview and share', () => {
  test('"Add" tracks the sticker and previews it; sharing closes the preview and sends a second later', async () => {
    await renderResults({ searchQuery: 'cat' });
    // Fake timers start only now, so the first load runs on real ones.
    jest.useFakeTimers();
    // An open promise holds the share in progress, which gives the test time to see the busy
    // overlay before it resolves.
    const sending = deferred<boolean>();
    const shareSticker = jest.spyOn(ShareProviders, 'shareSticker').mockReturnValue(sending.promise);

    openPreviewOf(1);
    // The fixture's __typename is taken out, so the comparison covers just the remaining fields of
    // the sticker.
    const { __typename: _typename, ...shown } = sticker({ id: 's2' });
    expect(track).toHaveBeenCalledWith('sticker_press', expect.objectContaining({ id: 's2', package: shown.package }));
    // The cell's record itself: the preview and the share routine read the same fields.
    expect(preview()?.props).toMatchObject({ isOpen: true, sticker: shown });

    act(() => preview()!.props.onSharePress!('whatsapp', preview()!.props.sticker as never));
    expect(preview()).toBeNull();
    // The two steps pin the delay: nothing is sent after 999 ms, and the share starts at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(shareSticker).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(shareSticker).toHaveBeenCalledWith(
      'whatsapp',
      expect.objectContaining({ id: 's2', fileUrlForSMS: shown.fileUrlForSMS }),
    );
    expect(screen.getByTestId('progress-modal')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('progress-spinner')).toBeNull();

    // The async act also runs what follows the resolved promise: the overlay goes and the share is
    // tracked.
    await act(async () => sending.resolve(true));
    expect(screen.queryByTestId('progress-modal')).toBeNull();
    expect(track).toHaveBeenCalledWith('share_sticker', { stickerId: 's2', userId: 'user-1', userCountry: 'DE' });
  });

  test('a failed share ends the busy overlay and says "Cannot Send"', async () => {
    await renderResults({ searchQuery: 'cat' });
    jest.useFakeTimers();
    jest.spyOn(ShareProviders, 'shareSticker').mockRejectedValue(new Error('download failed'));
    openPreviewOf(0);
    act(() => preview()!.props.onSharePress!('sms', preview()!.props.sticker as never));
    // One async act covers both the timer that starts the share and the handling of its rejection;
    // a plain act would return before the rejection is handled.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('progress-modal')).toBeNull();
    expect(systemAlert.alert).toHaveBeenCalledWith('Cannot Send', 'An error occured. Please try again.');
    // The share is tracked on success alone, so a failed one must leave no such event.
    expect(track).not.toHaveBeenCalledWith('share_sticker', expect.anything());
  });

  test('the own-package sheet opens over the preview; closing it closes both', async () => {
    await renderResults({ searchQuery: 'cat' });
    openPreviewOf(0);
    act(() => preview()!.props.onAddToMyPackagePress!(preview()!.props.sticker!));
    expect(preview()?.props).toMatchObject({ isOpen: true, isVisibleMyPackagesSheet: true });
    // Adding to a package closes just the sheet, so the preview stays open and the sheet can be
    // opened a second time for the other way out.
    act(() => preview()!.props.onStickerAddedToPackage!());
    expect(preview()?.props).toMatchObject({ isOpen: true, isVisibleMyPackagesSheet: false });

    act(() => preview()!.props.onAddToMyPackagePress!(preview()!.props.sticker!));
    act(() => preview()!.props.onMyPackagesSheetClosed!());
    expect(preview()).toBeNull();
  });

  test('making a first own package opens My Packages a second later, also when the tab is gone by then', async () => {
    const { actions, unmount } = await renderResults({ searchQuery: 'cat' });
    jest.useFakeTimers();
    openPreviewOf(0);
    act(() => preview()!.props.onAddToMyPackagePress!(preview()!.props.sticker!));
    act(() => preview()!.props.onCreatePress!());
    // The preview closes with the sheet, so it does not stay on top of My Packages.
    expect(preview()).toBeNull();
    // The tab goes while the delay is still running, so the pending route push must not be
    // cancelled on unmount.
    unmount();
    expect(actions.filter((action) => action.type === 'PUSH_NEW_ROUTE')).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(actions.filter((action) => action.type === 'PUSH_NEW_ROUTE')).toEqual([
      { type: 'PUSH_NEW_ROUTE', route: 'packages/custom', props: undefined },
    ]);
  });

  test('the preview closes when another scene comes over the tab', async () => {
    const blurs = new Set<() => void>();
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        // Listeners for other events are not kept, so the calls below reach blur listeners alone.
        if (event !== 'blur') return () => undefined;
        blurs.add(listener);
        return () => blurs.delete(listener);
      },
    };
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <SearchTab />
      </NavigationContext.Provider>,
      { state: { user, searchQuery: 'cat' } },
    );
    await settle();
    openPreviewOf(0);
    expect(preview()).not.toBeNull();
    act(() => blurs.forEach((listener) => listener()));
    expect(preview()).toBeNull();
  });

  test('a new search drops the open preview with the list', async () => {
    await renderResults({ searchQuery: 'cat' });
    openPreviewOf(0);
    expect(preview()).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'dog');
    // The loading view stands where the list was. The list unmounts, and the preview state it
    // owned goes with it.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    expect(preview()).toBeNull();
  });
});

describe('no results', () => {
  test('show "No Results" and mail a request to the built-in address, whatever the remote configuration says', async () => {
    // The configured address differs from the built-in one, so a mail sent to it would fail the
    // recipients check below.
    await renderResults({
      searchQuery: 'nothing',
      remoteConfig: { ...initialState.remoteConfig, requestNewStickersMailAddress: 'elsewhere@example.com' },
    });
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.queryByTestId('sticker-list')).toBeNull();

    fireEvent.press(screen.getByText('Request stickers for this search'));
    await settle();
    expect(track).toHaveBeenCalledWith('request_sticker', { searchText: 'nothing' });
    expect(mailComposer.compose).toHaveBeenCalledWith({
      subject: '',
      recipients: [Settings.makerFeedbackMailAddress],
      body: 'Requested Search: nothing\n',
    });
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });

  test('a composer that fails shows the mail error alert', async () => {
    // Takes the place of the resolved value set in beforeEach and has to be in place before the
    // button is pressed.
    mailComposer.compose.mockRejectedValue(new Error('no mail account'));
    await renderResults({ searchQuery: 'nothing' });
    fireEvent.press(screen.getByText('Request stickers for this search'));
    await settle();
    expect(systemAlert.alert).toHaveBeenCalledWith(
      'Error',
      `Could not send mail. Please send an email to ${Settings.makerFeedbackMailAddress}.`,
    );
  });
});

describe('cells', () => {
  test('a press on a sticker opens its package with the package name as the title', async () => {
    const { actions } = await renderResults({ searchQuery: 'cat' });
    fireEvent.press(screen.getAllByTestId('search-sticker-cell')[1]);
    // The whole filtered array is compared, so a second route push from the same press would fail
    // too.
    expect(actions.filter((action) => action.type === 'PUSH_NEW_ROUTE')).toEqual([
      {
        type: 'PUSH_NEW_ROUTE',
        route: 'stickerPackageDetails',
        props: { stickerPackageId: 'pkg-of-s2', title: 'Package of s2' },
      },
    ]);
  });
});

describe('coming back to the tab', () => {
  test('nudges the list on screen to draw again, and a list that is gone no more', async () => {
    // The spy sits on the prototype because the list instance is created during rendering and is
    // out of reach beforehand.
    const nudge = jest.spyOn(PaginatedList.prototype, 'triggerRenderingHack').mockImplementation(() => undefined);
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const focus = () => act(() => listeners.forEach((listener) => listener()));
    const { store } = renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <SearchTab />
      </NavigationContext.Provider>,
      { state: { user } },
    );
    await settle();
    focus();
    expect(nudge).toHaveBeenCalledTimes(1);
    // No results: the empty state stands where the list was.
    fake.on('SearchTabQuery', () => searchTabAnswer({ stickers: [] }));
    // The void operator keeps act from receiving the return value of dispatch.
    act(() => void store.dispatch(actionCreators.setSearchQuery('nothing')));
    await settle();
    expect(screen.getByTestId('sticker-list-empty')).toBeTruthy();
    // The empty state mounts no PaginatedList, so the ref behind the nudge is null and the call
    // ends there; the count stays at one.
    focus();
    expect(nudge).toHaveBeenCalledTimes(1);
  });
});
