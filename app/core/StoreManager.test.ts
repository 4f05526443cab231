/*
 * Checks how StoreManager connects system events to the store: setup adds the listeners and asks
 * for the launch links, events turn into state or routes, subscribe passes changes on, and
 * unsubscribe removes the listeners again except for dynamic links. The start helper builds a
 * store, spies on it and runs setup, so launch answers have to be prepared in the fakes before it
 * is called. Links from URL events, dynamic links and notifications all end in the routes list,
 * which is what the link tests compare.
 */
import { AppState as PlatformAppState } from 'react-native';

import {
  connectivity,
  connectivityListenerCount,
  emitConnectivity,
  resetConnectivity,
} from '../platform/fakes/connectivity';
import { crashReporting } from '../platform/crashReporting';
import { dynamicLinks, emitDynamicLink, resetDynamicLinks } from '../platform/fakes/dynamicLinks';
import { emitUrlEvent, linking, resetLinking, urlListenerCount } from '../platform/fakes/linking';
import {
  deliver,
  listenerCounts,
  pushNotifications,
  resetPushNotifications,
} from '../platform/fakes/pushNotifications';
import { AppConfig } from '../config/AppConfig';
import { logger } from './logger';
import { actionCreators } from './store/appStore';
import { configureTestStore } from './store/testStore';
import { LAUNCH_DYNAMIC_LINK_DELAY_MS, StoreManager } from './StoreManager';

jest.mock('../graphql/mutations', () => ({ mutations: { queryUser: jest.fn(), createDevice: jest.fn() } }));
jest.mock('./Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

// Share links arrive on the link domain the app is set up with.
const linkDomain = AppConfig.firebaseDynamicLinkUrl;

const appStateHandlers: ((state: string) => void)[] = [];
const appStateRemove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  resetLinking();
  resetDynamicLinks();
  resetConnectivity();
  resetPushNotifications();
  // Emptied in place, since the mock below pushes into this same array.
  appStateHandlers.length = 0;
  // The kept handlers let a test send an app state itself, and the shared remove mock lets the
  // unsubscribe test count removals.
  jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: string) => void);
    return { remove: appStateRemove } as never;
  });
});

// Runs even when an expectation fails halfway, so fake timers do not reach the next test.
afterEach(() => {
  jest.useRealTimers();
});

// Lets pending promise continuations run.
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function start() {
  // The ui slice is spread from a throwaway store so that isConnected alone is overridden.
  // Starting from null, a later true shows that the connectivity answer arrived.
  const store = configureTestStore({ ui: { ...configureTestStore().getState().ui, isConnected: null } });
  // Both spies call through. They are placed before the manager is built so that its own
  // subscription and dispatches are recorded.
  const subscribe = jest.spyOn(store, 'subscribe');
  const dispatch = jest.spyOn(store, 'dispatch');
  const manager = new StoreManager(store);
  manager.setup();
  return { store, manager, subscribe, dispatch };
}

describe('setup', () => {
  test('registers and asks in its order, the store subscription last', () => {
    const { subscribe } = start();
    // invocationCallOrder numbers the calls of all mocks in one sequence, so first calls of
    // different functions can be compared.
    const order = [
      PlatformAppState.addEventListener,
      linking.getInitialURL,
      linking.addUrlListener,
      dynamicLinks.getInitialLink,
      dynamicLinks.onLink,
      connectivity.fetchIsConnected,
      connectivity.addListener,
      subscribe,
    ].map((fn) => (fn as jest.Mock).mock.invocationCallOrder[0]);
    // Needed beside the sort: a function that was not called gives undefined, which sort puts at
    // the end, so a missing last step such as subscribe would still look well ordered.
    expect(order.every((n) => typeof n === 'number')).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The push listeners of the system's own events are iOS only.
    expect(pushNotifications.onRegister).not.toHaveBeenCalled();
  });

  test('app state and connectivity reach the store', async () => {
    const { store } = start();
    await settle();
    expect(store.getState().ui.isConnected).toBe(true);
    // Emitted changes reach the store synchronously, so unlike the first answer they need no
    // settle.
    emitConnectivity(false);
    expect(store.getState().ui.isConnected).toBe(false);
    appStateHandlers.forEach((handler) => handler('background'));
    expect(store.getState().ui.appState).toBe('background');
  });

  test('the launch URL opens as soon as it is answered', async () => {
    linking.getInitialURL.mockResolvedValue('kalumbre://creator/42');
    const { store } = start();
    await settle();
    expect(store.getState().routes).toEqual(['home', 'creator']);
  });

  test('the launch dynamic link opens 2000 ms after its answer; a later one opens at once', async () => {
    jest.useFakeTimers();
    dynamicLinks.getInitialLink.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(`${linkDomain}/stickerPackage/P1/U1/K1`), 300)),
    );
    linking.getInitialURL.mockResolvedValue('kalumbre://creator/42');
    const { store } = start();
    // The delay counts from the answer, not from setup: 300 + 2000 = 2300 ms. At 2299 ms just the
    // launch URL has opened, and one millisecond later the dynamic link follows. Counted from
    // setup, it would already be in the list here.
    await jest.advanceTimersByTimeAsync(300 + LAUNCH_DYNAMIC_LINK_DELAY_MS - 1);
    expect(store.getState().routes).toEqual(['home', 'creator']);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().routes).toEqual(['home', 'creator', 'stickerPackageDetails']);
    emitDynamicLink(`${linkDomain}/creator/C2/U1/K1`);
    expect(store.getState().routes).toEqual(['home', 'creator', 'stickerPackageDetails', 'creator']);
  });

  test.each([{}, { url: '' }, { url: null }])('a URL event %p changes nothing', (event) => {
    const { store } = start();
    const before = store.getState();
    emitUrlEvent(event);
    // The same object, not merely an equal one, so no reducer made a change. The test does not
    // await, so the pending launch answers cannot alter the state in between.
    expect(store.getState()).toBe(before);
  });

  test('a URL event with a link pushes its route with exactly the route properties', () => {
    const { dispatch } = start();
    emitUrlEvent({ url: 'kalumbre://stickerPackage/abc' });
    expect(dispatch).toHaveBeenCalledWith(
      actionCreators.pushNewRoute('stickerPackageDetails', { stickerPackageId: 'abc' }),
    );
  });

  test('a link the parser refuses is reported and ignored; one that matches nothing does nothing', () => {
    const { store } = start();
    const before = store.getState();
    emitUrlEvent({ url: 'not a url' });
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    emitUrlEvent({ url: 'https://example.com/elsewhere' });
    // The count is cumulative: still one means that the second link was not reported.
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    expect(store.getState()).toBe(before);
  });

  test('failures of the launch requests are reported', async () => {
    linking.getInitialURL.mockRejectedValue(new Error('no url'));
    dynamicLinks.getInitialLink.mockRejectedValue(new Error('no link'));
    start();
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('no url'));
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('no link'));
  });
});

