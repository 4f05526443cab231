/*
 * Tests the creator page through `CreatorScreenWiring`, fed with hand-made query states, so no
 * request is sent. Analytics and the share helper are replaced by mocks, while the store from
 * `renderWithStore` records the dispatched actions. The tests cover the panel margin, the loading,
 * failed and loaded page, and the course of a share: spinners, double presses, sign-in and errors.
 * Mock records are shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flagImages } from '../../components/flagImages';
import { FlatList } from 'react-native';

import { stickerPackage } from '../../components/testing/fixtures';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import type { AppState } from '../../core/store/types';
import type { CreatorScreenQuery } from '../../graphql/__generated__/CreatorScreenQuery.graphql';
import type { QueryState } from '../../graphql/QueryView';
import { deferred } from '../../graphql/testing/fakeFetch';
import { crashReporting } from '../../platform/crashReporting';
import { CreatorScreenWiring } from './CreatorScreen';
import { panelTopMargin } from './CreatorView';

// Jest lifts `jest.mock` calls above the imports, so the screen already gets the replaced module
// when it loads.
jest.mock('../../core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('../../messaging/BuyStickerPackageHelper', () => ({ BuyStickerPackageHelper: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to outer variables only when
 * their names start with it. The factory reads the variable when a helper is built, by which time
 * it has been assigned.
 */
const mockShareCreator = jest.fn();
/**
 * The first constructor argument of the helpers built in the current test, kept so that a test can
 * tell a state getter from a state snapshot.
 */
const mockShareHelperStates: (AppState | (() => AppState))[] = [];
// The mocked constructor returns an object, so `new ShareHelper(...)` yields that object and its
// `shareCreator` is the shared mock.
jest.mock('../../messaging/ShareHelper', () => ({
  ShareHelper: jest.fn().mockImplementation((state: AppState | (() => AppState)) => {
    mockShareHelperStates.push(state);
    return { shareCreator: mockShareCreator, shareStickerPackage: jest.fn() };
  }),
}));

/**
 * Has a value for each optional row; tests spread it and blank single fields. `totalCount` agrees
 * with the two edges.
 */
const fullAccount = {
  id: 'acc-1',
  displayName: 'Lumi Studio',
  shareUrl: 'http://share/acc-1',
  about: 'Soft pastel characters, drawn in Berlin.',
  avatarUrl: 'http://img/acc-1.png',
  country: { id: 'country-de', name: 'Germany', code: 'DE' },
  packages: { edges: [{ node: stickerPackage('p1') }, { node: stickerPackage('p2') }], totalCount: 2 },
};

/**
 * `undefined` stands for a query still under way: data and error are both null. Other values
 * become the `account` field of the answer.
 */
function query(account: unknown): QueryState<CreatorScreenQuery> {
  return { data: account === undefined ? null : ({ account } as never), error: null, retry: jest.fn() };
}

/**
 * The default state of `renderScreen`; sharing needs a user id in the store.
 */
const signedIn: Partial<AppState> = {
  user: { id: 'user-1', authenticationToken: 'token-1', isGuest: false, email: null, country: null },
};

/**
 * Renders the wiring rather than `CreatorScreen`, because the latter would run the real query
 * through `withQuery`.
 */
function renderScreen(q: QueryState<CreatorScreenQuery>, state: Partial<AppState> = signedIn) {
  return renderWithStore(<CreatorScreenWiring accountId="acc-1" query={q} />, { state });
}

const pushes = (actions: { type: string }[]) => actions.filter((action) => action.type === 'PUSH_NEW_ROUTE');
const shareButtons = () => [screen.getByTestId('creator-bar-share'), screen.getByTestId('creator-share')];
/**
 * The pattern fits both `creator-bar-share-busy` and `creator-share-busy`, so 2 means that both
 * buttons spin.
 */
const spinners = () => screen.queryAllByTestId(/share-busy$/).length;

