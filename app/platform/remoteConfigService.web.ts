import { Settings } from '../config/Settings';
import { appPlatform } from './appPlatform';
import type { RemoteConfigService } from './remoteConfigService';
import { createRemoteConfigService } from './remoteConfigService.shared';

// In the browser the project's values come from the local API server, per platform as a project's conditions would.
async function fetchFromServer(): Promise<Record<string, unknown>> {
  const url = `${Settings.serviceHost.replace(/\/+$/, '')}/remote-config?platform=${appPlatform.OS}`;
  const response = await fetch(url, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) {
    // An answer left unread keeps its request open.
    await response.text().catch(() => undefined);
    throw new Error(`The remote configuration answered HTTP ${response.status}.`);
  }
  const body = (await response.json()) as { values?: Record<string, unknown> } | null;
  return body?.values as Record<string, unknown>;
}

export const remoteConfigService: RemoteConfigService = createRemoteConfigService(fetchFromServer);
