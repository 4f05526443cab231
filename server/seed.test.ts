import { Database } from './db';
import { buildSeed } from './seed';
import { documents, gql, startTestServer, type TestServer } from './testHelpers';

describe('a scaled seed', () => {
  test('scale 1 is the plain catalog; scale 3 holds every package and sticker three times, each id once', () => {
    const plain = buildSeed();
    expect(buildSeed(1)).toEqual(plain);

    const scaled = buildSeed(3);
    expect(scaled.stickers).toHaveLength(plain.stickers.length * 3);
    expect(scaled.packages).toHaveLength(plain.packages.length * 3);
    expect(new Set(scaled.stickers.map((sticker) => sticker.id)).size).toBe(scaled.stickers.length);
    expect(new Set(scaled.packages.map((pkg) => pkg.id)).size).toBe(scaled.packages.length);
    // The originals stand first, unchanged, and so does everything that is no catalog row.
    expect(scaled.stickers.slice(0, plain.stickers.length)).toEqual(plain.stickers);
    expect(scaled.packages.slice(0, plain.packages.length)).toEqual(plain.packages);
    expect(scaled.users).toEqual(plain.users);

    // A copy is its original in a package copy of its own, with a download count of its own.
    const original = plain.stickers[4];
    const copy = scaled.stickers.find((sticker) => sticker.id === `${original.id}-x3`)!;
    expect(copy).toEqual({ ...original, id: copy.id, packageId: copy.packageId, downloads: copy.downloads });
    expect(copy.packageId).not.toBe(original.packageId);
    expect(scaled.packages.find((pkg) => pkg.id === copy.packageId)).toMatchObject({
      name: plain.packages.find((pkg) => pkg.id === original.packageId)!.name,
      stickerIds: expect.arrayContaining([copy.id]),
    });
    expect(new Set(scaled.stickers.map((sticker) => sticker.downloads)).size).toBeGreaterThan(plain.stickers.length);
    for (const tag of scaled.systemTags) {
      const plainTag = plain.systemTags.find((t) => t.id === tag.id)!;
      expect(tag.packageIds).toHaveLength(plainTag.packageIds.length * 3);
    }
  });

  test.each([0, -1, 1.5, Number.NaN])('refuses the scale %p', (scale) => {
    expect(() => new Database(scale)).toThrow('The seed scale must be an integer of 1 or more');
  });

  describe('served', () => {
    let t: TestServer;
    beforeAll(async () => {
      t = await startTestServer({ seedScale: 3 });
    });
    afterAll(() => t.server.close());

    test('the results without a text run to more than 30 pages of 30, and a reset keeps the scale', async () => {
      const results = async () =>
        (await gql(t.url, documents.StickerListQuery, { count: 30, query: null, amountType: null })).data.viewer
          .stickers.totalCount;
      const total = await results();
      expect(total).toBeGreaterThan(31 * 30);
      await t.control.reset();
      expect(await results()).toBe(total);
    });
  });
});
