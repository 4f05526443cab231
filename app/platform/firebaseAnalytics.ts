// Firebase Analytics.
export type FirebaseEventParams = Record<string, string | number | boolean>;

export interface FirebaseAnalyticsService {
  setUserId(id: string | null): void;
  logEvent(name: string, params: FirebaseEventParams): void;
}

export declare const firebaseAnalytics: FirebaseAnalyticsService;
