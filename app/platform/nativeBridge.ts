// The common base of the app's own native modules: finds a module by its name and calls its methods.
export interface NativeBridge {
  readonly moduleName: string;
  // A native method that answers with a promise; its value is passed on unchanged.
  callAsync<T = unknown>(method: string, ...args: unknown[]): Promise<T>;
  // A native method that gives no answer.
  call(method: string, ...args: unknown[]): void;
}

// Browser stand-ins answer with these values until a test tells them otherwise.
export type StandInDefaults = Record<string, unknown>;

export declare function createNativeBridge(moduleName: string, standInDefaults?: StandInDefaults): NativeBridge;
