/*
 * Looks for an over-the-air update, downloads it, and reloads the app into it once the user has
 * left the app and come back.
 */
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { UpdateService } from './updates';

/**
 * Stays true once set, so repeated syncs share one listener and ask for one reload.
 */
let pendingInstall = false;

function installOnNextResume() {
  if (pendingInstall) return;
  pendingInstall = true;
  // Becoming active counts only after the app was seen in another state; otherwise an `active`
  // event without a departure would reload under the user.
  let left = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      left = true;
      return;
    }
    if (!left) return;
    subscription.remove();
    // If the reload fails, the running code simply carries on.
    Updates.reloadAsync().catch(() => undefined);
  });
}

export const updates: UpdateService = {
  async syncOnNextResume() {
    // Disabled builds (no https update server configured) have nothing to check.
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) installOnNextResume();
  },
  async runningUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return Updates.updateId.slice(0, 8);
  },
};
