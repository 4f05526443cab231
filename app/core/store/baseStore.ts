import { thunk } from 'redux-thunk';
import type { Middleware } from 'redux';

import { RemoteConfig } from '../RemoteConfig';
import type { AppAction, AppState, UIState } from './types';

const initialUI: UIState = {
  errors: [],
  progresses: [],
  imessageEnabled: null,
  keyboardEnabled: null,
  language: 'en_US',
  isConnected: null,
  appState: null,
};

export const baseInitialState: AppState = {
  routes: [],
  ui: initialUI,
  user: { id: null, email: null, authenticationToken: null, isGuest: null, country: null },
  // The text "null", not an empty value: readers treat it as present.
  notificationToken: 'null',
  remoteConfig: RemoteConfig.defaultConfig(),
  searchQuery: null,
};

const withUI = (state: AppState, ui: Partial<UIState>): AppState => ({ ...state, ui: { ...state.ui, ...ui } });

export function baseReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'SET_IMESSAGE_ENABLED':
      return withUI(state, { imessageEnabled: action.enabled });
    case 'SET_KEYBOARD_ENABLED':
      return withUI(state, { keyboardEnabled: action.enabled });
    case 'DISPLAY_ERROR':
      // One failure met by several callers (an ended session, say) is shown once.
      if (state.ui.errors.includes(action.error)) return state;
      return withUI(state, { errors: [...state.ui.errors, action.error] });
    case 'HIDE_ERROR': {
      // The overlay hands back the very error value it shows.
      if (!state.ui.errors.includes(action.error)) return state;
      return withUI(state, { errors: state.ui.errors.filter((e) => e !== action.error) });
    }
    case 'DISPLAY_PROGRESS':
      return withUI(state, { progresses: [...state.ui.progresses, action.progress] });
    case 'UPDATE_PROGRESS':
      return withUI(state, {
        progresses: state.ui.progresses.map((p) =>
          p.id === action.progressId ? { ...p, props: { ...p.props, ...action.progressProps } } : p,
        ),
      });
    case 'HIDE_PROGRESS':
      return withUI(state, { progresses: state.ui.progresses.filter((p) => p.id !== action.progressId) });
    case 'SET_LANGUAGE':
      return withUI(state, { language: action.language });
    case 'SET_IS_CONNECTED':
      return withUI(state, { isConnected: action.isConnected });
    case 'SET_APP_STATE':
      return withUI(state, { appState: action.appState });
    case 'SET_USER':
      return { ...state, user: action.user };
    case 'SET_REMOTE_CONFIG':
      return { ...state, remoteConfig: action.remoteConfig };
    case 'SET_SEARCH_QUERY':
      return { ...state, searchQuery: action.query };
    case 'SET_SEARCH_FILTER':
      return { ...state, searchFilter: action.filter };
    case 'SET_NOTIFICATION_TOKEN':
      return { ...state, notificationToken: action.notificationToken };
    default:
      return state;
  }
}

export const middleware: Middleware[] = [thunk];
