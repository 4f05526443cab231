/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import SQLite from 'libsql';

import { Database, SESSIONS_KEPT, tokenHash } from './db';
import { SHARE_MESSAGES, USER_SHARE } from './shares';
import type { ClientContext } from './types';

/**
 * Guests are made in this context. `createGuest` stores it whole as JSON, and takes `US` as the
 * user's country because it is two letters.
 */
const context: ClientContext = { language: 'en', country: 'US', platform: 'kalumbre_main', timeHelper: '4' };

let dir: string;
// Each test gets a directory of its own, so no database file is shared between tests.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'kalumbre-db-'));
});
// Removing the whole directory also takes the log files SQLite may leave beside the database.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('one database file keeps what users made', () => {
  test('a second store over the file finds the user, their lists and their upload, and hands out new ids', () => {
    // The `data` directory does not exist yet; the constructor has to make it before SQLite can
    // open the file.
    const file = path.join(dir, 'data', 'kalumbre.db');
    const first = new Database(1, { file });
    const { user: guest, token } = first.createGuest(context);
    const pkg = first.createCustomPackage(guest, 'Trip');
    const sticker = first.createCustomSticker(guest, false, Buffer.from('png bytes'));
    first.addToCustomPackage(pkg, 'customSticker', sticker.id);
    first.addToCustomPackage(pkg, 'sticker', 'stk-1');
    first.markFavorite(guest, first.packageById('pkg-2'), true);
    first.buyPackage(guest, first.packageById('pkg-3'), true);
    first.close();

    // The scale matches the one stored in the file, so opening it writes no seed again and leaves
    // the users' rows alone.
    const second = new Database(1, { file });
    const found = second.userByToken(token)!;
    // `found` is hydrated from rows, while `guest` was updated in memory by each change. They are
    // equal only if both sides keep the same order: collection and Gboard hold `pkg-3`, favorites
    // `pkg-2`, and own ids run newest first.
    expect(found).toEqual(guest);
    expect(second.customPackagesOf(found)).toEqual([
      {
        id: pkg.id,
        userId: guest.id,
        name: 'Trip',
        items: [
          { kind: 'customSticker', id: sticker.id },
          { kind: 'sticker', id: 'stk-1' },
        ],
      },
    ]);
    // An upload has no label in its row, which is how reading it back yields the source kind
    // `upload`.
    expect(second.customStickersOf(found)).toEqual([sticker]);
    expect(second.customStickerPng(sticker.id)).toEqual(Buffer.from('png bytes'));
    expect(second.guestContext(guest.id)).toEqual(context);
    // The catalog was kept, and ids go on from where they were.
    expect(second.catalogPackages().map((p) => p.id)).toEqual(first.catalogPackages().map((p) => p.id));
    // The seed sets the user counter to 100, so the first guest is `usr-101` and this one
    // `usr-102`. A counter held in memory would have started over.
    expect(second.createGuest(context).user.id).not.toBe(guest.id);
    expect(second.createCustomPackage(found, 'Next').id).not.toBe(pkg.id);
    second.close();
  });

  test('a reset brings back the seed and forgets everything users made', () => {
    const db = new Database(1, { file: path.join(dir, 'kalumbre.db') });
    const { user: guest, token } = db.createGuest(context);
    db.createCustomPackage(guest, 'Trip');
    db.addShareRecord(guest.id, '-key', { type: 'app' });
    db.putShortLink('abcd', { link: 'http://127.0.0.1/links/app' });
    // This one call fills three tables: the provider's first account, the issued identity and the
    // device's link to it. The checks after the reset look at each of them.
    db.issueDeviceIdentity('device', 'facebook', 'facebook-uid-1001', { person: 'facebook' }, true);
    db.reset();
    expect(db.userByToken(token)).toBeNull();
    // The seed's own users are written again in the same transaction that empties the tables, so
    // this one is back with its packages.
    expect(db.userById('usr-own-1')?.customPackageIds.length).toBeGreaterThan(0);
    expect([db.shareRecordsOf(guest.id), db.shortLink('abcd')]).toEqual([[], null]);
    expect([db.issuedIdentity('facebook-uid-1001'), db.deviceIdentity('device', 'facebook')]).toEqual([null, null]);
    expect(db.firstIdentityTaken('facebook')).toBe(false);
    db.close();
  });

  test('a change that fails halfway leaves nothing of itself', () => {
    const db = new Database();
    const { user: guest } = db.createGuest(context);
    const pkg = db.createCustomPackage(guest, 'Trip');
    db.addToCustomPackage(pkg, 'sticker', 'stk-1');
    // The connection is private, so a cast reaches it to make one statement fail.
    const sql = (db as unknown as { sql: { prepare(text: string): unknown } }).sql;
    // The real method is taken, bound to its connection, before the spy replaces it; the other
    // statements still need it.
    const prepare = sql.prepare.bind(sql);
    // The package's row cannot be deleted: its items were deleted first, in the same transaction.
    jest.spyOn(sql, 'prepare').mockImplementation((text: string) => {
      // This works only because the statement has not run before: a text prepared earlier would
      // come from the store's statement cache and never reach the spy. The prefix does not match
      // `custom_package_items`, so deleting the items does succeed first.
      if (text.startsWith('DELETE FROM custom_packages')) throw new Error('disk gone');
      return prepare(text);
    });
    expect(() => db.deleteCustomPackage(guest, pkg)).toThrow('disk gone');
    // Own packages are read from the database on each call, so this shows the rolled-back rows and
    // not a cached copy.
    expect(db.customPackageById(pkg.id)?.items).toEqual([{ kind: 'sticker', id: 'stk-1' }]);
    db.close();
  });

  test("a device's new social account is issued and made the device's together, or not at all", () => {
    const db = new Database();
    const sql = (db as unknown as { sql: { prepare(text: string): unknown } }).sql;
    const prepare = sql.prepare.bind(sql);
    jest.spyOn(sql, 'prepare').mockImplementation((text: string) => {
      // By this point the first-account mark and the issued identity have already been inserted,
      // so the rollback has something to undo.
      if (text.startsWith('INSERT INTO device_identities')) throw new Error('disk gone');
      return prepare(text);
    });
    expect(() =>
      db.issueDeviceIdentity('device', 'facebook', 'facebook-uid-1001', { person: 'facebook' }, true),
    ).toThrow('disk gone');
    expect([db.issuedIdentity('facebook-uid-1001'), db.firstIdentityTaken('facebook')]).toEqual([null, false]);
    db.close();
  });
});

