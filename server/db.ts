// The in-memory data store: the seeded catalog plus everything users change, reset to the seed on demand.
import { randomBytes } from 'node:crypto';

import { ApiError } from './apiError';
import { checkedEmail, emailKey } from './emailAddress';
import { PhoneCodes } from './phoneCodes';
import { SearchIndex } from './searchIndex';
import { buildSeed } from './seed';
import type {
  AccountRow,
  ClientContext,
  CountryRow,
  CustomPackageRow,
  CustomStickerRow,
  DeviceRow,
  PackageRow,
  SearchTermRow,
  StickerRow,
  StoredImage,
  SystemTagRow,
  TagRow,
  UserRow,
} from './types';

/**
 * Importers of the store can take the error class from here as well as from its own module.
 */
export { ApiError };

/**
 * A plus sign, a first digit from 1 to 9, then 6 to 14 more, so 7 to 15 digits in all. "+1234567"
 * passes; "+0123456" and any number with spaces or dashes do not.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

/**
 * 24 random bytes written as hex give a token of 48 characters.
 */
function newToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * The map holds the given row objects themselves, not copies, and iterates in the order of the
 * array. When two rows share an id, the later one wins.
 */
function byId<T extends { id: string }>(rows: T[]): Map<string, T> {
  return new Map(rows.map((row) => [row.id, row]));
}

export class Database {
  countries = new Map<string, CountryRow>();
  accounts = new Map<string, AccountRow>();
  packages = new Map<string, PackageRow>();
  /**
   * Package ids in seed order; `catalogPackages` lists the catalog by it.
   */
  packageOrder: string[] = [];
  stickers = new Map<string, StickerRow>();
  tags = new Map<string, TagRow>();
  systemTags = new Map<string, SystemTagRow>();
  searchTerms: SearchTermRow[] = [];
  /** The catalog's search, made from the seed (the catalog does not change until the next reset). */
  search!: SearchIndex;
  users = new Map<string, UserRow>();
  /**
   * A second index over the same row objects as `users`, so a change to a row shows through both.
   * The token is the key here: code that changed a user's token would have to move the entry too.
   */
  usersByToken = new Map<string, UserRow>();
  customPackages = new Map<string, CustomPackageRow>();
  customStickers = new Map<string, CustomStickerRow>();
  devices = new Map<string, DeviceRow>();
  phoneCodes = new PhoneCodes();
  /**
   * Keyed by user id and written when a guest is created.
   */
  guestContexts = new Map<string, ClientContext>();
  /**
   * The last number handed out per kind. It is raised before use, so the first new user is usr-101
   * and the first device dev-1.
   */
  private counters = { user: 100, customPackage: 1000, customSticker: 1000, device: 0 };

  /** `seedScale`: how many times the catalog's packages and stickers appear (see `buildSeed`). */
  constructor(private readonly seedScale = 1) {
    this.reset();
  }

  /**
   * Puts new maps in place instead of emptying the old ones, so a row or map fetched before a
   * reset is no longer part of the store and changes to it are lost.
   */
  reset(): void {
    const seed = buildSeed(this.seedScale);
    this.countries = byId(seed.countries);
    this.accounts = byId(seed.accounts);
    this.packages = byId(seed.packages);
    this.packageOrder = seed.packages.map((p) => p.id);
    this.stickers = byId(seed.stickers);
    this.tags = byId(seed.tags);
    this.systemTags = byId(seed.systemTags);
    this.searchTerms = seed.searchTerms;
    // Must come after the packages, their order, the stickers, the tags and the accounts are set,
    // since the index is given this reset's maps and `catalogPackages` reads two of those fields.
    this.search = new SearchIndex({
      packages: this.catalogPackages(),
      stickers: this.stickers,
      tags: this.tags,
      accounts: this.accounts,
    });
    this.users = new Map();
    this.usersByToken = new Map();
    // Seeded users get a fresh token at each reset, so a token from before it finds nobody.
    for (const user of seed.users) this.addUser({ ...user, authenticationToken: newToken() });
    // The rows and their `items` are copied because renaming and adding write to them in place;
    // otherwise those edits would reach the seed's own rows.
    this.customPackages = byId(seed.customPackages.map((row) => ({ ...row, items: [...row.items] })));
    this.customStickers = byId(seed.customStickers);
    this.devices = new Map();
    this.phoneCodes = new PhoneCodes();
    this.guestContexts = new Map();
    // Numbering starts over with the same values as the field's initializer, so an id such as
    // usr-101 can name a different user after a reset.
    this.counters = { user: 100, customPackage: 1000, customSticker: 1000, device: 0 };
  }

