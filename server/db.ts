// The data store: one SQLite file (or memory, for tests) holding the seeded catalog and everything users make. The
// catalog is read-only and read into memory at start; users' rows are read from the database when asked for, and
// every change that belongs together is one transaction, so a killed server never leaves half of it.
import { createHash, randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import SQLite from 'libsql';

import { ApiError } from './apiError';
import { checkedEmail, emailKey } from './emailAddress';
import { PhoneCodes } from './phoneCodes';
import { SearchIndex } from './searchIndex';
import { buildSeed, type SeedData } from './seed';
import { SHARE_MESSAGES, USER_SHARE } from './shares';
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

const E164 = /^\+[1-9]\d{6,14}$/;
/** Where `npm start` keeps its data unless DATABASE_FILE says otherwise. */
export const DEFAULT_DATABASE_FILE = path.resolve(__dirname, 'data', 'kalumbre.db');
// Bumped when the tables change shape: an older file is then started afresh (and vacuumed, so what it held is gone
// from the file). Version 1 kept each user's token in the clear.
const SCHEMA_VERSION = '2';
// Hydrated users kept between requests (a page of packages asks for its user once per package).
const USER_CACHE_SIZE = 1000;

/**
 * 24 random bytes written as hex give a token of 48 characters.
 */
function newToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * What the database keeps of a token. A token is 24 random bytes, far past guessing, so a plain SHA-256 suffices:
 * a salt or a slow KDF protects guessable secrets such as passwords, which these are not.
 */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newSecret(): string {
  return randomBytes(18).toString('base64url');
}

/**
 * The map holds the given row objects themselves, not copies, and iterates in the order of the
 * array. When two rows share an id, the later one wins.
 */
function byId<T extends { id: string }>(rows: T[]): Map<string, T> {
  return new Map(rows.map((row) => [row.id, row]));
}

const TABLES = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS catalog (kind TEXT NOT NULL, position INTEGER NOT NULL, body TEXT NOT NULL,
  PRIMARY KEY (kind, position));
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY, is_guest INTEGER NOT NULL, name TEXT, email TEXT, email_key TEXT,
  phone TEXT, phone_unverified INTEGER NOT NULL DEFAULT 0, country TEXT, avatar_version INTEGER, avatar_secret TEXT,
  avatar_png BLOB, avatar_bytes INTEGER NOT NULL DEFAULT 0, external_avatar_url TEXT, firebase_uid TEXT UNIQUE,
  guest_context TEXT,
  own_packages INTEGER NOT NULL DEFAULT 0, own_stickers INTEGER NOT NULL DEFAULT 0,
  collection_size INTEGER NOT NULL DEFAULT 0, favorites_size INTEGER NOT NULL DEFAULT 0,
  devices INTEGER NOT NULL DEFAULT 0, stored_bytes INTEGER NOT NULL DEFAULT 0);
