import { optionalPackage, type Package } from './lazyPackage';
import type { RemoteConfigService, RemoteConfigValue } from './remoteConfigService';
import { createRemoteConfigService } from './remoteConfigService.shared';

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

function bind(sdk: Package<'@react-native-firebase/remote-config'>): RemoteConfigService {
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
function bindOrDefaults(): RemoteConfigService {
  const sdk = optionalPackage('@react-native-firebase/remote-config');
  try {
    if (sdk) return bind(sdk);
  } catch {
    // No Firebase app to bind to: the defaults below.
  }
  return createRemoteConfigService(async () => ({}));
}

// Bound once: the defaults set on the service are the ones it answers later.
let bound: RemoteConfigService | undefined;
const service = () => (bound ??= bindOrDefaults());

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (defaults) => service().setDefaults(defaults),
  fetch: async (seconds) => service().fetch(seconds),
  activate: async () => service().activate(),
  getValues: async (keys) => service().getValues(keys),
};