  /**
   * Fills both user indexes together; a user put in only one could be found by id but not by
   * token, or the reverse.
   */
  private addUser(user: UserRow): UserRow {
    this.users.set(user.id, user);
    this.usersByToken.set(user.authenticationToken, user);
    return user;
  }

  /**
   * `fields` is spread last and so overrides the defaults, which describe an empty guest. The list
   * literals are made anew for each call, so no two users created here share one.
   */
  private newUser(fields: Partial<UserRow>): UserRow {
    this.counters.user += 1;
    return this.addUser({
      id: `usr-${this.counters.user}`,
      authenticationToken: newToken(),
      isGuest: true,
      name: null,
      email: null,
      phone: null,
      country: null,
      avatar: null,
      externalAvatarUrl: null,
      firebaseUserId: null,
      collection: [],
      favorites: [],
      gboard: [],
      customPackageIds: [],
      customStickerIds: [],
      ...fields,
    });
  }

  // ---- reads

  userByToken(token: string | null | undefined): UserRow | null {
    if (typeof token !== 'string' || token === '') return null;
    return this.usersByToken.get(token) ?? null;
  }

  /** The acting user of a mutation: an unknown token is an error there, unlike in the `user` query. */
  actingUser(token: unknown): UserRow {
    const user = typeof token === 'string' ? this.userByToken(token) : null;
    if (!user) throw new ApiError('Unknown authentication token.');
    return user;
  }

  /**
   * Takes `unknown` so that a raw argument can be passed in; a value that is not a string fails
   * just like an id that is not in the catalog.
   */
  packageById(id: unknown): PackageRow {
    const row = typeof id === 'string' ? this.packages.get(id) : undefined;
    if (!row) throw new ApiError('Unknown package.');
    return row;
  }

  catalogPackages(): PackageRow[] {
    // The assertion holds because the order and the map come from the same seed rows and no method
    // here removes a package.
    return this.packageOrder.map((id) => this.packages.get(id)!);
  }

  /**
   * Another user's package gives the same error as one that does not exist, so the answer does not
   * reveal that the id is in use.
   */
  ownPackage(user: UserRow, id: unknown): CustomPackageRow {
    const row = typeof id === 'string' ? this.customPackages.get(id) : undefined;
    if (!row || row.userId !== user.id) throw new ApiError('Unknown own package.');
    return row;
  }

  /** The user's own package of that id, or null (another user's counts as none). */
  ownPackageOrNull(user: UserRow, id: unknown): CustomPackageRow | null {
    const row = typeof id === 'string' ? this.customPackages.get(id) : undefined;
    return row && row.userId === user.id ? row : null;
  }

  ownSticker(user: UserRow, id: unknown): CustomStickerRow {
    const row = typeof id === 'string' ? this.customStickers.get(id) : undefined;
    if (!row || row.userId !== user.id) throw new ApiError('Unknown own sticker.');
    return row;
  }

  // ---- users

  createGuest(context: ClientContext): UserRow {
    // Two letters of any case are kept in capitals, "de" as "DE"; anything else, such as "DEU",
    // becomes null. The code is not looked up in `countries`.
    const country = /^[A-Za-z]{2}$/.test(context.country) ? context.country.toUpperCase() : null;
    const user = this.newUser({ isGuest: true, country });
    this.guestContexts.set(user.id, context);
    return user;
  }

  /** The registered user other than `except` whose address reads as `email`, if any. */
  private emailHolder(email: string, except: UserRow | null): UserRow | undefined {
    // Addresses are compared by their key, not as typed. An address with an empty key is held by
    // nobody, which ends the search before the scan over all users.
    const key = emailKey(email);
    if (key === '') return undefined;
    for (const user of this.users.values()) {
      if (user !== except && user.email !== null && emailKey(user.email) === key) return user;
    }
    return undefined;
  }

