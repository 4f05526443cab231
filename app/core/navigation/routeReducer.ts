import type { AppAction, AppState } from '../store/types';

// Route actions open scenes through the router; until it is wired, routes are only recorded.
export function routeReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'PUSH_NEW_ROUTE':
      return { ...state, routes: [...state.routes, action.route] };
    case 'POP_ROUTE':
      return { ...state, routes: state.routes.slice(0, -1) };
    default:
      return state;
  }
}
