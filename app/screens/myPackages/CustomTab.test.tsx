/*
 * Runs the own-packages segment against a fake fetch and checks what the user sees and what is
 * sent. Each test registers answers by operation name before the step that sends the request,
 * acts, lets promises settle, then reads captions, open windows, recorded requests or store
 * errors. Answers that must stay open are promises whose resolver the test keeps, which makes the
 * state between request and answer visible. The setup before each test renews the Relay
 * environment and the fakes, so tests do not build on one another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Modal, Text } from 'react-native';

import { ErrorProgressOverlay } from '../../components/ErrorProgressOverlay';
import { imageUri } from '../../components/testing/imageUri';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { logger } from '../../core/logger';
import { initialState } from '../../core/store/appStore';
import { strings } from '../../core/strings';
import { installFakeFetch, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { clearAlerts, systemAlert } from '../../platform/fakes/systemAlert';
import { renewEnvironment } from '../catalog/testing/freshEnvironment';
import { crashReporting } from '../../platform/fakes/crashReporting';
import { CustomTab } from './CustomTab';
import { PROGRESS_DELAY_MS } from './PackageNameModal';
import { customAnswer, ownPackage, ownPackages } from './testing/answers';

// The trash lies behind its closed row, out of readers' reach; a press on it stands for a swipe and a tap.
const behindClosedRow = { includeHiddenElements: true };

// Loading a font resolves at once, so no test waits for a real one.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// Jest lifts mock calls above the imports, so the factory requires its module itself instead of
// using an imported name that would not be ready yet.
jest.mock('../../graphql/graphQLEnvironment', () => require('../catalog/testing/freshEnvironment').environmentModule());

let fake: FakeFetch;
let track: jest.SpyInstance;

// The alert mock lives in a shared module, so its earlier calls are cleared by hand; the fetch
// fake and the tracking spy are made anew. The spy does nothing but record, so no event leaves the
// test.
beforeEach(() => {
  renewEnvironment();
  clearAlerts();
  systemAlert.alert.mockClear();
  fake = installFakeFetch();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

// Takes the fake fetch out and gives spied methods such as Analytics.track and logger.warn their
// own code back.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets waiting promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => undefined);
/**
 * A signed-in user. Its token is the one the request checks expect, and its id is the one the
 * mutation answers name.
 */
const user = { ...initialState.user, id: 'usr-1', authenticationToken: 'token-1', isGuest: false };

// Under the app's error layer, as the app draws the segment.
async function openSegment(answer: ReturnType<typeof customAnswer> = customAnswer(ownPackages(1, 3))) {
  // Registered before rendering, because mounting the segment sends the query.
  fake.on('CustomTabQuery', () => answer);
  const utils = renderWithStore(
    <ErrorProgressOverlay>
      <CustomTab />
    </ErrorProgressOverlay>,
    { state: { user } },
  );
  // Without this the caller would still see the waiting view instead of the grid.
  await settle();
  return utils;
}

/**
 * Joins the text pieces of each caption into one string such as "Cats (12)", in grid order. The
 * create tile has no caption, so index 0 is the first package; with no cards the list is empty.
 */
const captions = () =>
  screen.queryAllByTestId('own-package-name').map((name) =>
    within(name)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children)
      .join(''),
  );
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test and the list
 * would not reach its end by itself.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Reports a position far from the end: 4000 of content less 800 of window at offset 0 leaves 3200
 * below. Used between two arrivals at the end, so that the second counts as a new one.
 */
const scrollAwayFromEnd = () =>
  act(async () =>
    screen.UNSAFE_getByType(FlatList).props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    }),
  );
// The errors waiting for the app's error dialog.
const pendingErrors = (store: { getState(): { ui: { errors: unknown[] } } }) => store.getState().ui.errors;
// The open windows, lowest first: a later one stands above the earlier ones.
const windows = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);

