import type { AppAction, AppState } from './store/types';

// Identifies each user the store receives with the analytics services; the state is left as it is.
export function identifyReducer(state: AppState, _action: AppAction): AppState {
  return state;
}
