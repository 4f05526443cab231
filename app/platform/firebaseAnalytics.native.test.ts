/*
 * Checks that the native analytics binding passes calls on in order, drops a rejected one alone
 * and stays quiet when the package cannot load. Each test loads the binding afresh, makes its
 * calls without awaiting them, then lets the event loop turn before it looks at the mocks.
 */
import type * as AnalyticsPackage from '@react-native-firebase/analytics';

const analyticsInstance = { app: '[DEFAULT]' };

// Without `mockMissing` a small stand-in of the package's public API; with it the real package, which throws at
// import when its native half is missing, as here.
let mockMissing: boolean | undefined;
// The factory runs at the first require after a module reset, so mockMissing has to be set before
// then.
jest.mock('@react-native-firebase/analytics', () =>
  mockMissing
    ? jest.requireActual('@react-native-firebase/analytics')
    : { getAnalytics: jest.fn(() => analyticsInstance), setUserId: jest.fn(), logEvent: jest.fn() },
);

// The binding hands its calls over once the package has loaded: one turn of the event loop.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Emptying the registry makes the factory run again. Call this before sdk(), or sdk() returns
 * mocks from the old registry, which the new binding does not use.
 */
function load() {
  jest.resetModules();
  return (require('./firebaseAnalytics.native') as typeof import('./firebaseAnalytics.native')).firebaseAnalytics;
}
const sdk = () =>
  jest.requireMock<Record<keyof typeof AnalyticsPackage, jest.Mock>>('@react-native-firebase/analytics');

beforeEach(() => {
  mockMissing = undefined;
});

test('the user id and the events reach Firebase Analytics in the order made', async () => {
  const firebaseAnalytics = load();
  const { setUserId, logEvent } = sdk();
  logEvent.mockResolvedValue(undefined);
  setUserId.mockResolvedValue(undefined);
  firebaseAnalytics.setUserId('user-1');
  firebaseAnalytics.logEvent('screen_login_google', { step: 2, fresh: true });
  firebaseAnalytics.setUserId(null);
  await settle();
  expect(setUserId.mock.calls).toEqual([
    [analyticsInstance, 'user-1'],
    [analyticsInstance, null],
  ]);
  expect(logEvent).toHaveBeenCalledWith(analyticsInstance, 'screen_login_google', { step: 2, fresh: true });
  // invocationCallOrder counts across all mocks, so positions in two different mocks can be
  // compared.
  expect(setUserId.mock.invocationCallOrder[0]).toBeLessThan(logEvent.mock.invocationCallOrder[0]);
  expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(setUserId.mock.invocationCallOrder[1]);
});

test('a refused call drops only itself', async () => {
  const firebaseAnalytics = load();
  const { logEvent } = sdk();
  // Only the first call rejects; each send has its own promise chain, so the second goes out
  // regardless.
  logEvent.mockRejectedValueOnce(new Error('analytics/invalid-event')).mockResolvedValue(undefined);
  firebaseAnalytics.logEvent('bad name', {});
  firebaseAnalytics.logEvent('share', { id: 'p1' });
  await settle();
  expect(logEvent).toHaveBeenLastCalledWith(analyticsInstance, 'share', { id: 'p1' });
});

test('a build without Firebase Analytics records nothing and does not fail', async () => {
  mockMissing = true;
  const firebaseAnalytics = load();
  await expect(import('@react-native-firebase/analytics')).rejects.toThrow('RNFBAppModule');
  expect(() => {
    firebaseAnalytics.setUserId('user-1');
    firebaseAnalytics.logEvent('share', {});
  }).not.toThrow();
  await settle();
});