describe('the grid', () => {
  // Two stickers against a totalCount of 12 show that the caption takes the server's number and
  // does not count the loaded edges.
  test('the create tile comes first, then each package with its first sticker and the count the server sent', async () => {
    await openSegment(
      customAnswer([
        ownPackage({ id: 'cpkg-1', name: 'Cats', stickers: ['stk-1*', 'stk-2'], totalCount: 12 }),
        ownPackage({ id: 'cpkg-2', name: 'Empty', stickers: [] }),
      ]),
    );
    expect(screen.getByTestId('create-package-tile')).toBeTruthy();
    expect(captions()).toEqual(['Cats (12)', 'Empty (0)']);
    // An animated first sticker shows as its GIF; a package without stickers shows the empty icon.
    expect(imageUri(screen.getByTestId('own-package-image'))).toBe('https://img.test/stk-1.gif');
    // Exactly one, so the package with stickers does not show the icon as well.
    expect(screen.getAllByTestId('own-package-empty-image')).toHaveLength(1);
    // Compares the whole list of calls, so a second visit or any other event would fail here.
    expect(track.mock.calls).toEqual([['screen_myPackages_custom', {}]]);
  });

  test('without packages: the empty state, whose button opens the create dialog; no tile', async () => {
    await openSegment(customAnswer([]));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('create-package-tile')).toBeNull();
    expect(screen.getByText("You don't have any package")).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-package-button'));
    expect(screen.getByTestId('create-package-dialog')).toBeTruthy();
  });

  test('a failed query offers Retry, which asks again', async () => {
    // Rendered below without the error layer: the failure view belongs to the segment itself.
    fake.on('CustomTabQuery', () => ({ status: 500, text: 'down' }));
    renderWithStore(<CustomTab />, { state: { user } });
    await settle();
    expect(screen.getByTestId('query-failure')).toBeTruthy();
    // A later handler for the same operation takes over, so Retry meets a working server.
    fake.on('CustomTabQuery', () => customAnswer(ownPackages(1, 2)));
    fireEvent.press(screen.getByTestId('query-retry'));
    await settle();
    expect(captions()).toHaveLength(2);
  });

  test('further pages are asked after the end cursor with the first query token, one at a time, and appended', async () => {
    await openSegment(customAnswer(ownPackages(1, 30), { hasNextPage: true }));
    // Assigned when the request arrives, which the compiler cannot see, hence the exclamation
    // mark. Keeping the answer back leaves the first page request open while the end is reached
    // again.
    let answerPage!: () => void;
    fake.on(
      'CustomPackageListQuery',
      () =>
        new Promise((resolve) => {
          answerPage = () => resolve(customAnswer(ownPackages(31, 35), { withRoot: false }));
        }),
    );
    await reachEnd();
    await reachEnd();
    // Two arrivals at the end made one request, asked after the cursor of the thirtieth package.
    expect(fake.requestsFor('CustomPackageListQuery').map((r) => r.variables)).toEqual([
      { count: 30, cursor: 'cur-cpkg-30', authenticationToken: 'token-1' },
    ]);
    await act(async () => answerPage());
    // 30 packages from the first page and 5 from the second, numbers 31 to 35.
    expect(captions()).toHaveLength(35);
    // The last page said there is none after it.
    await reachEnd();
    // Still the one request from before, although the end was reached a third time.
    expect(fake.requestsFor('CustomPackageListQuery')).toHaveLength(1);
  });

  test('a failed page keeps the grid and is asked again when the end comes again', async () => {
    // Keeps the expected warning out of the test output and lets the test check that it was given.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openSegment(customAnswer(ownPackages(1, 30), { hasNextPage: true }));
    fake.on('CustomPackageListQuery', () => ({ status: 500, text: 'down' }));
    await reachEnd();
    // The failed page took nothing away from the 30 cards already there.
    expect(captions()).toHaveLength(30);
    expect(warn).toHaveBeenCalled();
    fake.on('CustomPackageListQuery', () => customAnswer(ownPackages(31, 31), { withRoot: false }));
    // The end has to be left and reached again before the page is asked for once more; the new
    // answer brings the thirty-first card.
    await scrollAwayFromEnd();
    await reachEnd();
    expect(captions()).toHaveLength(31);
  });

  test('a card opens the own package detail with its record; its name opens the rename dialog instead', async () => {
    const { actions } = await openSegment(customAnswer([ownPackage({ id: 'cpkg-1', name: 'Cats' })]));
    fireEvent.press(screen.getByTestId('own-package-cell'));
    // The route gets the record itself besides the title, so the detail can start from data
    // already loaded.
    expect(actions.at(-1)).toMatchObject({
      route: 'stickerCustomPackageDetails',
      props: { title: 'Cats', stickerPackage: { id: 'cpkg-1', name: 'Cats', stickers: { totalCount: 0 } } },
    });
    // The action count before the press on the name. An unchanged count afterwards shows that the
    // nested touchable kept the press from the card, which would have pushed a route.
    const pushes = actions.length;
    fireEvent.press(screen.getByTestId('own-package-name'));
    expect(actions).toHaveLength(pushes);
    expect(screen.getByTestId('rename-package-dialog-input').props.value).toBe('Cats');
  });
});

