import { createRemoteConfigService } from '../remoteConfigService.shared';

// What the project "has set" in the service, as the service's texts; a test may make the fetch fail.
export const remoteProject: { values: Record<string, string>; failure: Error | null } = { values: {}, failure: null };

const service = createRemoteConfigService(async () => {
  if (remoteProject.failure) throw remoteProject.failure;
  return { ...remoteProject.values };
});

export const remoteConfigService = {
  setDefaults: jest.fn(service.setDefaults),
  fetch: jest.fn(service.fetch),
  activate: jest.fn(service.activate),
  getValues: jest.fn(service.getValues),
};

// A fresh project and service for the next test.
export function resetRemoteProject(): void {
  remoteProject.values = {};
  remoteProject.failure = null;
  service.forgetFetch();
  for (const fn of Object.values(remoteConfigService)) fn.mockClear();
}
