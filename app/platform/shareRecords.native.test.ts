/*
 * Checks how a share record reaches the Realtime Database through the native binding: path to
 * reference, reference to new child, record into that child, key back to the caller. Each case
 * loads a fresh binding first and only then arranges or inspects the package's mocks, because
 * loading empties the module registry. A flag read by the mock factory switches to the real
 * package for the case where the database cannot load.
 */
import type * as DatabasePackage from '@react-native-firebase/database';

const database = { app: '[DEFAULT]' };

// Without `mockMissing` a small stand-in of the package's public API; with it the real package, which throws at
// import when its native half is missing, as here.
let mockMissing: boolean | undefined;
// The factory runs when the package is first required after a registry reset, so the flag must be
// set before that. Each run makes new mock functions, so no calls carry over between cases.
jest.mock('@react-native-firebase/database', () =>
  mockMissing
    ? jest.requireActual('@react-native-firebase/database')
    : {
        getDatabase: jest.fn(() => database),
        ref: jest.fn((_db: unknown, path: string) => ({ path })),
        push: jest.fn((parent: { path: string }) => ({ path: `${parent.path}/-Nkey0001`, key: '-Nkey0001' })),
        set: jest.fn(async () => undefined),
      },
);

function load() {
  jest.resetModules();
  return (require('./shareRecords.native') as typeof import('./shareRecords.native')).shareRecords;
}
const sdk = () => jest.requireMock<Record<keyof typeof DatabasePackage, jest.Mock>>('@react-native-firebase/database');

beforeEach(() => {
  mockMissing = undefined;
});

// The layout peers read: one child per share under DynamicLinks/<user id>.
const record = {
  userId: 'u1',
  isUsed: false,
  type: 'stickerPackage',
  token: 'auth-token',
  fcmToken: 'fcm-token',
  sendNotification: false,
};

test('a record is written as it is under a new key of the database, below the path', async () => {
  const shareRecords = load();
  await expect(shareRecords.push('DynamicLinks/u1/', record)).resolves.toEqual({ key: '-Nkey0001' });
  // The trailing slash is gone: "DynamicLinks/u1/" becomes "DynamicLinks/u1", and the child path
  // adds its own separator before the key.
  expect(sdk().ref).toHaveBeenCalledWith(database, 'DynamicLinks/u1');
  expect(sdk().set).toHaveBeenCalledWith({ path: 'DynamicLinks/u1/-Nkey0001', key: '-Nkey0001' }, record);
  // The very record, keys in their order.
  expect(sdk().set.mock.calls[0][1]).toBe(record);
});

// In the second case `set` still resolves, so the rejection comes from the key check alone.
test.each([
  [
    'a refused write',
    () => sdk().set.mockRejectedValueOnce(new Error('database/permission-denied')),
    'database/permission-denied',
  ],
  [
    'a push without a key',
    () => sdk().push.mockReturnValueOnce({ key: null }),
    'The database gave no key for the record.',
  ],
])('%s rejects', async (_name, arrange, message) => {
  const shareRecords = load();
  // Must follow load(): mocks arranged earlier would belong to the discarded registry.
  arrange();
  await expect(shareRecords.push('DynamicLinks/u1/', record)).rejects.toThrow(message);
});

test('a build without the database rejects, naming no part of the record', async () => {
  mockMissing = true;
  const shareRecords = load();
  // Proves the premise first: the real package does throw on import here, so the rejection below
  // has the cause the case is about.
  await expect(import('@react-native-firebase/database')).rejects.toThrow('RNFBAppModule');
  // The promise is kept so that both checks look at one and the same failure.
  const failure = shareRecords.push('DynamicLinks/u1/', record);
  await expect(failure).rejects.toThrow(
    'The share record could not be saved: the database is not available in this build.',
  );
  await expect(failure).rejects.not.toThrow(/auth-token|fcm-token/);
});
