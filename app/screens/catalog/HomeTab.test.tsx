import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { flatStyle } from '../../components/testing/flatStyle';
import { Analytics } from '../../core/Analytics';
import { RemoteConfig, type TopBanner } from '../../core/RemoteConfig';
import type { AppState } from '../../core/store/types';
import type { HomeTabQuery } from '../../graphql/__generated__/HomeTabQuery.graphql';
import type { QueryState } from '../../graphql/QueryView';
import { setTestOS } from '../../platform/fakes/appPlatform';
import { resetLinking } from '../../platform/fakes/linking';
import { pushPermissions, resetPushPermissions } from '../../platform/fakes/pushPermissions';
import { crashReporting } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { HomeTabWiring, searchTermsCountFor, useSearchTermsCount } from './HomeTab';
import { isDrawableBanner } from './HomeTabView';
import { openTopBannerLink } from './useHomeTabActions';

jest.mock('../../core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// The package list stands in with a handle the tab can nudge; it registers itself as the real one does.
const mockTriggerRenderingHack = jest.fn();
// The factory is lifted above the imports, so it fetches React and React Native itself with
// `requireActual`.
jest.mock('./StickerPackageList', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Shows the term names as its text and, when pressed, reports a tap on the term "cat". One
    // element thus serves to check both the terms passed down and the tap handler.
    StickerPackageList: function FakeList(props: {
      childRef?: (list: unknown) => void;
      trendingSearchTerms: { edges: { node: { name: string } }[] };
      onTrendingSearchTermPress: (term: { name: string; iconUrl: string }) => void;
    }) {
      // Hands over the handle at the mount and null at the unmount. The empty dependency list
      // keeps redraws from registering it again.
      useEffect(() => {
        props.childRef?.({ triggerRenderingHack: mockTriggerRenderingHack });
        return () => props.childRef?.(null);
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return (
        <Text
          testID="package-list"
          onPress={() => props.onTrendingSearchTermPress({ name: 'cat', iconUrl: 'http://img/cat.png' })}
        >
          {props.trendingSearchTerms.edges.map((edge) => edge.node.name).join(',')}
        </Text>
      );
    },
  };
});

const track = Analytics.track as jest.Mock;
/**
 * Event names only, in the order of the calls; tests that care about the parameters look at
 * `track` itself.
 */
const tracked = () => track.mock.calls.map((call) => call[0]);

const viewer = {
  id: 'viewer',
  trendingSearchTerms: { edges: [{ node: { id: 't1', name: 'cat', iconUrl: 'http://img/cat.png' } }] },
};

/**
 * Maps to the three states the tab tells apart: no data and no error, an error without data, and
 * data. Tests of the retry button pass in their own `retry`.
 */
function queryState(data: 'loading' | 'loaded' | Error, retry = jest.fn()): QueryState<HomeTabQuery> {
  if (data === 'loading') return { data: null, error: null, retry };
  if (data instanceof Error) return { data: null, error: data, retry };
  return { data: { viewer } as never, error: null, retry };
}

/**
 * Long enough to pass the length check on banner addresses whatever the name, and it carries the
 * name, which the WhatsApp cases depend on.
 */
const longUrl = (name: string) => `http://img/banners/${name}.png`;

/**
 * The banners are partial so that tests can pass incomplete or malformed ones, as remote JSON
 * might contain.
 */
function stateWith(remote: {
  banners?: Partial<TopBanner>[];
  sendToWhatsAppEnabled?: boolean;
  showUsdzStickerInfoModalScreen?: boolean;
}): Partial<AppState> {
  // Starts from the default configuration and overrides three settings. `??` replaces only null
  // and undefined, so an explicit false survives; `||` would turn it into true.
  return {
    remoteConfig: {
      ...RemoteConfig.defaultConfig(),
      kalumbreTopBannerConfigJson: { banners: (remote.banners ?? []) as TopBanner[] },
      sendToWhatsAppEnabled: remote.sendToWhatsAppEnabled ?? true,
      showUsdzStickerInfoModalScreen: remote.showUsdzStickerInfoModalScreen ?? true,
    },
  };
}

// A navigation object that records the tab's focus listener, so a test can bring the tab into focus again.
function fakeNavigation() {
  const listeners = new Set<() => void>();
  // The event name is not looked at here, so a test has to check that the tab asked for "focus".
  // The returned function unsubscribes, which lets a test see through `listeners.size` whether the
  // tab cleaned up.
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  // Calls the listeners inside `act`, so that state updates they cause are applied before the next
  // check.
  return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())), listeners };
}