/**
 * The server's answer to a creation: a package with the given name and an empty sticker
 * connection, which gives the caption "Trip (0)" for "Trip".
 */
const created = (name: string) => ({
  json: {
    data: {
      createCustomPackage: {
        customPackage: {
          name,
          id: 'cpkg-new',
          stickers: { edges: [], totalCount: 0, pageInfo: { endCursor: null, hasNextPage: false } },
          user: { id: 'usr-1' },
        },
      },
    },
  },
});

describe('creating', () => {
  // The whole way through the dialog, from tile to submit. The answer must be registered before
  // this is called, because submitting sends the request.
  const typeAndCreate = async (title: string) => {
    fireEvent.press(screen.getByTestId('create-package-tile'));
    fireEvent.changeText(screen.getByTestId('create-package-dialog-input'), title);
    fireEvent.press(screen.getByTestId('create-package-dialog-submit'));
    await settle();
  };

  test('an empty title gets the alert, sends nothing and keeps the dialog', async () => {
    await openSegment();
    await typeAndCreate('');
    expect(systemAlert.alert).toHaveBeenCalledWith('', 'Package title should not be empty.', [{ text: 'OK' }]);
    // The title is checked before anything is sent, so no handler for the mutation is needed here.
    expect(fake.requestsFor('createCustomPackageMutation')).toHaveLength(0);
    expect(screen.getByTestId('create-package-dialog')).toBeTruthy();
  });

  // Titles that must pass unchanged. Three blanks are sent as three blanks: just the empty string
  // is refused, and nothing is trimmed or cut to a length.
  test.each([
    ['a plain title', 'Trip'],
    ['blanks only', '   '],
    ['right-to-left text with emoji', 'رحلة 🏝️'],
    ['500 characters', 'x'.repeat(500)],
  ])('%s is sent as typed and stands first after the tile', async (_case, title) => {
    await openSegment();
    fake.on('createCustomPackageMutation', () => created(title));
    await typeAndCreate(title);
    // Compares the complete variables, so a trimmed title or an extra field would fail.
    expect(fake.requestsFor('createCustomPackageMutation')[0].variables).toEqual({
      input: { authenticationToken: 'token-1', name: title },
    });
    expect(screen.queryByTestId('create-package-dialog')).toBeNull();
    // The new package comes before the three loaded ones without the list being fetched again.
    expect(captions()[0]).toBe(`${title} (0)`);
    expect(track).toHaveBeenLastCalledWith('stickerPackage_custom_new', {});
  });

  // Two kinds of failure: a rejected fetch, worded by the app itself, and an answer that carries
  // errors, whose own message is shown.
  test.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch')), strings.failures.noConnection],
    ['refused', async () => ({ json: { data: null, errors: [{ message: 'Title too odd.' }] } }), 'Title too odd.'],
  ])(
    'a creation %s shows the error in words above the dialog, which keeps the title; trying again creates',
    async (_case, answer, message) => {
      const { store } = await openSegment();
      // The two rows of the table have handlers of different types; the cast lets both through.
      fake.on('createCustomPackageMutation', answer as never);
      await typeAndCreate('Trip');
      expect(pendingErrors(store)).toHaveLength(1);
      // The three packages from the start: a failed creation leaves no card behind.
      expect(captions()).toHaveLength(3);
      expect(track).not.toHaveBeenCalledWith('stickerPackage_custom_new', {});
      // Windows are listed lowest first, so index 0 is the dialog with its title kept and index 1
      // the error above it.
      expect(within(windows()[0]).getByTestId('create-package-dialog-input').props.value).toBe('Trip');
      expect(within(windows()[1]).getByTestId('error-modal')).toHaveTextContent(message, { exact: false });

      fireEvent.press(screen.getByText('Okay :('));
      // The second try works from the kept title: submit is pressed again with nothing typed in
      // between.
      fake.on('createCustomPackageMutation', () => created('Trip'));
      fireEvent.press(screen.getByTestId('create-package-dialog-submit'));
      await settle();
      expect(screen.queryByTestId('create-package-dialog')).toBeNull();
      expect(captions()[0]).toBe('Trip (0)');
    },
  );

  test('a slow creation shows its progress after a moment and takes no second press', async () => {
    await openSegment();
    let answer!: () => void;
    fake.on(
      'createCustomPackageMutation',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(created('Trip'));
        }),
    );
    // Switched on before the press, so the timer that delays the progress sign is a fake one the
    // test can move.
    jest.useFakeTimers();
    try {
      await typeAndCreate('Trip');
      // Checked on both sides of the delay: nothing right after the press, the sign once
      // PROGRESS_DELAY_MS has passed.
      expect(screen.queryByTestId('create-package-dialog-progress')).toBeNull();
      act(() => jest.advanceTimersByTime(PROGRESS_DELAY_MS));
      expect(screen.getByTestId('create-package-dialog-progress')).toBeTruthy();
      fireEvent.press(screen.getByTestId('create-package-dialog-submit'));
      // The second press came while the first answer was still open and sent nothing.
      expect(fake.requestsFor('createCustomPackageMutation')).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed check does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
    await act(async () => answer());
    expect(screen.queryByTestId('create-package-dialog')).toBeNull();
    expect(captions()[0]).toBe('Trip (0)');
  });
});

