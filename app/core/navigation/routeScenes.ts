import type { ComponentType } from 'react';

import type { RouteProps } from '../store/types';
import type { MountedProps, OneOf, RouteFixedProps, RouteKey } from './routeParams';

// Scene keys: the navigation kit's names of the scenes. The rest of the app navigates by route key only.
export const ROOT_SCENE = 'viewRoot';
// The scene of the tab container, which holds the tabs and the tab bar. Its key says 'drawer', but no drawer opens.
export const TAB_CONTAINER_SCENE = 'drawer';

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

// A row fixes exactly the properties the route map says it fixes.
type RouteRow<K extends RouteKey> = K extends keyof RouteFixedProps
  ? { readonly scene: SceneKey; readonly props: RouteFixedProps[K] }
  : SceneKey;
type RouteTable = { readonly [K in RouteKey]: RouteRow<K> };

const useTab = Object.freeze({ defaultTab: 'use' });

// Every key of the route map has its row. Kept to its literal rows, so that the scene of each key is known to
// the type check (`SceneProps`).
export const routeScenes = Object.freeze({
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
} as const satisfies RouteTable);

type SceneOfRoute<K extends RouteKey> = (typeof routeScenes)[K] extends { readonly scene: infer S }
  ? S
  : (typeof routeScenes)[K];

// The route keys that open a scene.
type RoutesOfScene<S extends SceneKey> = { [K in RouteKey]: SceneOfRoute<K> extends S ? K : never }[RouteKey];

// What a scene's screen is drawn with: the props of any route key that opens it; a tab is drawn at start too,
// before any route opened it, with none.
export type SceneProps<S extends SceneKey> = OneOf<
  MountedProps<RoutesOfScene<S>> | (S extends TabSceneKey ? Readonly<Record<never, never>> : never)
>;

// A scene's screen: it takes the props of every route key that opens the scene.
export type SceneScreen<S extends SceneKey> = ComponentType<SceneProps<S>>;

export interface SceneRequest {
  scene: SceneKey;
  props: RouteProps;
}

// The scene of a route key and the properties to open it with; null for a key the table does not hold.
export function sceneForRoute(route: unknown, callerProps: RouteProps): SceneRequest | null {
  if (typeof route !== 'string' || !Object.prototype.hasOwnProperty.call(routeScenes, route)) return null;
  const entry: RouteEntry = routeScenes[route as RouteKey];
  if (typeof entry === 'string') return { scene: entry, props: callerProps };
  return { scene: entry.scene, props: { ...callerProps, ...entry.props } };
}
