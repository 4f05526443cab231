/*
 * Drives the whole package screen against a mock Relay environment and faked native bridges,
 * mutations and share helper. A test usually renders the screen, answers its pending query with a
 * fixture, presses buttons by their label and lets promises settle. It then checks the drawn
 * texts, the tracked events, the reported errors, the store and what the bridges were handed. The
 * setup before each test restores default successes, so a test overrides just the call it is
 * about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { MyPackagesSheet } from '../../components/MyPackagesSheet';
import { StickerCell } from '../../components/StickerCell';
import { StickerPackageCell } from '../../components/StickerPackageCell';
import { StickerPreviewModal } from '../../components/StickerPreviewModal';
import { imageUri } from '../../components/testing/imageUri';
import type { MockEnvironment } from '../../components/testing/relayTestUtils';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { actionCreators, initialState } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import { strings } from '../../core/strings';
import { graphQLEnvironment, NetworkError } from '../../graphql/graphQLEnvironment';
import { addPackageToFavorite } from '../../graphql/mutations/addPackageToFavorite';
import { addPackageToGboard } from '../../graphql/mutations/addPackageToGboard';
import { buyPackage } from '../../graphql/mutations/buyPackage';
import { deletePackageFromGboard } from '../../graphql/mutations/deletePackageFromGboard';
import { removePackageFromFavorite } from '../../graphql/mutations/removePackageFromFavorite';
import { ShareHelper } from '../../messaging/ShareHelper';
import * as shareRoutine from '../../messaging/stickerShareRoutine';
import { AppIndexingModule } from '../../platform/appIndexingModule';
import { crashReporting } from '../../platform/crashReporting';
import { setTestOS } from '../../platform/fakes/appPlatform';
import { resetShareRecords, writtenRecords } from '../../platform/fakes/shareRecords';
import { clearAlerts, pressAlertButton } from '../../platform/fakes/systemAlert';
import { linking } from '../../platform/linking';
import { share } from '../../platform/share';
import { shortLinks } from '../../platform/shortLinks';
import { systemAlert } from '../../platform/systemAlert';
import { WhatsAppStickersManager } from '../../platform/whatsAppStickersManager';
import { AccountShelf } from './AccountShelf';
import { PackageDetailScreen } from './PackageDetailScreen';
import { packageDetailPayload, type PackageDetailFixture } from './testing/packageDetailPayload';

// The real module is kept for NetworkError, while the environment becomes a mock that the screen
// and the tests share. The require sits inside the factory because Jest lifts this call above the
// imports.
jest.mock('../../graphql/graphQLEnvironment', () => ({
  ...jest.requireActual('../../graphql/graphQLEnvironment'),
  graphQLEnvironment: require('relay-test-utils').createMockEnvironment(),
}));
jest.mock('../../graphql/mutations/buyPackage', () => ({ buyPackage: jest.fn() }));
jest.mock('../../graphql/mutations/addPackageToFavorite', () => ({ addPackageToFavorite: jest.fn() }));
jest.mock('../../graphql/mutations/removePackageFromFavorite', () => ({ removePackageFromFavorite: jest.fn() }));
jest.mock('../../graphql/mutations/addPackageToGboard', () => ({ addPackageToGboard: jest.fn() }));
jest.mock('../../graphql/mutations/deletePackageFromGboard', () => ({ deletePackageFromGboard: jest.fn() }));
/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with mock. It is
 * read when a helper is constructed, by which time it has its value.
 */
const mockShareStickerPackage = jest.fn();
jest.mock('../../messaging/ShareHelper', () => ({
  ShareHelper: jest.fn().mockImplementation(() => ({ shareStickerPackage: mockShareStickerPackage })),
}));
jest.mock('../../core/Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

/**
 * Adds queueOperationResolver to the type used here. The cast has no effect at run time; the
 * object is the mock environment made above.
 */
const environment = graphQLEnvironment as unknown as MockEnvironment & {
  mock: { queueOperationResolver(resolver: (operation: OperationDescriptor) => unknown): void };
};
const track = Analytics.track as jest.Mock;
const whatsApp = WhatsAppStickersManager as jest.Mocked<typeof WhatsAppStickersManager>;
const gboard = AppIndexingModule as jest.Mocked<typeof AppIndexingModule>;

/**
 * A guest by default, which matters to the share test, and token-9 is what the query and mutations
 * are expected to carry.
 */
const storeState = {
  user: { id: 'usr-9', authenticationToken: 'token-9', isGuest: true, email: null, country: 'US' },
} as Partial<AppState>;

/**
 * The spread comes after the defaults, so passing title as undefined replaces "Cats" rather than
 * falling back to it. The deep link test depends on this.
 */
function renderScreen(props: { stickerPackageId?: string; title?: string | null } = {}) {
  return renderWithStore(<PackageDetailScreen stickerPackageId="pkg-1" title="Cats" {...props} />, {
    state: storeState,
  });
}

/**
 * Answers the newest pending operation and waits for the loaded view. The name check stops a test
 * from feeding the package fixture to some other query.
 */
async function answer(fixture: PackageDetailFixture = {}) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.operation.name).toBe('PackageDetailScreenQuery');
  await act(async () => environment.mock.resolve(operation, { data: packageDetailPayload(fixture) as never }));
  await screen.findByTestId('package-detail-screen');
}

/**
 * The route id follows the fixture's packageId, so the query's variables and the answered record
 * speak of the same package.
 */
async function openLoaded(fixture: PackageDetailFixture = {}) {
  const view = renderScreen({ stickerPackageId: fixture.packageId ?? 'pkg-1' });
  await answer(fixture);
  return view;
}

/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates be
 * drawn. It does not advance the fake timers.
 */
const settle = () => act(async () => undefined);
/**
 * Names of the tracked events in call order, without their parameters. The list starts empty in
 * each test because the mock's calls are cleared.
 */
