// Small catalog records in the shape the export query answers with.
export interface StickerFixture {
  id: string;
  isAnimated: boolean;
  fileUrl: string;
  fileUrlGboardPaid: Record<string, string>;
  fileUrlWhatsAppPaid: Record<string, string>;
  tags: { edges: { node: { name: string; id: string } }[] };
}

/**
 * Every id and image address derives from n, so equal numbers give equal records and distinct
 * numbers keep ids unique. With n = 3 and tags ['cat', 'dog'] the record is sticker-3 and its tags
 * are tag-3-0 and tag-3-1. A whatsApp option replaces the whole rendition map: passing only png
 * leaves no webp.
 */
export function stickerFixture(
  n: number,
  options: { animated?: boolean; tags?: string[]; whatsApp?: Record<string, string> } = {},
): StickerFixture {
  return {
    id: `sticker-${n}`,
    isAnimated: options.animated ?? false,
    fileUrl: `http://img.test/s${n}.webp`,
    fileUrlGboardPaid: { png: `http://img.test/s${n}-500.png`, gif: `http://img.test/s${n}-500.gif` },
    fileUrlWhatsAppPaid: options.whatsApp ?? { png: `http://img.test/s${n}.png`, webp: `http://img.test/s${n}.webp` },
    tags: { edges: (options.tags ?? []).map((name, i) => ({ node: { name, id: `tag-${n}-${i}` } })) },
  };
}

/**
 * Numbers run on from `from`: a count of 3 from 5 gives sticker-5, sticker-6 and sticker-7. Start
 * a second batch past the first, or ids repeat.
 */
export function stillStickers(count: number, from = 1): StickerFixture[] {
  return Array.from({ length: count }, (_, i) => stickerFixture(from + i));
}

/**
 * Overrides are spread last and shallowly: an account or stickers override replaces that whole
 * field, nested defaults included.
 */
export function packageFixture(stickers: StickerFixture[], overrides: Record<string, unknown> = {}) {
  return {
    id: 'package-1',
    name: 'Cats',
    previewImageUrl: 'http://img.test/preview.png',
    shareUrl: 'http://share.test/cats',
    description: 'Cats doing things',
    copyright: 'Kalumbre',
    isAnimated: false,
    account: { displayName: 'Ana', id: 'account-1' },
    defaultSticker: {
      isAnimated: false,
      iconUrl: 'http://img.test/icon.webp',
      animatedIconUrl: 'http://img.test/icon.gif',
      fileUrlForGboard: 'http://img.test/default-500.png',
      animatedFileUrlForGboard: 'http://img.test/default-500.gif',
      whatsAppTrayImageUrl: 'http://img.test/tray-96.png',
      id: 'sticker-default',
    },
    stickers: { edges: stickers.map((node) => ({ node })) },
    ...overrides,
  };
}

/**
 * The ids fill only the packages edges; the Gboard list stays empty unless the caller changes it.
 */
export function userFixture(packageIds: string[] = []) {
  return {
    id: 'user-1',
    authenticationToken: 'token-1',
    country: 'DE',
    packageIdsThoseAddedToGboard: [],
    packages: { edges: packageIds.map((id) => ({ node: { id } })) },
  };
}
