/*
 * Checks the user defaults side of the binding, which differs by system. The platform of the run
 * decides which tests are registered: on iOS reads pass through to Settings, elsewhere the binding
 * offers null. The binding makes that choice while loading, so each test loads it anew.
 */
import { appPlatform } from './appPlatform';

// React Native's Settings, standing in for the standard user defaults iOS hands it: the defaults' dictionary.
const mockDefaults: Record<string, unknown> = {};
const mockGet = jest.fn((key: string) => mockDefaults[key]);
// The arrow looks mockGet up only when called, so the factory itself does not depend on it being
// initialised.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: (key: string) => mockGet(key) },
}));

function load() {
  jest.resetModules();
  return (require('./extensionFlags.native') as typeof import('./extensionFlags.native')).extensionFlags;
}

beforeEach(() => {
  mockGet.mockClear();
  // The binding reads this same object through mockGet, so it is emptied in place.
  for (const key of Object.keys(mockDefaults)) delete mockDefaults[key];
});

if (appPlatform.isIOS) {
  describe('the user defaults (ios)', () => {
    test("each key answers the defaults' value as it is: a list, a text, nothing for a key never set", async () => {
      mockDefaults.AppleKeyboards = ['en_US@sw=QWERTY;hw=Automatic', 'com.tornavesk.Stickers.MainKeyboard'];
      mockDefaults.AppleLanguages = ['en-US'];
      const userDefaults = load().userDefaults!;
      await expect(userDefaults.get('AppleKeyboards')).resolves.toEqual([
        'en_US@sw=QWERTY;hw=Automatic',
        'com.tornavesk.Stickers.MainKeyboard',
      ]);
      await expect(userDefaults.get('missing')).resolves.toBeUndefined();
      // One lookup per get, in order, and none for AppleLanguages, which was set but not
      // requested.
      expect(mockGet.mock.calls).toEqual([['AppleKeyboards'], ['missing']]);
    });

    test('a Settings module that cannot answer rejects, for the caller to report', async () => {
      // Settings throws synchronously; the binding's async getter turns that into a rejected
      // promise.
      mockGet.mockImplementationOnce(() => {
        throw new Error("TurboModuleRegistry.getEnforcing(...): 'SettingsManager' could not be found.");
      });
      await expect(load().userDefaults!.get('AppleKeyboards')).rejects.toThrow('SettingsManager');
    });
  });
} else {
  test('Android has no user defaults, and Settings is not asked', () => {
    expect(load().userDefaults).toBeNull();
    expect(mockGet).not.toHaveBeenCalled();
  });
}
