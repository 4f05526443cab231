import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { identifyReducer } from '../identifyReducer';
import { routeReducer } from '../navigation/routeReducer';
import { baseActionCreators, routeActionCreators } from './baseActions';
import { baseInitialState, baseReducer, middleware } from './baseStore';
import { persister } from '../Persister';
import { setUserIfNew, tryAsync } from './thunks';
import type { AppAction, AppDispatch, AppState } from './types';

export const initialState: AppState = { ...baseInitialState, routes: ['home'] };

export const actionCreators = {
  ...baseActionCreators,
  ...routeActionCreators,
  setUserIfNew,
  tryAsync,
};

export function appReducer(state: AppState | undefined, action: AppAction): AppState {
  const start = state ?? initialState;
  return routeReducer(identifyReducer(baseReducer(start, action), action), action);
}

export type AppStore = Store<AppState, AppAction> & { dispatch: AppDispatch };

export async function createAppStore(): Promise<AppStore> {
  const persisted = await persister.getPersistedState();
  const preloaded: AppState = { ...initialState, ...persisted };
  const store = createStore(appReducer, preloaded, applyMiddleware(...middleware)) as unknown as AppStore;
  persister.persistStore(store);
  return store;
}