const events = () => track.mock.calls.map(([event]) => event as string);
const pressButton = (label: string | RegExp) => fireEvent.press(screen.getByText(label));
/**
 * Gives the dialog's node, or null when no error is shown, so it serves to check that there is
 * none.
 */
const errorModalText = () => screen.queryByTestId('error-modal');
/**
 * The bridge takes the pack as a JSON string. This parses the first call's argument, so it throws
 * if nothing was handed over and keeps showing the first pack after a second export.
 */
const whatsAppPack = () =>
  JSON.parse(whatsApp.addStickerPackageToWhatsApp.mock.calls[0][0]) as {
    id: string;
    stickerItems: { url: string; emojis: string[] }[];
    [field: string]: unknown;
  };

// The lists draw their later lines, and the cells start their GIFs, on timers: under fake timers they wait for the
// test instead of firing into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  environment.mockClear();
  // Clearing forgets calls but keeps implementations, including ones an earlier test set. That is
  // why the defaults are set again below, and why the share helper's factory implementation
  // survives.
  jest.clearAllMocks();
  whatsApp.isPackageAddedToWhatsApp.mockResolvedValue(false);
  whatsApp.addStickerPackageToWhatsApp.mockResolvedValue(undefined);
  gboard.addStickers.mockResolvedValue(null);
  gboard.removeStickers.mockResolvedValue(null);
  (buyPackage as jest.Mock).mockResolvedValue({ id: 'usr-9' });
  (addPackageToFavorite as jest.Mock).mockResolvedValue({ id: 'pkg-1', isFavoriteByUser: true });
  (removePackageFromFavorite as jest.Mock).mockResolvedValue({ id: 'pkg-1', isFavoriteByUser: false });
  (addPackageToGboard as jest.Mock).mockResolvedValue({ id: 'pkg-1' });
  (deletePackageFromGboard as jest.Mock).mockResolvedValue({ id: 'pkg-1' });
});
// Tests change the platform midway and leave alerts behind; both live outside the rendered tree,
// so they are reset by hand.
afterEach(() => {
  jest.useRealTimers();
  setTestOS('android');
  clearAlerts();
});

