/*
 * Checks that each method of the Crashlytics binding reaches the right SDK function with the right
 * arguments, and that failures stay inside the binding. Each test loads a fresh binding, acts on
 * it, waits one turn of the event loop and then inspects the mocked package. The order matters:
 * the mock flag must be set before the load, and the mocks must be fetched after it.
 */
import type * as CrashlyticsPackage from '@react-native-firebase/crashlytics';

const instance = { app: '[DEFAULT]' };

// Without `mockMissing` a small stand-in of the package's public API; with it the real package, which throws at
// import when its native half is missing, as here.
let mockMissing: boolean | undefined;
// The factory runs again after each registry reset, so it reads the flag's value as of that load
// and hands out unused mock functions; no clearing between tests is needed.
jest.mock('@react-native-firebase/crashlytics', () =>
  mockMissing
    ? jest.requireActual('@react-native-firebase/crashlytics')
    : {
        getCrashlytics: jest.fn(() => instance),
        log: jest.fn(),
        recordError: jest.fn(),
        setUserId: jest.fn(async () => null),
        setAttribute: jest.fn(async () => null),
      },
);

// The binding hands its calls over once the package has loaded: one turn of the event loop.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function load() {
  jest.resetModules();
  return (require('./crashlytics.native') as typeof import('./crashlytics.native')).crashlytics;
}
/**
 * Call this only after load(): the reset there discards the earlier mocks, and the binding uses
 * the ones from the new registry.
 */
const sdk = () =>
  jest.requireMock<Record<keyof typeof CrashlyticsPackage, jest.Mock>>('@react-native-firebase/crashlytics');

beforeEach(() => {
  mockMissing = undefined;
});

const typed = new TypeError('bad input');

// Each row holds a title, the call to make, the SDK function expected and its arguments after the
// instance. A null id, for example, passes through `id ?? ''` and must arrive as
// setUserId(instance, '').
test.each([
  ['a log line', (c: ReturnType<typeof load>) => c.log('Loading packages'), 'log', ['Loading packages']],
  ['an error as it is', (c: ReturnType<typeof load>) => c.recordError(typed), 'recordError', [typed]],
  [
    'a thrown text, as an error of that text',
    (c: ReturnType<typeof load>) => c.recordError('gone'),
    'recordError',
    [new Error('gone')],
  ],
  [
    'a console line, as a non-fatal error of that message',
    (c: ReturnType<typeof load>) => c.logException('{"screen":"home"}'),
    'recordError',
    [new Error('{"screen":"home"}')],
  ],
  ['the user id', (c: ReturnType<typeof load>) => c.setUserIdentifier('user-1'), 'setUserId', ['user-1']],
  ['no user id, as the empty one', (c: ReturnType<typeof load>) => c.setUserIdentifier(null), 'setUserId', ['']],
  [
    'the user name, as a custom key',
    (c: ReturnType<typeof load>) => c.setUserName('Olive'),
    'setAttribute',
    ['userName', 'Olive'],
  ],
  [
    'the e-mail, as a custom key',
    (c: ReturnType<typeof load>) => c.setUserEmail('olive@example.test'),
    'setAttribute',
    ['userEmail', 'olive@example.test'],
  ],
  [
    'no e-mail, as the empty key',
    (c: ReturnType<typeof load>) => c.setUserEmail(null),
    'setAttribute',
    ['userEmail', ''],
  ],
  [
    'a custom event, as a log line with its attributes',
    (c: ReturnType<typeof load>) => c.logCustomEvent('share', { id: 'p1', count: 2 }),
    'log',
    ['share {"id":"p1","count":2}'],
  ],
] as const)('%s reaches Crashlytics', async (_name, act, method, args) => {
  const crashlytics = load();
  act(crashlytics);
  // The binding makes its SDK call in a promise callback, so nothing has been recorded yet when
  // act returns.
  await settle();
  expect(sdk()[method]).toHaveBeenCalledWith(instance, ...args);
  expect(sdk()[method]).toHaveBeenCalledTimes(1);
});

test('a refused call drops only itself', async () => {
  const crashlytics = load();
  // Every call runs in its own promise chain with its own catch, so this rejection cannot hold
  // back the log line that follows.
  sdk().setUserId.mockRejectedValueOnce(new Error('crashlytics/unknown'));
  crashlytics.setUserIdentifier('user-1');
  crashlytics.log('after');
  await settle();
  expect(sdk().log).toHaveBeenCalledWith(instance, 'after');
});

test('a build without Crashlytics records nothing and does not fail', async () => {
  mockMissing = true;
  const crashlytics = load();
  // Proves that the real package does fail to load here; without this the test could pass with a
  // working package.
  await expect(import('@react-native-firebase/crashlytics')).rejects.toThrow('RNFBAppModule');
  expect(() => {
    crashlytics.log('line');
    crashlytics.recordError(new Error('x'));
    crashlytics.logCustomEvent('share', {});
  }).not.toThrow();
  await settle();
});
