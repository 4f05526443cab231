// The address of a scene in the form of the app's own links; scenes that have no link of their own show the root.
export function addressOfScene(scene: string | undefined, params: Record<string, unknown> | undefined): string {
  const id = (name: string) => {
    const value = params?.[name];
    return typeof value === 'string' && value !== '' ? encodeURIComponent(value) : null;
  };
  if (scene === 'viewStickerPackageDetails' && id('stickerPackageId')) {
    return `/stickerPackage/${id('stickerPackageId')}`;
  }
  if (scene === 'viewCreatorScreen' && id('accountId')) return `/creator/${id('accountId')}`;
  return '/';
}