// `clearAllMocks` empties the recorded calls but keeps return values set with `mockReturnValue`,
// so a sharing test has to set its own answer. The plain array is no mock and needs emptying by
// hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockShareHelperStates.length = 0;
});

describe('panel margin', () => {
  // Four points of scroll take one off the margin: 40 gives 50 - 10 = 40. The last two rows test
  // the clamps: 350 would give -37.5 and -30 would give 57.5.
  test.each([
    [0, 50],
    [40, 40],
    [100, 25],
    [200, 0],
    [350, 0],
    [-30, 50],
  ])('scrolled %i down, the panel sits %i below the bar', (offset, margin) => {
    expect(panelTopMargin(offset)).toBe(margin);
  });

  test('follows the scroll of the page and comes back at the top', () => {
    renderScreen(query(fullAccount));
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: 0, y } } });
    // The panel's style is an array whose second entry holds the computed margin; the first is the
    // static style.
    const margin = () => (screen.getByTestId('creator-panel').props.style as { marginTop?: number }[])[1].marginTop;
    scrollTo(100);
    expect(margin()).toBe(25);
    scrollTo(0);
    expect(margin()).toBe(50);
  });
});

describe('CreatorScreen', () => {
  // The first mount has no account yet and still counts as a visit, hence two calls for two
  // mounts.
  test('shows the loading view until the account is there; each mount tracks the visit', () => {
    const { unmount } = renderScreen(query(undefined));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('creator-account-content')).toBeNull();
    unmount();
    renderScreen(query(fullAccount));
    expect((Analytics.track as jest.Mock).mock.calls).toEqual([['screen_creatorScreen'], ['screen_creatorScreen']]);
  });

  test('shows the creator with country, about text, package count and the packages without their creator row', () => {
    renderScreen(query(fullAccount));
    expect(screen.getByTestId('creator-name')).toHaveTextContent('Lumi Studio');
    expect(screen.getByTestId('creator-country')).toHaveTextContent('Germany');
    expect(screen.getByTestId('country-flag').props.source).toBe(flagImages.DE);
    expect(screen.getByText('Soft pastel characters, drawn in Berlin.')).toBeTruthy();
    // The label and the number are separate texts whose contents are joined without a space.
    expect(screen.getByTestId('creator-total-packages')).toHaveTextContent('Total packages2');
    expect(screen.getByText('Packages')).toBeTruthy();
    const cells = (screen.UNSAFE_getByType(FlatList).props.data as { node: { id: string } }[]).map((e) => e.node.id);
    expect(cells).toEqual(['p1', 'p2']);
    expect(screen.UNSAFE_getByType(FlatList).props.removeClippedSubviews).toBe(false);
    // The package fixtures are drawn with `showOnlyPackage`, which must leave out the creator row:
    // the page already names the creator.
    expect(screen.queryAllByTestId('account-row')).toHaveLength(0);
  });

  // Uses three kinds of absence: null for the country, an empty string for the about text and 0
  // for the total. The packages title remains, since it does not depend on the data.
  test('without country, about text or packages those rows are left out and the list is empty', () => {
    renderScreen(query({ ...fullAccount, country: null, about: '', packages: { edges: [], totalCount: 0 } }));
    expect(screen.queryByTestId('creator-country')).toBeNull();
    expect(screen.queryByTestId('creator-about')).toBeNull();
    expect(screen.queryByTestId('creator-total-packages')).toBeNull();
    expect(screen.getByText('Packages')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });

  test('the about text shows 3 lines; a tap shows all of it, the next 3 again', () => {
    renderScreen(query(fullAccount));
    const about = () => screen.getByText(fullAccount.about);
    expect(about().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('creator-about'));
    expect(about().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('creator-about'));
    expect(about().props.numberOfLines).toBe(3);
  });

  test("the bar's back button takes the page off the stack", () => {
    const { actions } = renderScreen(query(fullAccount));
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(actions).toEqual([{ type: 'POP_ROUTE' }]);
  });

  test('a failed query says so and offers a retry', () => {
    const retry = jest.fn();
    renderScreen({ data: null, error: new Error('CreatorScreenQuery: the request failed'), retry });
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('sharing the creator', () => {
  // Checks the spinners as well: a refused press must not leave the buttons looking busy.
  test('with no user id in the store both share buttons do nothing', () => {
    renderScreen(query(fullAccount), { user: { id: null } });
    shareButtons().forEach((button) => fireEvent.press(button));
    expect(mockShareCreator).not.toHaveBeenCalled();
    expect(spinners()).toBe(0);
  });

  // The first check reads the id from either form, so a wrong user and a snapshot passed instead
  // of a getter fail on different lines. A snapshot would keep the user of the opening, even after
  // a later sign-in.
  test('the share helper reads the store at each press, not at the opening', () => {
    renderScreen(query(fullAccount));
    expect(mockShareHelperStates).toHaveLength(1);
    const made = mockShareHelperStates[0];
    expect(typeof made === 'function' ? made().user.id : made.user.id).toBe('user-1');
    expect(typeof made).toBe('function');
  });

  test('both buttons spin while a share runs, which takes no second share; an answer of true ends it', async () => {
    // Holds the share open until the test resolves it, so the busy state can be observed.
    const answer = deferred<boolean>();
    mockShareCreator.mockReturnValue(answer.promise);
    const { actions } = renderScreen(query(fullAccount));
    fireEvent.press(screen.getByTestId('creator-share'));
    expect(mockShareCreator).toHaveBeenCalledWith(expect.objectContaining({ id: 'acc-1' }));
    expect(spinners()).toBe(2);
    // The rest of a double click, and the other button, while the share runs.
    fireEvent.press(screen.getByTestId('creator-share'));
    fireEvent.press(screen.getByTestId('creator-bar-share'));
    expect(mockShareCreator).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the spinners are counted.
    await act(async () => answer.resolve(true));
    expect(spinners()).toBe(0);
    expect(pushes(actions)).toEqual([]);

    // Once answered, a press shares again.
    mockShareCreator.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('creator-bar-share'));
    await act(async () => undefined);
    expect(mockShareCreator).toHaveBeenCalledTimes(2);
  });

  // The bar's button is there while the page loads, unlike the one in the list header, so it can
  // be pressed with a null account.
  test('pressed before the account has loaded, the share is made without it', async () => {
    mockShareCreator.mockResolvedValue(true);
    renderScreen(query(undefined));
    fireEvent.press(screen.getByTestId('creator-bar-share'));
    await act(async () => undefined);
    expect(mockShareCreator).toHaveBeenCalledWith(null);
  });

  // False is a normal answer, not an error: the spinners end and the login route is pushed.
  test('an answer of false sends the user to sign in', async () => {
    mockShareCreator.mockResolvedValue(false);
    const { actions } = renderScreen(query(fullAccount));
    fireEvent.press(screen.getByTestId('creator-bar-share'));
    await act(async () => undefined);
    expect(spinners()).toBe(0);
    expect(pushes(actions)).toEqual([{ type: 'PUSH_NEW_ROUTE', route: 'login', props: undefined }]);
  });

  // The same error object must reach both the crash report and the dialog action.
  test('a failed share is reported, ends the spinners and says why', async () => {
    const failure = new Error('Share record refused');
    mockShareCreator.mockRejectedValue(failure);
    const { actions } = renderScreen(query(fullAccount));
    fireEvent.press(screen.getByTestId('creator-share'));
    await act(async () => undefined);
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(spinners()).toBe(0);
    expect(actions.filter((action) => action.type === 'DISPLAY_ERROR')).toEqual([
      { type: 'DISPLAY_ERROR', error: failure },
    ]);
  });
});
