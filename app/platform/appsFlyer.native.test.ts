/*
 * Checks the AppsFlyer binding against a mocked SDK: what it hands over, and how the SDK's answers
 * and refusals come back to the caller. Each case shares one set of mock functions, reset before
 * it runs. The last case drops the mock and loads the binding afresh, with an outcome that depends
 * on the platform.
 */
import { appPlatform } from './appPlatform';
import { appsFlyer } from './appsFlyer.native';

// react-native-appsflyer's public face, in its promise form.
const mockSdk = { initSdk: jest.fn(), setCustomerUserId: jest.fn(), logEvent: jest.fn() };
// The binding loads the package inside its methods, so this factory first runs when mockSdk
// already has its value.
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: mockSdk }));

// Clearing drops the recorded calls but keeps implementations; setting the resolved values again
// also undoes a refusal left by an earlier case.
beforeEach(() => {
  jest.clearAllMocks();
  mockSdk.initSdk.mockResolvedValue('Success');
  mockSdk.logEvent.mockResolvedValue('Success');
});

describe(`AppsFlyer (${appPlatform.OS})`, () => {
  test('the SDK starts with the dev key and the debug switch, and logs events with their values', async () => {
    await expect(appsFlyer.initSdk({ devKey: 'dev-key', isDebug: false })).resolves.toBeUndefined();
    expect(mockSdk.initSdk).toHaveBeenCalledWith({ devKey: 'dev-key', isDebug: false });
    await expect(appsFlyer.logEvent('stickerPackage_view', { id: 'p1', count: 3 })).resolves.toBeUndefined();
    expect(mockSdk.logEvent).toHaveBeenCalledWith('stickerPackage_view', { id: 'p1', count: 3 });
  });

  test.each([
    ['a user id', 'u1', 'u1'],
    ['no user', null, ''],
  ])('%s is handed over as the customer id without waiting', (_name, id, handed) => {
    appsFlyer.setCustomerUserId(id);
    expect(mockSdk.setCustomerUserId).toHaveBeenCalledWith(handed, expect.any(Function));
  });

  test.each([
    ['start', () => appsFlyer.initSdk({ devKey: '', isDebug: false }), mockSdk.initSdk],
    ['event', () => appsFlyer.logEvent('search', {}), mockSdk.logEvent],
  ] as const)("the SDK's refusal of a %s rejects with an error carrying its words", async (_name, run, method) => {
    // A bare text, not an Error: the binding wraps it, so 'No dev key' becomes the message of a
    // new Error.
    method.mockRejectedValue('No dev key');
    const failure = run();
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toThrow('No dev key');
  });

  // The real package in a shell that lacks its native side: on iOS it fails to load, so nothing is recorded; on
  // Android it loads and each call fails, which reaches the caller (and with it the crash reports).
  test('a build without the SDK linked', async () => {
    // Without the reset, the require below would return the binding already loaded with the mock.
    jest.resetModules();
    jest.dontMock('react-native-appsflyer');
    const { appsFlyer: unlinked } = require('./appsFlyer.native') as typeof import('./appsFlyer.native');
    const start = unlinked.initSdk({ devKey: 'dev-key', isDebug: false });
    const event = unlinked.logEvent('search', {});
    if (appPlatform.isIOS) {
      await expect(start).resolves.toBeUndefined();
      await expect(event).resolves.toBeUndefined();
      expect(() => unlinked.setCustomerUserId('u1')).not.toThrow();
    } else {
      // The binding passes on what is already an Error unchanged, so the type survives.
      await expect(start).rejects.toBeInstanceOf(TypeError);
      await expect(event).rejects.toBeInstanceOf(TypeError);
    }
  });
});
