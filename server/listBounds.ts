// The most items each paged field can hold right now: no answer can be longer, whatever `first` asks. A cost
// counted with these says how large an answer can really get, where `first` alone allows far more than exists.
// Under a root field that names its user by token (`user(authenticationToken:)`, a mutation's input), the user's
// lists are that user's own, so one user's long lists make no other user's documents dearer.
import type { Database, UserListSizes } from './db';

export interface ListBound {
  (typeName: string, fieldName: string): number | undefined;
  /** The bounds under a root field acting for the user of `token` (the general ones when no user has it). */
  forUser?: (token: unknown) => ListBound;
}

const longest = <T>(rows: Iterable<T>, size: (row: T) => number) => {
  let most = 0;
  for (const row of rows) most = Math.max(most, size(row));
  return most;
};

/** The catalog's bounds: it does not change while the server runs, so they are worked out once per store. */
const catalogBounds = new WeakMap<Database, Record<string, number>>();

function boundsOfCatalog(db: Database): Record<string, number> {
  let bounds = catalogBounds.get(db);
  if (!bounds) {
    const perAccount = new Map<string, number>();
    for (const pkg of db.packages.values()) perAccount.set(pkg.accountId, (perAccount.get(pkg.accountId) ?? 0) + 1);
    bounds = {
      'Viewer.packages': db.packages.size,
      'Viewer.stickers': db.stickers.size,
      'Viewer.searchTerms': db.searchTerms.length,
      'Account.packages': longest(perAccount.values(), (count) => count),
      'Package.stickers': longest(db.packages.values(), (pkg) => pkg.stickerIds.length),
      'Sticker.tags': longest(db.stickers.values(), (sticker) => sticker.tagIds.length),
      'SystemTag.packages': longest(db.systemTags.values(), (tag) => tag.packageIds.length),
    };
    catalogBounds.set(db, bounds);
  }
  return bounds;
}

const userBounds = (sizes: UserListSizes): Record<string, number> => ({
  'User.packages': sizes.collection,
  'User.packageCollections': sizes.collection,
  'User.favoritePackages': sizes.favorites,
  'User.customPackages': sizes.customPackages,
  'User.customStickers': sizes.customStickers,
  'CustomPackage.stickers': sizes.packageStickers,
});

/** The bounds of the data as it stands, read once per request when first asked. */
export function listBounds(db: Database): ListBound {
  const catalog = boundsOfCatalog(db);
  let users: Record<string, number> | null = null;
  const general: ListBound = (typeName, fieldName) => {
    const key = `${typeName}.${fieldName}`;
    return catalog[key] ?? (users ??= userBounds(db.listSizes()))[key];
  };
  const scoped = new Map<string, ListBound>();
  general.forUser = (token) => {
    if (typeof token !== 'string') return general;
    let bound = scoped.get(token);
    if (!bound) {
      const sizes = db.listSizesOf(token);
      if (!sizes) return general;
      const own = userBounds(sizes);
      // Every user a document reaches from here (a sticker's, a package's) is this one.
      bound = (typeName, fieldName) => catalog[`${typeName}.${fieldName}`] ?? own[`${typeName}.${fieldName}`];
      scoped.set(token, bound);
    }
    return bound;
  };
  return general;
}