/**
 * The default navigation object is made anew for each call, so listeners do not carry over between
 * tests.
 */
function renderTab(
  query: QueryState<HomeTabQuery>,
  state: Partial<AppState> = stateWith({}),
  navigation = fakeNavigation().navigation,
) {
  // Builds the same tree for the first drawing and the later ones. React therefore updates the
  // mounted tab instead of mounting a new one, which the tests on visits and focus depend on.
  const element = (q: QueryState<HomeTabQuery>): ReactElement => (
    <NavigationContext.Provider value={navigation as never}>
      <HomeTabWiring query={q} />
    </NavigationContext.Provider>
  );
  const utils = renderWithStore(element(query), { state });
  return { ...utils, rerenderWith: (q: QueryState<HomeTabQuery>) => utils.rerender(element(q)) };
}

/**
 * Reduces the recorded actions to pairs of route and props; other actions, such as errors, are
 * left out.
 */
const routesPushed = (actions: { type: string; route?: unknown; props?: unknown }[]) =>
  actions.filter((a) => a.type === 'PUSH_NEW_ROUTE').map((a) => [a.route, a.props]);

// Fake timers have to be in place before a tab is rendered, or its start-up delay would run on the
// real clock. Android is the default because the prompts stay silent there.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  setTestOS('android');
  resetPushPermissions();
  resetLinking();
});

// Gives the real timers back, so that code outside these tests does not wait on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('trending term count', () => {
  // The rows agree with the height divided by 100 and rounded to the nearest whole: 640 gives 6.4
  // and so 6, 667 gives 6.67 and so 7, and the half in 8.5 goes up to 9.
  test.each([
    [640, 6],
    [667, 7],
    [850, 9],
    [812, 8],
  ])('a window %i high asks for %i terms', (height, count) => {
    expect(searchTermsCountFor(height)).toBe(count);
  });
});

describe('a resized window', () => {
  // Remembered before a test changes it, so that `afterEach` can restore the size for the tests
  // that follow.
  const startWindow = Dimensions.get('window');
  // `Dimensions.set` notifies its subscribers, which redraws components that follow the window,
  // hence the `act`.
  const resize = (width: number, height: number) => {
    const metrics = { ...startWindow, width, height };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
  };
  afterEach(() => resize(startWindow.width, startWindow.height));

  test('the term count and the carousel width follow it; the banners keep their height', () => {
    const count = renderHook(() => useSearchTermsCount());
    renderTab(
      queryState('loaded'),
      stateWith({ banners: [{ imageUrl: longUrl('a'), imageLink: 'https://example.com/a' }] }),
    );
    const page = () => screen.getByTestId('top-banner-page');
    // Taken before the resize and compared afterwards, so the test does not depend on the actual
    // banner height.
    const height = flatStyle(page()).height;

    resize(500, 850);
    expect(count.result.current).toBe(9);
    expect(flatStyle(page())).toMatchObject({ width: 500, height });
    expect(flatStyle(screen.getByTestId('top-banner-carousel'))).toMatchObject({ width: 500 });
  });
});