  /**
   * Signs in the account of an identity the identity provider issued, with the e-mail and phone it holds; the name
   * and avatar are the client's. The phone is shown but leads to no account: only a verified code does that.
   */
  loginWithFirebase(
    identity: { uid: string; email: string | null; phoneNumber: string | null },
    sent: { name?: string | null; avatarURL?: string | null },
  ): UserRow {
    // A returning user is found by uid alone and handed back as stored; the e-mail, phone, name
    // and avatar of this call are ignored.
    const existing = [...this.users.values()].find((u) => u.firebaseUserId === identity.uid);
    if (existing) return existing;
    const text = (value: string | null | undefined) => (value && value.trim() !== '' ? value.trim() : null);
    const email = text(identity.email) === null ? null : checkedEmail(identity.email!);
    // A matching address does not link the identity to that account. The throw comes before
    // `newUser`, so no user is added and no id is used up.
    if (email !== null && this.emailHolder(email, null)) {
      throw new ApiError('An account with this e-mail address already exists. Please sign in as you did before.');
    }
    const phone = text(identity.phoneNumber);
    const avatar = text(sent.avatarURL);
    // The flag makes `verifyPhone` pass over this account when it looks for the owner of a number.
    // With no phone, the spread of `false` adds nothing. An avatar is kept only if it is an http
    // or https URL.
    return this.newUser({
      isGuest: false,
      firebaseUserId: identity.uid,
      email,
      phone,
      ...(phone !== null && { phoneUnverified: true as const }),
      name: text(sent.name),
      externalAvatarUrl: avatar && /^https?:\/\//i.test(avatar) ? avatar : null,
    });
  }

  /** Null, and nothing changed, when another user already holds the e-mail address (as compared, see emailKey). */
  updateUser(user: UserRow, name: string | null | undefined, email: string | null | undefined): UserRow | null {
    // The address is checked in full before the first assignment, so a refusal leaves the name as
    // it was too. A null or undefined argument keeps the stored value, and the user's own current
    // address is no conflict.
    const wanted = typeof email === 'string' ? checkedEmail(email) : null;
    if (wanted !== null && this.emailHolder(wanted, user)) return null;
    if (typeof name === 'string') user.name = name;
    if (wanted !== null) user.email = wanted;
    return user;
  }

  /**
   * The version goes up with each upload, from none to 1 and from 3 to 4. Clearing the external
   * URL leaves the upload as the user's one avatar.
   */
  setAvatar(user: UserRow, png: Buffer): UserRow {
    const version: StoredImage['version'] = (user.avatar?.version ?? 0) + 1;
    user.avatar = { png, version };
    user.externalAvatarUrl = null;
    return user;
  }

  // ---- phone sign-in

  /** The last code sent, for the test controls. */
  get lastPhoneCode(): { phone: string; code: string } | null {
    return this.phoneCodes.last;
  }

  sendVerificationCode(phone: string, client = 'local'): { phone: string; code: string } {
    // Checked before `send`, so no code is made for a malformed number.
    if (!E164.test(phone)) throw new ApiError('Please enter a valid phone number.');
    return { phone, code: this.phoneCodes.send(phone, client) };
  }

  verifyPhone(phone: string, code: string, guestToken: string | null | undefined, client = 'local'): UserRow {
    // Has to stay first: its result is not used, so only a throw from it stops the sign-in below.
    this.phoneCodes.verify(phone, code, client);
    // An account that already owns the number wins over the guest. The guest's user then stays as
    // it is, and its collection is not merged into the account.
    const registered = [...this.users.values()].find((u) => !u.isGuest && u.phone === phone && !u.phoneUnverified);
    if (registered) return registered;
    // With no token, an unknown one or one of a registered user, the code falls through to a new
    // account. A converted guest keeps its id and token, so the client stays signed in with what
    // it has.
    const guest = this.userByToken(guestToken);
    if (guest && guest.isGuest) {
      // The guest becomes the registered account and keeps what it collected.
      guest.isGuest = false;
      guest.phone = phone;
      return guest;
    }
    return this.newUser({ isGuest: false, phone });
  }

  // ---- devices, collection, Gboard, favorites

  createDevice(user: UserRow, deviceToken: string, appIdentifier: string | null, platform: string | null): DeviceRow {
    if (deviceToken.trim() === '') throw new ApiError('A device token is required.');
    // Registering the same token again for the same user returns the first row, without applying
    // the new app identifier or platform. The same token under another user gets a row of its own.
    const existing = [...this.devices.values()].find((d) => d.userId === user.id && d.deviceToken === deviceToken);
    if (existing) return existing;
    this.counters.device += 1;
    const device = { id: `dev-${this.counters.device}`, userId: user.id, deviceToken, appIdentifier, platform };
    this.devices.set(device.id, device);
    return device;
  }

