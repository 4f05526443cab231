import { crashReporting } from '../../platform/crashReporting';
import type { AppAction, AppState } from '../store/types';
import { sceneForRoute } from './routeScenes';
import { goBack, openScene } from './sceneNavigator';

// The route actions: a push opens the scene of its route key and records the key; a pop goes back one scene.
// The other three only rewrite the record. `routes` is a record of requests, not the kit's scene stack.
export function routeReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'PUSH_NEW_ROUTE': {
      const request = sceneForRoute(action.route, action.props);
      if (!request) {
        crashReporting.captureMessage(`Unknown route key "${String(action.route)}"`);
        return state;
      }
      openScene(request.scene, request.props);
      return { ...state, routes: [...state.routes, action.route] };
    }
    case 'POP_ROUTE':
      goBack();
      return { ...state, routes: state.routes.slice(0, -1) };
    case 'REPLACE_ROUTE':
      return { ...state, routes: [...state.routes.slice(0, -1), action.route] };
    case 'REPLACE_OR_PUSH_ROUTE': {
      const routes = [...state.routes];
      if (action.route === 'home') return { ...state, routes: ['home'] };
      if (routes[routes.length - 1] === 'home') routes.push(action.route);
      else routes.splice(Math.max(routes.length - 1, 0), 1, action.route);
      return { ...state, routes };
    }
    case 'POP_TO_ROUTE': {
      const routes = [...state.routes];
      while (routes.length > 0 && routes[routes.length - 1] !== action.route) routes.pop();
      return { ...state, routes };
    }
    default:
      return state;
  }
}
