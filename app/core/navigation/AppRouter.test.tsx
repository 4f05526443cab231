/*
 * Renders the real router against a test store and follows navigation from both sides: the route
 * shown by `navigationRef` and the `routes` list in the store. The two can differ on purpose,
 * because the system back closes a scene without touching `routes`. Scenes are opened by pressing
 * tabs or dispatching `pushNewRoute`, and every test mounts its own router, usually with a store
 * that is already connected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '../Analytics';
import { actionCreators } from '../store/appStore';
import { configureTestStore } from '../store/testStore';
import { AppRouter } from './AppRouter';
import { navigationRef } from './sceneNavigator';

// Replaces the services with bare mocks, so the tests can count tracked events.
jest.mock('../Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

// Counts how often the More tab's screen mounts.
const mockMounts = { more: 0 };
// The factory is hoisted above the imports; Jest lets it refer to `mockMounts` because that name
// begins with `mock`.
jest.mock('../../screens/account/MoreTab', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    MoreTab: () => {
      // The empty dependency list makes this run once per mount, not on each render.
      useEffect(() => {
        mockMounts.more += 1;
      }, []);
      return null;
    },
  };
});

const ui = (isConnected: boolean | null) => ({
  errors: [],
  progresses: [],
  imessageEnabled: null,
  keyboardEnabled: null,
  language: 'en_US',
  isConnected,
  appState: null,
});

/**
 * The default store is created anew on each call, so no routes carry over between tests.
 * `isConnected` is true there because the offline layer would otherwise cover the tabs.
 */
function mountRouter(store = configureTestStore({ ui: ui(true) })) {
  render(
    <Provider store={store}>
      <AppRouter />
    </Provider>,
  );
  return store;
}

/**
 * Gives the focused route at the deepest level, so a tab's name is returned rather than that of
 * its container.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Emits the event that React Native's back handling listens for on Android; `act` applies the
 * resulting updates before the next expectation.
 */
const systemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  jest.clearAllMocks();
});

test('starts on the home tab with the tab bar, Home selected', () => {
  mountRouter();
  expect(currentRoute()?.name).toBe('viewHomeTab');
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-viewHomeTab')).toBeSelected();
  expect(screen.getByTestId('tab-viewSearchTab')).not.toBeSelected();
});

test('the tab bar switches tabs by route key; pressing the shown tab pushes its key again', () => {
  const store = mountRouter();
  fireEvent.press(screen.getByTestId('tab-viewSearchTab'));
  expect(currentRoute()?.name).toBe('viewSearchTab');
  expect(screen.getByTestId('tab-viewSearchTab')).toBeSelected();
  fireEvent.press(screen.getByTestId('tab-viewSearchTab'));
  expect(currentRoute()?.name).toBe('viewSearchTab');
  fireEvent.press(screen.getByTestId('tab-viewMoreTab'));
  expect(currentRoute()?.name).toBe('viewMoreTab');
  // `routes` is a log of pushed keys here: the second press on Search adds `home/search` again
  // though the screen stays the same.
  expect(store.getState().routes).toEqual(['home', 'home/search', 'home/search', 'home/more']);
});

test('a tab keeps its screen mounted while other tabs are shown', async () => {
  mountRouter();
  // The counter is shared by the whole module, and an earlier test has already opened this tab.
  mockMounts.more = 0;
  fireEvent.press(screen.getByTestId('tab-viewMoreTab'));
  // The tab's code arrives when it is first shown.
  await waitFor(() => expect(mockMounts.more).toBe(1));
  fireEvent.press(screen.getByTestId('tab-viewSearchTab'));
  fireEvent.press(screen.getByTestId('tab-viewMoreTab'));
  fireEvent.press(screen.getByTestId('tab-viewHomeTab'));
  // Still one after leaving the tab and returning to it; a remount would have raised it to two.
  expect(mockMounts.more).toBe(1);
});

test('the packages item opens My Packages above the tabs on its custom segment', () => {
  mountRouter();
  fireEvent.press(screen.getByTestId('tab-viewPackagesScreen'));
  expect(currentRoute()).toMatchObject({ name: 'viewPackagesScreen', params: { defaultTab: 'custom' } });
});

test('a stack scene opens with the route properties; the system back closes it, tracks "back" and keeps routes', () => {
  const store = mountRouter();
  act(() => {
    store.dispatch(actionCreators.pushNewRoute('creator', { accountId: 'C1', title: 'Ann' }));
  });
  expect(currentRoute()).toMatchObject({ name: 'viewCreatorScreen', params: { accountId: 'C1', title: 'Ann' } });
  systemBack();
  expect(currentRoute()?.name).toBe('viewHomeTab');
  // Screens track their own events; the system back tracks exactly one "back".
  const backs = (Analytics.track as jest.Mock).mock.calls.filter(([event]) => event === 'back');
  expect(backs).toEqual([['back']]);
  // The closed scene's key stays in the list; compare the next test, where the screen's own button
  // removes it.
  expect(store.getState().routes).toEqual(['home', 'creator']);
});

test('the back button of a stack screen pops the scene and the last route key', async () => {
  const store = mountRouter();
  act(() => {
    store.dispatch(actionCreators.pushNewRoute('login'));
  });
  expect(currentRoute()?.name).toBe('viewLoginScreen');
  // `findByTestId` waits, because the login screen's code is loaded only when it is first shown.
  fireEvent.press(await screen.findByTestId('navigation-back'));
  expect(currentRoute()?.name).toBe('viewHomeTab');
  expect(store.getState().routes).toEqual(['home']);
  expect(Analytics.track).toHaveBeenCalledWith('back');
});

test('a tab key pushed from a stack screen brings the tab container back on that tab', () => {
  const store = mountRouter();
  act(() => {
    // Two stack scenes are opened first, so that the tab key has more than one scene to clear.
    store.dispatch(actionCreators.pushNewRoute('stickerPackageDetails', { stickerPackageId: 'P1' }));
    store.dispatch(actionCreators.pushNewRoute('creator', { accountId: 'C1' }));
  });
  act(() => {
    store.dispatch(actionCreators.pushNewRoute('home/search'));
  });
  expect(currentRoute()?.name).toBe('viewSearchTab');
  // Only the tab container is left in the root stack, so both scenes were closed rather than
  // covered. The store's list still keeps all four keys.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['drawer']);
  expect(store.getState().routes).toEqual(['home', 'stickerPackageDetails', 'creator', 'home/search']);
});

test('scenes asked for before the router exists open once it is ready', () => {
  const store = configureTestStore({ ui: ui(true) });
  // No router is mounted yet, so the store records the key at once while the scene waits for the
  // router's ready callback to open it.
  store.dispatch(actionCreators.pushNewRoute('stickerPackageDetails', { stickerPackageId: 'P9' }));
  expect(store.getState().routes).toEqual(['home', 'stickerPackageDetails']);
  mountRouter(store);
  expect(currentRoute()).toMatchObject({ name: 'viewStickerPackageDetails', params: { stickerPackageId: 'P9' } });
});

test('without a connection answer the offline layer covers the tabs; a connection removes it', () => {
  // `null` means that connectivity has not been answered yet, and it is shown just like being
  // offline.
  const store = mountRouter(configureTestStore({ ui: ui(null) }));
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  act(() => {
    store.dispatch(actionCreators.setIsConnected(true));
  });
  expect(screen.queryByText('No internet connection')).toBeNull();
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
});
