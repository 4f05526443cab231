import { crashReporting } from '../../platform/crashReporting';
import { initialState } from '../store/appStore';
import type { AppAction, AppState } from '../store/types';
import { routeReducer } from './routeReducer';
import { routeScenes, stackSceneKeys, tabSceneKeys } from './routeScenes';
import { goBack, openScene } from './sceneNavigator';

jest.mock('./sceneNavigator', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const withRoutes = (routes: string[]): AppState => ({ ...initialState, routes });
const push = (route: string, props?: Record<string, unknown>): AppAction => ({ type: 'PUSH_NEW_ROUTE', route, props });

beforeEach(() => {
  jest.clearAllMocks();
});

describe('pushes', () => {
  test.each([
    [
      'stickerPackageDetails',
      { stickerPackageId: 'P1', title: 'Cats' },
      'viewStickerPackageDetails',
      { stickerPackageId: 'P1', title: 'Cats' },
    ],
    ['creator', { accountId: 'C1' }, 'viewCreatorScreen', { accountId: 'C1' }],
    ['packages/custom', { defaultTab: 'favorite', extra: 1 }, 'viewPackagesScreen', { defaultTab: 'custom', extra: 1 }],
    ['packages/collection', undefined, 'viewPackagesScreen', { defaultTab: 'collection' }],
    [
      'extensions/imessage/use',
      { tabProps: { defaultTab: 'x' } },
      'viewExtensionsScreen',
      { defaultTab: 'imessage', tabProps: { defaultTab: 'use' } },
    ],
    ['home/search', undefined, 'viewSearchTab', undefined],
    ['home', undefined, 'viewHomeTab', undefined],
  ])("%s opens its scene with the fixed properties written over the caller's", (route, props, scene, opened) => {
    const next = routeReducer(withRoutes(['home']), push(route, props));
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith(scene, opened);
    expect(next.routes).toEqual(['home', route]);
  });

  test('the caller keeps its own record: fixed properties go into a new one', () => {
    const props = { defaultTab: 'favorite' };
    routeReducer(withRoutes(['home']), push('packages/custom', props));
    expect(props).toEqual({ defaultTab: 'favorite' });
    expect((openScene as jest.Mock).mock.calls[0][1]).not.toBe(props);
  });

  test.each(['nowhere', 'home/', '__proto__', 'constructor', 'toString', ''])(
    'a key the table does not hold (%p) changes nothing',
    (route) => {
      const state = withRoutes(['home', 'creator']);
      expect(routeReducer(state, push(route))).toBe(state);
      expect(openScene).not.toHaveBeenCalled();
      expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    },
  );

  test('the table holds its 24 keys, each naming a scene of the tree', () => {
    const scenes: readonly string[] = [...tabSceneKeys, ...stackSceneKeys];
    expect(Object.keys(routeScenes)).toHaveLength(24);
    for (const entry of Object.values(routeScenes)) {
      expect(scenes).toContain(typeof entry === 'string' ? entry : entry.scene);
    }
  });
});

describe('record-only actions and pop', () => {
  test.each<[string, string[], AppAction, string[]]>([
    ['POP_ROUTE', ['home', 'creator'], { type: 'POP_ROUTE' }, ['home']],
    ['POP_ROUTE on an empty list', [], { type: 'POP_ROUTE' }, []],
    ['REPLACE_ROUTE', ['home', 'creator'], { type: 'REPLACE_ROUTE', route: 'login' }, ['home', 'login']],
    ['REPLACE_ROUTE on an empty list', [], { type: 'REPLACE_ROUTE', route: 'login' }, ['login']],
    [
      'REPLACE_OR_PUSH_ROUTE after creator',
      ['home', 'creator'],
      { type: 'REPLACE_OR_PUSH_ROUTE', route: 'login' },
      ['home', 'login'],
    ],
    ['REPLACE_OR_PUSH_ROUTE home', ['home', 'creator'], { type: 'REPLACE_OR_PUSH_ROUTE', route: 'home' }, ['home']],
    [
      'REPLACE_OR_PUSH_ROUTE after home',
      ['home'],
      { type: 'REPLACE_OR_PUSH_ROUTE', route: 'login' },
      ['home', 'login'],
    ],
    ['REPLACE_OR_PUSH_ROUTE on an empty list', [], { type: 'REPLACE_OR_PUSH_ROUTE', route: 'login' }, ['login']],
    ['POP_TO_ROUTE', ['home', 'creator', 'login'], { type: 'POP_TO_ROUTE', route: 'creator' }, ['home', 'creator']],
    ['POP_TO_ROUTE to a missing key', ['home', 'creator', 'login'], { type: 'POP_TO_ROUTE', route: 'webView' }, []],
  ])('%s', (_name, routes, action, expected) => {
    const state = withRoutes(routes);
    const next = routeReducer(state, action);
    expect(next.routes).toEqual(expected);
    expect(state.routes).toEqual(routes);
    expect(openScene).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(action.type === 'POP_ROUTE' ? 1 : 0);
  });

  test('other actions return the very same state', () => {
    const state = withRoutes(['home']);
    expect(routeReducer(state, { type: 'SET_SEARCH_QUERY', query: 'cat' })).toBe(state);
  });
});
