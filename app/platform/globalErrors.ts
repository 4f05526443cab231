// The platform's hook for uncaught errors, and a record of recent restarts that survives a restart.
export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface GlobalErrors {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  // Reads the first of `names` that holds a record (the key and the names it had before).
  loadRestarts(names: readonly string[]): Promise<number[]>;
  saveRestarts(name: string, times: number[]): Promise<void>;
}

export declare const globalErrors: GlobalErrors;
