import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import { appPlatform } from './appPlatform';
import type { DeviceFacts, DeviceInfo } from './deviceInfo';

async function read(): Promise<DeviceFacts> {
  const deviceId = appPlatform.isIOS ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  return {
    deviceId: deviceId ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundleId: Application.applicationId ?? '',
    country: getLocales()[0]?.regionCode ?? '',
  };
}

let facts: Promise<DeviceFacts> | null = null;

export const deviceInfo: DeviceInfo = {
  getFacts() {
    if (!facts) facts = read();
    return facts;
  },
};