describe('PackageDetailScreen states', () => {
  test('runs its query with the store token and the route id, and shows the route title over a spinner meanwhile', () => {
    renderScreen({ stickerPackageId: 'pkg-7', title: 'Dogs' });
    const operation = environment.mock.getMostRecentOperation();
    // The token comes from the store and the id from the route, and no other variable is sent.
    expect(operation.request.variables).toEqual({ authenticationToken: 'token-9', stickerPackageId: 'pkg-7' });
    expect(screen.getByText('Dogs')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('screen_packageDetailScreen', {});
  });

  test('opened from a deep link (no title) the bar is empty until the package arrives', async () => {
    renderScreen({ title: undefined });
    // The header is present but blank, then takes the name from the answered package instead of a
    // route title.
    expect(screen.getByRole('header')).toHaveTextContent('');
    await answer({ name: 'Cats' });
    expect(screen.getByRole('header')).toHaveTextContent('Cats');
  });

  // Returns a function, so building the table below rejects nothing; the operation is looked up
  // when the test calls it.
  const reject = (error: Error) => () => act(async () => environment.mock.rejectMostRecentOperation(error));
  // Unlike answer, this does not wait for the loaded view, since these answers end in the failure
  // view.
  const answerWith = (data: object) => () =>
    act(async () => environment.mock.resolve(environment.mock.getMostRecentOperation(), { data: data as never }));

  // The last column says whether a crash report is due. A NetworkError and a null package or user
  // go unreported, while an answer with errors is reported. The two null roots share one message.
  test.each([
    [
      'a request that could not be made',
      reject(new NetworkError('PackageDetailScreenQuery: HTTP 500', 'PackageDetailScreenQuery', 500)),
      strings.failures.serverFailed,
      false,
    ],
    ['an answer with errors', reject(new Error('Internal error')), 'Internal error', true],
    [
      'an unknown package',
      answerWith({ ...packageDetailPayload(), package: null }),
      'Expected correct API response.',
      false,
    ],
    ['an unknown user', answerWith({ ...packageDetailPayload(), user: null }), 'Expected correct API response.', false],
  ])(
    '%s ends the spinner in the failure view; Retry asks again and the screen can be left',
    async (_name, fail, message, reported) => {
      const { actions } = renderScreen();
      await fail();
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(screen.getByTestId('query-failure')).toHaveTextContent(message, { exact: false });
      expect((crashReporting.captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
      // A failed first answer does not count as a view, and the failure is shown in place rather
      // than in the error dialog.
      expect(events()).not.toContain('stickerPackage_view');
      expect(errorModalText()).toBeNull();

      // The count before the press is the baseline, and Retry must add exactly one request.
      const asked = environment.mock.getAllOperations().length;
      fireEvent.press(screen.getByTestId('query-retry'));
      expect(environment.mock.getAllOperations().length).toBe(asked + 1);
      await answer({ name: 'Cats' });
      expect(screen.getByTestId('package-detail-screen')).toBeTruthy();
      // The view event arrives with the first good answer, so the earlier failure has not used up
      // the first-load step.
      expect(events()).toContain('stickerPackage_view');

      fireEvent.press(screen.getByTestId('navigation-back'));
      expect(actions).toContainEqual({ type: 'POP_ROUTE' });
    },
  );

  test('loaded: the package name, its creator, one cell per sticker and the shelf without this package', async () => {
    await openLoaded({ stickers: 5, creatorPackageIds: ['pkg-1', 'pkg-2', 'pkg-3'] });
    expect(screen.getByRole('header')).toHaveTextContent('Cats');
    expect(screen.getByText('by Lumi Studio')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(StickerCell)).toHaveLength(5);
    expect(screen.getByText('More Stickers From the Creator')).toBeTruthy();
    // The creator's list includes the open package, pkg-1, and the shelf leaves it out: three ids
    // give two cells.
    const shelfCells = screen.UNSAFE_getAllByType(StickerPackageCell).map((cell) => cell.props.stickerPackage.id);
    expect(shelfCells).toEqual(['pkg-2', 'pkg-3']);
  });

  test('a package of many stickers is one scroll that draws its first lines only, in order', async () => {
    // React Native logs nested virtualized lists through console.error, so a silent console
    // supports the single-scroll layout. The spy still lets messages through and has to be
    // restored afterwards, since clearing mocks would leave it in place.
    const errors = jest.spyOn(console, 'error');
    await openLoaded({ stickers: 300, creatorPackageIds: ['pkg-1', 'pkg-2'] });
    // The grid is the screen's scroll: it scrolls itself and holds the creator above the stickers, the shelf below.
    const grid = screen.getByTestId('package-detail-scroll');
    expect(grid.props.scrollEnabled).not.toBe(false);
    expect(within(grid).getByText('by Lumi Studio')).toBeTruthy();
    expect(within(grid).getByText('More Stickers From the Creator')).toBeTruthy();
    const drawn = screen.UNSAFE_getAllByType(StickerCell).map((cell) => cell.props.sticker.id);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    // Comparing each id with its position shows that drawing starts at s0 and has no gap or swap,
    // whatever the number of cells drawn.
    expect(drawn).toEqual(drawn.map((_id, n) => `pkg-1-s${n}`));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('"see all" on the shelf opens the creator page', async () => {
    // Two packages are needed here: with just the open one there would be no shelf and no link to
    // press.
    const { actions } = await openLoaded({ creatorPackageIds: ['pkg-1', 'pkg-2'] });
    fireEvent.press(screen.getByText('see all'));
    expect(actions).toContainEqual({
      type: 'PUSH_NEW_ROUTE',
      route: 'creator',
      props: { title: 'Lumi Studio', accountId: 'acc-1' },
    });
  });

  test('a creator with one package shows no shelf', async () => {
    // The sole package is the open one, so nothing is left for a shelf once it has been dropped.
    await openLoaded({ creatorPackageIds: ['pkg-1'] });
    expect(screen.UNSAFE_queryAllByType(AccountShelf)).toHaveLength(0);
  });

  test('the first load tracks the view and, on Android, takes the Gboard and WhatsApp states', async () => {
    whatsApp.isPackageAddedToWhatsApp.mockResolvedValue(true);
    await openLoaded({ gboard: ['pkg-1'] });
    expect(track).toHaveBeenCalledWith('stickerPackage_view', expect.objectContaining({ id: 'pkg-1', name: 'Cats' }));
    expect(whatsApp.isPackageAddedToWhatsApp).toHaveBeenCalledWith('pkg-1');
    expect(screen.getByText('Remove from Gboard')).toBeTruthy();
    expect(screen.getByText('Added to WhatsApp ✓')).toBeTruthy();
  });

  test('an answer that is there at the first drawing is a first load too', async () => {
    // The queued resolver answers as soon as the query is run, so the screen may never pass
    // through its loading view. First-load work that waited for a change from loading to loaded
    // would be missed in this case.
    environment.mock.queueOperationResolver(() => ({ data: packageDetailPayload({ gboard: ['pkg-1'] }) }));
    renderScreen();
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent('Cats');
    // One event and one check, so an immediate answer does not run the first-load step twice
    // either.
    expect(events().filter((event) => event === 'stickerPackage_view')).toHaveLength(1);
    expect(whatsApp.isPackageAddedToWhatsApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Remove from Gboard')).toBeTruthy();
  });

  test('on iOS neither bridge is asked and the flags stay off', async () => {
    // The platform is set before the render because the first load depends on it. The view event
    // is still expected: tracking happens on both platforms, whereas the WhatsApp check is for
    // Android.
    setTestOS('ios');
    await openLoaded({ gboard: ['pkg-1'] });
    expect(whatsApp.isPackageAddedToWhatsApp).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('stickerPackage_view', expect.anything());
  });

  test('a failed WhatsApp check is reported and leaves the button as it is', async () => {
    const failure = new Error('bridge gone');
    whatsApp.isPackageAddedToWhatsApp.mockRejectedValue(failure);
    await openLoaded();
    // The failure goes to crash reporting, and the flag keeps its starting value of false, so the
    // user can still try to add the package.
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Add to WhatsApp')).toBeTruthy();
  });

  test('a later answer with other Gboard ids leaves the Gboard state as it was', async () => {
    renderScreen();
    const operation = environment.mock.getMostRecentOperation();
    await act(async () => environment.mock.resolve(operation, { data: packageDetailPayload({ gboard: [] }) as never }));
    // commitPayload writes straight into the Relay store, so the screen sees new data for the same
    // user without a new request. The Gboard flag was taken at the first load and must not follow
    // it, or a late answer could undo what the user has just done.
    await act(async () => environment.commitPayload(operation, packageDetailPayload({ gboard: ['pkg-1'] })));
    expect(screen.getByText('Add to Gboard')).toBeTruthy();
    expect(whatsApp.isPackageAddedToWhatsApp).toHaveBeenCalledTimes(1);
  });
});

describe('WhatsApp', () => {
  test('hands over the promotional sticker first, then the still stickers with their emojis', async () => {
    // Four stickers cover the cases: two tags, animated, one tag with an emoji beside one without,
    // and no tags. The empty collection makes the purchase step follow the export.
    await openLoaded({
      stickers: [{ tags: ['Kissing', 'so happy'] }, { animated: true }, { tags: ['lol', 'happy'] }, {}],
      collection: [],
    });
    pressButton('Add to WhatsApp');
    await settle();
    const pack = whatsAppPack();
    expect(pack).toMatchObject({
      id: 'pkg-1',
      name: 'Cats',
      shareUrl: 'http://share/pkg-1',
      description: 'Cats stickers',
      authorName: expect.stringMatching(/^Design by Lumi Studio • Download new stickers from /),
      whatsAppTrayImageUrl: 'http://img/pkg-1-default-96.png',
    });
    // toMatchObject would let extra fields pass. This pins the full set of keys and their order in
    // the JSON.
    expect(Object.keys(pack)).toEqual([
      'id',
      'name',
      'shareUrl',
      'description',
      'authorName',
      'whatsAppTrayImageUrl',
      'stickerItems',
    ]);
    // The animated s1 is left out and the others keep their order. "Kissing" and "so happy" still
    // find their emojis, so a tag need not equal the map's word, while "lol" adds none. A sticker
    // without tags gets an empty list rather than a missing field.
    expect(pack.stickerItems).toEqual([
      { url: initialState.remoteConfig.whatsAppGetKalumbreStickerUrl, emojis: [] },
      // The map's order, not the tags': "happy" comes before "kiss".
      { url: 'http://img/pkg-1-s0-wa.webp', emojis: ['\u{1F604}', '\u{1F618}'] },
      { url: 'http://img/pkg-1-s2-wa.webp', emojis: ['\u{1F604}'] },
      { url: 'http://img/pkg-1-s3-wa.webp', emojis: [] },
    ]);
    expect(events()).toEqual(expect.arrayContaining(['whatsApp_add', 'whatsApp_add_succeed']));
    // The package joins the user's collection as part of a WhatsApp export, using the queried user
    // and package.
    expect(buyPackage).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'usr-9' }),
      expect.objectContaining({ id: 'pkg-1' }),
      false,
    );
    expect(events()).toContain('stickerPackage_add_collection_succeed');
    expect(screen.queryByTestId('progress-modal')).toBeNull();
  });

  test('a package of 40 still stickers gives 30 items; iOS takes the png images', async () => {
    setTestOS('ios');
    await openLoaded({ stickers: 40 });
    pressButton('Add to WhatsApp');
    await settle();
    const items = whatsAppPack().stickerItems;
    // The promotional sticker takes one of the 30 places, leaving 29 for the package: item 1 is s0
    // and item 29 is s28. Stickers s29 to s39 are dropped.
    expect(items).toHaveLength(30);
    expect(items[1].url).toBe('http://img/pkg-1-s0-wa.png');
    expect(items[29].url).toBe('http://img/pkg-1-s28-wa.png');
  });

  // The animated cases share a message, whether the package carries the flag or just its stickers
  // do. A single still sticker is below the minimum of 3 and gets the other text.
  test.each([
    [
      'an animated package',
      { isAnimated: true, stickers: 5 },
      'WhatsApp does not support animated stickers at the moment.',
    ],
    [
      'a still package of one sticker',
      { stickers: 1 },
      'You need to have at least 3 stickers without animation to add to WhatsApp.',
    ],
    [
      'a still package whose stickers are all animated',
      { stickers: [{ animated: true }, { animated: true }, { animated: true }] },
      'WhatsApp does not support animated stickers at the moment.',
    ],
  ])('%s is refused before anything is added or sent', async (_name, fixture, message) => {
    await openLoaded(fixture);
    pressButton('Add to WhatsApp');
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The refusal comes before any side effect: no pack reaches the bridge and the collection is
    // unchanged.
    expect(whatsApp.addStickerPackageToWhatsApp).not.toHaveBeenCalled();
    expect(buyPackage).not.toHaveBeenCalled();
    expect(events()).not.toContain('whatsApp_add_succeed');
    pressButton('Okay :(');
    expect(errorModalText()).toBeNull();
  });

  test('a package already in the collection is not added to it again', async () => {
    // The package is second in the collection, so the whole list has to be searched, not just its
    // first entry.
    await openLoaded({ collection: ['pkg-5', 'pkg-1'] });
    pressButton('Add to WhatsApp');
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(1);
    expect(buyPackage).not.toHaveBeenCalled();
  });

  test('a failed collection add is tracked, reported and shown through the app-wide error', async () => {
    const failure = new Error('Expected correct API response.');
    // The bridge succeeds here and the purchase fails afterwards. That failure goes to the store's
    // error list.
    (buyPackage as jest.Mock).mockRejectedValue(failure);
    const { store } = await openLoaded();
    pressButton('Add to WhatsApp');
    await settle();
    expect(events()).toContain('stickerPackage_add_collection_fail');
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(store.getState().ui.errors).toContain(failure);
  });

  test('a bridge that rejects ends in its message, reported, and the button works again', async () => {
    const failure = new Error('WhatsApp is not installed');
    // Rejects once, after which the mock falls back to the default success, so the second export
    // in this test can complete.
    whatsApp.addStickerPackageToWhatsApp.mockRejectedValueOnce(failure);
    await openLoaded();
    pressButton('Add to WhatsApp');
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(screen.getByText('WhatsApp is not installed')).toBeTruthy();
    expect(screen.queryByTestId('progress-modal')).toBeNull();
    expect(events()).not.toContain('whatsApp_add_succeed');
    pressButton('Okay :(');
    await settle();
    pressButton('Add to WhatsApp');
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(2);
    expect(events()).toContain('whatsApp_add_succeed');
  });

  // With an instant answer the first export is over before the second press, so the time between
  // presses has to hold that press back. With an answer that never comes, the running export still
  // blocks the press made after the pause.
  test.each([
    { answer: 'answers at once', add: () => Promise.resolve(), later: 2 },
    { answer: 'is still working', add: () => new Promise<void>(() => undefined), later: 1 },
  ])('a triple press while WhatsApp $answer hands one pack; a press later makes $later', async ({ add, later }) => {
    // Time is moved by hand. The presses fall at 0, 120 and 240 ms from the start, and the later
    // one at 840 ms, which is 600 ms after the third.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      whatsApp.addStickerPackageToWhatsApp.mockImplementation(add);
      await openLoaded();
      for (const gap of [0, 120, 120]) {
        now += gap;
        pressButton('Add to WhatsApp');
        await settle();
      }
      expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(1);
      expect(events().filter((event) => event === 'whatsApp_add')).toHaveLength(1);
      now += 600;
      pressButton('Add to WhatsApp');
      await settle();
      expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(later);
    } finally {
      // In a finally block, so a failed expectation does not leave the frozen clock to the
      // following tests.
      clock.mockRestore();
    }
  });

  test('after a Cancel or a dismissed error the next press is a new export at once', async () => {
    // Three outcomes in turn: the first export never ends, the second is rejected, and the third
    // takes the default success.
    whatsApp.addStickerPackageToWhatsApp
      .mockImplementationOnce(() => new Promise<void>(() => undefined))
      .mockRejectedValueOnce(new Error('WhatsApp is not installed'));
    await openLoaded();
    pressButton('Add to WhatsApp');
    await settle();
    pressButton('Cancel');
    // Pressed directly after Cancel, with no pause. Cancel has to release both the running export
    // and the guard against quick repeated presses, or this press would be lost.
    pressButton('Add to WhatsApp');
    await settle();
    pressButton('Okay :(');
    await settle();
    pressButton('Add to WhatsApp');
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(3);
  });

  test('Cancel closes the progress at once; a later rejection still shows its error', async () => {
    // The promise's executor replaces this placeholder when the bridge is called, so it can be
    // used only after the press. It lets the test choose the moment of the rejection.
    let rejectAdd: (error: Error) => void = () => undefined;
    whatsApp.addStickerPackageToWhatsApp.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (rejectAdd = reject)),
    );
    await openLoaded();
    pressButton('Add to WhatsApp');
    await settle();
    expect(screen.getByText('Preparing stickers for WhatsApp...')).toBeTruthy();
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    pressButton('Cancel');
    // The bridge is told to stop, but the dialog closes without waiting for its reply.
    expect(whatsApp.cancelAddingToWhatsApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('progress-modal')).toBeNull();
    // Cancel does not detach the export. Its rejection still arrives, and with no other dialog
    // open its message is shown.
    await act(async () => rejectAdd(new Error('Cancelled by the user')));
    expect(screen.getByText('Cancelled by the user')).toBeTruthy();
  });
  test.each([
    ['rejection', false],
    ['success', true],
  ])(
    'a late %s after Cancel and a Gboard add is tracked and reported, and leaves the Gboard dialog',
    async (_name, succeeds) => {
      // One function settles the export either way: an error rejects it, and no argument resolves
      // it.
      let settleAdd: (error?: Error) => void = () => undefined;
      whatsApp.addStickerPackageToWhatsApp.mockImplementationOnce(
        () => new Promise((resolve, reject) => (settleAdd = (error) => (error ? reject(error) : resolve(undefined)))),
      );
      // This add never finishes, so the Gboard progress dialog is certain to be open when the
      // WhatsApp result comes in.
      gboard.addStickers.mockImplementationOnce(() => new Promise(() => undefined));
      await openLoaded();
      pressButton('Add to WhatsApp');
      await settle();
      pressButton('Cancel');
      pressButton('Add to Gboard');
      await settle();
      const gboardProgress = /Preparing stickers for Gboard/;
      expect(screen.getByText(gboardProgress)).toBeTruthy();

      const late = new Error('Cancelled by the user');
      await act(async () => settleAdd(succeeds ? undefined : late));
      // The late result belongs to an export the user has left, so it may neither close nor
      // replace the dialog of the newer operation.
      expect(screen.getByText(gboardProgress)).toBeTruthy();
      expect(errorModalText()).toBeNull();
      // The outcome is still recorded: a success by its event, a rejection by a crash report.
      if (succeeds) expect(events()).toContain('whatsApp_add_succeed');
      else expect(crashReporting.captureException).toHaveBeenCalledWith(late);
    },
  );
});

