import { NativeModules } from 'react-native';

import type { RemoteConfigService, RemoteConfigValue } from './remoteConfigService';
import { createRemoteConfigService } from './remoteConfigService.shared';

interface NativeRemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void> | void;
  fetchWithExpirationDuration(seconds: number): Promise<void>;
  activateFetched(): Promise<boolean>;
  getValues(keys: string[]): Promise<Record<string, { stringValue?: string | null; source?: string } | null>>;
}

// Bound to Firebase Remote Config's native module when the shell links it.
const native = NativeModules.RNFirebaseRemoteConfig as NativeRemoteConfig | undefined;

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

const bound: RemoteConfigService | null = native
  ? {
      async setDefaults(defaults) {
        const texts: Record<string, string> = {};
        for (const [key, value] of Object.entries(defaults)) texts[key] = asText(value);
        await native.setDefaults(texts);
      },
      fetch: (seconds) => native.fetchWithExpirationDuration(seconds),
      activate: () => native.activateFetched(),
      async getValues(keys) {
        const answered = await native.getValues([...keys]);
        const result: Record<string, RemoteConfigValue> = {};
        for (const key of keys) {
          const text = answered[key]?.stringValue ?? '';
          const source = answered[key]?.source;
          result[key] = {
            asString: () => text,
            source: source === 'remote' || source === 'default' ? source : 'static',
          };
        }
        return result;
      },
    }
  : null;

// Without the SDK the service answers its defaults.
export const remoteConfigService: RemoteConfigService = bound ?? createRemoteConfigService(async () => ({}));