describe('tokens are kept only as hashes', () => {
  // The file and its write-ahead log, as a reader of the disk sees them.
  const fileBytes = (file: string) =>
    Buffer.concat([file, `${file}-wal`].filter((name) => existsSync(name)).map((name) => readFileSync(name)));
  // Without a guest token, an unregistered number makes a new user; with one, the guest itself
  // becomes the account.
  const signInByPhone = (db: Database, phone: string, guestToken: string | null = null) =>
    db.verifyPhone(phone, db.sendVerificationCode(phone).code, guestToken);

  test('the file holds no issued token; two sign-ins to one account are two working sessions', () => {
    const file = path.join(dir, 'kalumbre.db');
    const db = new Database(1, { file });
    const guest = db.createGuest(context);
    const upgraded = signInByPhone(db, '+14155550100', guest.token);
    const first = signInByPhone(db, '+14155550101');
    const second = signInByPhone(db, '+14155550101');
    // The guest that verified its number stays signed in with its token; a registered number gets a new one.
    expect([upgraded.user.id, upgraded.token]).toEqual([guest.user.id, guest.token]);
    expect(second.user.id).toBe(first.user.id);
    expect(second.token).not.toBe(first.token);
    for (const { token } of [first, second]) expect(db.userByToken(token)?.id).toBe(first.user.id);
    db.close();

    // Read after closing, when SQLite may already have folded the log into the main file and
    // removed it; hence the helper skips files that are missing.
    const bytes = fileBytes(file);
    for (const { token } of [guest, first, second]) {
      expect(bytes.includes(token)).toBe(false);
      // Finding the hash also shows that the search covers the bytes where tokens would be.
      expect(bytes.includes(tokenHash(token))).toBe(true);
    }
    // Over the file again (no cache), both sessions still work and a dropped one ends alone.
    const again = new Database(1, { file });
    // Looking up the second token before the first is dropped puts its hash in the cache, so the
    // drop must remove one entry and leave the other.
    expect(again.listSizesOf(second.token)).not.toBeNull();
    again.dropToken(first.token);
    expect([again.userByToken(first.token), again.userByToken(second.token)?.id]).toEqual([null, first.user.id]);
    again.close();
  });

  test('a user keeps their newest sessions; past them the oldest ends', () => {
    const db = new Database();
    const { user, token: oldest } = db.createGuest(context);
    // This lookup caches the token's hash. The later null therefore also requires `issueToken` to
    // remove the ended session from the cache, not just from the table.
    expect(db.userByToken(oldest)).toBe(user);
    // With the guest's first token this makes `SESSIONS_KEPT` + 1, so exactly one, the oldest,
    // falls past the limit.
    const issued = Array.from({ length: SESSIONS_KEPT }, () => db.issueToken(user.id));
    expect(db.userByToken(oldest)).toBeNull();
    for (const token of [issued[0], issued[SESSIONS_KEPT - 1]]) expect(db.userByToken(token)).toBe(user);
    db.close();
  });

  test('a file of the older shape, with tokens in the clear, is started afresh and keeps none of them', () => {
    const file = path.join(dir, 'kalumbre.db');
    // Six characters eight times give 48, the length of a real token (24 bytes in hex).
    const clear = 'c0ffee'.repeat(8);
    const old = new SQLite(file);
    old.exec('PRAGMA journal_mode = WAL');
    // Schema `1` differs from the current version, so opening drops these tables. `meta` must go
    // too: its `seeded` and `seed-scale` rows would otherwise keep the seed from being written.
    old.exec(`CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      INSERT INTO meta VALUES ('schema', '1'), ('seed-scale', '1'), ('seeded', '1');
      CREATE TABLE users (id TEXT PRIMARY KEY, token TEXT NOT NULL UNIQUE, is_guest INTEGER NOT NULL);
      INSERT INTO users VALUES ('usr-1', '${clear}', 1);`);
    old.close();
    // Proves the search can find the token, without which the last check would mean nothing.
    expect(fileBytes(file).includes(clear)).toBe(true);

    const db = new Database(1, { file });
    expect(db.userByToken(clear)).toBeNull();
    expect(db.userById('usr-own-1')).not.toBeNull();
    db.close();
    expect(fileBytes(file).includes(clear)).toBe(false);
  });
});

