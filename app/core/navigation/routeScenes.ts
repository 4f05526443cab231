import type { RouteProps } from '../store/types';
import type { RouteKey } from './routeParams';

// Scene keys: the navigation kit's names of the scenes. The rest of the app navigates by route key only.
export const ROOT_SCENE = 'viewRoot';
export const TAB_CONTAINER = 'drawer';

// In the order of the tabs; the first is shown at start.
export const tabSceneKeys = [
  'viewHomeTab',
  'viewTopChartsTab',
  'viewSearchTab',
  'viewCreateStickerTab',
  'viewPackagesTab',
  'viewMoreTab',
] as const;

// In the order in which the scene tree declares them.
export const stackSceneKeys = [
  'viewStickerPackageDetails',
  'viewStickerCustomPackageDetails',
  'viewPackagesScreen',
  'viewCustomStickersScreen',
  'viewProfileDetailScreen',
  'viewExtensionsScreen',
  'viewLoginScreen',
  'viewCreatorScreen',
  'viewPackageList',
  'viewWebViewScreen',
] as const;

export type TabSceneKey = (typeof tabSceneKeys)[number];
export type StackSceneKey = (typeof stackSceneKeys)[number];
export type SceneKey = TabSceneKey | StackSceneKey;

export const isTabScene = (scene: SceneKey): scene is TabSceneKey =>
  (tabSceneKeys as readonly string[]).includes(scene);

// An entry names a scene alone, or a scene with properties that are written over the caller's.
export type RouteEntry = SceneKey | { scene: SceneKey; props: Readonly<Record<string, unknown>> };

const useTab = Object.freeze({ defaultTab: 'use' });

// Every key of the route map has its row.
export const routeScenes: Readonly<Record<RouteKey, RouteEntry>> = Object.freeze<Record<RouteKey, RouteEntry>>({
  packageList: 'viewPackageList',
  stickerPackageDetails: 'viewStickerPackageDetails',
  stickerCustomPackageDetails: 'viewStickerCustomPackageDetails',
  login: 'viewLoginScreen',
  profileDetail: 'viewProfileDetailScreen',
  packages: 'viewPackagesScreen',
  'packages/custom': { scene: 'viewPackagesScreen', props: Object.freeze({ defaultTab: 'custom' }) },
  'packages/favorite': { scene: 'viewPackagesScreen', props: Object.freeze({ defaultTab: 'favorite' }) },
  'packages/collection': { scene: 'viewPackagesScreen', props: Object.freeze({ defaultTab: 'collection' }) },
  creator: 'viewCreatorScreen',
  home: 'viewHomeTab',
  'home/home': 'viewHomeTab',
  'home/search': 'viewSearchTab',
  'home/topCharts': 'viewTopChartsTab',
  'home/packages': 'viewPackagesTab',
  'home/more': 'viewMoreTab',
  'home/createSticker': 'viewCreateStickerTab',
  extensions: 'viewExtensionsScreen',
  'extensions/keyboard': { scene: 'viewExtensionsScreen', props: Object.freeze({ defaultTab: 'keyboard' }) },
  'extensions/keyboard/use': {
    scene: 'viewExtensionsScreen',
    props: Object.freeze({ defaultTab: 'keyboard', tabProps: useTab }),
  },
  'extensions/imessage': { scene: 'viewExtensionsScreen', props: Object.freeze({ defaultTab: 'imessage' }) },
  'extensions/imessage/use': {
    scene: 'viewExtensionsScreen',
    props: Object.freeze({ defaultTab: 'imessage', tabProps: useTab }),
  },
  webView: 'viewWebViewScreen',
  customStickers: 'viewCustomStickersScreen',
});

export interface SceneRequest {
  scene: SceneKey;
  props: RouteProps;
}

// The scene of a route key and the properties to open it with; null for a key the table does not hold.
export function sceneForRoute(route: unknown, callerProps: RouteProps): SceneRequest | null {
  if (typeof route !== 'string' || !Object.prototype.hasOwnProperty.call(routeScenes, route)) return null;
  const entry = routeScenes[route as RouteKey];
  if (typeof entry === 'string') return { scene: entry, props: callerProps };
  return { scene: entry.scene, props: { ...callerProps, ...entry.props } };
}
