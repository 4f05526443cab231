/*
 * Checks the Remote Config service in two settings: bound to a mocked Firebase package, and
 * falling back to defaults when the real package cannot load. Each test loads a fresh service,
 * because the service binds once and keeps that binding. The mocked functions are then reached
 * through the same module registry the service uses, so answers set on them are the ones it sees.
 */
import type * as RemoteConfigPackage from '@react-native-firebase/remote-config';

const config = { app: '[DEFAULT]' };

// Without `mockMissing` a small stand-in of the package's public API; with it the real package, which throws at
// import when its native half is missing, as here.
let mockMissing: boolean | undefined;
// The factory runs when the package is first required after a registry reset, not when this call
// is made, so it sees the value `mockMissing` has at that moment.
jest.mock('@react-native-firebase/remote-config', () =>
  mockMissing
    ? jest.requireActual('@react-native-firebase/remote-config')
    : {
        getRemoteConfig: jest.fn(() => config),
        setDefaults: jest.fn(async () => undefined),
        fetch: jest.fn(async () => undefined),
        activate: jest.fn(async () => true),
        getValue: jest.fn(),
      },
);

function load() {
  jest.resetModules();
  return (require('./remoteConfigService.native') as typeof import('./remoteConfigService.native')).remoteConfigService;
}
/**
 * Call this after load(): a reset drops the earlier mock functions, and the service would not use
 * them.
 */
const sdk = () =>
  jest.requireMock<Record<keyof typeof RemoteConfigPackage, jest.Mock>>('@react-native-firebase/remote-config');

beforeEach(() => {
  mockMissing = undefined;
});

describe('with Firebase Remote Config', () => {
  test('defaults go in as texts, JSON for anything else', async () => {
    const service = load();
    // Text passes through without added quotes; the number, boolean and object go through
    // JSON.stringify, so 3 becomes '3'.
    await service.setDefaults({ mail: 'feedback@localhost', count: 3, on: false, list: { a: [1] } });
    expect(sdk().setDefaults).toHaveBeenCalledWith(config, {
      mail: 'feedback@localhost',
      count: '3',
      on: 'false',
      list: '{"a":[1]}',
    });
  });

  test('fetch hands over the expiry, activate answers what Firebase answers', async () => {
    const service = load();
    await service.fetch(1800);
    expect(sdk().fetch).toHaveBeenCalledWith(config, 1800);
    // The false covers one call; the next falls back to the factory's true. Seeing both shows the
    // answer is passed on, not fixed.
    sdk().activate.mockResolvedValueOnce(false);
    await expect(service.activate()).resolves.toBe(false);
    await expect(service.activate()).resolves.toBe(true);
  });

  test('each value answers its text and where it came from', async () => {
    const service = load();
    const values: Record<string, [string, string]> = {
      fetched: ['{"on":true}', 'remote'],
      defaulted: ['feedback@localhost', 'default'],
      unknown: ['', 'static'],
    };
    sdk().getValue.mockImplementation((_config: unknown, key: string) => ({
      asString: () => values[key][0],
      getSource: () => values[key][1],
    }));
    const answered = await service.getValues(['fetched', 'defaulted', 'unknown']);
    expect(
      Object.fromEntries(Object.entries(answered).map(([key, value]) => [key, [value.asString(), value.source]])),
    ).toEqual(values);
  });

  test('a failed fetch rejects with the SDK error', async () => {
    const service = load();
    sdk().fetch.mockRejectedValueOnce(new Error('remoteConfig/throttled'));
    await expect(service.fetch(0)).rejects.toThrow('remoteConfig/throttled');
  });
});

test('a build without Firebase Remote Config answers its defaults', async () => {
  // Must be set before the service's first call, which loads the package and settles the binding.
  mockMissing = true;
  const service = load();
  // Confirms that the real package does fail here, so the answers below come from the fallback.
  await expect(import('@react-native-firebase/remote-config')).rejects.toThrow('RNFBAppModule');
  await service.setDefaults({ mail: 'feedback@localhost', count: 3 });
  await service.fetch(0);
  await expect(service.activate()).resolves.toBe(true);
  const answered = await service.getValues(['mail', 'count', 'other']);
  expect(Object.entries(answered).map(([key, value]) => [key, value.asString(), value.source])).toEqual([
    ['mail', 'feedback@localhost', 'default'],
    ['count', '3', 'default'],
    ['other', '', 'static'],
  ]);
});
