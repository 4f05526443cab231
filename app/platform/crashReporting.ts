// Crash reporting (Sentry). Off unless a DSN is set; never sends PII, request variables or tokens.
export interface CrashReporting {
  init(dsn: string): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
}

export declare const crashReporting: CrashReporting;
