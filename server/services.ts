// The remote services besides GraphQL: dynamic links, share records, the identity provider and static pages.
import { randomInt } from 'node:crypto';

import type { Database } from './db';
import { escapeXml } from './images';

export class ApiRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const PUSH_KEY_ALPHABET = `-${ALPHANUMERIC}_`;

function randomText(alphabet: string, length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[randomInt(alphabet.length)];
  return text;
}

function httpUrl(value: unknown, name: string): URL {
  if (typeof value === 'string') {
    try {
      const url = new URL(value);
      if (url.protocol === 'http:' || url.protocol === 'https:') return url;
    } catch {
      // answered below
    }
  }
  throw new ApiRequestError(400, `\`${name}\` must be an http or https address.`);
}

// ---- dynamic links

export interface ShortLinkRecord {
  shortLink: string;
  link: string;
  request: unknown;
}

export const SHORT_CODE = /^[A-Za-z0-9]{4,17}$/;

/** Short links, kept in the database (a reset empties them). */
export class DynamicLinks {
  /** `linkDomain`: the one prefix short links are made under (an http(s) address, maybe with a path). */
  constructor(
    private readonly db: Database,
    private readonly linkDomain: () => string,
  ) {}

  /** Shortens like the link service: `{dynamicLinkInfo: {domainUriPrefix, link, ...}, suffix: {option}}`. */
  shorten(body: unknown): { shortLink: string; previewLink: string } {
    const info = (body as { dynamicLinkInfo?: Record<string, unknown> } | null)?.dynamicLinkInfo;
    if (typeof info !== 'object' || info === null) throw new ApiRequestError(400, '`dynamicLinkInfo` is missing.');
    const prefix = httpUrl(info.domainUriPrefix, 'dynamicLinkInfo.domainUriPrefix');
    const link = httpUrl(info.link, 'dynamicLinkInfo.link');
    // A short link is made only under the server's own link domain and only ever leads there: the redirect of
    // /links/<code> cannot be pointed elsewhere.
    const prefixText = prefix.href.replace(/\/+$/, '');
    if (prefixText !== new URL(this.linkDomain()).href.replace(/\/+$/, '')) {
      throw new ApiRequestError(400, '`dynamicLinkInfo.domainUriPrefix` must be the link domain of this server.');
    }
    if (link.origin !== prefix.origin || !link.href.startsWith(`${prefixText}/`)) {
      throw new ApiRequestError(400, '`dynamicLinkInfo.link` must lie under `dynamicLinkInfo.domainUriPrefix`.');
    }
    const option = (body as { suffix?: { option?: unknown } }).suffix?.option ?? 'UNGUESSABLE';
    if (option !== 'UNGUESSABLE' && option !== 'SHORT') {
      throw new ApiRequestError(400, '`suffix.option` must be "UNGUESSABLE" or "SHORT".');
    }
    let code = randomText(ALPHANUMERIC, option === 'SHORT' ? 4 : 17);
    while (this.db.shortLink(code) !== null) code = randomText(ALPHANUMERIC, option === 'SHORT' ? 4 : 17);
    const shortLink = `${prefixText}/${code}`;
    const record: ShortLinkRecord = { shortLink, link: link.href, request: body };
    this.db.putShortLink(code, record);
    return { shortLink, previewLink: `${shortLink}?d=1` };
  }

  resolve(code: string): ShortLinkRecord | null {
    return this.db.shortLink(code) as ShortLinkRecord | null;
  }
}

// ---- share records, stored as the realtime database stores a pushed child

const SHARE_TYPES = ['stickerPackage', 'creator', 'app'];
export const USER_ID_SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

/** Share records, kept in the database (a reset empties them). */
export class ShareRecords {
  constructor(private readonly db: Database) {}

  push(userId: string, body: unknown): string {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ApiRequestError(400, 'A share record must be a JSON object.');
    }
    const record = body as Record<string, unknown>;
    if (record.userId !== userId) throw new ApiRequestError(400, "The record's `userId` must match its path.");
    if (!SHARE_TYPES.includes(record.type as string)) {
      throw new ApiRequestError(400, `\`type\` must be one of ${SHARE_TYPES.join(', ')}.`);
    }
    const key = `-${randomText(PUSH_KEY_ALPHABET, 19)}`;
    this.db.addShareRecord(userId, key, record);
    return key;
  }

  of(userId: string): [string, unknown][] {
    return this.db.shareRecordsOf(userId);
  }
}

