import type { DeviceFacts, DeviceInfo } from '../deviceInfo';

export const testDeviceFacts: DeviceFacts = {
  deviceId: 'device-1',
  systemName: 'Android',
  systemVersion: '14',
  appVersion: '2.3.0',
  buildNumber: '230',
  bundleId: 'com.zub.stickers',
  country: 'DE',
};

export const deviceInfo = { getFacts: jest.fn(async () => testDeviceFacts) } satisfies DeviceInfo;
