// The catalog's search, worked out once per seed: the catalog never changes until a reset seeds it again, so each
// search looks up the texts that contain its query instead of passing over every package and sticker.
// Matching stays what it was: a lower-case substring of a sticker's tag names or its package's name (stickers), of a
// package's name or its creator's name (packages); results in catalog order, or most downloaded first.
import { byDownloads } from './downloadOrder';
import { limitedText } from './textLimits';
import type { AccountRow, PackageRow, StickerRow, TagRow } from './types';

export type AmountType = 'all' | 'free' | 'paid';

export interface Catalog {
  packages: PackageRow[];
  stickers: Map<string, StickerRow>;
  tags: Map<string, TagRow>;
  accounts: Map<string, AccountRow>;
}

// Recent answers, as paging through one search asks the same again for every page.
const KEPT_ANSWERS = 64;

/** Each distinct lower-case text, with the positions (ascending) of the rows it names. */
function textsOf<T>(rows: T[], namesOf: (row: T) => (string | undefined)[]): Map<string, number[]> {
  const texts = new Map<string, number[]>();
  rows.forEach((row, position) => {
    for (const name of new Set(namesOf(row).map((text) => text?.toLowerCase()))) {
      if (name === undefined) continue;
      const positions = texts.get(name);
      if (positions) positions.push(position);
      else texts.set(name, [position]);
    }
  });
  return texts;
}

/** The positions of the rows whose texts contain `q`, ascending; null for every row. */
function positionsMatching(texts: Map<string, number[]>, q: string): number[] | null {
  if (q === '') return null;
  const lists: number[][] = [];
  for (const [text, positions] of texts) if (text.includes(q)) lists.push(positions);
  if (lists.length <= 1) return lists[0] ?? [];
  const merged = Int32Array.from(lists.flat()).sort();
  return Array.from(merged.filter((position, i) => i === 0 || merged[i - 1] !== position));
}

/** The query as answers are kept by: a text of bounded length, or an error that names the limit. */
const keyOf = (q: string): string => limitedText(q, 'searchQuery');

class KeptAnswers<T> {
  private answers = new Map<string, T>();

  get(key: string, make: () => T): T {
    let answer = this.answers.get(key);
    if (answer === undefined) {
      answer = make();
      if (this.answers.size >= KEPT_ANSWERS) this.answers.delete(this.answers.keys().next().value as string);
    } else {
      this.answers.delete(key);
    }
    this.answers.set(key, answer);
    return answer;
  }
}

export class SearchIndex {
  private readonly stickers: StickerRow[];
  private readonly stickerTexts: Map<string, number[]>;
  // By position: the place by downloads, and whether the sticker's package is free.
  private readonly stickerPlace: Int32Array;
  private readonly stickerFree: Uint8Array;
  private readonly packages: PackageRow[];
  private readonly packageTexts: Map<string, number[]>;
  private readonly stickerAnswers = new KeptAnswers<StickerRow[]>();
  private readonly packageAnswers = new KeptAnswers<PackageRow[]>();

  constructor(catalog: Catalog) {
    const packageById = new Map(catalog.packages.map((pkg) => [pkg.id, pkg]));
    this.stickers = catalog.packages.flatMap((pkg) =>
      pkg.stickerIds.map((id) => catalog.stickers.get(id)).filter((row): row is StickerRow => row !== undefined),
    );
    this.stickerTexts = textsOf(this.stickers, (sticker) => [
      ...sticker.tagIds.map((id) => catalog.tags.get(id)?.name),
      packageById.get(sticker.packageId)?.name,
    ]);
    const positions = new Map(this.stickers.map((sticker, position) => [sticker, position]));
    this.stickerPlace = new Int32Array(this.stickers.length);
    [...this.stickers].sort(byDownloads).forEach((sticker, place) => {
      this.stickerPlace[positions.get(sticker)!] = place;
    });
    this.stickerFree = Uint8Array.from(this.stickers, (sticker) =>
      packageById.get(sticker.packageId)?.isFree ? 1 : 0,
    );
    this.packages = catalog.packages;
    this.packageTexts = textsOf(this.packages, (pkg) => [pkg.name, catalog.accounts.get(pkg.accountId)?.displayName]);
  }

  /** The catalog's stickers that match the lower-case query `q`, of that amount type, in catalog order or by downloads. */
  searchStickers(q: string, amountType: AmountType, mostDownloaded: boolean): StickerRow[] {
    return this.stickerAnswers.get(`${amountType}\0${mostDownloaded}\0${keyOf(q)}`, () => {
      let found = positionsMatching(this.stickerTexts, q) ?? this.stickers.map((_, position) => position);
      if (amountType !== 'all') {
        const free = amountType === 'free' ? 1 : 0;
        found = found.filter((position) => this.stickerFree[position] === free);
      }
      if (mostDownloaded) found = found.slice().sort((a, b) => this.stickerPlace[a] - this.stickerPlace[b]);
      return found.map((position) => this.stickers[position]);
    });
  }

  /** The catalog's packages that match the lower-case query `q`, in catalog order. Not to be changed by the caller. */
  searchPackages(q: string): PackageRow[] {
    return this.packageAnswers.get(keyOf(q), () => {
      const found = positionsMatching(this.packageTexts, q);
      return found ? found.map((position) => this.packages[position]) : this.packages;
    });
  }
}
