// The attribution service.
export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
}

export type AppsFlyerEventValues = Record<string, string | number | boolean>;

export interface AppsFlyerService {
  initSdk(options: AppsFlyerOptions): Promise<void>;
  // The SDK's completion is not waited for.
  setCustomerUserId(id: string | null): void;
  logEvent(name: string, values: AppsFlyerEventValues): Promise<void>;
}

export declare const appsFlyer: AppsFlyerService;
