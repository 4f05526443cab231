/** @jest-environment node */
import { Database } from './db';
import { byDownloads } from './downloadOrder';
import type { AmountType } from './searchIndex';
import type { PackageRow, StickerRow } from './types';

// What a search finds, worked out the long way: every package and sticker of the catalog looked at.
function scanStickers(db: Database, q: string, amountType: AmountType, mostDownloaded: boolean): StickerRow[] {
  const packageName = (sticker: StickerRow) => db.packages.get(sticker.packageId)!.name.toLowerCase();
  let found = db
    .catalogPackages()
    .flatMap((pkg) => pkg.stickerIds.map((id) => db.stickers.get(id)!))
    .filter(
      (sticker) =>
        sticker.tagIds.some((id) => db.tags.get(id)!.name.toLowerCase().includes(q)) ||
        packageName(sticker).includes(q),
    );
  if (amountType !== 'all') {
    found = found.filter((sticker) => db.packages.get(sticker.packageId)!.isFree === (amountType === 'free'));
  }
  return mostDownloaded ? [...found].sort(byDownloads) : found;
}

function scanPackages(db: Database, q: string): PackageRow[] {
  return db
    .catalogPackages()
    .filter(
      (pkg) =>
        pkg.name.toLowerCase().includes(q) || db.accounts.get(pkg.accountId)!.displayName.toLowerCase().includes(q),
    );
}

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('the search index', () => {
  const db = new Database(2);
  // A text in many names, one in a few, one of two words, one in none, a package's whole name (one text of the
  // index) and a creator's name; asked twice each, so that a kept answer is checked as well.
  const texts = [
    '',
    'a',
    'cat',
    'love',
    'cats and dogs',
    'zzz-none',
    db.catalogPackages()[0].name,
    db.accounts.values().next().value!.displayName,
  ];

  test.each(texts)('stickers for %j are those a scan of the catalog finds, in the same order', (text) => {
    const q = text.toLowerCase();
    for (let round = 0; round < 2; round += 1) {
      for (const amountType of ['all', 'free', 'paid'] as const) {
        for (const mostDownloaded of [false, true]) {
          expect(ids(db.search.searchStickers(q, amountType, mostDownloaded))).toEqual(
            ids(scanStickers(db, q, amountType, mostDownloaded)),
          );
        }
      }
    }
  });

  test.each(texts)('packages for %j are those a scan of the catalog finds', (text) => {
    const q = text.toLowerCase();
    expect(ids(db.search.searchPackages(q))).toEqual(ids(scanPackages(db, q)));
  });

  test('finds something for most texts, and a reset keeps it (the catalog is read-only)', () => {
    expect(db.search.searchStickers('cat', 'all', false).length).toBeGreaterThan(0);
    expect(db.search.searchStickers('', 'all', false)).toHaveLength(
      db.catalogPackages().reduce((sum, pkg) => sum + pkg.stickerIds.length, 0),
    );
    const before = db.search;
    db.reset();
    expect(db.search).toBe(before);
    expect(ids(db.search.searchStickers('love', 'free', true))).toEqual(ids(scanStickers(db, 'love', 'free', true)));
  });
});
