import type { AppState } from './store/types';

// An update check runs on every return to "active", never on the first app-state change after start.
export function shouldCheckForUpdate(state: AppState, previous: AppState): boolean {
  const before = previous.ui.appState;
  const now = state.ui.appState;
  return Boolean(before) && now !== before && now === 'active';
}
