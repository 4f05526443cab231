import Constants from 'expo-constants';

import { browserLocales } from './browserLocales';
import { browserSystem } from './browserSystem';
import type { DeviceFacts, DeviceInfo } from './deviceInfo';

const DEVICE_ID_KEY = 'deviceId';

// A browser has no device id: one is made up and kept in the browser's storage.
function browserDeviceId(): string {
  const made = `web-${Math.random().toString(36).slice(2, 12)}`;
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    const known = storage?.getItem(DEVICE_ID_KEY);
    if (known) return known;
    storage?.setItem(DEVICE_ID_KEY, made);
  } catch {
    // Storage may be switched off; the id then lasts for this page only.
  }
  return made;
}

let facts: Promise<DeviceFacts> | null = null;

export const deviceInfo: DeviceInfo = {
  getFacts() {
    if (!facts) {
      const system = browserSystem(globalThis.navigator?.userAgent ?? '');
      facts = Promise.resolve({
        deviceId: browserDeviceId(),
        systemName: system?.name ?? 'Web',
        systemVersion: system?.version ?? '',
        appVersion: Constants.expoConfig?.version ?? '',
        buildNumber: 'web',
        bundleId: Constants.expoConfig?.slug ?? '',
        country: browserLocales()[0]?.regionCode ?? '',
      });
    }
    return facts;
  },
};
