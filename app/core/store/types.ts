import type { Action, Dispatch } from 'redux';

import type { RemoteConfigValues } from '../RemoteConfig';

export interface UserRecord {
  id?: string | null;
  email?: string | null;
  authenticationToken?: string | null;
  isGuest?: boolean | null;
  country?: string | null;
  name?: string | null;
  phone?: string | null;
  avatarUrl?: string | null;
  [field: string]: unknown;
}

export interface ProgressProps {
  message?: string | null;
  noBlock?: boolean;
  totalProgress?: number | null;
  currentProgress?: number | null;
  [field: string]: unknown;
}

export interface ProgressEntry {
  id: object;
  props: ProgressProps;
}

export interface UIState {
  errors: unknown[];
  progresses: ProgressEntry[];
  imessageEnabled: boolean | null;
  keyboardEnabled: boolean | null;
  language: string;
  isConnected: boolean | null;
  appState: string | null;
}

export interface AppState {
  routes: string[];
  ui: UIState;
  user: UserRecord;
  notificationToken: string | null;
  remoteConfig: RemoteConfigValues;
  searchQuery: string | null;
  searchFilter?: string | null;
}

export type RouteProps = Record<string, unknown> | null | undefined;

export type AppAction =
  | { type: 'SET_IMESSAGE_ENABLED'; enabled: boolean | null }
  | { type: 'SET_KEYBOARD_ENABLED'; enabled: boolean | null }
  | { type: 'DISPLAY_ERROR'; error: unknown }
  | { type: 'HIDE_ERROR'; error: unknown }
  | { type: 'DISPLAY_PROGRESS'; progress: ProgressEntry }
  | { type: 'UPDATE_PROGRESS'; progressId: object; progressProps: ProgressProps }
  | { type: 'HIDE_PROGRESS'; progressId: object }
  | { type: 'SET_LANGUAGE'; language: string }
  | { type: 'SET_IS_CONNECTED'; isConnected: boolean | null }
  | { type: 'SET_APP_STATE'; appState: string | null }
  | { type: 'SET_USER'; user: UserRecord }
  | { type: 'SET_REMOTE_CONFIG'; remoteConfig: RemoteConfigValues }
  | { type: 'SET_SEARCH_QUERY'; query: string | null }
  | { type: 'SET_SEARCH_FILTER'; filter: string | null }
  | { type: 'SET_NOTIFICATION_TOKEN'; notificationToken: string | null }
  | { type: 'PUSH_NEW_ROUTE'; route: string; props?: RouteProps }
  | { type: 'POP_ROUTE' }
  | { type: 'REPLACE_ROUTE'; route: string }
  | { type: 'REPLACE_OR_PUSH_ROUTE'; route: string }
  | { type: 'POP_TO_ROUTE'; route: string };

export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => AppState) => R;

export type AppDispatch = Dispatch<AppAction> & (<R>(thunk: AppThunk<R>) => R);

export type AppReducer = (state: AppState, action: Action | AppAction) => AppState;
