import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { appReducer, initialState, type AppStore } from './appStore';
import { middleware } from './baseStore';
import type { AppState } from './types';

// A store like the app's, without persistence, for tests of connected code.
export function configureTestStore(state: Partial<AppState> = {}): AppStore {
  return createStore(appReducer, { ...initialState, ...state }, applyMiddleware(...middleware)) as unknown as AppStore;
}
