import { File } from 'expo-file-system';
import { Settings as SystemSettings } from 'react-native';

import { appPlatform } from './appPlatform';
import type { ExtensionFlags, UserDefaults } from './extensionFlags';

// iOS: React Native's Settings holds the standard user defaults (the system's keys, such as the enabled keyboards,
// among them). Android has no user defaults: its Settings only warns and answers null.
const userDefaults: UserDefaults | null = appPlatform.isIOS
  ? { get: async (key) => SystemSettings.get(key) as unknown }
  : null;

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
