/*
 * Checks what StoreManager does on iOS with push registrations, with notifications that carry a
 * URL, and with the polled extension flags. A test starts a manager over a fresh test store, lets
 * a fake deliver a system event or calls poll, waits for the pending promises, and then reads the
 * store and the mocks. A delivery has to come after start, because setup is what adds the push
 * listeners.
 */
import { crashReporting } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { fakeDevice, resetExtensionFlags } from '../platform/fakes/extensionFlags';
import { linking, resetLinking } from '../platform/fakes/linking';
import { deliver, listenerCounts, resetPushNotifications } from '../platform/fakes/pushNotifications';
import { sharedDirectory } from '../platform/sharedDirectory';
import { mutations } from '../graphql/mutations';
import { Analytics } from './Analytics';
import { logger } from './logger';
import { configureTestStore } from './store/testStore';
import type { UserRecord } from './store/types';
import { StoreManager } from './StoreManager';

// createDevice resolves by default so that a registration runs to its end; the test of a failing
// server queues a single rejection over it.
jest.mock('../graphql/mutations', () => ({
  mutations: { queryUser: jest.fn(), createDevice: jest.fn(async () => ({ id: 'device-1' })) },
}));
jest.mock('./Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

/**
 * Eight microtask turns let the promise chains under test finish; timers do not run. With too few
 * turns, an expectation that something was not called could pass before the code got that far.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
};

const signedIn: UserRecord = { id: 'u1', email: null, authenticationToken: 'auth-1', isGuest: true, country: null };

function start(user: UserRecord = signedIn) {
  const store = configureTestStore({ user });
  const manager = new StoreManager(store);
  manager.setup();
  return { store, manager };
}

const NO_DEVICE_TOKEN = 'Cannot save APNS token. deviceToken is invalid.';
const MISSING_VALUES = 'Cannot save APNS token. authenticationToken, appIdentifier or platform is invalid.';

beforeEach(() => {
  jest.clearAllMocks();
  resetLinking();
  resetPushNotifications();
  resetExtensionFlags();
});

describe('device-token registration', () => {
  test('a valid token is stored, tracked and registered with the user, bundle id and "ios"', async () => {
    const { store } = start();
    deliver.registration('apns-token');
    await settle();
    expect(store.getState().notificationToken).toBe('apns-token');
    expect(Analytics.track).toHaveBeenCalledWith('pushNotification_allow');
    expect(mutations.createDevice).toHaveBeenCalledWith('auth-1', 'apns-token', 'com.zub.stickers', 'ios');
    expect(crashReporting.captureMessage).not.toHaveBeenCalled();
  });

  test('an empty device token only reports', async () => {
    const { store } = start();
    deliver.registration('');
    await settle();
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(NO_DEVICE_TOKEN, 'error');
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    // The expected state is the text 'null', not the value null, so a truthiness check would count
    // it as present.
    expect(store.getState().notificationToken).toBe('null');
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(mutations.createDevice).not.toHaveBeenCalled();
  });

  // Storing and tracking do not depend on the user; the missing authentication token stops the
  // flow just before createDevice.
  test('without a user token the device token is kept and tracked, but not registered', async () => {
    const { store } = start({ ...signedIn, authenticationToken: null });
    deliver.registration('apns-token');
    await settle();
    expect(store.getState().notificationToken).toBe('apns-token');
    expect(Analytics.track).toHaveBeenCalledWith('pushNotification_allow');
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(MISSING_VALUES, 'error');
    expect(mutations.createDevice).not.toHaveBeenCalled();
  });

  test('an unreadable bundle id is reported and stops the registration', async () => {
    // Queued for one call, so later calls get the fake's normal answer. Two reports follow from
    // it: the error itself, and the message that one of the needed values is invalid.
    (deviceInfo.getFacts as jest.Mock).mockRejectedValueOnce(new Error('no facts'));
    start();
    deliver.registration('apns-token');
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('no facts'));
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(MISSING_VALUES, 'error');
    expect(mutations.createDevice).not.toHaveBeenCalled();
  });

  test('a failed registration is reported', async () => {
    (mutations.createDevice as jest.Mock).mockRejectedValueOnce(new Error('server down'));
    start();
    deliver.registration('apns-token');
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('server down'));
  });
});

describe('remote notifications with aps.url', () => {
  test('open outside the app when the system can open them', async () => {
    const { store } = start();
    deliver.remote({ aps: { url: 'https://example.com/news' } });
    await settle();
    expect(linking.canOpenURL).toHaveBeenCalledWith('https://example.com/news');
    expect(linking.openURL).toHaveBeenCalledWith('https://example.com/news');
    // Not resolved as a deep link.
    expect(store.getState().routes).toEqual(['home']);
  });

  test.each([
    ['the system cannot open it', 'https://example.com/news', false],
    ['its scheme is not allowed', 'javascript:alert(1)', true],
    ['there is none', undefined, true],
  ])('stay closed when %s', async (_name, url, canOpen) => {
    // The system refuses in the first row alone. In the other two it would agree, so openURL
    // staying unused must come from the check of the URL itself: a scheme that is not allowed, or
    // no URL at all.
    linking.canOpenURL.mockResolvedValue(canOpen);
    start();
    deliver.remote({ aps: { url } });
    await settle();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

test('unsubscribe removes the two iOS push listeners', () => {
  const { manager } = start();
  // Counting one of each first makes the zeros below proof of a removal.
  expect(listenerCounts()).toMatchObject({ remote: 1, registered: 1 });
  manager.unsubscribe();
  expect(listenerCounts()).toMatchObject({ remote: 0, registered: 0 });
});

describe('poll', () => {
  test('dispatches both extension flags', async () => {
    // The two flags come from separate sources: the system's list of keyboards, and the time kept
    // for a file in the shared group directory, here one second ago.
    fakeDevice.userDefaults.AppleKeyboards = ['com.apple.keyboard', 'com.tornavesk.Stickers.MainKeyboard'];
    fakeDevice.files['/group/imessage-extension-used'] = Date.now() - 1000;
    const { store, manager } = start();
    manager.poll();
    await settle();
    expect(store.getState().ui).toMatchObject({ imessageEnabled: true, keyboardEnabled: true });
  });

  test('a failing check is logged and dispatches nothing; the other one still does', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the shared directory fails. imessageEnabled therefore keeps its null, as nothing was
    // dispatched for it, while the empty keyboard list is a real answer and gives false.
    (sharedDirectory.getPath as jest.Mock).mockRejectedValueOnce(new Error('no group'));
    fakeDevice.userDefaults.AppleKeyboards = [];
    const { store, manager } = start();
    manager.poll();
    await settle();
    expect(error).toHaveBeenCalledWith(new Error('no group'));
    expect(store.getState().ui).toMatchObject({ imessageEnabled: null, keyboardEnabled: false });
    // clearAllMocks does not undo a spy, so the real logger is put back here.
    error.mockRestore();
  });
});
