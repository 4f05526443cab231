import type { RouteRequest } from './routeParams';
import { isLinkParameter } from './safeLinks';

// The address bar's form of each scene. A package and a creator show the app's own links, which the deep-link
// resolver opens; every other scene has an address of its own that `routeOfAddress` reads back. Scenes without
// one (a package list, a web page) show the root.

// The tabs and the scenes whose address takes no parameter.
const plainAddresses = {
  viewHomeTab: '/',
  viewSearchTab: '/search',
  viewTopChartsTab: '/topCharts',
  viewCreateStickerTab: '/create',
  viewMoreTab: '/more',
  viewCustomStickersScreen: '/myStickers',
  viewProfileDetailScreen: '/profile',
  viewLoginScreen: '/login',
} as const;

const packagesSegments = ['custom', 'favorite', 'collection'] as const;
const extensionsSegments = ['keyboard', 'imessage'] as const;

const oneOf = <T extends string>(values: readonly T[], value: unknown): T | undefined =>
  values.find((candidate) => candidate === value);

export function addressOfScene(scene: string | undefined, params: Record<string, unknown> | undefined): string {
  const pathSegment = (value: unknown) =>
    typeof value === 'string' && value !== '' ? encodeURIComponent(value) : null;
  const id = (name: string) => pathSegment(params?.[name]);
  if (scene === 'viewStickerPackageDetails' && id('stickerPackageId')) {
    return `/stickerPackage/${id('stickerPackageId')}`;
  }
  if (scene === 'viewCreatorScreen' && id('accountId')) return `/creator/${id('accountId')}`;
  if (scene === 'viewStickerCustomPackageDetails') {
    const recordId = pathSegment((params?.stickerPackage as { id?: unknown } | undefined)?.id);
    return recordId ? `/ownPackage/${recordId}` : '/';
  }
  if (scene === 'viewPackagesScreen' || scene === 'viewPackagesTab') {
    return `/packages/${oneOf(packagesSegments, params?.defaultTab) ?? packagesSegments[0]}`;
  }
  if (scene === 'viewExtensionsScreen') {
    const segment = oneOf(extensionsSegments, params?.defaultTab);
    return segment ? `/extensions/${segment}` : '/extensions';
  }
  if (scene && Object.prototype.hasOwnProperty.call(plainAddresses, scene)) {
    return plainAddresses[scene as keyof typeof plainAddresses];
  }
  return '/';
}

// What an address of `addressOfScene` opens: a route, or an own package by its id (the screen needs the
// package's record, which the launch fetches). Null for the root, the app's links and any other address.
export type AddressedScene = { kind: 'route'; request: RouteRequest } | { kind: 'ownPackage'; id: string };

const plainRoutes = {
  '/search': 'home/search',
  '/topCharts': 'home/topCharts',
  '/create': 'home/createSticker',
  '/more': 'home/more',
  '/myStickers': 'customStickers',
  '/profile': 'profileDetail',
  // The verify step needs the code just sent: the log-in starts again at its first step.
  '/login': 'login',
} as const;

export function routeOfAddress(pathname: string): AddressedScene | null {
  const path = pathname.replace(/\/+$/, '');
  if (Object.prototype.hasOwnProperty.call(plainRoutes, path)) {
    const route = plainRoutes[path as keyof typeof plainRoutes];
    return { kind: 'route', request: { route, props: {} } as RouteRequest };
  }
  const [, first, second, ...rest] = path.split('/');
  if (rest.length > 0) return null;
  if (first === 'packages') {
    const segment = oneOf(packagesSegments, second);
    return segment ? { kind: 'route', request: { route: `packages/${segment}`, props: {} } } : null;
  }
  if (first === 'extensions') {
    if (second === undefined) return { kind: 'route', request: { route: 'extensions', props: {} } };
    const segment = oneOf(extensionsSegments, second);
    return segment ? { kind: 'route', request: { route: `extensions/${segment}`, props: {} } } : null;
  }
  if (first === 'ownPackage' && isLinkParameter(second)) return { kind: 'ownPackage', id: second };
  return null;
}
