import { sceneForRoute } from './routeScenes';
import { addressOfScene, routeOfAddress } from './sceneAddress';

describe('scene addresses', () => {
  // Each address opens the scene that shows it again.
  test.each([
    ['/search', 'viewSearchTab'],
    ['/topCharts', 'viewTopChartsTab'],
    ['/create', 'viewCreateStickerTab'],
    ['/more', 'viewMoreTab'],
    ['/packages/custom', 'viewPackagesScreen'],
    ['/packages/favorite', 'viewPackagesScreen'],
    ['/packages/collection', 'viewPackagesScreen'],
    ['/myStickers', 'viewCustomStickersScreen'],
    ['/profile', 'viewProfileDetailScreen'],
    ['/login', 'viewLoginScreen'],
    ['/extensions', 'viewExtensionsScreen'],
    ['/extensions/imessage', 'viewExtensionsScreen'],
  ])('%s opens %s and reads back the same', (address, scene) => {
    const addressed = routeOfAddress(address);
    if (addressed?.kind !== 'route') throw new Error(`no route for ${address}`);
    const opened = sceneForRoute(addressed.request.route, addressed.request.props as Record<string, unknown>);
    expect(opened?.scene).toBe(scene);
    expect(addressOfScene(opened?.scene, opened?.props as Record<string, unknown>)).toBe(address);
  });

  test('an own package is addressed by its id, and a trailing "/" does not matter', () => {
    expect(addressOfScene('viewStickerCustomPackageDetails', { stickerPackage: { id: 'cp-1', name: 'Mine' } })).toBe(
      '/ownPackage/cp-1',
    );
    expect(routeOfAddress('/ownPackage/cp-1/')).toEqual({ kind: 'ownPackage', id: 'cp-1' });
    expect(addressOfScene('viewPackagesScreen', { defaultTab: 'nonsense' })).toBe('/packages/custom');
  });

  test.each([
    ['the root', '/'],
    ["a package's link (the deep-link resolver's)", '/stickerPackage/pkg-1'],
    ['an unknown segment', '/packages/everything'],
    ['an id that is not one', '/ownPackage/%2F..'],
    ['only dots', '/ownPackage/..'],
    ['a longer path', '/profile/more'],
    ['an unknown address', '/nowhere'],
  ])('%s opens nothing of its own', (_name, address) => {
    expect(routeOfAddress(address)).toBeNull();
  });
});
