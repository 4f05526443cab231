import { crashReporting } from '../platform/crashReporting';
import { Analytics } from './Analytics';
import type { AppAction, AppState } from './store/types';

const nonEmpty = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

// Identifies each user the store receives with the analytics services; the state is left as it is.
// Analytics must never cost the SET_USER that carried the user.
export function identifyReducer(state: AppState, action: AppAction): AppState {
  if (action.type === 'SET_USER' && action.user && (nonEmpty(action.user.id) || nonEmpty(action.user.email))) {
    try {
      Analytics.identify(action.user);
    } catch (error) {
      crashReporting.captureException(error);
    }
  }
  return state;
}
