import type { StickerPackageRecord } from '../StickerPackageCellView';

// Small records shaped like the app's fragments, for the component tests.
export const account = {
  id: 'a1',
  displayName: 'Mia Draws',
  avatarUrl: 'http://img/avatar.png',
  country: { id: 'c1', name: 'Chile', code: 'CL' },
};

function stickerNodes(count: number, packageId = 'p1', animated = false) {
  return Array.from({ length: count }, (_, i) => ({
    node: {
      id: `${packageId}-s${i}`,
      isAnimated: animated,
      smallSizeFileUrl: `http://img/${packageId}-s${i}.webp`,
      smallSizeAnimatedFileUrl: `http://img/${packageId}-s${i}.gif`,
    },
  }));
}

export function stickerPackage(
  id = 'p1',
  { stickers = 8, reverseColor = 'FFAA00' as string | null, animated = false } = {},
) {
  const record = {
    id,
    name: `Package ${id}`,
    previewImageUrl: `http://img/${id}-preview.png`,
    packageColors: reverseColor === null ? {} : { reverseColor },
    account,
    stickers: { edges: stickerNodes(stickers, id, animated) },
  };
  // A plain record, as the lists that select these fields themselves hand it to the cell.
  return record as unknown as StickerPackageRecord;
}