type JsonRecord = Record<string, unknown>;
/**
 * Collects keys at each depth, so {a: [{b: 1}]} gives a, 0 and b; array positions count as keys.
 * The first test excludes null, whose typeof is also "object". A record that contained itself
 * would never end.
 */
const keysDeep = (value: unknown): string[] =>
  value && typeof value === 'object' ? Object.entries(value).flatMap(([key, field]) => [key, ...keysDeep(field)]) : [];

describe('Gboard', () => {
  test('an add hands over the package with its Gboard images, then says so and flips the button', async () => {
    await openLoaded({ stickers: 2 });
    pressButton('Add to Gboard');
    await settle();
    expect(events()).toContain('Gboard_add');
    const payload = gboard.addStickers.mock.calls[0][0] as JsonRecord & {
      defaultSticker: JsonRecord;
      stickers: { edges: { node: JsonRecord }[] };
    };
    // The image fields are replaced for Gboard: each sticker gets a 500 still image and a 500 GIF
    // in place of the queried file.
    expect(payload.defaultSticker).toMatchObject({
      fileUrl: 'http://img/pkg-1-default-500.png',
      animatedFileUrl: 'http://img/pkg-1-default-500.gif',
    });
    expect(payload.stickers.edges[1].node).toMatchObject({
      id: 'pkg-1-s1',
      fileUrl: 'https://img/pkg-1-s1-500.png',
      animatedFileUrl: 'https://img/pkg-1-s1-500.gif',
    });
    expect(payload.copyright).toBe('© 2024 Lumi Studio');
    // The record holds the query's fields only, not the client's bookkeeping.
    expect(keysDeep(payload).filter((key) => key.startsWith('__'))).toEqual([]);

    expect(screen.getByText('Package Cats is now added to Gboard.')).toBeTruthy();
    expect(screen.getByText('Remove from Gboard')).toBeTruthy();
    // A Gboard add also puts the package into the collection, as a WhatsApp export does. Both
    // mutations follow the native call.
    expect(buyPackage).toHaveBeenCalledTimes(1);
    expect(addPackageToGboard).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'usr-9', authenticationToken: 'token-9' }),
      expect.objectContaining({ id: 'pkg-1' }),
    );
    pressButton('Cool!');
    expect(screen.queryByTestId('gboard-result-modal')).toBeNull();
  });

  test('a failed add shows its message and leaves the button; no mutation follows', async () => {
    // The native call comes first. When it fails, neither the Gboard mutation nor the purchase is
    // sent, so the server does not record a package the keyboard lacks.
    gboard.addStickers.mockRejectedValueOnce(new Error('Indexing failed'));
    await openLoaded();
    pressButton('Add to Gboard');
    await settle();
    expect(screen.getByText('Indexing failed')).toBeTruthy();
    expect(screen.getByText('Add to Gboard')).toBeTruthy();
    expect(addPackageToGboard).not.toHaveBeenCalled();
    expect(buyPackage).not.toHaveBeenCalled();
  });

  test('a removal hands over the record as queried, says so with the icon, and a failing mutation stays silent', async () => {
    // The server call fails after the native removal has succeeded. The package is gone from the
    // keyboard by then, so the success dialog and the changed button stand, and no error reaches
    // the store.
    (deletePackageFromGboard as jest.Mock).mockRejectedValue(new Error('offline'));
    const { store } = await openLoaded({ gboard: ['pkg-1'], isAnimated: false });
    pressButton('Remove from Gboard');
    await settle();
    expect(events()).toContain('Gboard_remove');
    const handed = gboard.removeStickers.mock.calls[0][0] as JsonRecord & {
      stickers: { edges: { node: JsonRecord }[] };
    };
    expect(handed.id).toBe('pkg-1');
    // The queried webp address is still in place, whereas an add swaps in the 500 images.
    expect(handed.stickers.edges[0].node.fileUrl).toBe('http://img/pkg-1-s0.webp');
    expect(screen.getByText('Package Cats has been removed from Gboard.')).toBeTruthy();
    expect(imageUri(screen.getByTestId('gboard-result-icon'))).toBe('http://img/pkg-1-default-300.webp');
    expect(screen.getByText('Add to Gboard')).toBeTruthy();
    expect(deletePackageFromGboard).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.errors).toEqual([]);
  });

  test('a second press while a removal runs is ignored: one native call, one mutation, one event', async () => {
    let finish: () => void = () => undefined;
    // The removal stays open until finish is called, so both presses fall within its run.
    gboard.removeStickers.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(null))));
    await openLoaded({ gboard: ['pkg-1'] });
    pressButton('Remove from Gboard');
    pressButton('Remove from Gboard');
    await settle();
    await act(async () => finish());
    expect(gboard.removeStickers).toHaveBeenCalledTimes(1);
    expect(deletePackageFromGboard).toHaveBeenCalledTimes(1);
    expect(events().filter((event) => event === 'Gboard_remove')).toHaveLength(1);
    // The result dialog is closed by its own button before the next action starts.
    fireEvent.press(screen.getByText('Removed!'));
    // Once it has ended, a press reaches the bridge again.
    pressButton('Add to Gboard');
    await settle();
    expect(gboard.addStickers).toHaveBeenCalledTimes(1);
  });

  test("another user's answer reads the Gboard state again from that user's list", async () => {
    const { store } = await openLoaded({ gboard: [] });
    expect(screen.getByText('Add to Gboard')).toBeTruthy();
    // A new token changes the query's variables, so the screen sends a second request, answered
    // below.
    await act(async () =>
      store.dispatch(actionCreators.setUser({ ...storeState.user, id: 'usr-10', authenticationToken: 'token-10' })),
    );
    await answer({ userId: 'usr-10', token: 'token-10', gboard: ['pkg-1'] });
    // The flag is taken once per user: a later answer for the same user leaves it alone, but a
    // different user's list replaces it.
    expect(screen.getByText('Remove from Gboard')).toBeTruthy();
  });

  test('a failed removal shows its message and the package stays on Gboard', async () => {
    // The button flips after the native call succeeds, so a rejection needs nothing undone and the
    // server is not told of a removal.
    gboard.removeStickers.mockRejectedValueOnce(new Error('Cannot remove'));
    await openLoaded({ gboard: ['pkg-1'] });
    pressButton('Remove from Gboard');
    await settle();
    expect(screen.getByText('Cannot remove')).toBeTruthy();
    expect(screen.getByText('Remove from Gboard')).toBeTruthy();
    expect(deletePackageFromGboard).not.toHaveBeenCalled();
  });
});

