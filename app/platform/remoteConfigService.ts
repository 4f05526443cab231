// The remote-configuration service (Firebase Remote Config): defaults, fetch, activate, read.
export interface RemoteConfigValue {
  asString(): string;
  // Where the value came from: fetched, the defaults, or neither (the empty text).
  readonly source: 'remote' | 'default' | 'static';
}

export interface RemoteConfigService {
  // Values that are not texts are kept as their JSON text.
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  // Fetches unless the last fetched set is younger than the expiry.
  fetch(expirationSeconds: number): Promise<void>;
  // Makes the fetched set the active one; false when there was nothing new.
  activate(): Promise<boolean>;
  getValues(keys: readonly string[]): Promise<Record<string, RemoteConfigValue>>;
}

export declare const remoteConfigService: RemoteConfigService;
