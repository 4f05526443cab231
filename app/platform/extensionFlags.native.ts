import { File } from 'expo-file-system';
import { NativeModules } from 'react-native';

import type { ExtensionFlags, UserDefaults } from './extensionFlags';

// The shell's own bridge to the standard user defaults.
const native = NativeModules.UserDefaults as { get?(key: string): Promise<unknown> } | undefined;

const userDefaults: UserDefaults | null = typeof native?.get === 'function' ? { get: (key) => native.get!(key) } : null;

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const extensionFlags: ExtensionFlags = {
  userDefaults,
  async fileModificationTime(path) {
    const info = new File(toUri(path)).info();
    if (!info.exists) return null;
    if (typeof info.modificationTime !== 'number') throw new Error('The file has no modification time.');
    return info.modificationTime;
  },
};