// ---- the identity provider that stands in for Facebook, Google and Apple sign-in

const PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

export interface IdentityUser {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export type IdentityOutcome =
  | { outcome: 'success'; user: IdentityUser | null }
  | { outcome: 'cancel' }
  | { outcome: 'noAccessToken' }
  | { outcome: 'error'; message: string };

export type IdentityAnswer = { status: number; body: unknown };

// The provider's person of each kind: the facts every account of that provider carries, told apart by its own id
// and, where there is one, its own address.
function personOf(provider: Provider, origin: string, uid: string, mailbox: string | null): IdentityUser {
  switch (provider) {
    case 'facebook':
      return {
        uid,
        email: `mia.fischer${mailbox ? `.${mailbox}` : ''}@example.com`,
        phoneNumber: null,
        displayName: 'Mia Fischer',
        photoURL: `${origin}/images/identity/facebook.png`,
      };
    case 'google':
      return {
        uid,
        email: `leo.santos${mailbox ? `.${mailbox}` : ''}@example.com`,
        phoneNumber: '+5511955550123',
        displayName: 'Leo Santos',
        photoURL: `${origin}/images/identity/google.png`,
      };
    case 'apple':
      // Apple hands over neither name nor address when the user hides them.
      return { uid, email: null, phoneNumber: null, displayName: null, photoURL: null };
  }
}

// The fixed ids the browser tests sign in with: in test mode the first account of each provider since the database
// was made or last reset.
const FIRST_UIDS: Record<Provider, string> = {
  facebook: 'facebook-uid-1001',
  google: 'google-uid-2002',
  apple: 'apple-uid-3003',
};

/** The device's mark the provider keeps in the browser (a cookie), as a provider keeps a person signed in. */
const DEVICE_MARK = /^[A-Za-z0-9]{24}$/;

/** What the API may ask of the identity provider: the account behind an id it issued, or null. */
export interface IssuedIdentities {
  issuedUser(uid: string): IdentityUser | null;
}

// An issued identity as the database keeps it: the provider's person (whose avatar address is built from the origin
// when asked, so a server started under another origin answers its own) or the facts a test gave.
type IssuedRecord = { person: Provider; mailbox: string | null } | { user: IdentityUser };

/**
 * Stands in for the providers: each device (the mark it carries) gets an account of its own per provider, kept
 * across its sign-ins; a sign-in without a mark gets a new account and a mark. An account's id is random (it is
 * what `loginWithFirebase` is signed in with), except, in test mode, the first of each provider. Issued accounts
 * and each device's account live in the database, so a returning browser finds its account after a restart.
 */
export class IdentityProvider implements IssuedIdentities {
  // How the next sign-ins end: a test control (test mode only), so it lives in memory and a restart forgets it.
  private outcomes = new Map<Provider, IdentityOutcome>();

  /** `origin`: where clients reach the server; `fixedFirstAccounts`: the first account of each provider gets its fixed id (test mode). */
  constructor(
    private readonly db: Database,
    private readonly origin: () => string,
    private readonly fixedFirstAccounts = false,
  ) {}

  /** Forgets the test's outcomes; the database's reset empties the issued accounts. */
  reset(): void {
    this.outcomes.clear();
  }

  private userOf(uid: string, record: IssuedRecord): IdentityUser {
    return 'user' in record ? record.user : personOf(record.person, this.origin(), uid, record.mailbox);
  }

  issuedUser(uid: string): IdentityUser | null {
    const record = this.db.issuedIdentity(uid) as IssuedRecord | null;
    return record ? this.userOf(uid, record) : null;
  }