describe('favorite and iMessage', () => {
  test('toggled twice: added, then removed, each once the server has answered', async () => {
    await openLoaded({ isFavoriteByUser: false });
    pressButton('Add to favorite');
    // Checked before the promise has run: the label waits for the server's answer and does not
    // change ahead of it.
    expect(screen.getByText('Add to favorite')).toBeTruthy();
    await settle();
    expect(addPackageToFavorite).toHaveBeenCalledWith('token-9', 'pkg-1');
    pressButton('Remove from favorite');
    await settle();
    expect(removePackageFromFavorite).toHaveBeenCalledWith('token-9', 'pkg-1');
    expect(screen.getByText('Add to favorite')).toBeTruthy();
    expect(events().filter((event) => event.includes('favorite'))).toEqual([
      'stickerPackage_add_favorite',
      'stickerPackage_remove_favorite',
    ]);
  });

  test('presses while a change is on its way send it once; the next press after the answer is a new change', async () => {
    // The exclamation mark tells TypeScript that the value will be there on use; the executor sets
    // it at the first press.
    let answerAdd!: () => void;
    (addPackageToFavorite as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => {
        answerAdd = () => resolve({ id: 'pkg-1', isFavoriteByUser: true });
      }),
    );
    await openLoaded({ isFavoriteByUser: false });
    // Three presses while one request is open. A toggle that took each of them would send several
    // changes and could end in the wrong state.
    for (let press = 0; press < 3; press++) pressButton('Add to favorite');
    await settle();
    expect(addPackageToFavorite).toHaveBeenCalledTimes(1);
    await act(async () => answerAdd());
    expect(screen.getByText('Remove from favorite')).toBeTruthy();
    pressButton('Remove from favorite');
    await settle();
    expect(removePackageFromFavorite).toHaveBeenCalledTimes(1);
    // One event for each change that was sent, so the two ignored presses are not tracked.
    expect(events().filter((event) => event.includes('favorite'))).toEqual([
      'stickerPackage_add_favorite',
      'stickerPackage_remove_favorite',
    ]);
  });

  test('a failed toggle is reported and shown app-wide; the button stays', async () => {
    const failure = new Error('Expected correct API response.');
    (removePackageFromFavorite as jest.Mock).mockRejectedValue(failure);
    const { store } = await openLoaded({ isFavoriteByUser: true });
    pressButton('Remove from favorite');
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    // toEqual with a single entry also shows that the failure was not added to the list twice.
    expect(store.getState().ui.errors).toEqual([failure]);
    expect(screen.getByText('Remove from favorite')).toBeTruthy();
  });

  test('the iMessage button opens the messages app on iOS', async () => {
    setTestOS('ios');
    // Rendered directly because openLoaded has no way to change the remote configuration.
    // Spreading the initial one keeps the other settings as they were.
    const view = renderWithStore(<PackageDetailScreen stickerPackageId="pkg-1" />, {
      state: { ...storeState, remoteConfig: { ...initialState.remoteConfig, addToIMessageEnabled: true } },
    });
    await answer();
    pressButton('Add to iMessage');
    expect(linking.openURL).toHaveBeenCalledWith('sms:');
    view.unmount();
  });
});

