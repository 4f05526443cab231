import { findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { APP_SCHEME } from '../../config/appScheme';
import { addressOfScene } from './sceneAddress';

// The browser's history is the phone's back stack: every pushed scene is an entry, so Back pops it and, on the
// root, leaves the app; the address bar shows the scene in the form of the app's own links. An opened or
// reloaded address is not read here: a package's or a creator's travels as the launch link through the deep-link
// resolver, every other scene's opens from `launchPath` once the container is ready.
// The browser build's platform switch (?platform=ios) is read once at load; the addresses keep it, so a reload
// or a shared address stays on the same platform.
const platformQuery = (() => {
  const platform = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '').get(
    'platform',
  );
  return platform ? `?platform=${encodeURIComponent(platform)}` : '';
})();

// Read before the container writes its first entry over it, and handed out once: a router started again (after
// an error) opens home, not the address of the load.
let launchPath: string | null = (globalThis as { location?: { pathname?: string } }).location?.pathname ?? null;
export function takeLaunchPath(): string | null {
  const path = launchPath;
  launchPath = null;
  return path;
}

export const webHistory: LinkingOptions<ParamListBase> = {
  prefixes: [`${APP_SCHEME}://`],
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const route = findFocusedRoute(state);
    return addressOfScene(route?.name, route?.params as Record<string, unknown> | undefined) + platformQuery;
  },
};

// The container records its first history entry just after it reports ready: a launch scene opened before that
// would take the place of the root's entry, and Back would leave the app instead of returning to the tabs.
export const afterHistoryReady = (run: () => void): void => {
  setTimeout(run, 0);
};
