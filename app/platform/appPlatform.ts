// The one place that answers "iOS or Android" for the app's platform branches.
// Implementations: appPlatform.native.ts (the device), appPlatform.web.ts (Android unless ?platform=ios).
export type AppOS = 'ios' | 'android';

export interface AppPlatform {
  readonly OS: AppOS;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  select<T>(choices: { ios: T; android: T }): T;
}

export declare const appPlatform: AppPlatform;
