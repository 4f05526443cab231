import { lazyPackage } from './lazyPackage';
import type { RemoteConfigService, RemoteConfigValue } from './remoteConfigService';
import { createRemoteConfigService } from './remoteConfigService.shared';

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

function bind(sdk: typeof import('@react-native-firebase/remote-config')): RemoteConfigService {
  const config = sdk.getRemoteConfig();
  return {
    async setDefaults(defaults) {
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(defaults)) texts[key] = asText(value);
      await sdk.setDefaults(config, texts);
    },
    fetch: (seconds) => sdk.fetch(config, seconds),
    activate: () => sdk.activate(config),
    async getValues(keys) {
      const result: Record<string, RemoteConfigValue> = {};
      for (const key of keys) {
        const value = sdk.getValue(config, key);
        const text = value.asString();
        result[key] = { asString: () => text, source: value.getSource() };
      }
      return result;
    },
  };
}

// Firebase Remote Config loads on first use; without it (or without a Firebase app to bind to) the service
// answers its defaults.
const service = lazyPackage(() =>
  import('@react-native-firebase/remote-config').then(bind).catch(() => createRemoteConfigService(async () => ({}))),
);

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (defaults) => (await service()).setDefaults(defaults),
  fetch: async (seconds) => (await service()).fetch(seconds),
  activate: async () => (await service()).activate(),
  getValues: async (keys) => (await service()).getValues(keys),
};
