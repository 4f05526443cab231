import type { ExtensionFlags, UserDefaults } from '../extensionFlags';

// What the device holds: user-defaults entries and marker files with their modification times.
export const fakeDevice: {
  userDefaultsAvailable: boolean;
  userDefaults: Record<string, unknown>;
  files: Record<string, number>;
} = { userDefaultsAvailable: true, userDefaults: {}, files: {} };

const userDefaults: UserDefaults = {
  get: jest.fn(async (key: string) => fakeDevice.userDefaults[key]),
};

export const extensionFlags = {
  get userDefaults() {
    return fakeDevice.userDefaultsAvailable ? userDefaults : null;
  },
  fileModificationTime: jest.fn(async (path: string) => fakeDevice.files[path] ?? null),
} satisfies ExtensionFlags;

export function resetExtensionFlags(): void {
  fakeDevice.userDefaultsAvailable = true;
  fakeDevice.userDefaults = {};
  fakeDevice.files = {};
  (userDefaults.get as jest.Mock).mockClear();
  extensionFlags.fileModificationTime.mockClear();
}