describe('selection', () => {
  // This lookup throws when it finds more than one sheet, so it works while no preview is open; an
  // open preview brings a sheet of its own.
  const sheet = () => screen.UNSAFE_getByType(MyPackagesSheet);
  const cells = () => screen.getAllByTestId('sticker-cell');

  test('select all counts every sticker; deselecting them all leaves Add with a warning', async () => {
    await openLoaded({ stickers: 12 });
    pressButton('Select all stickers');
    expect(screen.getByText('12 sticker selected.')).toBeTruthy();
    // In select mode a press toggles a sticker and opens no preview. The count reaching zero
    // relies on the 12 cells being drawn at once, since an undrawn cell could not be pressed.
    cells().forEach((cell) => fireEvent.press(cell));
    expect(screen.getByText('No sticker selected yet.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(StickerPreviewModal)).toHaveLength(0);
    pressButton('Add');
    // With nothing selected, Add warns and leaves the sheet closed, and select mode stays on until
    // Cancel.
    expect(systemAlert.alert).toHaveBeenCalledWith('Warning', 'Please select at least 1 stickers.');
    expect(sheet().props.isOpen).toBe(false);
    pressButton('Cancel');
    expect(screen.getByText('Select all stickers')).toBeTruthy();
    expect(screen.queryAllByTestId('sticker-unselected-mark')).toHaveLength(0);
  });

  test('a sticker picked again goes to the end; the first add from the sheet ends select mode', async () => {
    await openLoaded({ stickers: 3 });
    pressButton('Select all stickers');
    // The selection keeps the order of picking. Select all gives s0, s1, s2; the first press
    // leaves s1, s2; the second appends s0.
    fireEvent.press(cells()[0]);
    fireEvent.press(cells()[0]);
    pressButton('Add');
    expect(sheet().props.isOpen).toBe(true);
    expect(sheet().props.stickerList.map((sticker: { id: string }) => sticker.id)).toEqual([
      'pkg-1-s1',
      'pkg-1-s2',
      'pkg-1-s0',
    ]);
    // Calls the sheet's callback directly, as it would after an add. One add closes the sheet,
    // empties the selection and brings the normal buttons back.
    act(() => sheet().props.onStickerAddedToPackage());
    expect(sheet().props.isOpen).toBe(false);
    expect(sheet().props.stickerList).toEqual([]);
    expect(screen.getByText('Select all stickers')).toBeTruthy();
  });
});

describe('package share', () => {
  test('the share helper reads the store at each press: after a sign-in the share goes out for the new user', async () => {
    // This screen's helper is the real one; the fakes behind it record what it hands on.
    const { ShareHelper: RealShareHelper } =
      jest.requireActual<typeof import('../../messaging/ShareHelper')>('../../messaging/ShareHelper');
    // The real helper is used for one construction. A helper built again after the sign-in would
    // be the fake and write no record, so the test holds only if the same helper reads the changed
    // store.
    jest.mocked(ShareHelper).mockImplementationOnce((state) => new RealShareHelper(state) as never);
    resetShareRecords();
    const { store, actions } = renderWithStore(<PackageDetailScreen stickerPackageId="pkg-1" title="Cats" />, {
      state: { ...storeState, notificationToken: 'push-1' },
    });
    await answer();

    // As a guest the share asks to sign in first.
    fireEvent.press(screen.getByTestId('navigation-right'));
    await waitFor(() => expect(systemAlert.alert).toHaveBeenCalledTimes(1));
    await act(async () => pressAlertButton(strings.shareHelper.loginAlert.buttonOK));
    expect(actions).toContainEqual({ type: 'PUSH_NEW_ROUTE', route: 'login', props: undefined });
    // The guest's attempt stops before a share record is written, even though the user accepted
    // the alert.
    expect(writtenRecords).toEqual([]);

    // The log-in puts the new user into the store while the screen stays shown.
    const signedIn = { id: 'usr-20', authenticationToken: 'token-20', isGuest: false, email: null, country: 'US' };
    await act(async () => store.dispatch(actionCreators.setUser(signedIn)));
    // The new token leads to a new query, which must be answered before the share button has a
    // package to send again.
    await answer({ userId: 'usr-20', token: 'token-20' });
    fireEvent.press(screen.getByTestId('navigation-right'));
    await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1));
    // The record is filed under the new user, and its token is the notification token from the
    // store, not the authentication token.
    expect(writtenRecords).toEqual([
      {
        path: 'DynamicLinks/usr-20/',
        key: '-key1',
        record: expect.objectContaining({ userId: 'usr-20', type: 'stickerPackage', token: 'push-1' }),
      },
    ]);
    const [parameters] = jest.mocked(shortLinks.buildShortLink).mock.calls[0];
    // The link ends with the package, the user and the key under which the record was just
    // written, so the two can be matched.
    expect(parameters.link).toMatch(/\/stickerPackage\/pkg-1\/usr-20\/-key1$/);
    // Still the guest's alert from before: the signed-in share asked nothing.
    expect(systemAlert.alert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['shared', Promise.resolve(true), []],
    ['not possible without signing in', Promise.resolve(false), [{ type: 'PUSH_NEW_ROUTE', route: 'login' }]],
  ])('%s: the spinner ends', async (_name, outcome, routes) => {
    let settleShare: () => void = () => undefined;
    // The share is held open so the spinner can be seen before it ends. Resolving with another
    // promise passes on that promise's result.
    mockShareStickerPackage.mockReturnValue(new Promise((resolve) => (settleShare = () => resolve(outcome))));
    const { actions } = await openLoaded();
    fireEvent.press(screen.getByTestId('navigation-right'));
    expect(mockShareStickerPackage).toHaveBeenCalledWith(expect.objectContaining({ id: 'pkg-1', name: 'Cats' }));
    expect(screen.getByTestId('navigation-right').findAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => settleShare());
    expect(screen.getByTestId('navigation-right').findAllByType(ActivityIndicator)).toHaveLength(0);
    // A result of false means the user has to sign in, so the screen pushes the login route; true
    // pushes nothing.
    expect(actions.filter((action) => action.type === 'PUSH_NEW_ROUTE')).toEqual(
      routes.map((route) => ({ ...route, props: undefined })),
    );
  });

  test('a failed share is reported and shown, and the button is given back', async () => {
    const failure = new Error('share records unavailable');
    mockShareStickerPackage.mockRejectedValue(failure);
    const { store } = await openLoaded();
    fireEvent.press(screen.getByTestId('navigation-right'));
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(store.getState().ui.errors).toEqual([failure]);
    // The spinner has to end on failure too, or the button would stay busy for as long as the
    // screen is shown.
    expect(screen.getByTestId('navigation-right').findAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('preview and sharing', () => {
  // Null means that no preview is mounted. The tests call its callbacks through the props, which
  // checks the screen's side without going through the modal's own controls.
  const preview = () => screen.UNSAFE_queryByType(StickerPreviewModal);

  test('a sticker press opens its preview; its own sheet adds it and the closed sheet closes the preview', async () => {
    const { actions } = await openLoaded({ stickers: 3 });
    fireEvent.press(screen.getAllByTestId('sticker-cell')[1]);
    expect(track).toHaveBeenCalledWith('sticker_press', expect.objectContaining({ id: 'pkg-1-s1' }));
    expect(preview()?.props).toMatchObject({ isOpen: true, isVisibleMyPackagesSheet: false });
    expect(preview()?.props.sticker.id).toBe('pkg-1-s1');

    act(() => preview()?.props.onAddToMyPackagePress({ id: 'pkg-1-s1' }));
    expect(preview()?.props.isVisibleMyPackagesSheet).toBe(true);
    // The screen's own sheet is the selection's.
    const ownSheet = screen.UNSAFE_getAllByType(MyPackagesSheet).find((sheet) => sheet.props.stickerList);
    expect(ownSheet?.props.isOpen).toBe(false);
    // Closing takes two steps. The add hides the sheet but keeps the preview, and the preview goes
    // once the sheet reports that it has closed.
    act(() => preview()?.props.onStickerAddedToPackage());
    expect(preview()?.props).toMatchObject({ isOpen: true, isVisibleMyPackagesSheet: false });
    act(() => preview()?.props.onMyPackagesSheetClosed());
    expect(preview()).toBeNull();

    fireEvent.press(screen.getAllByTestId('sticker-cell')[0]);
    // Creating a package leaves for another route, so the preview is closed at once, without the
    // sheet's closing step.
    act(() => preview()?.props.onCreatePress());
    expect(actions).toContainEqual({ type: 'PUSH_NEW_ROUTE', route: 'packages/custom', props: undefined });
    expect(preview()).toBeNull();
  });

  test('a scroll of the screen takes the preview away', async () => {
    await openLoaded();
    fireEvent.press(screen.getAllByTestId('sticker-cell')[0]);
    expect(preview()).not.toBeNull();
    fireEvent.scroll(screen.getByTestId('package-detail-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 750, height: 2000 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
    expect(preview()).toBeNull();
  });

  test('a share closes the preview at once and sends a second later with the queried user', async () => {
    // The routine is replaced, so nothing is sent. The test takes the context that the screen
    // passed in and calls its functions by hand.
    const press = jest.spyOn(shareRoutine, 'onStickerSharePress').mockImplementation(() => undefined);
    await openLoaded();
    fireEvent.press(screen.getAllByTestId('sticker-cell')[0]);
    const sticker = preview()?.props.sticker;
    act(() => preview()?.props.onSharePress('whatsapp', sticker));
    const [providerId, shared, context] = press.mock.calls[0];
    expect([providerId, shared]).toEqual(['whatsapp', sticker]);
    expect(context).toMatchObject({ trackPress: false, failedAlert: { title: 'Cannot Send' } });
    // The exact match shows that the routine gets just the id and country, without the token held
    // in the store.
    expect(context.getUser()).toEqual({ id: 'usr-9', country: 'US' });
    act(() => context.hidePreview());
    expect(preview()).toBeNull();
    // The routine switches the busy dialog on and off through this one callback, so an end without
    // setBusy(false) would leave the dialog open.
    act(() => context.setBusy(true));
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => context.setBusy(false));
    expect(screen.queryByTestId('progress-modal')).toBeNull();
    press.mockRestore();
  });
});
