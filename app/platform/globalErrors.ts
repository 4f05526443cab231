// The platform's hook for uncaught errors, and a record of recent restarts that survives a restart.
export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface GlobalErrors {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  loadRestarts(): Promise<number[]>;
  saveRestarts(times: number[]): Promise<void>;
}

export declare const globalErrors: GlobalErrors;
