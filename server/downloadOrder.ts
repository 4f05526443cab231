// Most downloaded first. Downloads are seeded and never change, so the order of a whole catalog is worked out once
// (until a reset replaces it) and each page of a sorted list places its rows by it instead of sorting them again.

export interface Downloaded {
  id: string;
  downloads: number;
}

export function byDownloads<T extends Downloaded>(a: T, b: T): number {
  return b.downloads - a.downloads || a.id.localeCompare(b.id, 'en', { numeric: true });
}

// By the catalog they rank (its map of rows, which a reset replaces): each id's place, or null when ids repeat.
const ranks = new WeakMap<object, Map<string, number> | null>();

function rankOf<T extends Downloaded>(catalog: object, rowsOf: () => T[]): Map<string, number> | null {
  let rank = ranks.get(catalog);
  if (rank === undefined) {
    const sorted = [...rowsOf()].sort(byDownloads);
    rank = new Map(sorted.map((row, place) => [row.id, place]));
    if (rank.size !== sorted.length) rank = null;
    ranks.set(catalog, rank);
  }
  return rank;
}

/**
 * `rows` as `sort(byDownloads)` orders them, for rows picked from `rowsOf()` in its order (the stable sort keeps the
 * order of ties, so a sorted pick equals the pick of the sorted whole). `catalog` names the rows' source.
 */
export function sortedByDownloads<T extends Downloaded>(rows: T[], catalog: object, rowsOf: () => T[]): T[] {
  const rank = rankOf(catalog, rowsOf);
  const placed: (T | undefined)[] = rank ? new Array(rank.size) : [];
  for (const row of rows) {
    const place = rank?.get(row.id);
    if (place === undefined || placed[place] !== undefined) return [...rows].sort(byDownloads);
    placed[place] = row;
  }
  return placed.filter((row): row is T => row !== undefined);
}
