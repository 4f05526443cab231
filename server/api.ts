// The GraphQL API: the shared schema file with resolvers over the data store.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, GraphQLObjectType, type GraphQLResolveInfo, GraphQLSchema } from 'graphql';

import { ApiError, Database, type Session } from './db';
import { sortedByDownloads } from './downloadOrder';
import { fileUrl, ImageService, MISSING_AVATAR_PATH, urlsByFormat, userAvatarUrl } from './images';
import { paginate } from './paging';
import type { IssuedIdentities } from './services';
import { limitedText } from './textLimits';
import type {
  AccountRow,
  ClientContext,
  CustomPackageRow,
  CustomStickerRow,
  PackageRow,
  SearchTermRow,
  StickerRow,
  SystemTagRow,
  UserRow,
} from './types';

/**
 * Resolved from this module's own directory, not the working directory, so the server can be
 * started from anywhere. The schema file has to sit one level above the folder this module runs
 * from.
 */
const SCHEMA_PATH = path.resolve(__dirname, '..', 'schema.graphql');

/**
 * Values shared by the resolvers of one request. The resolvers write to actingUser and tokens as
 * they run, so each request needs its own object; a reused one would carry one caller's user and
 * tokens into the next request.
 */
export interface ApiContext {
  db: Database;
  images: ImageService;
  origin: string;
  endpoint: 'api' | 'userApi';
  clientContext: ClientContext | null;
  /** Who sent the request (its address), for per-client limits. */
  clientAddress?: string;
  /** The identity provider's accounts: a social sign-in is only one of these. */
  identity: IssuedIdentities;
  /** The user a mutation acts for; `isFavoriteByUser` without a token answers for this one. */
  actingUser: UserRow | null;
  /**
   * By root field (its response key), the token that field named or the one its sign-in just issued: what
   * `User.authenticationToken` under it answers, as the database keeps only hashes. Filled as the request runs.
   */
  tokens?: Map<string | number, string>;
}

type PageArgs = { first?: number | null; after?: string | null };
/**
 * Source and args are `any`, so the narrower types written on the resolvers below are not checked
 * against the schema file. Renaming an argument there has to be followed here by hand.
 */
type Resolver = (source: any, args: any, context: ApiContext, info: GraphQLResolveInfo) => unknown;

/**
 * The type predicate lets `filter(present)` narrow an array's element type. Only undefined and
 * null are dropped; falsy values such as 0 or an empty string stay.
 */
function present<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}

/** Search text is plain data: matched as a lower-case substring, never as a pattern. */
function normalizedQuery(query: unknown): string {
  // For example "  Cat " becomes "cat". An omitted or null query becomes the empty string, which
  // searchTerms below takes as no filter.
  return typeof query === 'string' ? query.trim().toLowerCase() : '';
}

function packagesOf(db: Database, ids: string[]): PackageRow[] {
  // Keeps the order of the ids, and an id listed twice yields its package twice. Ids with no
  // package are skipped, so the result can be shorter than the input.
  return ids.map((id) => db.packages.get(id)).filter(present);
}

function payload<T extends object>(input: { clientMutationId?: string | null }, body: T) {
  // Echoes the caller's clientMutationId, turning an omitted one into null. The body is spread
  // last, so a key of the same name in it would win.
  return { clientMutationId: input.clientMutationId ?? null, ...body };
}

// The root field a resolver runs under, by its response key (two aliases of one field are two).
function rootKey(info: GraphQLResolveInfo): string | number {
  // Path links run from the current field up to its parent, so the last one without `prev` is the
  // root field. For a query `a: user(...) { authenticationToken }` the walk goes from
  // `authenticationToken` to `a` and returns "a".
  let path = info.path;
  while (path.prev) path = path.prev;
  return path.key;
}

/** Remembers the raw token the root field reached `user` with, for `User.authenticationToken` under it. */
function reachedWith(context: ApiContext, info: GraphQLResolveInfo, user: UserRow, token: string): UserRow {
  // The map is created on first use. Keying by root field lets two aliased fields in one request,
  // each with a different token, answer their own token instead of the last one written.
  (context.tokens ??= new Map()).set(rootKey(info), token);
  return user;
}

/**
 * The first step of the mutations that take an authentication token. If the lookup throws, neither
 * the acting user nor the token map changes. GraphQL runs mutation root fields one after another,
 * each with its selection completed, so the next mutation's overwrite of actingUser comes too late
 * to affect this one's payload.
 */
