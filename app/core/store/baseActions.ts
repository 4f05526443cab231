import type { RouteArgs, RouteKey } from '../navigation/routeParams';
import type { RemoteConfigValues } from '../RemoteConfig';
import type { AppAction, ProgressEntry, ProgressProps, RouteProps, UserRecord } from './types';

const emptyUser = (): UserRecord => ({
  id: null,
  email: null,
  authenticationToken: null,
  isGuest: null,
  country: null,
});

export const baseActionCreators = {
  setImessageEnabled: (enabled: boolean | null): AppAction => ({ type: 'SET_IMESSAGE_ENABLED', enabled }),
  setKeyboardEnabled: (enabled: boolean | null): AppAction => ({ type: 'SET_KEYBOARD_ENABLED', enabled }),
  displayError: (error: unknown): AppAction => ({ type: 'DISPLAY_ERROR', error }),
  hideError: (error: unknown): AppAction => ({ type: 'HIDE_ERROR', error }),
  displayProgress: (progress: ProgressEntry): AppAction => ({ type: 'DISPLAY_PROGRESS', progress }),
  updateProgress: (progressId: object, progressProps: ProgressProps): AppAction => ({
    type: 'UPDATE_PROGRESS',
    progressId,
    progressProps,
  }),
  hideProgress: (progressId: object): AppAction => ({ type: 'HIDE_PROGRESS', progressId }),
  setLanguage: (language: string): AppAction => ({ type: 'SET_LANGUAGE', language }),
  setIsConnected: (isConnected: boolean | null): AppAction => ({ type: 'SET_IS_CONNECTED', isConnected }),
  setAppState: (appState: string | null): AppAction => ({ type: 'SET_APP_STATE', appState }),
  setUser: (user: UserRecord): AppAction => ({ type: 'SET_USER', user }),
  logout: (): AppAction => ({ type: 'SET_USER', user: emptyUser() }),
  setRemoteConfig: (remoteConfig: RemoteConfigValues): AppAction => ({ type: 'SET_REMOTE_CONFIG', remoteConfig }),
  setSearchQuery: (query: string | null): AppAction => ({ type: 'SET_SEARCH_QUERY', query }),
  setSearchFilter: (filter: string | null): AppAction => ({ type: 'SET_SEARCH_FILTER', filter }),
  setNotificationToken: (notificationToken: string | null): AppAction => ({
    type: 'SET_NOTIFICATION_TOKEN',
    notificationToken,
  }),
};

export const routeActionCreators = {
  // Checked against the route map; a request decided elsewhere is spread in with `routeArgs`.
  pushNewRoute: <K extends RouteKey>(route: K, ...[props]: RouteArgs<K>): AppAction => ({
    type: 'PUSH_NEW_ROUTE',
    route,
    props: props as RouteProps,
  }),
  popRoute: (): AppAction => ({ type: 'POP_ROUTE' }),
  replaceRoute: (route: string): AppAction => ({ type: 'REPLACE_ROUTE', route }),
  replaceOrPushRoute: (route: string): AppAction => ({ type: 'REPLACE_OR_PUSH_ROUTE', route }),
  popToRoute: (route: string): AppAction => ({ type: 'POP_TO_ROUTE', route }),
};