describe('a share per user', () => {
  // Each row gives a way to make one thing, how many fill the share, and the refusal. Stickers of
  // 8 bytes are meant to reach the count first; those of a quarter of the byte share fill it
  // exactly with four, so the fifth is refused.
  test.each([
    [
      'own packages',
      (db: Database, user: ReturnType<Database['createGuest']>['user'], i: number) =>
        db.createCustomPackage(user, `p${i}`),
      USER_SHARE.ownPackages,
      SHARE_MESSAGES.ownPackages,
    ],
    [
      'own stickers',
      (db: Database, user: ReturnType<Database['createGuest']>['user']) =>
        db.createCustomSticker(user, false, Buffer.alloc(8)),
      USER_SHARE.ownStickers,
      SHARE_MESSAGES.ownStickers,
    ],
    [
      'stored bytes',
      (db: Database, user: ReturnType<Database['createGuest']>['user']) =>
        db.createCustomSticker(user, false, Buffer.alloc(USER_SHARE.storedBytes / 4)),
      4,
      SHARE_MESSAGES.storedBytes,
    ],
  ])('%s: as many as the share holds, then a clear refusal; a deletion makes room', (_name, make, share, message) => {
    const db = new Database();
    const { user } = db.createGuest(context);
    const { user: other } = db.createGuest(context);
    for (let i = 0; i < share; i += 1) make(db, user, i);
    expect(() => make(db, user, share)).toThrow(message);
    // Another user's share is their own.
    expect(() => make(db, other, 0)).not.toThrow();
    // Own ids run newest first, so index 0 is the last one made. A row makes only packages or only
    // stickers, so one list is empty and `??` moves on to the other.
    const newest = user.customPackageIds[0] ?? user.customStickerIds[0];
    if (newest.startsWith('cpkg')) db.deleteCustomPackage(user, db.ownPackage(user, newest));
    else db.deleteCustomSticker(user, db.ownSticker(user, newest));
    // Deleting lowered the count and the stored bytes on the user's row, which leaves room for
    // exactly one more of the same size.
    expect(() => make(db, user, share)).not.toThrow();
    db.close();
  });

  test('a package holds as many stickers as its share', () => {
    const db = new Database();
    const { user } = db.createGuest(context);
    const pkg = db.createCustomPackage(user, 'Full');
    // The catalog must hold more stickers than one package may, or there would be no further id to
    // refuse.
    const ids = [...db.stickers.keys()];
    // The limit is judged by the length of `pkg.items`, which each call extends, so the same
    // object has to be passed throughout.
    for (const id of ids.slice(0, USER_SHARE.stickersPerPackage)) db.addToCustomPackage(pkg, 'sticker', id);
    expect(() => db.addToCustomPackage(pkg, 'sticker', ids[USER_SHARE.stickersPerPackage])).toThrow(
      SHARE_MESSAGES.stickersPerPackage,
    );
    // One already there is no new one.
    expect(() => db.addToCustomPackage(pkg, 'sticker', ids[0])).not.toThrow();
    db.close();
  });

  test('past the device share the oldest registration gives way to the new one', () => {
    const db = new Database();
    const { user } = db.createGuest(context);
    // Five more than the share, so `token-0` to `token-4` give way. The last check needs
    // `token-24` to be both made and kept, which takes a share of at least 20.
    const made = Array.from({ length: USER_SHARE.devices + 5 }, (_, i) =>
      db.createDevice(user, `token-${i}`, null, null),
    );
    const kept = db.devicesOf(user);
    expect(kept.map((d) => d.deviceToken)).toEqual(made.slice(5).map((d) => d.deviceToken));
    // Past the share a registration deletes one device and adds one, leaving the counter as it
    // was.
    expect(db.usage(user).devices).toBe(USER_SHARE.devices);
    // The same token again is the same device.
    expect(db.createDevice(user, 'token-24', null, null).id).toBe(made[24].id);
    db.close();
  });

  test('an avatar counts toward the stored bytes, and a new one replaces the old one there', () => {
    const db = new Database();
    const { user } = db.createGuest(context);
    db.setAvatar(user, Buffer.alloc(1000));
    db.setAvatar(user, Buffer.alloc(3000));
    // The old avatar's bytes are subtracted first: 1000 - 1000 + 3000 = 3000, not 4000.
    expect(db.usage(user).storedBytes).toBe(3000);
    // One byte over the whole share is refused even with the present avatar's 3000 bytes deducted,
    // and the refusal leaves that avatar in place.
    expect(() => db.setAvatar(user, Buffer.alloc(USER_SHARE.storedBytes + 1))).toThrow(SHARE_MESSAGES.storedBytes);
    expect(db.avatarPng(user.id)).toHaveLength(3000);
    db.close();
  });
});