function acting(context: ApiContext, info: GraphQLResolveInfo, token: unknown): UserRow {
  const user = context.db.actingUser(token);
  context.actingUser = user;
  return reachedWith(context, info, user, token as string);
}

/** A user who just signed in or was created: the payload answers the token just given. */
function signedIn(context: ApiContext, info: GraphQLResolveInfo, session: Session): UserRow {
  context.actingUser = session.user;
  return reachedWith(context, info, session.user, session.token);
}

/**
 * Keyed by schema type name, then field name; both must match the schema file exactly. A schema
 * field not listed here falls back to graphql's default resolver, which reads the property of the
 * same name from the source object.
 */
const resolvers: Record<string, Record<string, Resolver>> = {
  Query: {
    // A fixed object that only gives the Viewer resolvers a parent; they ignore it and read from
    // the database in the context.
    viewer: () => ({ id: 'viewer' }),
    // Unlike the mutations, this leaves context.actingUser alone, so a package's isFavoriteByUser
    // below it needs its own token argument to answer for this user. The token is recorded only
    // when a user was found.
    user: (_, args: { authenticationToken?: string | null }, context, info) => {
      const user = context.db.userByToken(args.authenticationToken);
      return user && reachedWith(context, info, user, args.authenticationToken!);
    },
    package: (_, args: { id: string }, { db }) => db.packages.get(args.id) ?? null,
    account: (_, args: { id: string }, { db }) => db.accounts.get(args.id) ?? null,
    systemTag: (_, args: { id: string }, { db }) => db.systemTags.get(args.id) ?? null,
  },

  Viewer: {
    packages: (
      _,
      args: PageArgs & {
        query?: string | null;
        orderBy?: string | null;
        country?: string | null;
        isFree?: boolean | null;
      },
      { db },
    ) => {
      const q = normalizedQuery(args.query);
      // The order of steps matters: search, then filter, then sort, and page last. Paging earlier
      // would cut the list before the filter and order had been applied to all of it.
      let list = db.search.searchPackages(q);
      if (typeof args.isFree === 'boolean') list = list.filter((pkg) => pkg.isFree === args.isFree);
      // Filtering by price without naming an order also sorts by downloads. So `isFree: false`
      // alone gives paid packages by downloads, while `isFree: true` with `orderBy: "country"`
      // takes the country branch. Any other order value keeps the order the search returned.
      if (args.orderBy === 'mostDownload' || (typeof args.isFree === 'boolean' && !args.orderBy)) {
        list = sortedByDownloads(list, db.packages, () => db.catalogPackages());
      } else if (args.orderBy === 'country') {
        // The user's country first, each group in catalog order.
        const country = typeof args.country === 'string' ? args.country.toUpperCase() : '';
        // Compares the stored country code with the upper-cased argument, so "se" matches a code
        // stored as "SE". A lookup that finds no country gives undefined, which equals no string,
        // and that package goes in the second group.
        const local = (pkg: PackageRow) =>
          db.countries.get(db.accounts.get(pkg.accountId)?.countryId ?? '')?.code === country;
        // Two filter passes keep the existing order inside each group. With packages A (US), B
        // (SE), C (US), D (SE) and country "se", the result is B, D, A, C.
        list = [...list.filter(local), ...list.filter((pkg) => !local(pkg))];
      }
      return paginate(list, args);
    },
    stickers: (
      _,
      args: PageArgs & { query?: string | null; amountType?: string | null; orderBy?: string | null },
      { db },
    ) => {
      // A value other than "free" or "paid", null and omitted included, counts as "all" instead of
      // raising an error.
      const amountType = args.amountType === 'free' || args.amountType === 'paid' ? args.amountType : 'all';
      const list = db.search.searchStickers(normalizedQuery(args.query), amountType, args.orderBy === 'mostDownload');
      return paginate(list, args);
    },
    searchTerms: (_, args: PageArgs & { query?: string | null }, { db }) => {
      const q = normalizedQuery(args.query);
      // The query is already lower case, so only the name needs lowering. With no query the
      // database's own array is passed on, not a copy, so it must not be changed in place.
      const list = q === '' ? db.searchTerms : db.searchTerms.filter((term) => term.name.toLowerCase().includes(q));
      return paginate(list, args);
    },
  },

  User: {
    // Every way to a user starts at a root field that named its token or was given one (own packages and stickers
    // are reached through their user), so one is known here.
    authenticationToken: (_user: UserRow, _, context, info) => {
      const token = context.tokens?.get(rootKey(info));
      if (token === undefined) throw new ApiError('The authentication token is known only to its holder.');
      return token;
    },
    // An uploaded avatar wins over the external URL. The fixed path is used only when there is
    // neither.
    avatarUrl: (user: UserRow, _, { origin }) =>
      user.avatar ? userAvatarUrl(origin, user.id, user.avatar) : (user.externalAvatarUrl ?? MISSING_AVATAR_PATH),
    packageIdsThoseAddedToGboard: (user: UserRow) => user.gboard,
    packages: (user: UserRow, args: PageArgs, { db }) => paginate(packagesOf(db, user.collection), args),
    // Answers the same list as `packages` above: both read the user's collection, so a change to
    // one field usually belongs in the other.
    packageCollections: (user: UserRow, args: PageArgs, { db }) => paginate(packagesOf(db, user.collection), args),
    favoritePackages: (user: UserRow, args: PageArgs, { db }) => paginate(packagesOf(db, user.favorites), args),
    customPackages: (user: UserRow, args: PageArgs, { db }) => paginate(db.customPackagesOf(user), args),
    customStickers: (user: UserRow, args: PageArgs, { db }) => paginate(db.customStickersOf(user), args),
  },

  Account: {
    avatarUrl: (account: AccountRow, _, { origin }) =>
      account.hasAvatar ? `${origin}/images/accounts/${account.id}/avatar.png` : null,
    shareUrl: (account: AccountRow, _, { origin }) => `${origin}/creator/${account.id}`,
    country: (account: AccountRow, _, { db }) => (account.countryId ? db.countries.get(account.countryId) : null),
    packages: (account: AccountRow, args: PageArgs, { db }) =>
      paginate(
        db.catalogPackages().filter((pkg) => pkg.accountId === account.id),
        args,
      ),
  },

  Package: {
    previewImageUrl: (pkg: PackageRow, _, { origin }) => `${origin}/images/packages/${pkg.id}/preview.png`,
    packageColors: (pkg: PackageRow) => pkg.colors,
    shareUrl: (pkg: PackageRow, _, { origin }) => `${origin}/stickerPackage/${pkg.id}`,
    isFavoriteByUser: (pkg: PackageRow, args: { authenticationToken?: string | null }, context) => {
      // Omitted and null differ here. Leaving the token out answers for the acting user, while an
      // explicit null is looked up as a token and does not fall back to that user.
      const user =
        args.authenticationToken !== undefined ? context.db.userByToken(args.authenticationToken) : context.actingUser;
      return user ? user.favorites.includes(pkg.id) : false;
    },
    account: (pkg: PackageRow, _, { db }) => db.accounts.get(pkg.accountId),
    // The first id in the package's list is the default. With an empty list the lookup key is
    // undefined, nothing is found, and the field answers null.
    defaultSticker: (pkg: PackageRow, _, { db }) => db.stickers.get(pkg.stickerIds[0]) ?? null,
    stickers: (pkg: PackageRow, args: PageArgs, { db }) =>
      paginate(pkg.stickerIds.map((id) => db.stickers.get(id)).filter(present), args),
  },

  // A sticker of the catalog, or an own sticker that was put into an own package.
  Sticker: {
    package: (sticker: StickerRow | CustomStickerRow, _, { db }) =>
      sticker.kind === 'sticker' ? db.packages.get(sticker.packageId) : null,
    // Only catalog stickers carry tag ids; an own sticker gets an empty page, so clients can read
    // the connection either way.
    tags: (sticker: StickerRow | CustomStickerRow, args: PageArgs, { db }) =>
      paginate(sticker.kind === 'sticker' ? sticker.tagIds.map((id) => db.tags.get(id)).filter(present) : [], args),
    fileUrl: (sticker: StickerRow | CustomStickerRow, args, { origin }) => fileUrl(origin, sticker, args),
    fileUrlForWhatsapp: (
      sticker: StickerRow | CustomStickerRow,
      args: { width?: number | null; height?: number | null },
      { origin },
    ) => urlsByFormat(origin, sticker, args.width, args.height),
  },

  CustomSticker: {
    user: (sticker: CustomStickerRow, _, { db }) => db.userById(sticker.userId),
    fileUrl: (sticker: CustomStickerRow, args, { origin }) => fileUrl(origin, sticker, args),
  },

  CustomPackage: {
    stickers: (pkg: CustomPackageRow, args: PageArgs, { db }) => {
      // Fetches the own stickers in one call before the list is built, so the mapping below can
      // look each one up by id.
      const own = db.customStickersIn(pkg.items.filter((item) => item.kind === 'customSticker').map((item) => item.id));
      // Maps over the items themselves to keep the package's mixed order of catalog and own
      // stickers. With items sticker 5, own sticker 9 and sticker 7, where 9 can no longer be
      // found, the page is built from 5 and 7.
      return paginate(
        pkg.items
          .map((item) => (item.kind === 'sticker' ? db.stickers.get(item.id) : own.get(item.id)))
          .filter(present),
        args,
      );
    },
    user: (pkg: CustomPackageRow, _, { db }) => db.userById(pkg.userId),
  },

  SystemTag: {
    packages: (tag: SystemTagRow, args: PageArgs, { db }) => paginate(packagesOf(db, tag.packageIds), args),
  },

  SearchTerm: {
    iconUrl: (term: SearchTermRow, _, { origin }) =>
      term.hasIcon ? `${origin}/images/terms/${term.id}/icon.png` : null,
  },

  MutationType: {
    createDevice: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const device = context.db.createDevice(
        user,
        limitedText(input.deviceToken, 'deviceToken'),
        limitedText(input.appIdentifier ?? null, 'label'),
        limitedText(input.platform ?? null, 'label'),
      );
      return payload(input, { device });
    },
    // An own package goes to Gboard too; the payload's package field is a catalog one, so it stays empty then.
    addPackageToGboard: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      // The user's own packages are tried first, so an id that matched both would mean the own
      // one. The catalog is consulted only when this gives nothing.
      const own = context.db.ownPackageOrNull(user, input.packageId);
      const pkg = own ?? context.db.packageById(input.packageId);
      context.db.markGboard(user, pkg, true);
      return payload(input, { package: own ? null : pkg });
    },
    deletePackageFromGboard: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const own = context.db.ownPackageOrNull(user, input.packageId);
      // Same lookup order as when adding, so a given id leads to the same package in both
      // directions.
      const pkg = own ?? context.db.packageById(input.packageId);
      context.db.markGboard(user, pkg, false);
      return payload(input, { package: own ? null : pkg });
    },
    buyPackage: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const pkg = context.db.packageById(input.packageId);
      return payload(input, { user: context.db.buyPackage(user, pkg, input.addedToGboard === true) });
    },
    // Only an account the identity provider issued signs in, with its e-mail and phone, not those sent beside it.
    loginWithFirebase: (_, { input }, context, info) => {
      // Trimmed before the emptiness test, so an id of spaces alone is refused before the identity
      // provider is asked.
      const uid = limitedText(input.firebaseUserId as string, 'firebaseUserId').trim();
      if (uid === '') throw new ApiError('A Firebase user id is required.');
      const identity = context.identity.issuedUser(uid);
      if (!identity) throw new ApiError('This sign-in could not be confirmed. Please sign in again.');
      const session = context.db.loginWithFirebase(identity, {
        name: limitedText(input.name, 'name'),
        avatarURL: limitedText(input.avatarURL, 'url'),
      });
      return payload(input, { user: signedIn(context, info, session) });
    },
    updateAvatar: async (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      // The token is resolved first, so a refused one ends the call before any image work. The
      // avatar is set only after the upload has succeeded; a failed upload leaves the user's row
      // as it was.
      const png = await context.images.upload(input.encodedAvatar, 'avatar');
      return payload(input, { user: context.db.setAvatar(user, png) });
    },
    updateUser: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      return payload(input, { user: context.db.updateUser(user, limitedText(input.name, 'name'), input.email) });
    },
    sendVerificationCode: (_, { input }, context) => {
      const { phone } = context.db.sendVerificationCode(input.phone, context.clientAddress);
      // Built from the phone number the database call returned, not from the raw input. The id
      // drops its first character: "+123" gives "phone-123".
      return payload(input, { phoneNumber: { id: `phone-${phone.slice(1)}`, phone, verified: false } });
    },
    verifyPhone: (_, { input }, context, info) => {
      // The guest token is only passed along. The payload's authenticationToken answers the token
      // of the session returned here, not the guest's.
      const session = context.db.verifyPhone(
        input.phone,
        input.verifyCode,
        input.guestAuthenticationToken,
        context.clientAddress,
      );
      return payload(input, { user: signedIn(context, info, session) });
    },
    createCustomPackage: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      return payload(input, { customPackage: context.db.createCustomPackage(user, limitedText(input.name, 'title')) });
    },
    deleteCustomPackage: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      // The package is looked up through the acting user first, so the delete receives a row tied
      // to that user instead of a bare id from the input.
      context.db.deleteCustomPackage(user, context.db.ownPackage(user, input.customPackageId));
      // The user's fields resolve after this returns, so customPackages selected in the payload is
      // read after the deletion.
      return payload(input, { user });
    },
    updateCustomPackage: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const pkg = context.db.ownPackage(user, input.customPackageId);
      return payload(input, { customPackage: context.db.renameCustomPackage(pkg, limitedText(input.name, 'title')) });
    },
    customPackageAddSticker: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const pkg = context.db.ownPackage(user, input.customPackageId);
      // Only the id is handed on to be added, so its existence in the catalog is checked here
      // first.
      if (!context.db.stickers.has(input.stickerId)) throw new ApiError('Unknown sticker.');
      return payload(input, { customPackage: context.db.addToCustomPackage(pkg, 'sticker', input.stickerId) });
    },
    customPackageRemoveSticker: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const pkg = context.db.ownPackage(user, input.customPackageId);
      // No catalog check here, unlike when adding: an entry whose sticker has left the catalog is
      // not refused by this resolver.
      return payload(input, { customPackage: context.db.removeFromCustomPackage(pkg, 'sticker', input.stickerId) });
    },
    addCustomStickerToCustomPackage: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const pkg = context.db.ownPackage(user, input.customPackageId);
      // Resolves the id through the acting user, as for the package, before the sticker's id is
      // put into it.
      const sticker = context.db.ownSticker(user, input.customStickerId);
      return payload(input, { customPackage: context.db.addToCustomPackage(pkg, 'customSticker', sticker.id) });
    },
    removeCustomStickerFromCustomPackage: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const pkg = context.db.ownPackage(user, input.customPackageId);
      return payload(input, {
        customPackage: context.db.removeFromCustomPackage(pkg, 'customSticker', input.customStickerId),
      });
    },
    // Because `acting` has set the context's user, isFavoriteByUser on the returned package
    // answers for this user without a token argument.
    favoritePackage: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const pkg = context.db.packageById(input.packageId);
      context.db.markFavorite(user, pkg, true);
      return payload(input, { package: pkg });
    },
    unFavoritePackage: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      const pkg = context.db.packageById(input.packageId);
      context.db.markFavorite(user, pkg, false);
      return payload(input, { package: pkg });
    },
    createCustomSticker: async (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      // Past the share, refused before the upload is decoded.
      context.db.checkStickerShare(user);
      const png = await context.images.upload(input.encodedFile, 'sticker');
      return payload(input, { customSticker: context.db.createCustomSticker(user, input.isAnimated === true, png) });
    },
    deleteCustomSticker: (_, { input }, context, info) => {
      const user = acting(context, info, input.authenticationToken);
      context.db.deleteCustomSticker(user, context.db.ownSticker(user, input.customStickerId));
      return payload(input, { user });
    },
    createGuest: (_, { input }, context, info) => {
      // Both conditions are needed: the endpoint must be the user API, and a client context must
      // be there to create the guest from.
      if (context.endpoint !== 'userApi' || !context.clientContext) {
        throw new ApiError('createGuest is served by the user API.');
      }
      return payload(input, { user: signedIn(context, info, context.db.createGuest(context.clientContext)) });
    },
  },
};

/** Builds the executable schema; a resolver for a field the schema file lacks is a start-up failure. */
export function buildApiSchema(): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // Catches a missing name as well as one that belongs to another kind of type, such as an
    // interface or enum, since undefined also fails the instanceof test.
    if (!(type instanceof GraphQLObjectType)) throw new Error(`schema has no object type ${typeName}`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      // The check runs one way only. A schema field without a resolver in the table raises nothing
      // here and uses the default resolver.
      if (!field) throw new Error(`schema has no field ${typeName}.${fieldName}`);
      // Sets the resolver on the schema's own field object, so the schema returned below is the
      // one changed. The cast is not checked at run time: whoever executes the schema must pass an
      // ApiContext as the context value.
      field.resolve = (source, args, context, info) => resolve(source, args, context as ApiContext, info);
    }
  }
  return schema;
}
