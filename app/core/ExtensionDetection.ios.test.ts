/*
 * Runs the iOS extension checks against a fake device whose preferences, files and clock each test
 * controls. The flags are reset and the clock is pinned before every test, so a test states only
 * what differs from an empty device. The two checks treat failure differently: the keyboard one
 * answers false and reports, the iMessage one rejects.
 */
import { crashReporting } from '../platform/crashReporting';
import { fakeDevice, resetExtensionFlags } from '../platform/fakes/extensionFlags';
import { sharedDirectory } from '../platform/sharedDirectory';
import { ExtensionDetection, IMESSAGE_MARKER_MAX_AGE_MS, KEYBOARD_EXTENSION_ID } from './ExtensionDetection';

const NOW = new Date('2024-05-01T12:00:00Z').getTime();
/**
 * Key in the fake file table; the value stored under it is the modification time in milliseconds.
 */
const MARKER = '/group/imessage-extension-used';

beforeEach(() => {
  jest.clearAllMocks();
  resetExtensionFlags();
  // With the clock fixed at NOW, a marker's age is exact to the millisecond, which the boundary
  // cases rely on.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('hasUserKeyboard', () => {
  test.each([
    [[KEYBOARD_EXTENSION_ID], true],
    [['com.apple.keyboard.en', KEYBOARD_EXTENSION_ID], true],
    [['com.apple.keyboard.en'], false],
    [[], false],
  ])('enabled keyboards %p answer %p', async (keyboards, expected) => {
    fakeDevice.userDefaults.AppleKeyboards = keyboards;
    await expect(ExtensionDetection.hasUserKeyboard()).resolves.toBe(expected);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  // Unlike the empty list above, which answers false without a report, an absent entry counts as
  // an error.
  test('a missing entry answers false and is reported', async () => {
    await expect(ExtensionDetection.hasUserKeyboard()).resolves.toBe(false);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

  test('without the user-defaults bridge it answers false and reports "UserDefaults expected."', async () => {
    fakeDevice.userDefaultsAvailable = false;
    await expect(ExtensionDetection.hasUserKeyboard()).resolves.toBe(false);
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('UserDefaults expected.'));
  });
});

describe('hasUserImessage', () => {
  // The limit is inclusive: an age of 1,209,600,000 ms still answers true, and one millisecond
  // more answers false.
  test.each([
    ['modified just now', NOW, true],
    ['modified exactly 14 days ago', NOW - IMESSAGE_MARKER_MAX_AGE_MS, true],
    ['modified 14 days and 1 ms ago', NOW - IMESSAGE_MARKER_MAX_AGE_MS - 1, false],
  ])('a marker file %s', async (_name, modified, expected) => {
    fakeDevice.files[MARKER] = modified;
    await expect(ExtensionDetection.hasUserImessage()).resolves.toBe(expected);
  });

  test('no marker file answers false', async () => {
    await expect(ExtensionDetection.hasUserImessage()).resolves.toBe(false);
  });

  test('a directory failure rejects', async () => {
    // Rejects one call only, so later tests get the fake's usual path again.
    (sharedDirectory.getPath as jest.Mock).mockRejectedValueOnce(new Error('no group'));
    await expect(ExtensionDetection.hasUserImessage()).rejects.toThrow('no group');
  });
});
