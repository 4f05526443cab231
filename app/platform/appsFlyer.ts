// The attribution service (Android).
export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
}

export interface AppsFlyerService {
  initSdk(options: AppsFlyerOptions): Promise<void>;
}

export declare const appsFlyer: AppsFlyerService;
