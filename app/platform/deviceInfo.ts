// Facts about the device and the installed app.
export interface DeviceFacts {
  deviceId: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  // The device's region code ("DE"), or empty.
  country: string;
}

export interface DeviceInfo {
  // Read once per run; later calls share the first answer.
  getFacts(): Promise<DeviceFacts>;
}

export declare const deviceInfo: DeviceInfo;