describe('renaming and deleting', () => {
  // Two packages, so a change to one can be told from a change to the whole grid.
  const one = () =>
    customAnswer([ownPackage({ id: 'cpkg-1', name: 'Cats' }), ownPackage({ id: 'cpkg-2', name: 'Dogs' })]);

  test('a refused rename brings the old name back, shows why above the dialog, which keeps the typed name; one update at a time', async () => {
    const { store } = await openSegment(one());
    // Held back so the test can look at the grid after the rename was sent and before the server
    // refuses it.
    let refuse!: () => void;
    fake.on(
      'updateCustomPackageMutation',
      () =>
        new Promise((resolve) => {
          refuse = () => resolve({ json: { data: null, errors: [{ message: 'Unknown own package.' }] } });
        }),
    );
    fireEvent.press(screen.getAllByTestId('own-package-name')[0]);
    fireEvent.changeText(screen.getByTestId('rename-package-dialog-input'), 'Kittens');
    fireEvent.press(screen.getByTestId('rename-package-dialog-submit'));
    await settle();
    // The new name shows at once; a second press while the first waits sends nothing.
    expect(captions()[0]).toBe('Kittens (0)');
    fireEvent.press(screen.getByTestId('rename-package-dialog-submit'));
    expect(fake.requestsFor('updateCustomPackageMutation')).toHaveLength(1);
    await act(async () => refuse());
    // The refusal undoes the early change in the grid, while the dialog checked below still holds
    // "Kittens" for another try.
    expect(captions()[0]).toBe('Cats (0)');
    expect(pendingErrors(store)).toHaveLength(1);
    expect(within(windows()[0]).getByTestId('rename-package-dialog-input').props.value).toBe('Kittens');
    expect(within(windows()[1]).getByTestId('error-modal')).toHaveTextContent('Unknown own package.', { exact: false });
    // Both close: the error, then the dialog.
    fireEvent.press(screen.getByText('Okay :('));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('rename-package-dialog-backdrop'));
    expect(screen.queryByTestId('rename-package-dialog')).toBeNull();
  });

  test('an emptied name sends nothing; the same name is sent again; success closes the dialog', async () => {
    await openSegment(one());
    fake.on('updateCustomPackageMutation', (request) => ({
      json: { data: { updateCustomPackage: { customPackage: { name: 'Cats', id: request.variables.input } } } },
    }));
    fireEvent.press(screen.getAllByTestId('own-package-name')[0]);
    fireEvent.changeText(screen.getByTestId('rename-package-dialog-input'), '');
    fireEvent.press(screen.getByTestId('rename-package-dialog-submit'));
    // The emptied name was stopped before sending, so the first recorded request further down is
    // the one with "Cats".
    expect(fake.requestsFor('updateCustomPackageMutation')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('rename-package-dialog-input'), 'Cats');
    fake.on('updateCustomPackageMutation', () => ({
      json: { data: { updateCustomPackage: { customPackage: { name: 'Cats', id: 'cpkg-1' } } } },
    }));
    fireEvent.press(screen.getByTestId('rename-package-dialog-submit'));
    await settle();
    // An unchanged name is not held back: the request goes out with the same "Cats" the package
    // already had.
    expect(fake.requestsFor('updateCustomPackageMutation')[0].variables).toEqual({
      input: { authenticationToken: 'token-1', customPackageId: 'cpkg-1', name: 'Cats' },
    });
    expect(screen.queryByTestId('rename-package-dialog')).toBeNull();
  });

  test('each opening starts from the chosen package', async () => {
    await openSegment(one());
    fireEvent.press(screen.getAllByTestId('own-package-name')[0]);
    fireEvent.changeText(screen.getByTestId('rename-package-dialog-input'), 'half typed');
    // Closing by the backdrop drops the text typed for the first package; the next opening shows
    // the second one's name instead.
    fireEvent.press(screen.getByTestId('rename-package-dialog-backdrop'));
    fireEvent.press(screen.getAllByTestId('own-package-name')[1]);
    expect(screen.getByTestId('rename-package-dialog-input').props.value).toBe('Dogs');
  });

  test('delete names the package, takes the card at once, and a refusal brings it back without a word or a report', async () => {
    const { store } = await openSegment(one());
    let refuse!: () => void;
    fake.on(
      'deleteCustomPackageMutation',
      () =>
        new Promise((resolve) => {
          refuse = () => resolve({ json: { data: null, errors: [{ message: 'Unknown own package.' }] } });
        }),
    );
    // Each row has its own trash; index 1 is that of "Dogs", which the question must then name.
    fireEvent.press(screen.getAllByTestId('own-package-row-trash', behindClosedRow)[1]);
    expect(screen.getByTestId('delete-package-dialog-text')).toHaveTextContent('`Dogs` will be deleted, are you sure?');
    // Cleared right before confirming, so the check at the end sees just the reports caused by the
    // deletion.
    crashReporting.captureException.mockClear();
    fireEvent.press(screen.getByTestId('delete-package-dialog-confirm'));
    await settle();
    // The confirmation goes without waiting for the server, whose answer is still held back here;
    // the rename dialog stays open in the same situation.
    expect(screen.queryByTestId('delete-package-dialog')).toBeNull();
    expect(captions()).toEqual(['Cats (0)']);
    await act(async () => refuse());
    // The card returns to its old place after "Cats", not to the front.
    expect(captions()).toEqual(['Cats (0)', 'Dogs (0)']);
    expect(store.getState().ui.errors).toEqual([]);
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  test('presses in one tick on the confirmation send one deletion, or none when Cancel came first', async () => {
    await openSegment(customAnswer([ownPackage({ id: 'cpkg-1', name: 'Cats' })]));
    fake.on('deleteCustomPackageMutation', () => ({
      json: { data: { deleteCustomPackage: { user: { id: 'usr-1' } } } },
    }));
    fireEvent.press(screen.getByTestId('own-package-row-trash', behindClosedRow));
    // Both buttons are looked up before either is pressed, so the second press reaches its button
    // even though the first one asks the dialog to close.
    const [cancel, deleteNow] = [
      screen.getByTestId('delete-package-dialog-cancel'),
      screen.getByTestId('delete-package-dialog-confirm'),
    ];
    // Inside one act React does not render between the presses, so a guard that waited for a new
    // render would let the second one through.
    act(() => {
      fireEvent.press(cancel);
      fireEvent.press(deleteNow);
    });
    await settle();
    expect(fake.requestsFor('deleteCustomPackageMutation')).toHaveLength(0);

    // The same dialog is opened a second time and must take an answer again: the guard holds for
    // one showing, not for good.
    fireEvent.press(screen.getByTestId('own-package-row-trash', behindClosedRow));
    const confirm = screen.getByTestId('delete-package-dialog-confirm');
    // Three presses in one tick on the same button; one request in total shows that the first
    // alone counted.
    act(() => {
      for (let press = 0; press < 3; press++) fireEvent.press(confirm);
    });
    await settle();
    expect(fake.requestsFor('deleteCustomPackageMutation')).toHaveLength(1);
  });

  test('Cancel deletes nothing; deleting the last package brings the empty state', async () => {
    await openSegment(customAnswer([ownPackage({ id: 'cpkg-1', name: 'Cats' })]));
    fireEvent.press(screen.getByTestId('own-package-row-trash', behindClosedRow));
    fireEvent.press(screen.getByTestId('delete-package-dialog-cancel'));
    // Cancel only closes the question; the package is still there to be chosen again below.
    expect(fake.requestsFor('deleteCustomPackageMutation')).toHaveLength(0);
    fake.on('deleteCustomPackageMutation', () => ({
      json: { data: { deleteCustomPackage: { user: { id: 'usr-1' } } } },
    }));
    fireEvent.press(screen.getByTestId('own-package-row-trash', behindClosedRow));
    fireEvent.press(screen.getByTestId('delete-package-dialog-confirm'));
    await settle();
    // With its last package gone the connection has no usable edge, and the segment changes from
    // grid to empty view without asking for the list again.
    expect(screen.getByTestId('own-packages-empty')).toBeTruthy();
  });
});
