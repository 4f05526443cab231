import { createCatalogGboardPayload, createCustomGboardPayload, rewriteFirstHttpToHttps } from './gboardPayload';
import { packageFixture, stickerFixture } from './testing/fixtures';

describe('the https rewrite of Gboard sticker URLs', () => {
  test.each([
    ['http://img.test/a.png?from=http://cdn.test', 'https://img.test/a.png?from=http://cdn.test'],
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['https://img.test/a.png?from=http://cdn.test', 'https://img.test/a.png?from=https://cdn.test'],
    ['/relative/a.png', '/relative/a.png'],
  ])('%s', (url, expected) => {
    expect(rewriteFirstHttpToHttps(url)).toBe(expected);
  });
});

describe('the Gboard payload of a catalog package', () => {
  const sticker = {
    ...stickerFixture(1, { tags: ['cat'] }),
    fileUrlGboardPaid: { png: 'http://img.test/a.png?u=http://x', gif: 'https://img.test/a.gif' },
  };
  const stickerPackage = packageFixture([sticker]);

  test('keeps every field, rewrites the sticker nodes and gives the default sticker its own renditions', () => {
    const payload = createCatalogGboardPayload(stickerPackage);

    expect(payload).toEqual({
      ...stickerPackage,
      defaultSticker: {
        ...stickerPackage.defaultSticker,
        fileUrl: 'http://img.test/default-500.png',
        animatedFileUrl: 'http://img.test/default-500.gif',
      },
      stickers: {
        edges: [
          {
            node: {
              ...sticker,
              fileUrl: 'https://img.test/a.png?u=http://x',
              animatedFileUrl: 'https://img.test/a.gif',
            },
          },
        ],
      },
    });
  });

  test('is a copy: the queried record stays as it was', () => {
    createCatalogGboardPayload(stickerPackage);
    expect(stickerPackage.stickers.edges[0].node.fileUrl).toBe('http://img.test/s1.webp');
    expect(stickerPackage.defaultSticker).not.toHaveProperty('fileUrl');
  });
});

describe('the Gboard payload of an own package', () => {
  test('its first sticker node, rewritten, is the default sticker', () => {
    const ownPackage = {
      id: 'own-1',
      name: 'Mine',
      stickers: { edges: [{ node: stickerFixture(1) }, { node: stickerFixture(2) }] },
    };
    const payload = createCustomGboardPayload(ownPackage) as {
      defaultSticker: unknown;
      stickers: { edges: { node: Record<string, unknown> }[] };
    };
    expect(payload.defaultSticker).toBe(payload.stickers.edges[0].node);
    expect(payload.stickers.edges[0].node.fileUrl).toBe('https://img.test/s1-500.png');
  });

  test('without stickers it has no default sticker', () => {
    expect(createCustomGboardPayload({ id: 'own-1', stickers: { edges: [] } }).defaultSticker).toBeNull();
  });
});