  /** Test mode: `{provider, outcome: "success" | "cancel" | "noAccessToken" | "error", user?, message?}`. */
  configure(body: unknown): string | null {
    const { provider, outcome, user, message } = (body ?? {}) as Record<string, unknown>;
    if (!PROVIDERS.includes(provider as Provider)) return `\`provider\` must be one of ${PROVIDERS.join(', ')}.`;
    if (outcome === 'cancel' || outcome === 'noAccessToken') {
      this.outcomes.set(provider as Provider, { outcome });
    } else if (outcome === 'error') {
      const text = typeof message === 'string' && message !== '' ? message : 'The sign-in failed.';
      this.outcomes.set(provider as Provider, { outcome: 'error', message: text });
    } else if (outcome === 'success' || outcome === undefined) {
      if (
        user !== undefined &&
        (typeof user !== 'object' || user === null || typeof (user as IdentityUser).uid !== 'string')
      ) {
        return '`user` must be an object with a `uid` text.';
      }
      const account = user as Partial<IdentityUser> | undefined;
      this.outcomes.set(provider as Provider, {
        outcome: 'success',
        user: account
          ? {
              uid: account.uid!,
              email: account.email ?? null,
              phoneNumber: account.phoneNumber ?? null,
              displayName: account.displayName ?? null,
              photoURL: account.photoURL ?? null,
            }
          : null,
      });
    } else {
      return '`outcome` must be "success", "cancel", "noAccessToken" or "error".';
    }
    return null;
  }

  /** The account of `device` with `provider` (issued again, as the most recent), made when it has none. */
  private accountOf(provider: Provider, device: string): IdentityUser {
    const known = this.db.deviceIdentity(device, provider);
    if (known) {
      this.db.issueIdentity(known.uid, known.identity);
      return this.userOf(known.uid, known.identity as IssuedRecord);
    }
    const first = this.fixedFirstAccounts && !this.db.firstIdentityTaken(provider);
    const uid = first ? FIRST_UIDS[provider] : `${provider}-uid-${randomText(ALPHANUMERIC, 24)}`;
    const record: IssuedRecord = {
      person: provider,
      mailbox: first ? null : randomText('abcdefghijklmnopqrstuvwxyz0123456789', 8),
    };
    this.db.issueDeviceIdentity(device, provider, uid, record, first);
    return this.userOf(uid, record);
  }

  /** A sign-in of the device marked `device` (null: a device without a mark, which is given one in `device`). */
  signIn(body: unknown, device: string | null = null): IdentityAnswer & { device?: string } {
    const provider = (body as { provider?: unknown } | null)?.provider;
    if (!PROVIDERS.includes(provider as Provider)) {
      return { status: 400, body: { error: { message: `\`provider\` must be one of ${PROVIDERS.join(', ')}.` } } };
    }
    const outcome = this.outcomes.get(provider as Provider) ?? { outcome: 'success', user: null };
    if (outcome.outcome === 'cancel') return { status: 200, body: { cancelled: true } };
    // The provider's log-in went through but gave no token to sign in to Firebase with.
    if (outcome.outcome === 'noAccessToken') return { status: 200, body: { noAccessToken: true } };
    if (outcome.outcome === 'error') return { status: 401, body: { error: { message: outcome.message } } };
    if (outcome.user) {
      const record: IssuedRecord = { user: outcome.user };
      this.db.issueIdentity(outcome.user.uid, record);
      return { status: 200, body: { user: outcome.user } };
    }
    const mark = device !== null && DEVICE_MARK.test(device) ? device : randomText(ALPHANUMERIC, 24);
    const user = this.accountOf(provider as Provider, mark);
    return { status: 200, body: { user }, ...(mark === device ? {} : { device: mark }) };
  }
}

// ---- small static pages that the app's default settings point at

const PAGES: Record<string, { title: string; text: string }> = {
  '/pages/terms': {
    title: 'Terms & Conditions',
    text: 'These are the terms of the local sticker service. Use the stickers kindly.',
  },
  '/pages/privacy': {
    title: 'Privacy Policy',
    text: 'This local service keeps its data in one file on this computer, and nowhere else.',
  },
  '/pages/news': { title: 'Sticker News', text: 'New packages arrive every week. Keep an eye on the home tab.' },
  '/store': { title: 'Get the app', text: 'The app store page of the sticker app.' },
};

export function staticPage(pathname: string): string | null {
  const page = PAGES[pathname];
  if (!page) return null;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(page.title)}</title></head><body style="font-family: sans-serif; margin: 24px"><h1>${escapeXml(page.title)}</h1><p>${escapeXml(page.text)}</p></body></html>`;
}
