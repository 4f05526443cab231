import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

import type { RouteProps } from '../store/types';
import { isTabScene, TAB_CONTAINER_SCENE, type SceneKey } from './routeScenes';

// The router's container; the route reducer opens scenes through it.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Scenes asked for before the router exists (the launch link, the launch notification) open once it is ready.
const pending: { scene: SceneKey; props: RouteProps }[] = [];

function open(scene: SceneKey, props: RouteProps): void {
  if (isTabScene(scene)) {
    // Back to the tab container (closing the stack scenes above it) with that tab selected.
    navigationRef.dispatch(StackActions.popTo(TAB_CONTAINER_SCENE, { screen: scene, params: props ?? undefined }));
  } else {
    navigationRef.dispatch(StackActions.push(scene, props ?? undefined));
  }
}

export function openScene(scene: SceneKey, props: RouteProps): void {
  if (navigationRef.isReady()) open(scene, props);
  else pending.push({ scene, props });
}

// Closes the top stack scene. Before the router exists there is nothing to close.
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Called by the router once its container is ready.
export function openPendingScenes(): void {
  while (pending.length > 0 && navigationRef.isReady()) {
    const next = pending.shift()!;
    open(next.scene, next.props);
  }
}
