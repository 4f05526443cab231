// The app's own native module: restarts the app's logic from the entry.
export interface KalumbreStoreModule {
  reloadBridge(): void;
}

export declare const KalumbreStore: KalumbreStoreModule;