describe('subscribe', () => {
  test('each listener is called once per change with the new and the previous state', () => {
    const { store, manager } = start();
    const atConstruction = store.getState();
    const listener = jest.fn();
    manager.subscribe(listener);
    // Adding the same function again leaves one registration, and the remover returned here ends
    // it. With states s0, s1 and s2 the calls receive (s1, s0) and then (s2, s1), so the manager
    // has to move its previous state along after a change.
    const remove = manager.subscribe(listener);
    store.dispatch(actionCreators.setAppState('active'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(store.getState(), atConstruction);
    const afterFirst = store.getState();
    store.dispatch(actionCreators.setAppState('background'));
    expect(listener).toHaveBeenLastCalledWith(store.getState(), afterFirst);
    remove();
    store.dispatch(actionCreators.setAppState('active'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('listeners are called in the order they were added', () => {
    const { store, manager } = start();
    const calls: string[] = [];
    manager.subscribe(() => calls.push('first'));
    manager.subscribe(() => calls.push('second'));
    store.dispatch(actionCreators.setAppState('active'));
    expect(calls).toEqual(['first', 'second']);
  });
});

test('unsubscribe removes app state, URL, connectivity listeners and the store subscription; dynamic links stay', () => {
  const { store, manager } = start();
  const listener = jest.fn();
  manager.subscribe(listener);
  manager.unsubscribe();
  expect(appStateRemove).toHaveBeenCalledTimes(1);
  expect(urlListenerCount()).toBe(0);
  expect(connectivityListenerCount()).toBe(0);
  store.dispatch(actionCreators.setAppState('active'));
  expect(listener).not.toHaveBeenCalled();
  // The dynamic link listener outlives unsubscribe, so this link still pushes its route.
  emitDynamicLink(`${linkDomain}/creator/C1/U1/K1`);
  expect(store.getState().routes).toEqual(['home', 'creator']);
});

test('the push token is never written to the console, only that it arrived', async () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  pushNotifications.getToken.mockResolvedValue('secret-token-123');
  start();
  await settle();
  expect(log).toHaveBeenCalledTimes(1);
  // Serializing the calls also covers text inside object arguments, which a check of the first
  // argument alone would miss.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-123');
  log.mockRestore();
});

test('a notification link is resolved as a deep link', async () => {
  const { store } = start();
  await settle();
  // Checked first so that a missing listener fails here and not as a missing route below.
  expect(listenerCounts().opened).toBe(1);
  deliver.opened({
    notification: { id: '1', title: 't', body: 'b', data: { url: 'kalumbre://creator/7' } },
    action: '',
  });
  expect(store.getState().routes).toEqual(['home', 'creator']);
});

test('poll does nothing on Android', async () => {
  const { store, manager } = start();
  const before = store.getState();
  manager.poll();
  await settle();
  // Just the two flags are compared, because the connectivity answer arrives during settle and
  // turns isConnected from null to true, so the state as a whole does change.
  expect(store.getState().ui.imessageEnabled).toBe(before.ui.imessageEnabled);
  expect(store.getState().ui.keyboardEnabled).toBe(before.ui.keyboardEnabled);
});
