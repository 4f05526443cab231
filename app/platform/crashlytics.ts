// Crashlytics: console lines and recorded errors.
export interface CrashlyticsService {
  log(message: string): void;
  recordError(error: unknown): void;
}

export declare const crashlytics: CrashlyticsService;
