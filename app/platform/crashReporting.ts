// Crash reporting (Sentry). Off unless a DSN is set; never sends PII, request variables or tokens.
export interface CrashReporting {
  init(dsn: string): void;
  captureException(error: unknown): void;
  // Without a level a message is informational, as the SDK's own default.
  captureMessage(message: string, level?: CrashReportLevel): void;
}

export type CrashReportLevel = 'info' | 'warning' | 'error';

export declare const crashReporting: CrashReporting;