  /**
   * Buying twice collects once. A false `addedToGboard` leaves an earlier Gboard mark in place; it
   * does not clear it.
   */
  buyPackage(user: UserRow, pkg: PackageRow, addedToGboard: boolean): UserRow {
    if (!user.collection.includes(pkg.id)) user.collection.push(pkg.id);
    if (addedToGboard) this.markGboard(user, pkg, true);
    return user;
  }

  /**
   * Repeating a call changes nothing, so the list never gains a duplicate here. Marking edits the
   * array in place, while unmarking puts a new array on the user.
   */
  markGboard(user: UserRow, pkg: { id: string }, on: boolean): void {
    const has = user.gboard.includes(pkg.id);
    if (on && !has) user.gboard.push(pkg.id);
    if (!on && has) user.gboard = user.gboard.filter((id) => id !== pkg.id);
  }

  markFavorite(user: UserRow, pkg: PackageRow, on: boolean): void {
    const has = user.favorites.includes(pkg.id);
    if (on && !has) user.favorites.push(pkg.id);
    if (!on && has) user.favorites = user.favorites.filter((id) => id !== pkg.id);
  }

  // ---- own packages and own stickers

  // Titles are kept as sent, blanks included; only a missing one is refused.
  createCustomPackage(user: UserRow, name: string): CustomPackageRow {
    // Refused before the counter moves, so a failed call uses up no id.
    if (name === '') throw new ApiError('Package title should not be empty.');
    this.counters.customPackage += 1;
    const row: CustomPackageRow = {
      id: `cpkg-${this.counters.customPackage}`,
      userId: user.id,
      name,
      items: [],
    };
    this.customPackages.set(row.id, row);
    // Added at the front, so the list runs from newest to oldest.
    user.customPackageIds.unshift(row.id);
    return row;
  }

  renameCustomPackage(row: CustomPackageRow, name: string): CustomPackageRow {
    if (name === '') throw new ApiError('Package title should not be empty.');
    row.name = name;
    return row;
  }

  /**
   * The row lives in the map and its id in the user's list, and both must go. `user` has to be the
   * owner, or the owner's list would keep the id.
   */
  deleteCustomPackage(user: UserRow, row: CustomPackageRow): void {
    this.customPackages.delete(row.id);
    user.customPackageIds = user.customPackageIds.filter((id) => id !== row.id);
  }

  /**
   * An item is identified by kind and id together, so a catalog sticker and an own sticker with
   * equal ids can both be in a package. Adding one that is there already keeps its position.
   */
  addToCustomPackage(row: CustomPackageRow, kind: 'sticker' | 'customSticker', id: string): CustomPackageRow {
    if (!row.items.some((item) => item.kind === kind && item.id === id)) row.items.push({ kind, id });
    return row;
  }

  removeFromCustomPackage(row: CustomPackageRow, kind: 'sticker' | 'customSticker', id: string): CustomPackageRow {
    row.items = row.items.filter((item) => !(item.kind === kind && item.id === id));
    return row;
  }

  createCustomSticker(user: UserRow, isAnimated: boolean, png: Buffer): CustomStickerRow {
    this.counters.customSticker += 1;
    const row: CustomStickerRow = {
      kind: 'customSticker',
      id: `cstk-${this.counters.customSticker}`,
      userId: user.id,
      isAnimated,
      source: { kind: 'upload', png },
    };
    this.customStickers.set(row.id, row);
    user.customStickerIds.unshift(row.id);
    return row;
  }

  /**
   * Also takes the sticker out of the user's packages, which would otherwise keep items pointing
   * to a deleted row. Only this user's packages are searched, so `user` must be the sticker's
   * owner.
   */
  deleteCustomSticker(user: UserRow, row: CustomStickerRow): void {
    this.customStickers.delete(row.id);
    user.customStickerIds = user.customStickerIds.filter((id) => id !== row.id);
    for (const packageId of user.customPackageIds) {
      const pkg = this.customPackages.get(packageId);
      if (pkg) this.removeFromCustomPackage(pkg, 'customSticker', row.id);
    }
  }
}
