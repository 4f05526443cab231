import type { RemoteConfigService, RemoteConfigValue } from './remoteConfigService';

export type FetchRemoteValues = () => Promise<Record<string, unknown>>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

const textValue = (text: string, source: RemoteConfigValue['source']): RemoteConfigValue => ({
  asString: () => text,
  source,
});

// The service's own behaviour around a source of fetched values: defaults, the fetch expiry, activation.
export function createRemoteConfigService(fetchValues: FetchRemoteValues, now: () => number = Date.now) {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
  let fetchedAt: number | null = null;

  const service: RemoteConfigService & { forgetFetch(): void } = {
    async setDefaults(values) {
      defaults = {};
      for (const [key, value] of Object.entries(values)) defaults[key] = asText(value);
    },
    async fetch(expirationSeconds) {
      if (fetchedAt !== null && now() - fetchedAt < expirationSeconds * 1000) return;
      const values = await fetchValues();
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        throw new Error('The remote configuration answered no values.');
      }
      fetched = {};
      for (const [key, value] of Object.entries(values)) fetched[key] = asText(value);
      fetchedAt = now();
    },
    async activate() {
      if (!fetched) return false;
      active = fetched;
      fetched = null;
      return true;
    },
    async getValues(keys) {
      const result: Record<string, RemoteConfigValue> = {};
      for (const key of keys) {
        if (key in active) result[key] = textValue(active[key], 'remote');
        else if (key in defaults) result[key] = textValue(defaults[key], 'default');
        else result[key] = textValue('', 'static');
      }
      return result;
    },
    // The next fetch goes to the source whatever its age (a fresh install, a new test).
    forgetFetch() {
      fetched = null;
      active = {};
      fetchedAt = null;
    },
  };
  return service;
}