describe('banners', () => {
  test.each([
    ['an address of exactly 10 characters draws nothing', { imageUrl: 'http://a.b' }, true, false],
    ['an address of 11 characters is drawn', { imageUrl: 'http://a.bc' }, true, true],
    ['no address draws nothing', {}, true, false],
    ['an address that is not a text draws nothing', { imageUrl: 42 as never }, true, false],
    ['"WhatsApp" with sending off draws nothing', { imageUrl: longUrl('WhatsApp') }, false, false],
    ['"whatsapp" with sending off draws nothing', { imageUrl: longUrl('whatsapp') }, false, false],
    ['"WHATSAPP" with sending off draws nothing', { imageUrl: longUrl('WHATSAPP') }, false, false],
    ['"WhatsApp" with sending on is drawn', { imageUrl: longUrl('WhatsApp') }, true, true],
  ])('%s', (_name, banner, sendToWhatsAppEnabled, drawn) => {
    expect(isDrawableBanner(banner, sendToWhatsAppEnabled)).toBe(drawn);
  });

  test('before the answer neither banners nor terms show; then both, a page per banner', () => {
    const banners = [
      { imageUrl: longUrl('one'), imageLink: 'https://example.com/one' },
      { imageUrl: 'short', imageLink: 'https://example.com/two' },
      { imageUrl: longUrl('three'), imageLink: '' },
    ];
    // Starts without an answer and then updates the same tab, so the test sees banners and list
    // appear together.
    const { rerenderWith } = renderTab(queryState('loading'), stateWith({ banners }));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('top-banner-carousel')).toBeNull();
    expect(screen.queryByTestId('package-list')).toBeNull();

    rerenderWith(queryState('loaded'));
    // A banner that is not drawn keeps its page, empty.
    expect(screen.getAllByTestId('top-banner-page')).toHaveLength(3);
    // The three pages hold one banner inside a button, one empty page for the short address, and
    // one plain image for the banner whose link is empty.
    expect(screen.getAllByTestId('top-banner-button')).toHaveLength(1);
    expect(screen.getAllByTestId('top-banner')).toHaveLength(1);
    expect(screen.getByTestId('package-list')).toHaveTextContent('cat');
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // No banners is different from no answer: the carousel is there, only without pages.
  test('an empty list of banners gives a carousel without pages above the list', () => {
    renderTab(queryState('loaded'), stateWith({ banners: [] }));
    expect(screen.getByTestId('top-banner-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('top-banner-page')).toHaveLength(0);
    expect(screen.getByTestId('package-list')).toBeTruthy();
  });

  test('a banner without a link cannot be pressed and tracks nothing', () => {
    renderTab(
      queryState('loaded'),
      stateWith({ banners: [{ imageUrl: longUrl('a') }, { imageUrl: longUrl('b'), imageLink: '' }] }),
    );
    expect(screen.queryAllByTestId('top-banner-button')).toHaveLength(0);
    // `fireEvent.press` looks for a handler on the element and its ancestors, so this also shows
    // that nothing around the images reacts.
    for (const image of screen.getAllByTestId('top-banner')) fireEvent.press(image);
    expect(tracked()).not.toContain('topBanner_press');
  });

  test('a press tracks first, then opens the link', () => {
    const { actions } = renderTab(
      queryState('loaded'),
      stateWith({ banners: [{ imageUrl: longUrl('a'), imageLink: 'https://example.com/page' }] }),
    );
    // The check runs inside the tracking call, at the moment of the press. If the route were
    // pushed first, it would already be among the actions and the check would fail.
    track.mockImplementation((event: string) => {
      if (event === 'topBanner_press') expect(routesPushed(actions)).toEqual([]);
    });
    fireEvent.press(screen.getByTestId('top-banner-button'));
    // Without this line the check in the mock could pass by not running at all.
    expect(tracked()).toContain('topBanner_press');
    expect(routesPushed(actions)).toEqual([['webView', { url: 'https://example.com/page' }]]);
  });
});

describe('banner links', () => {
  // Web pages open in the app's web view with the address unchanged. The app's own links become a
  // route, with the last part of the link as its id.
  test.each([
    ['a secure web page', 'https://example.com/a', [['webView', { url: 'https://example.com/a' }]]],
    ['a plain web page', 'http://example.com/a', [['webView', { url: 'http://example.com/a' }]]],
    [
      "the app's own package link",
      'kalumbre://stickerPackage/pkg-18',
      [['stickerPackageDetails', { stickerPackageId: 'pkg-18' }]],
    ],
    ["the app's own creator link", 'kalumbre://creator/acc-1', [['creator', { accountId: 'acc-1' }]]],
  ])('%s opens inside the app', (_name, link, pushed) => {
    // The function takes the push callback as an argument, so these cases need neither a rendered
    // tab nor a store.
    const pushNewRoute = jest.fn();
    openTopBannerLink(link, pushNewRoute);
    expect(pushNewRoute.mock.calls).toEqual(pushed);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['opens it', () => undefined],
    ['cannot open it', () => Promise.reject(new Error('No app handles mailto'))],
  ])('a mail link goes to the system; when the system %s nothing is reported', async (_case, answer) => {
    // Replaces the answer for a single call only. The rejecting row shows that a device without a
    // mail app is no error to report.
    jest.mocked(linking.openURL).mockImplementationOnce(async () => answer());
    const pushNewRoute = jest.fn();
    openTopBannerLink('mailto:someone@example.com', pushNewRoute);
    // Gives a rejected promise the time to be handled; without it the checks below could run
    // before a report was made.
    await act(async () => undefined);
    expect(linking.openURL).toHaveBeenCalledWith('mailto:someone@example.com');
    expect(pushNewRoute).not.toHaveBeenCalled();
    expect(crashReporting.captureException).not.toHaveBeenCalled();
    expect(crashReporting.captureMessage).not.toHaveBeenCalled();
  });

  // Covers foreign schemes, text that is no address, and a link that has the app's own scheme but
  // no known target, so the scheme alone is not enough to be accepted.
  test.each([
    ['a script link', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an unknown scheme', 'intent://scan/#Intent;end'],
    ['an app link that leads nowhere', 'kalumbre://app/u1/k1'],
    ['an unparseable text', 'not a link'],
  ])('%s is refused and reported, by its scheme only', async (_name, link) => {
    const pushNewRoute = jest.fn();
    openTopBannerLink(link, pushNewRoute);
    await act(async () => undefined);
    expect(pushNewRoute).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    // The message must not carry the full link, whose path may hold data that does not belong in a
    // report.
    expect((crashReporting.captureMessage as jest.Mock).mock.calls[0][0]).not.toContain(link);
  });
});

describe('trending terms', () => {
  test('a tap tracks, switches to the search tab, and only on a later turn hands over the text, then blurs', () => {
    // Collects both events in one list, since their order matters as well as their arrival.
    const events: unknown[][] = [];
    // These listeners sit on the real emitter, as the test's own receivers. They are removed at
    // the end so they do not linger for later tests.
    const subscriptions = [
      DeviceEventEmitter.addListener('setSearchText', (text) => events.push(['setSearchText', text])),
      DeviceEventEmitter.addListener('blurSearchInput', (...args) => events.push(['blurSearchInput', ...args])),
    ];
    const { actions } = renderTab(queryState('loaded'));
    fireEvent.press(screen.getByTestId('package-list'));

    expect(track).toHaveBeenCalledWith('search_trending', { searchTerm: 'cat' });
    expect(routesPushed(actions)).toEqual([['home/search', undefined]]);
    // Right after the press only the route change has happened. The events wait for a timer, which
    // advancing the clock by 0 ms sets off.
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(events).toEqual([['setSearchText', 'cat'], ['blurSearchInput']]);
    subscriptions.forEach((subscription) => subscription.remove());
  });
});

describe('focus', () => {
  // While the query loads there is no package list and so no handle to call, and a focus must pass
  // without an error. Once the answer is there, the list registers and the same listener reaches
  // it.
  test('coming back into focus nudges the package list once; before it registers nothing happens', () => {
    const { navigation, focus, listeners } = fakeNavigation();
    const { rerenderWith, unmount } = renderTab(queryState('loading'), stateWith({}), navigation);
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    focus();
    expect(mockTriggerRenderingHack).not.toHaveBeenCalled();

    rerenderWith(queryState('loaded'));
    focus();
    expect(mockTriggerRenderingHack).toHaveBeenCalledTimes(1);

    // Leaving the tab has to remove the focus listener; otherwise the navigation object would keep
    // calling into an unmounted component.
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('query failure', () => {
  // The error's message is shown as it is, and the button calls the `retry` of the query state.
  test('a failed query says so and its retry runs the query again', () => {
    const retry = jest.fn();
    renderTab(queryState(new Error('HomeTabQuery: the request failed'), retry));
    expect(screen.getByText('HomeTabQuery: the request failed')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('start-up prompts', () => {
  // Advances to the point where the start-up work begins. The async `act` also lets the permission
  // check, a promise, settle, so the prompts are drawn when this returns.
  const runStartupTasks = () => act(async () => jest.advanceTimersByTime(1000));
  // The modal and the pre-prompt are recognised by their text; `queryByText` gives null instead of
  // throwing when they are absent.
  const infoModalOpen = () => screen.queryByText('Share with friends 3D stickers with iMessage extension!') !== null;
  const prePromptShown = () => screen.queryByText('Want to be notified about cool new stickers?') !== null;

  // Two redraws with an answer must not add a visit. The second `screen_home` comes only when the
  // information modal opens, so the final count is 2.
  test('screen_home goes out once per visit: at the mount, not at each drawing; the information modal at its opening', async () => {
    setTestOS('ios');
    const { rerenderWith } = renderTab(queryState('loading'));
    expect(tracked()).toEqual(['screen_home']);
    rerenderWith(queryState('loaded'));
    rerenderWith(queryState('loaded'));
    expect(tracked()).toEqual(['screen_home']);
    await runStartupTasks();
    expect(infoModalOpen()).toBe(true);
    expect(tracked().filter((event) => event === 'screen_home')).toHaveLength(2);
  });

  // Runs with the flag on and off, so the silence is shown to come from the platform and not from
  // the configuration.
  test.each([true, false])('on Android nothing shows and nothing is asked (flag %s)', async (flag) => {
    renderTab(queryState('loaded'), stateWith({ showUsdzStickerInfoModalScreen: flag }));
    await runStartupTasks();
    expect(infoModalOpen()).toBe(false);
    expect(prePromptShown()).toBe(false);
    expect(pushPermissions.check).not.toHaveBeenCalled();
    expect(pushPermissions.request).not.toHaveBeenCalled();
  });

  // Stops 1 ms short of the delay, leaves the tab, then lets the time pass: the pending timer must
  // have been cancelled.
  test('nothing runs before 1000 ms, nor after the tab has gone', async () => {
    setTestOS('ios');
    const { unmount } = renderTab(queryState('loaded'));
    await act(async () => jest.advanceTimersByTime(999));
    expect(pushPermissions.check).not.toHaveBeenCalled();
    unmount();
    await runStartupTasks();
    expect(pushPermissions.check).not.toHaveBeenCalled();
  });

  test('a tab gone while the system answers asks nothing more', async () => {
    setTestOS('ios');
    // The promise's executor stores its `resolve` here, so the test decides when the system
    // answers. The empty function only satisfies the compiler until then.
    let answer: (given: { alert: boolean; badge: boolean; sound: boolean }) => void = () => undefined;
    pushPermissions.check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderTab(queryState('loaded'));
    await runStartupTasks();
    expect(pushPermissions.check).toHaveBeenCalledTimes(1);
    unmount();
    // The answer grants everything, which would normally lead to a request; only the unmount
    // before it prevents that.
    await act(async () => answer({ alert: true, badge: true, sound: true }));
    expect(pushPermissions.request).not.toHaveBeenCalled();
  });

  // One permission out of three is enough to count as permitted: the badge alone skips the
  // pre-prompt just as a full grant does.
  test.each([
    ['all given', { alert: true, badge: true, sound: true }],
    ['only the badge', { alert: false, badge: true, sound: false }],
  ])('iOS with push permitted (%s): asks the system again and opens the information modal', async (_name, given) => {
    setTestOS('ios');
    pushPermissions.check.mockResolvedValue(given);
    renderTab(queryState('loaded'));
    expect(infoModalOpen()).toBe(false);
    await runStartupTasks();
    expect(pushPermissions.request).toHaveBeenCalledTimes(1);
    expect(prePromptShown()).toBe(false);
    expect(infoModalOpen()).toBe(true);
  });

  // The number is how often the system is asked: "Later" does not ask, "Continue" asks once. The
  // information modal waits until the pre-prompt is closed, so the two are not on screen together.
  test.each([
    ['Later', 0],
    ['Continue', 1],
  ])(
    'iOS without permission: the pre-prompt first; "%s" closes it and opens the information modal',
    async (button, requests) => {
      setTestOS('ios');
      pushPermissions.check.mockResolvedValue({ alert: false, badge: false, sound: false });
      renderTab(queryState('loaded'));
      await runStartupTasks();
      expect(prePromptShown()).toBe(true);
      expect(infoModalOpen()).toBe(false);

      fireEvent.press(screen.getByText(button));
      expect(prePromptShown()).toBe(false);
      expect(pushPermissions.request).toHaveBeenCalledTimes(requests);
      expect(infoModalOpen()).toBe(true);
    },
  );

  // Relies on the reset permission fake answering as permitted, so the request goes out without a
  // pre-prompt. The flag governs the information modal only.
  test('iOS with the flag off: the permission step still runs and nothing else opens', async () => {
    setTestOS('ios');
    renderTab(queryState('loaded'), stateWith({ showUsdzStickerInfoModalScreen: false }));
    await runStartupTasks();
    expect(pushPermissions.request).toHaveBeenCalledTimes(1);
    expect(infoModalOpen()).toBe(false);
  });

  // The closing steps are functions because the table is built before anything is rendered; the
  // elements are looked up only when the test calls them.
  test.each([
    ['"Got it."', () => fireEvent.press(screen.getByText('Got it.'))],
    ['a touch beside the card', () => fireEvent.press(screen.getByTestId('usdz-sticker-info-modal-backdrop'))],
  ])('%s closes the information modal for good', async (_name, close) => {
    setTestOS('ios');
    renderTab(queryState('loaded'));
    await runStartupTasks();
    expect(infoModalOpen()).toBe(true);
    close();
    expect(infoModalOpen()).toBe(false);
    // Lets another 5000 ms pass to show that no leftover timer opens the modal again.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(infoModalOpen()).toBe(false);
  });
});
