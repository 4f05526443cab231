/** @jest-environment node */
import { Database } from './db';
import { byDownloads, type Downloaded, sortedByDownloads } from './downloadOrder';

const db = new Database();
const packages = db.catalogPackages();
const stickers = packages.flatMap((pkg) => pkg.stickerIds.map((id) => db.stickers.get(id)!));
const picks = <T extends Downloaded & { isAnimated: boolean }>(rows: T[]): [string, T[]][] => [
  ['all', rows],
  ['none', []],
  ['animated', rows.filter((row) => row.isAnimated)],
  ['every third', rows.filter((_, i) => i % 3 === 0)],
  ['the last one', rows.slice(-1)],
];

describe('a pick of the catalog comes out as sorting it would', () => {
  test.each(picks(packages))('packages: %s', (_name, pick) => {
    expect(sortedByDownloads(pick, db.packages, () => packages)).toEqual([...pick].sort(byDownloads));
  });

  test.each(picks(stickers))('stickers: %s', (_name, pick) => {
    expect(sortedByDownloads(pick, db.stickers, () => stickers)).toEqual([...pick].sort(byDownloads));
  });

  // Equal downloads, and ids the numeric collation holds equal: ties keep their order, as the stable sort keeps it.
  const tied = [
    { id: 'b', downloads: 5 },
    { id: 'r-1', downloads: 3 },
    { id: 'a', downloads: 5 },
    { id: 'r-01', downloads: 3 },
    { id: 'c', downloads: 9 },
  ];
  test.each([
    ['ties, all', tied],
    ['ties, a pick', [tied[1], tied[2], tied[3]]],
  ])('%s', (_name, pick) => {
    expect(sortedByDownloads(pick, {}, () => tied)).toEqual([...pick].sort(byDownloads));
  });
});

test('the whole catalog is ranked once, and again only for a new catalog', () => {
  const catalog = {};
  const rowsOf = jest.fn(() => packages);
  sortedByDownloads(packages.slice(0, 5), catalog, rowsOf);
  sortedByDownloads(packages.slice(5), catalog, rowsOf);
  expect(rowsOf).toHaveBeenCalledTimes(1);
  sortedByDownloads(packages, {}, rowsOf);
  expect(rowsOf).toHaveBeenCalledTimes(2);
});

describe('rows the ranks cannot place are sorted as they are', () => {
  const rows = [
    { id: 'x', downloads: 1 },
    { id: 'y', downloads: 2 },
  ];
  test.each([
    ['a row from elsewhere', rows, [...rows, { id: 'z', downloads: 3 }]],
    ['a row twice', rows, [rows[0], rows[1], rows[0]]],
    ['a catalog whose ids repeat', [...rows, rows[0]], rows],
  ])('%s', (_name, catalogRows, pick) => {
    expect(sortedByDownloads(pick, {}, () => catalogRows)).toEqual([...pick].sort(byDownloads));
  });
});
