// Crashlytics with Answers: console lines, recorded errors, the user's identity and custom events.
export type CrashlyticsAttributes = Record<string, string | number | boolean>;

export interface CrashlyticsService {
  log(message: string): void;
  recordError(error: unknown): void;
  // Android: a console line kept as a non-fatal exception message.
  logException(message: string): void;
  setUserIdentifier(id: string | null): void;
  setUserName(name: string): void;
  setUserEmail(email: string | null): void;
  // Answers.
  logCustomEvent(name: string, attributes: CrashlyticsAttributes): void;
}

export declare const crashlytics: CrashlyticsService;