CREATE INDEX IF NOT EXISTS users_email ON users (email_key);
CREATE INDEX IF NOT EXISTS users_phone ON users (phone);
CREATE INDEX IF NOT EXISTS users_own_packages ON users (own_packages);
CREATE INDEX IF NOT EXISTS users_own_stickers ON users (own_stickers);
CREATE INDEX IF NOT EXISTS users_collection ON users (collection_size);
CREATE INDEX IF NOT EXISTS users_favorites ON users (favorites_size);
CREATE TABLE IF NOT EXISTS tokens (seq INTEGER PRIMARY KEY AUTOINCREMENT, hash TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS tokens_user ON tokens (user_id, seq);
CREATE TABLE IF NOT EXISTS user_packages (user_id TEXT NOT NULL, list TEXT NOT NULL, package_id TEXT NOT NULL,
  seq INTEGER PRIMARY KEY AUTOINCREMENT, UNIQUE (user_id, list, package_id));
CREATE TABLE IF NOT EXISTS custom_packages (seq INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL, name TEXT NOT NULL, items INTEGER NOT NULL DEFAULT 0);
CREATE INDEX IF NOT EXISTS custom_packages_user ON custom_packages (user_id, seq);
CREATE INDEX IF NOT EXISTS custom_packages_items ON custom_packages (items);
CREATE TABLE IF NOT EXISTS custom_package_items (seq INTEGER PRIMARY KEY AUTOINCREMENT, package_id TEXT NOT NULL,
  kind TEXT NOT NULL, item_id TEXT NOT NULL, UNIQUE (package_id, kind, item_id));
CREATE INDEX IF NOT EXISTS custom_package_items_item ON custom_package_items (kind, item_id);
CREATE TABLE IF NOT EXISTS custom_stickers (seq INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL, is_animated INTEGER NOT NULL, secret TEXT NOT NULL, label TEXT, hue INTEGER, png BLOB,
  bytes INTEGER NOT NULL DEFAULT 0);
CREATE INDEX IF NOT EXISTS custom_stickers_user ON custom_stickers (user_id, seq);
CREATE TABLE IF NOT EXISTS devices (seq INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL, device_token TEXT NOT NULL, app_identifier TEXT, platform TEXT,
  UNIQUE (user_id, device_token));
CREATE INDEX IF NOT EXISTS devices_user ON devices (user_id, seq);
CREATE TABLE IF NOT EXISTS share_records (seq INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL,
  key TEXT NOT NULL, body TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS share_records_user ON share_records (user_id, seq);
CREATE TABLE IF NOT EXISTS short_links (code TEXT PRIMARY KEY, body TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS issued_identities (seq INTEGER PRIMARY KEY, uid TEXT NOT NULL UNIQUE, body TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS device_identities (seq INTEGER PRIMARY KEY, device TEXT NOT NULL, provider TEXT NOT NULL,
  uid TEXT NOT NULL, UNIQUE (device, provider));
CREATE TABLE IF NOT EXISTS first_identities (provider TEXT PRIMARY KEY);
`;

// What a reset empties: everything users made (the catalog stays, it is the seed's).
const USER_TABLES = [
  'users',
  'tokens',
  'user_packages',
  'custom_packages',
  'custom_package_items',
  'custom_stickers',
  'devices',
  'share_records',
  'short_links',
  'issued_identities',
  'device_identities',
  'first_identities',
];
// Identities the identity stand-in remembers at most, and devices' accounts: the least recently issued give way first.
const IDENTITIES_KEPT = 10_000;
// Sign-ins a user keeps at once (each device signs in with a token of its own): the oldest goes first past it.
export const SESSIONS_KEPT = 50;

const CATALOG_KINDS = ['countries', 'accounts', 'packages', 'stickers', 'tags', 'systemTags', 'searchTerms'] as const;
type CatalogKind = (typeof CATALOG_KINDS)[number];

type SqlRow = Record<string, any>;
type UserList = 'collection' | 'favorites' | 'gboard';
const LIST_COUNT: Record<UserList, string | null> = {
  collection: 'collection_size',
  favorites: 'favorites_size',
  gboard: null,
};

/** The longest lists users hold now, for the cost check (from indexed counts: no scan). */
export interface UserListSizes {
  collection: number;
  favorites: number;
  customPackages: number;
  customStickers: number;
  /** The most stickers in one own package. */
  packageStickers: number;
}

/** A user and the token they were just given, which the database keeps only as its hash. */
export interface Session {
  user: UserRow;
  token: string;
}

export interface DatabaseOptions {
  /** A file path, or ':memory:' (the default): a fresh store of its own. */
  file?: string;
}

export class Database {
  countries = new Map<string, CountryRow>();
  accounts = new Map<string, AccountRow>();
  packages = new Map<string, PackageRow>();
  packageOrder: string[] = [];
  stickers = new Map<string, StickerRow>();
  tags = new Map<string, TagRow>();
  systemTags = new Map<string, SystemTagRow>();
  searchTerms: SearchTermRow[] = [];
  /** The catalog's search, made from the seed (the catalog does not change). */
  search!: SearchIndex;
  phoneCodes = new PhoneCodes();
  readonly file: string;
  private readonly sql: SQLite.Database;
  private readonly statements = new Map<string, SQLite.Statement>();
  // Hydrated users by id, and token hashes to their user's id.
  private readonly usersById = new Map<string, UserRow>();
  private readonly userIdsByHash = new Map<string, string>();

  /** `seedScale`: how many times the catalog's packages and stickers appear (see `buildSeed`). */
  constructor(
    private readonly seedScale = 1,
    options: DatabaseOptions = {},
  ) {
    if (!Number.isInteger(seedScale) || seedScale < 1) {
      throw new Error(`The seed scale must be an integer of 1 or more, not ${seedScale}.`);
    }
    this.file = options.file ?? ':memory:';
    if (this.file !== ':memory:') mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
    this.sql = new SQLite(this.file);
    if (this.file !== ':memory:') {
      // It holds everything users made: readable by its owner only (SQLite gives its journal files the same mode).
      chmodSync(this.file, 0o600);
      // A write is on disk when its transaction ends; readers never wait for it.
      this.sql.exec('PRAGMA journal_mode = WAL');
      this.sql.exec('PRAGMA synchronous = NORMAL');
    }
    this.open();
  }

  close(): void {
    this.statements.clear();
    this.sql.close();
  }

  // Inside a transaction already, a change is part of it (SQLite's transactions do not nest here).
  private run<T>(work: () => T): T {
    return this.sql.inTransaction ? work() : this.sql.transaction(work)();
  }

  private stmt(text: string): SQLite.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.sql.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  private one(text: string, ...params: unknown[]): SqlRow | undefined {
    return this.stmt(text).get(...params) as SqlRow | undefined;
  }

  private all(text: string, ...params: unknown[]): SqlRow[] {
    return this.stmt(text).all(...params) as SqlRow[];
  }

  /** Runs a change; answers how many rows it changed. */
  private exec(text: string, ...params: unknown[]): number {
    return this.stmt(text).run(...params).changes;
  }

  private meta(key: string): string | undefined {
    return this.one('SELECT value FROM meta WHERE key = ?', key)?.value;
  }

  private setMeta(key: string, value: string): void {
    this.exec(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
      key,
      value,
    );
  }

  /** The next number of a kind of id, counted in the database so ids never repeat across restarts. */
  private nextNumber(kind: 'user' | 'customPackage' | 'customSticker' | 'device'): number {
    const next = Number(this.meta(`counter:${kind}`) ?? '0') + 1;
    this.setMeta(`counter:${kind}`, String(next));
    return next;
  }

  private open(): void {
    const version = this.sql.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get()
      ? this.meta('schema')
      : undefined;
    if (version !== undefined && version !== SCHEMA_VERSION) {
      this.run(() => {
        for (const table of [...USER_TABLES, 'catalog', 'meta']) this.sql.exec(`DROP TABLE IF EXISTS ${table}`);
      });
      // Dropped tables stay in the file's free pages (an older one held tokens in the clear) until it is rewritten.
      this.sql.exec('VACUUM');
      if (this.file !== ':memory:') this.sql.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    }
    this.sql.exec(TABLES);
    const fresh = this.meta('seed-scale') !== String(this.seedScale);
    const seed = fresh ? buildSeed(this.seedScale) : null;
    if (seed) {
      this.run(() => {
        this.setMeta('schema', SCHEMA_VERSION);
        this.writeCatalog(seed);
        if (this.meta('seeded') === undefined) this.writeSeedUsers(seed);
        this.setMeta('seed-scale', String(this.seedScale));
      });
    }
    this.readCatalog();
  }

  private writeCatalog(seed: SeedData): void {
    this.exec('DELETE FROM catalog');
    const insert = this.stmt('INSERT INTO catalog (kind, position, body) VALUES (?, ?, ?)');
    for (const kind of CATALOG_KINDS) {
      (seed[kind] as object[]).forEach((row, position) => insert.run(kind, position, JSON.stringify(row)));
    }
  }

  private readCatalog(): void {
    const rows = (kind: CatalogKind) =>
      this.all('SELECT body FROM catalog WHERE kind = ? ORDER BY position', kind).map((row) => JSON.parse(row.body));
    const packages: PackageRow[] = rows('packages');
    this.countries = byId(rows('countries'));
    this.accounts = byId(rows('accounts'));
    this.packages = byId(packages);
    this.packageOrder = packages.map((p) => p.id);
    this.stickers = byId(rows('stickers'));
    this.tags = byId(rows('tags'));
    this.systemTags = byId(rows('systemTags'));
    this.searchTerms = rows('searchTerms');
    this.search = new SearchIndex({
      packages: this.catalogPackages(),
      stickers: this.stickers,
      tags: this.tags,
      accounts: this.accounts,
    });
  }

  private writeSeedUsers(seed: SeedData): void {
    for (const user of seed.users) {
      this.insertUser(user, null);
      for (const list of ['collection', 'favorites', 'gboard'] as const) {
        for (const id of user[list]) this.addToList(user.id, list, id);
      }
    }
    const packages = byId(seed.customPackages);
    const stickers = byId(seed.customStickers);
    // Oldest first, so that newest first is the order of the seed's lists.
    for (const user of seed.users) {
      for (const id of [...user.customStickerIds].reverse()) {
        const row = stickers.get(id)!;
        if (row.source.kind !== 'drawn') continue;
        this.exec(
          'INSERT INTO custom_stickers (id, user_id, is_animated, secret, label, hue) VALUES (?, ?, ?, ?, ?, ?)',
          row.id,
          row.userId,
          row.isAnimated ? 1 : 0,
          newSecret(),
          row.source.label,
          row.source.hue,
        );
      }
      for (const id of [...user.customPackageIds].reverse()) {
        const row = packages.get(id)!;
        this.exec('INSERT INTO custom_packages (id, user_id, name) VALUES (?, ?, ?)', row.id, row.userId, row.name);
        for (const item of row.items) this.addItem(row.id, item.kind, item.id);
      }
      this.exec(
        `UPDATE users SET own_packages = ?, own_stickers = ? WHERE id = ?`,
        user.customPackageIds.length,
        user.customStickerIds.length,
        user.id,
      );
    }
    this.setMeta('counter:user', '100');
    this.setMeta('counter:customPackage', '1000');
    this.setMeta('counter:customSticker', '1000');
    this.setMeta('counter:device', '0');
    this.setMeta('seeded', '1');
  }

  /** Everything users made goes, every token with it; the seed's users come back (signed in nowhere). */
  reset(): void {
    this.forgetCached();
    this.run(() => {
      for (const table of USER_TABLES) this.sql.exec(`DELETE FROM ${table}`);
      this.writeSeedUsers(buildSeed(this.seedScale));
    });
    this.phoneCodes = new PhoneCodes();
  }

  private insertUser(user: UserRow, context: ClientContext | null): void {
    this.exec(
      `INSERT INTO users (id, is_guest, name, email, email_key, phone, phone_unverified, country,
        external_avatar_url, firebase_uid, guest_context, collection_size, favorites_size)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, 0)`,
      user.id,
      user.isGuest ? 1 : 0,
      user.name,
      user.email,
      user.email === null ? null : emailKey(user.email),
      user.phone,
      user.phoneUnverified ? 1 : 0,
      user.country,
      user.externalAvatarUrl,
      user.firebaseUserId,
      context === null ? null : JSON.stringify(context),
    );
  }

  private hydrate(row: SqlRow): UserRow {
    const list = (name: UserList) =>
      this.all('SELECT package_id FROM user_packages WHERE user_id = ? AND list = ? ORDER BY seq', row.id, name).map(
        (r) => r.package_id as string,
      );
    const ids = (table: 'custom_packages' | 'custom_stickers') =>
      this.all(`SELECT id FROM ${table} WHERE user_id = ? ORDER BY seq DESC`, row.id).map((r) => r.id as string);
    const user: UserRow = {
      id: row.id,
      isGuest: row.is_guest === 1,
      name: row.name,
      email: row.email,
      phone: row.phone,
      ...(row.phone_unverified === 1 && { phoneUnverified: true as const }),
      country: row.country,
      avatar: row.avatar_version === null ? null : { version: row.avatar_version, secret: row.avatar_secret },
      externalAvatarUrl: row.external_avatar_url,
      firebaseUserId: row.firebase_uid,
      collection: list('collection'),
      favorites: list('favorites'),
      gboard: list('gboard'),
      customPackageIds: ids('custom_packages'),
      customStickerIds: ids('custom_stickers'),
    };
    this.cacheUser(user);
    return user;
  }

  private cacheUser(user: UserRow): void {
    if (this.usersById.size >= USER_CACHE_SIZE) this.forgetCached();
    this.usersById.set(user.id, user);
  }

  private forgetCached(): void {
    this.usersById.clear();
    this.userIdsByHash.clear();
  }

  /** A new token for the user: a sign-in of its own, next to the ones they hold on other devices. */
  issueToken(userId: string): string {
    const token = newToken();
    this.run(() => {
      this.exec('INSERT INTO tokens (hash, user_id) VALUES (?, ?)', tokenHash(token), userId);
      const stale = this.all(
        'SELECT seq, hash FROM tokens WHERE user_id = ? ORDER BY seq DESC LIMIT -1 OFFSET ?',
        userId,
        SESSIONS_KEPT,
      );
      for (const row of stale) {
        this.exec('DELETE FROM tokens WHERE seq = ?', row.seq);
        this.userIdsByHash.delete(row.hash);
      }
    });
    return token;
  }

  /** Ends the sign-in of that token (the user's other tokens stay). */
  dropToken(token: string): void {
    const hash = tokenHash(token);
    this.run(() => this.exec('DELETE FROM tokens WHERE hash = ?', hash));
    this.userIdsByHash.delete(hash);
  }

  private userIdByToken(token: unknown): string | null {
    if (typeof token !== 'string' || token === '') return null;
    const hash = tokenHash(token);
    const cached = this.userIdsByHash.get(hash);
    if (cached !== undefined) return cached;
    const id = this.one('SELECT user_id FROM tokens WHERE hash = ?', hash)?.user_id as string | undefined;
    if (id === undefined) return null;
    if (this.userIdsByHash.size >= USER_CACHE_SIZE) this.forgetCached();
    this.userIdsByHash.set(hash, id);
    return id;
  }

  // ---- reads

  userByToken(token: string | null | undefined): UserRow | null {
    const id = this.userIdByToken(token);
    return id === null ? null : this.userById(id);
  }

  userById(id: string): UserRow | null {
    const cached = this.usersById.get(id);
    if (cached) return cached;
    const row = this.one('SELECT * FROM users WHERE id = ?', id);
    return row ? this.hydrate(row) : null;
  }

  /** The context a guest was made in, as its client sent it. */
  guestContext(userId: string): ClientContext | null {
    const text = this.one('SELECT guest_context FROM users WHERE id = ?', userId)?.guest_context;
    return typeof text === 'string' ? (JSON.parse(text) as ClientContext) : null;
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

  private customPackageRows(rows: SqlRow[]): CustomPackageRow[] {
    if (rows.length === 0) return [];
    const items = new Map<string, CustomPackageRow['items']>(rows.map((row) => [row.id, []]));
    const marks = rows.map(() => '?').join(', ');
    for (const item of this.sql
      .prepare(`SELECT package_id, kind, item_id FROM custom_package_items WHERE package_id IN (${marks}) ORDER BY seq`)
      .all(...rows.map((row) => row.id)) as SqlRow[]) {
      items.get(item.package_id)!.push({ kind: item.kind, id: item.item_id });
    }
    return rows.map((row) => ({ id: row.id, userId: row.user_id, name: row.name, items: items.get(row.id)! }));
  }

  customPackageById(id: unknown): CustomPackageRow | null {
    if (typeof id !== 'string') return null;
    const row = this.one('SELECT id, user_id, name FROM custom_packages WHERE id = ?', id);
    return row ? this.customPackageRows([row])[0] : null;
  }

  /** The user's own packages, newest first. */
  customPackagesOf(user: UserRow): CustomPackageRow[] {
    return this.customPackageRows(
      this.all('SELECT id, user_id, name FROM custom_packages WHERE user_id = ? ORDER BY seq DESC', user.id),
    );
  }

  private customStickerRow(row: SqlRow): CustomStickerRow {
    return {
      kind: 'customSticker',
      id: row.id,
      userId: row.user_id,
      isAnimated: row.is_animated === 1,
      source: row.label === null ? { kind: 'upload' } : { kind: 'drawn', label: row.label, hue: row.hue },
      secret: row.secret,
    };
  }

  customStickerById(id: unknown): CustomStickerRow | null {
    if (typeof id !== 'string') return null;
    const row = this.one('SELECT id, user_id, is_animated, secret, label, hue FROM custom_stickers WHERE id = ?', id);
    return row ? this.customStickerRow(row) : null;
  }

  /** Own stickers by id, in one read. */
  customStickersIn(ids: string[]): Map<string, CustomStickerRow> {
    if (ids.length === 0) return new Map();
    const rows = this.sql
      .prepare(
        `SELECT id, user_id, is_animated, secret, label, hue FROM custom_stickers WHERE id IN (${ids.map(() => '?').join(', ')})`,
      )
      .all(...ids) as SqlRow[];
    return new Map(rows.map((row) => [row.id as string, this.customStickerRow(row)]));
  }

  /** The user's own stickers, newest first. */
  customStickersOf(user: UserRow): CustomStickerRow[] {
    return this.all(
      'SELECT id, user_id, is_animated, secret, label, hue FROM custom_stickers WHERE user_id = ? ORDER BY seq DESC',
      user.id,
    ).map((row) => this.customStickerRow(row));
  }

  /** The PNG an own sticker was uploaded as. */
  customStickerPng(id: string): Buffer | null {
    const png = this.one('SELECT png FROM custom_stickers WHERE id = ?', id)?.png;
    return png ? Buffer.from(png) : null;
  }

  avatarPng(userId: string): Buffer | null {
    const png = this.one('SELECT avatar_png FROM users WHERE id = ?', userId)?.avatar_png;
    return png ? Buffer.from(png) : null;
  }

  ownPackage(user: UserRow, id: unknown): CustomPackageRow {
    const row = this.ownPackageOrNull(user, id);
    if (!row) throw new ApiError('Unknown own package.');
    return row;
  }

  /** The user's own package of that id, or null (another user's counts as none). */
  ownPackageOrNull(user: UserRow, id: unknown): CustomPackageRow | null {
    const row = this.customPackageById(id);
    return row && row.userId === user.id ? row : null;
  }

  ownSticker(user: UserRow, id: unknown): CustomStickerRow {
    const row = this.customStickerById(id);
    if (!row || row.userId !== user.id) throw new ApiError('Unknown own sticker.');
    return row;
  }

  /** The longest lists any user holds now. */
  listSizes(): UserListSizes {
    const most = (column: string, table = 'users') =>
      (this.one(`SELECT MAX(${column}) AS most FROM ${table}`)?.most as number | null) ?? 0;
    return {
      collection: most('collection_size'),
      favorites: most('favorites_size'),
      customPackages: most('own_packages'),
      customStickers: most('own_stickers'),
      packageStickers: most('items', 'custom_packages'),
    };
  }

  /** The lists of the user of that token, or null when no user has it. */
  listSizesOf(token: unknown): UserListSizes | null {
    const id = this.userIdByToken(token);
    if (id === null) return null;
    const row = this.one(
      `SELECT collection_size, favorites_size, own_packages, own_stickers,
        (SELECT MAX(items) FROM custom_packages WHERE user_id = users.id) AS package_stickers
       FROM users WHERE id = ?`,
      id,
    );
    if (!row) return null;
    return {
      collection: row.collection_size,
      favorites: row.favorites_size,
      customPackages: row.own_packages,
      customStickers: row.own_stickers,
      packageStickers: row.package_stickers ?? 0,
    };
  }

  /** How many devices and stored bytes the user holds. */
  usage(user: UserRow): { devices: number; storedBytes: number } {
    const row = this.one('SELECT devices, stored_bytes FROM users WHERE id = ?', user.id)!;
    return { devices: row.devices, storedBytes: row.stored_bytes };
  }

  // ---- users

  private newUser(fields: Partial<UserRow>, context: ClientContext | null = null): Session {
    return this.run(() => {
      const user: UserRow = {
        id: `usr-${this.nextNumber('user')}`,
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
      };
      this.insertUser(user, context);
      const token = this.issueToken(user.id);
      this.cacheUser(user);
      return { user, token };
    });
  }

  createGuest(context: ClientContext): Session {
    const country = /^[A-Za-z]{2}$/.test(context.country) ? context.country.toUpperCase() : null;
    return this.newUser({ isGuest: true, country }, context);
  }

  /** Whether a registered user other than `except` has an address that reads as `email`. */
  private emailHeld(email: string, except: UserRow | null): boolean {
    const key = emailKey(email);
    if (key === '') return false;
    return this.one('SELECT 1 FROM users WHERE email_key = ? AND id IS NOT ?', key, except?.id ?? null) !== undefined;
  }

  /**
   * Signs in the account of an identity the identity provider issued, with the e-mail and phone it holds; the name
   * and avatar are the client's. The phone is shown but leads to no account: only a verified code does that.
   */
  loginWithFirebase(
    identity: { uid: string; email: string | null; phoneNumber: string | null },
    sent: { name?: string | null; avatarURL?: string | null },
  ): Session {
    const existing = this.one('SELECT id FROM users WHERE firebase_uid = ?', identity.uid);
    if (existing) return this.signIn(existing.id);
    const text = (value: string | null | undefined) => (value && value.trim() !== '' ? value.trim() : null);
    const email = text(identity.email) === null ? null : checkedEmail(identity.email!);
    if (email !== null && this.emailHeld(email, null)) {
      throw new ApiError('An account with this e-mail address already exists. Please sign in as you did before.');
    }
    const phone = text(identity.phoneNumber);
    const avatar = text(sent.avatarURL);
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

  /** A sign-in to an existing account: the database keeps no token it could hand back, so it issues a new one. */
  private signIn(userId: string): Session {
    const user = this.userById(userId)!;
    return { user, token: this.issueToken(user.id) };
  }

  /** Null, and nothing changed, when another user already holds the e-mail address (as compared, see emailKey). */
  updateUser(user: UserRow, name: string | null | undefined, email: string | null | undefined): UserRow | null {
    const wanted = typeof email === 'string' ? checkedEmail(email) : null;
    if (wanted !== null && this.emailHeld(wanted, user)) return null;
    this.run(() => {
      if (typeof name === 'string') this.exec('UPDATE users SET name = ? WHERE id = ?', name, user.id);
      if (wanted !== null) {
        this.exec('UPDATE users SET email = ?, email_key = ? WHERE id = ?', wanted, emailKey(wanted), user.id);
      }
    });
    if (typeof name === 'string') user.name = name;
    if (wanted !== null) user.email = wanted;
    return user;
  }

  setAvatar(user: UserRow, png: Buffer): UserRow {
    const version = (user.avatar?.version ?? 0) + 1;
    const avatar: StoredImage = { version, secret: newSecret() };
    this.run(() => {
      const { storedBytes } = this.usage(user);
      const before = this.one('SELECT avatar_bytes FROM users WHERE id = ?', user.id)!.avatar_bytes as number;
      if (storedBytes - before + png.length > USER_SHARE.storedBytes) throw new ApiError(SHARE_MESSAGES.storedBytes);
      this.exec(
        `UPDATE users SET avatar_version = ?, avatar_secret = ?, avatar_png = ?, avatar_bytes = ?,
          stored_bytes = stored_bytes - avatar_bytes + ?, external_avatar_url = NULL WHERE id = ?`,
        version,
        avatar.secret,
        png,
        png.length,
        png.length,
        user.id,
      );
    });
    user.avatar = avatar;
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

  verifyPhone(phone: string, code: string, guestToken: string | null | undefined, client = 'local'): Session {
    this.phoneCodes.verify(phone, code, client);
    const registered = this.one(
      'SELECT id FROM users WHERE phone = ? AND is_guest = 0 AND phone_unverified = 0 ORDER BY rowid LIMIT 1',
      phone,
    );
    if (registered) return this.signIn(registered.id);
    const guest = this.userByToken(guestToken);
    if (guest && guest.isGuest) {
      // The guest becomes the registered account, keeps what it collected and stays signed in with its token.
      this.exec('UPDATE users SET is_guest = 0, phone = ? WHERE id = ?', phone, guest.id);
      guest.isGuest = false;
      guest.phone = phone;
      return { user: guest, token: guestToken! };
    }
    return this.newUser({ isGuest: false, phone });
  }

  // ---- devices, collection, Gboard, favorites

  /** A user keeps their newest devices: past the share the oldest registration goes, as a push service drops stale ones. */
  createDevice(user: UserRow, deviceToken: string, appIdentifier: string | null, platform: string | null): DeviceRow {
    if (deviceToken.trim() === '') throw new ApiError('A device token is required.');
    const existing = this.one(
      'SELECT id, app_identifier, platform FROM devices WHERE user_id = ? AND device_token = ?',
      user.id,
      deviceToken,
    );
    if (existing) {
      return {
        id: existing.id,
        userId: user.id,
        deviceToken,
        appIdentifier: existing.app_identifier,
        platform: existing.platform,
      };
    }
    return this.run(() => {
      const device = { id: `dev-${this.nextNumber('device')}`, userId: user.id, deviceToken, appIdentifier, platform };
      if (this.usage(user).devices >= USER_SHARE.devices) {
        this.exec(
          'DELETE FROM devices WHERE seq = (SELECT seq FROM devices WHERE user_id = ? ORDER BY seq LIMIT 1)',
          user.id,
        );
      } else {
        this.exec('UPDATE users SET devices = devices + 1 WHERE id = ?', user.id);
      }
      this.exec(
        'INSERT INTO devices (id, user_id, device_token, app_identifier, platform) VALUES (?, ?, ?, ?, ?)',
        device.id,
        user.id,
        deviceToken,
        appIdentifier,
        platform,
      );
      return device;
    });
  }

  /** The user's devices, oldest first. */
  devicesOf(user: UserRow): DeviceRow[] {
    return this.all(
      'SELECT id, device_token, app_identifier, platform FROM devices WHERE user_id = ? ORDER BY seq',
      user.id,
    ).map((row) => ({
      id: row.id,
      userId: user.id,
      deviceToken: row.device_token,
      appIdentifier: row.app_identifier,
      platform: row.platform,
    }));
  }

  private addToList(userId: string, list: UserList, packageId: string): void {
    const added = this.exec(
      'INSERT OR IGNORE INTO user_packages (user_id, list, package_id) VALUES (?, ?, ?)',
      userId,
      list,
      packageId,
    );
    const count = LIST_COUNT[list];
    if (count && added === 1) this.exec(`UPDATE users SET ${count} = ${count} + 1 WHERE id = ?`, userId);
  }

  private removeFromList(userId: string, list: UserList, packageId: string): void {
    const removed = this.exec(
      'DELETE FROM user_packages WHERE user_id = ? AND list = ? AND package_id = ?',
      userId,
      list,
      packageId,
    );
    const count = LIST_COUNT[list];
    if (count && removed === 1) this.exec(`UPDATE users SET ${count} = ${count} - 1 WHERE id = ?`, userId);
  }

  private mark(user: UserRow, list: UserList, packageId: string, on: boolean): void {
    const has = user[list].includes(packageId);
    if (on && !has) {
      this.addToList(user.id, list, packageId);
      user[list] = [...user[list], packageId];
    }
    if (!on && has) {
      this.removeFromList(user.id, list, packageId);
      user[list] = user[list].filter((id) => id !== packageId);
    }
  }

  buyPackage(user: UserRow, pkg: PackageRow, addedToGboard: boolean): UserRow {
    this.run(() => {
      this.mark(user, 'collection', pkg.id, true);
      if (addedToGboard) this.mark(user, 'gboard', pkg.id, true);
    });
    return user;
  }

  markGboard(user: UserRow, pkg: { id: string }, on: boolean): void {
    this.run(() => this.mark(user, 'gboard', pkg.id, on));
  }

  markFavorite(user: UserRow, pkg: PackageRow, on: boolean): void {
    this.run(() => this.mark(user, 'favorites', pkg.id, on));
  }

  // ---- own packages and own stickers

  // Titles are kept as sent, blanks included; only a missing one is refused.
  createCustomPackage(user: UserRow, name: string): CustomPackageRow {
    if (name === '') throw new ApiError('Package title should not be empty.');
    return this.run(() => {
      const count = this.one('SELECT own_packages FROM users WHERE id = ?', user.id)!.own_packages as number;
      if (count >= USER_SHARE.ownPackages) throw new ApiError(SHARE_MESSAGES.ownPackages);
      const row: CustomPackageRow = {
        id: `cpkg-${this.nextNumber('customPackage')}`,
        userId: user.id,
        name,
        items: [],
      };
      this.exec('INSERT INTO custom_packages (id, user_id, name) VALUES (?, ?, ?)', row.id, user.id, name);
      this.exec('UPDATE users SET own_packages = own_packages + 1 WHERE id = ?', user.id);
      user.customPackageIds = [row.id, ...user.customPackageIds];
      return row;
    });
  }

  renameCustomPackage(row: CustomPackageRow, name: string): CustomPackageRow {
    if (name === '') throw new ApiError('Package title should not be empty.');
    this.run(() => this.exec('UPDATE custom_packages SET name = ? WHERE id = ?', name, row.id));
    row.name = name;
    return row;
  }

  deleteCustomPackage(user: UserRow, row: CustomPackageRow): void {
    this.run(() => {
      this.exec('DELETE FROM custom_package_items WHERE package_id = ?', row.id);
      this.exec('DELETE FROM custom_packages WHERE id = ?', row.id);
      this.exec('UPDATE users SET own_packages = own_packages - 1 WHERE id = ?', user.id);
    });
    user.customPackageIds = user.customPackageIds.filter((id) => id !== row.id);
  }

  private addItem(packageId: string, kind: 'sticker' | 'customSticker', id: string): void {
    this.exec('INSERT INTO custom_package_items (package_id, kind, item_id) VALUES (?, ?, ?)', packageId, kind, id);
    this.exec('UPDATE custom_packages SET items = items + 1 WHERE id = ?', packageId);
  }

  addToCustomPackage(row: CustomPackageRow, kind: 'sticker' | 'customSticker', id: string): CustomPackageRow {
    if (row.items.some((item) => item.kind === kind && item.id === id)) return row;
    if (row.items.length >= USER_SHARE.stickersPerPackage) throw new ApiError(SHARE_MESSAGES.stickersPerPackage);
    this.run(() => this.addItem(row.id, kind, id));
    row.items.push({ kind, id });
    return row;
  }

  removeFromCustomPackage(row: CustomPackageRow, kind: 'sticker' | 'customSticker', id: string): CustomPackageRow {
    if (!row.items.some((item) => item.kind === kind && item.id === id)) return row;
    this.run(() => {
      this.exec('DELETE FROM custom_package_items WHERE package_id = ? AND kind = ? AND item_id = ?', row.id, kind, id);
      this.exec('UPDATE custom_packages SET items = items - 1 WHERE id = ?', row.id);
    });
    row.items = row.items.filter((item) => !(item.kind === kind && item.id === id));
    return row;
  }

  /** Refuses before an upload is decoded when the user already holds as many own stickers as they may. */
  checkStickerShare(user: UserRow): void {
    const row = this.one('SELECT own_stickers, stored_bytes FROM users WHERE id = ?', user.id)!;
    if (row.own_stickers >= USER_SHARE.ownStickers) throw new ApiError(SHARE_MESSAGES.ownStickers);
    if (row.stored_bytes >= USER_SHARE.storedBytes) throw new ApiError(SHARE_MESSAGES.storedBytes);
  }

  createCustomSticker(user: UserRow, isAnimated: boolean, png: Buffer): CustomStickerRow {
    return this.run(() => {
      this.checkStickerShare(user);
      if (this.usage(user).storedBytes + png.length > USER_SHARE.storedBytes) {
        throw new ApiError(SHARE_MESSAGES.storedBytes);
      }
      const row: CustomStickerRow = {
        kind: 'customSticker',
        id: `cstk-${this.nextNumber('customSticker')}`,
        userId: user.id,
        isAnimated,
        source: { kind: 'upload' },
        secret: newSecret(),
      };
      this.exec(
        'INSERT INTO custom_stickers (id, user_id, is_animated, secret, png, bytes) VALUES (?, ?, ?, ?, ?, ?)',
        row.id,
        user.id,
        isAnimated ? 1 : 0,
        row.secret,
        png,
        png.length,
      );
      this.exec(
        'UPDATE users SET own_stickers = own_stickers + 1, stored_bytes = stored_bytes + ? WHERE id = ?',
        png.length,
        user.id,
      );
      user.customStickerIds = [row.id, ...user.customStickerIds];
      return row;
    });
  }

  deleteCustomSticker(user: UserRow, row: CustomStickerRow): void {
    this.run(() => {
      const bytes = (this.one('SELECT bytes FROM custom_stickers WHERE id = ?', row.id)?.bytes as number) ?? 0;
      for (const item of this.all(
        "SELECT package_id FROM custom_package_items WHERE kind = 'customSticker' AND item_id = ?",
        row.id,
      )) {
        this.exec('UPDATE custom_packages SET items = items - 1 WHERE id = ?', item.package_id);
      }
      this.exec("DELETE FROM custom_package_items WHERE kind = 'customSticker' AND item_id = ?", row.id);
      this.exec('DELETE FROM custom_stickers WHERE id = ?', row.id);
      this.exec(
        'UPDATE users SET own_stickers = own_stickers - 1, stored_bytes = stored_bytes - ? WHERE id = ?',
        bytes,
        user.id,
      );
    });
    user.customStickerIds = user.customStickerIds.filter((id) => id !== row.id);
  }

  // ---- what the services keep: share records and short links

  addShareRecord(userId: string, key: string, record: unknown): void {
    this.run(() =>
      this.exec('INSERT INTO share_records (user_id, key, body) VALUES (?, ?, ?)', userId, key, JSON.stringify(record)),
    );
  }

  shareRecordsOf(userId: string): [string, unknown][] {
    return this.all('SELECT key, body FROM share_records WHERE user_id = ? ORDER BY seq', userId).map((row) => [
      row.key,
      JSON.parse(row.body),
    ]);
  }

  putShortLink(code: string, record: unknown): void {
    this.run(() => this.exec('INSERT INTO short_links (code, body) VALUES (?, ?)', code, JSON.stringify(record)));
  }

  shortLink(code: string): unknown {
    const body = this.one('SELECT body FROM short_links WHERE code = ?', code)?.body;
    return typeof body === 'string' ? JSON.parse(body) : null;
  }

  // ---- what the identity stand-in issued: accounts by id (newest last), and each device's account per provider

  issuedIdentity(uid: string): unknown {
    const body = this.one('SELECT body FROM issued_identities WHERE uid = ?', uid)?.body;
    return typeof body === 'string' ? JSON.parse(body) : null;
  }

  /** Remembers an identity the stand-in issued (again), as the most recent. */
  issueIdentity(uid: string, identity: unknown): void {
    this.run(() => this.rememberIdentity(uid, identity));
  }

  /** The identity `device` holds with `provider`, or null (also when that identity has given way). */
  deviceIdentity(device: string, provider: string): { uid: string; identity: unknown } | null {
    const row = this.one(
      `SELECT i.uid, i.body FROM device_identities d JOIN issued_identities i ON i.uid = d.uid
       WHERE d.device = ? AND d.provider = ?`,
      device,
      provider,
    );
    return row ? { uid: row.uid, identity: JSON.parse(row.body) } : null;
  }

  /** Whether the provider's first account since the reset was handed out. */
  firstIdentityTaken(provider: string): boolean {
    return this.one('SELECT 1 FROM first_identities WHERE provider = ?', provider) !== undefined;
  }

  /**
   * Issues a new identity as `device`'s account with `provider` in one transaction, so a restart never finds an
   * account without its device or the reverse. `first`: it is the provider's first account (taken once per reset).
   */
  issueDeviceIdentity(device: string, provider: string, uid: string, identity: unknown, first: boolean): void {
    this.run(() => {
      if (first) this.exec('INSERT INTO first_identities (provider) VALUES (?)', provider);
      this.rememberIdentity(uid, identity);
      this.exec('DELETE FROM device_identities WHERE device = ? AND provider = ?', device, provider);
      this.exec('INSERT INTO device_identities (device, provider, uid) VALUES (?, ?, ?)', device, provider, uid);
      this.forgetOldest('device_identities');
    });
  }

  // A re-issued identity moves to the newest place (its row is written again, after every other).
  private rememberIdentity(uid: string, identity: unknown): void {
    this.exec('DELETE FROM issued_identities WHERE uid = ?', uid);
    this.exec('INSERT INTO issued_identities (uid, body) VALUES (?, ?)', uid, JSON.stringify(identity));
    this.forgetOldest('issued_identities');
  }

  private forgetOldest(table: 'issued_identities' | 'device_identities'): void {
    this.exec(
      `DELETE FROM ${table} WHERE seq <= (SELECT seq FROM ${table} ORDER BY seq DESC LIMIT 1 OFFSET ?)`,
      IDENTITIES_KEPT,
    );
  }
}
