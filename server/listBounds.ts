// The most items each paged field can hold right now: no answer can be longer, whatever `first` asks. A cost
// counted with these says how large an answer can really get, where `first` alone allows far more than exists.
import type { Database } from './db';

export type ListBound = (typeName: string, fieldName: string) => number | undefined;

const longest = <T>(rows: Iterable<T>, size: (row: T) => number) => {
  let most = 0;
  for (const row of rows) most = Math.max(most, size(row));
  return most;
};

function boundsOf(db: Database): Record<string, number> {
  const perAccount = new Map<string, number>();
  for (const pkg of db.packages.values()) perAccount.set(pkg.accountId, (perAccount.get(pkg.accountId) ?? 0) + 1);
  const users = db.users.values.bind(db.users);
  return {
    'Viewer.packages': db.packages.size,
    'Viewer.stickers': db.stickers.size,
    'Viewer.searchTerms': db.searchTerms.length,
    'User.packages': longest(users(), (user) => user.collection.length),
    'User.packageCollections': longest(users(), (user) => user.collection.length),
    'User.favoritePackages': longest(users(), (user) => user.favorites.length),
    'User.customPackages': longest(users(), (user) => user.customPackageIds.length),
    'User.customStickers': longest(users(), (user) => user.customStickerIds.length),
    'Account.packages': longest(perAccount.values(), (count) => count),
    'Package.stickers': longest(db.packages.values(), (pkg) => pkg.stickerIds.length),
    'Sticker.tags': longest(db.stickers.values(), (sticker) => sticker.tagIds.length),
    'CustomPackage.stickers': longest(db.customPackages.values(), (pkg) => pkg.items.length),
    'SystemTag.packages': longest(db.systemTags.values(), (tag) => tag.packageIds.length),
  };
}

/** The bounds of the data as it stands, worked out once per request when first asked. */
export function listBounds(db: Database): ListBound {
  let bounds: Record<string, number> | null = null;
  return (typeName, fieldName) => (bounds ??= boundsOf(db))[`${typeName}.${fieldName}`];
}
