// Remote settings with their built-in defaults.
export type RemoteConfigValues = Record<string, unknown>;

export const RemoteConfig = {
  defaultConfig(): RemoteConfigValues {
    return {};
  },
  async fetchRemoteConfig(): Promise<RemoteConfigValues> {
    return RemoteConfig.defaultConfig();
  },
};
