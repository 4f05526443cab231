// The remote services besides GraphQL: dynamic links, share records, the identity provider and static pages.
import { randomInt } from 'node:crypto';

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

export class DynamicLinks {
  private byCode = new Map<string, ShortLinkRecord>();

  /** `linkDomain`: the one prefix short links are made under (an http(s) address, maybe with a path). */
  constructor(private readonly linkDomain: () => string) {}

  reset(): void {
    this.byCode.clear();
  }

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
    while (this.byCode.has(code)) code = randomText(ALPHANUMERIC, option === 'SHORT' ? 4 : 17);
    const shortLink = `${prefixText}/${code}`;
    this.byCode.set(code, { shortLink, link: link.href, request: body });
    return { shortLink, previewLink: `${shortLink}?d=1` };
  }

  resolve(code: string): ShortLinkRecord | null {
    return this.byCode.get(code) ?? null;
  }
}

// ---- share records, stored as the realtime database stores a pushed child

const SHARE_TYPES = ['stickerPackage', 'creator', 'app'];
export const USER_ID_SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

export class ShareRecords {
  private records = new Map<string, [string, unknown][]>();

  reset(): void {
    this.records.clear();
  }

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
    const list = this.records.get(userId) ?? [];
    list.push([key, record]);
    this.records.set(userId, list);
    return key;
  }

  of(userId: string): [string, unknown][] {
    return this.records.get(userId) ?? [];
  }
}

// ---- the identity provider that stands in for Facebook, Google and Apple sign-in

export const PROVIDERS = ['facebook', 'google', 'apple'] as const;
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

// The fixed ids the browser tests sign in with: in test mode the first account of each provider since the start
// or a reset.
const FIRST_UIDS: Record<Provider, string> = {
  facebook: 'facebook-uid-1001',
  google: 'google-uid-2002',
  apple: 'apple-uid-3003',
};

/** The device's mark the provider keeps in the browser (a cookie), as a provider keeps a person signed in. */
export const DEVICE_MARK = /^[A-Za-z0-9]{24}$/;

// Accounts remembered at most; the least recently issued give way first.
const MAX_ISSUED = 10_000;

/** What the API may ask of the identity provider: the account behind an id it issued, or null. */
export interface IssuedIdentities {
  issuedUser(uid: string): IdentityUser | null;
}

/**
 * Stands in for the providers: each device (the mark it carries) gets an account of its own per provider, kept
 * across its sign-ins; a sign-in without a mark gets a new account and a mark. An account's id is random (it is
 * what `loginWithFirebase` is signed in with), except, in test mode, the first of each provider.
 */
export class IdentityProvider implements IssuedIdentities {
  private outcomes = new Map<Provider, IdentityOutcome>();
  // Every account a sign-in handed out, by id: only these may be signed in to the API, with these facts.
  private issued = new Map<string, IdentityUser>();
  // `<device>:<provider>` to the id of the account that device has there.
  private accountOfDevice = new Map<string, string>();
  private firstTaken = new Set<Provider>();

  /** `fixedFirstAccounts`: the first account of each provider gets its fixed id (test mode). */
  constructor(private readonly fixedFirstAccounts = false) {}

  reset(): void {
    this.outcomes.clear();
    this.issued.clear();
    this.accountOfDevice.clear();
    this.firstTaken.clear();
  }

  issuedUser(uid: string): IdentityUser | null {
    return this.issued.get(uid) ?? null;
  }

  private issue(user: IdentityUser): IdentityUser {
    this.issued.delete(user.uid);
    this.issued.set(user.uid, user);
    for (const oldest of this.issued.keys()) {
      if (this.issued.size <= MAX_ISSUED) break;
      this.issued.delete(oldest);
    }
    return user;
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

  /** The account of `device` with `provider`, made when it has none. */
  private accountOf(provider: Provider, device: string, origin: string): IdentityUser {
    const known = this.issued.get(this.accountOfDevice.get(`${device}:${provider}`) ?? '');
    if (known) return known;
    let account: IdentityUser;
    if (this.fixedFirstAccounts && !this.firstTaken.has(provider)) {
      this.firstTaken.add(provider);
      account = personOf(provider, origin, FIRST_UIDS[provider], null);
    } else {
      const mailbox = randomText('abcdefghijklmnopqrstuvwxyz0123456789', 8);
      account = personOf(provider, origin, `${provider}-uid-${randomText(ALPHANUMERIC, 24)}`, mailbox);
    }
    this.accountOfDevice.delete(`${device}:${provider}`);
    this.accountOfDevice.set(`${device}:${provider}`, account.uid);
    for (const oldest of this.accountOfDevice.keys()) {
      if (this.accountOfDevice.size <= MAX_ISSUED) break;
      this.accountOfDevice.delete(oldest);
    }
    return account;
  }

  /** A sign-in of the device marked `device` (null: a device without a mark, which is given one in `device`). */
  signIn(body: unknown, origin: string, device: string | null = null): IdentityAnswer & { device?: string } {
    const provider = (body as { provider?: unknown } | null)?.provider;
    if (!PROVIDERS.includes(provider as Provider)) {
      return { status: 400, body: { error: { message: `\`provider\` must be one of ${PROVIDERS.join(', ')}.` } } };
    }
    const outcome = this.outcomes.get(provider as Provider) ?? { outcome: 'success', user: null };
    if (outcome.outcome === 'cancel') return { status: 200, body: { cancelled: true } };
    // The provider's log-in went through but gave no token to sign in to Firebase with.
    if (outcome.outcome === 'noAccessToken') return { status: 200, body: { noAccessToken: true } };
    if (outcome.outcome === 'error') return { status: 401, body: { error: { message: outcome.message } } };
    if (outcome.user) return { status: 200, body: { user: this.issue(outcome.user) } };
    const mark = device !== null && DEVICE_MARK.test(device) ? device : randomText(ALPHANUMERIC, 24);
    const user = this.issue(this.accountOf(provider as Provider, mark, origin));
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
    text: 'This local service keeps its data in memory only, and forgets it when it stops.',
  },
  '/pages/news': { title: 'Sticker News', text: 'New packages arrive every week. Keep an eye on the home tab.' },
  '/store': { title: 'Get the app', text: 'The app store page of the sticker app.' },
};

export function staticPage(pathname: string): string | null {
  const page = PAGES[pathname];
  if (!page) return null;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(page.title)}</title></head><body style="font-family: sans-serif; margin: 24px"><h1>${escapeXml(page.title)}</h1><p>${escapeXml(page.text)}</p></body></html>`;
}
