/*
 * Checks the tab bar through what it renders: its items, the selected one, its height, the offline
 * layer, the routes that presses add to the store and the handling of an unknown item kind.
 * mountBar gives a test its own store and sets connectivity before rendering, and items are found
 * by the testID that the bar builds from their scene key. The last test renders the unconnected
 * view directly, so it passes isConnected and pushNewRoute itself.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { configureTestStore } from '../store/testStore';
import { crashReporting } from '../../platform/crashReporting';
import { TabBar, TabBarView } from './TabBar';

/**
 * The bar reads only the index and the name of the route at that index, so this partial state is
 * enough; the cast hides the rest.
 */
const navigationState = (shown: string) =>
  ({
    index: 0,
    routes: [{ key: `${shown}-1`, name: shown }],
  }) as unknown as BottomTabBarProps['state'];

function mountBar({ shown = 'viewHomeTab', isConnected = true as boolean | null, bottomInset = 0 } = {}) {
  const store = configureTestStore();
  // Has to precede render: the bar draws the offline layer for false and for null, and then no tab
  // could be found.
  store.dispatch({ type: 'SET_IS_CONNECTED', isConnected });
  render(
    <Provider store={store}>
      <TabBar state={navigationState(shown)} insets={{ top: 0, left: 0, right: 0, bottom: bottomInset }} />
    </Provider>,
  );
  return store;
}

/**
 * These are the keys in the items' testIDs, in display order. Packages uses its stack scene key,
 * not viewPackagesTab.
 */
const items = ['viewHomeTab', 'viewSearchTab', 'viewCreateStickerTab', 'viewPackagesScreen', 'viewMoreTab'];

const iconOf = (sceneKey: string) => within(screen.getByTestId(`tab-${sceneKey}`)).UNSAFE_getByType(Image).props.source;

test('five items in order, with their titles', () => {
  mountBar();
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
    'Home',
    'Search',
    'Create',
    'Packages',
    'More',
  ]);
});

test("the shown tab's item uses its selected icon and the red title; the others are plain", () => {
  mountBar({ shown: 'viewSearchTab' });
  expect(iconOf('viewSearchTab')).toBe(Images.searchTabIconSelected);
  expect(screen.getByTestId('tab-viewSearchTab')).toBeSelected();
  expect(within(screen.getByTestId('tab-viewSearchTab')).getByText('Search')).toHaveStyle({
    color: Colors.tabSelected,
  });
  expect(iconOf('viewHomeTab')).toBe(Images.homeTabIcon);
  expect(within(screen.getByTestId('tab-viewHomeTab')).getByText('Home')).toHaveStyle({ color: '#000' });
});

// Both are real tabs of the navigator without an item of their own in the bar, so nothing may
// light up for them.
test.each(['viewTopChartsTab', 'viewPackagesTab'])('with %s shown no item is selected', (shown) => {
  mountBar({ shown });
  for (const sceneKey of items) expect(screen.getByTestId(`tab-${sceneKey}`)).not.toBeSelected();
});

test('the bar is 70 high plus half the bottom inset, which stays empty', () => {
  mountBar({ bottomInset: 34 });
  // Half of 34 is 17, so the height is 70 + 17 = 87 and the padding takes the added 17.
  expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 87, paddingBottom: 17 });
});

test.each([null, false])('with isConnected %p the offline layer replaces the bar', (isConnected) => {
  mountBar({ isConnected });
  expect(screen.getByText('Ups!')).toBeOnTheScreen();
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

test('retry spins for 500 ms and the layer stays until the store reports a connection', () => {
  // Installed before the press, so that the retry timer is created on the fake clock.
  jest.useFakeTimers();
  try {
    const store = mountBar({ isConnected: false });
    fireEvent.press(screen.getByTestId('offline-retry'));
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // 499 ms must still show the spinner, and the 1 ms that follows reaches exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Retry')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: 'SET_IS_CONNECTED', isConnected: true });
    });
    expect(screen.queryByTestId('offline-layer')).toBeNull();
  } finally {
    // In finally, so a failed expectation cannot leave fake timers to later tests.
    jest.useRealTimers();
  }
});

test('each item pushes its route key with no properties', () => {
  const store = mountBar();
  for (const sceneKey of items) fireEvent.press(screen.getByTestId(`tab-${sceneKey}`));
  // Five presses give six entries because 'home' is in the list before the first press.
  expect(store.getState().routes).toEqual([
    'home',
    'home/home',
    'home/search',
    'home/createSticker',
    'packages/custom',
    'home/more',
  ]);
});

test('an item of an unknown kind is skipped and reported as a warning; the others still render', () => {
  class BarWithStrayItem extends TabBarView {
    getTabBarItems() {
      // render() takes its list from getTabBarItems(), so overriding that method is enough to slip
      // in a stray item.
      return [...super.getTabBarItems(), { type: 'spacer' }];
    }
  }
  render(
    <BarWithStrayItem
      state={navigationState('viewHomeTab')}
      insets={{ top: 0, left: 0, right: 0, bottom: 0 }}
      isConnected
      pushNewRoute={jest.fn()}
    />,
  );
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(crashReporting.captureMessage).toHaveBeenCalledWith('Invalid menu item type "spacer".', 'warning');
});
