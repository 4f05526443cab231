// Quotas on the writes anybody may make without an account, counted per client address in fixed windows. Each
// operation counts, however many of them one request holds (aliased fields of one GraphQL document among them).

const ANONYMOUS_WRITES = ['guests', 'signIns', 'shareRecords', 'usageReports', 'shortLinks'] as const;
export type AnonymousWrite = (typeof ANONYMOUS_WRITES)[number];

export interface RateLimit {
  requests: number;
  windowMs: number;
}

const TEN_MINUTES = 10 * 60 * 1000;

// Far above what one person does in ten minutes (a guest at each start and log-out, a share or a sent sticker at
// each tap), far below what fills the server's memory.
export const DEFAULT_RATE_LIMITS: Record<AnonymousWrite, RateLimit> = {
  guests: { requests: 30, windowMs: TEN_MINUTES },
  // Social sign-ins and phone codes verified: each may make an account.
  signIns: { requests: 30, windowMs: TEN_MINUTES },
  shareRecords: { requests: 100, windowMs: TEN_MINUTES },
  usageReports: { requests: 600, windowMs: TEN_MINUTES },
  shortLinks: { requests: 100, windowMs: TEN_MINUTES },
};

// Test runs create a guest in nearly every test from one address; the quota stays, higher.
export const TEST_MODE_FACTOR = 50;

// Windows of this many clients at most are kept; ended ones are dropped first.
const MAX_CLIENTS = 10_000;

export type RateVerdict = { allowed: true } | { allowed: false; retryAfterSeconds: number };

export class RateLimiter {
  private windows = new Map<string, { start: number; count: number }>();

  constructor(
    readonly limit: RateLimit,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes `count` operations of the client's quota, all of them or, past the quota, none. */
  take(client: string, count = 1): RateVerdict {
    const now = this.now();
    let window = this.windows.get(client);
    if (!window || now - window.start >= this.limit.windowMs) {
      if (!window && this.windows.size >= MAX_CLIENTS) this.prune(now);
      window = { start: now, count: 0 };
      this.windows.set(client, window);
    }
    if (window.count + count > this.limit.requests) {
      return {
        allowed: false,
        retryAfterSeconds: Math.max(1, Math.ceil((window.start + this.limit.windowMs - now) / 1000)),
      };
    }
    window.count += count;
    return { allowed: true };
  }

  reset(): void {
    this.windows.clear();
  }

  private prune(now: number): void {
    for (const [client, window] of this.windows) {
      if (now - window.start >= this.limit.windowMs) this.windows.delete(client);
    }
    // Still full: the oldest windows give way.
    for (const client of this.windows.keys()) {
      if (this.windows.size < MAX_CLIENTS) break;
      this.windows.delete(client);
    }
  }
}

export type RateLimiters = Record<AnonymousWrite, RateLimiter>;

export function rateLimiters(
  testMode: boolean,
  overrides: Partial<Record<AnonymousWrite, RateLimit>> = {},
): RateLimiters {
  const limiter = (write: AnonymousWrite) => {
    const base = DEFAULT_RATE_LIMITS[write];
    const limit = overrides[write] ?? (testMode ? { ...base, requests: base.requests * TEST_MODE_FACTOR } : base);
    return new RateLimiter(limit);
  };
  return Object.fromEntries(ANONYMOUS_WRITES.map((write) => [write, limiter(write)])) as RateLimiters;
}

export const tooManyMessage = (retryAfterSeconds: number) =>
  `Too many requests from this device. Please try again in ${retryAfterSeconds} seconds.`;

/**
 * The client a quota (or a share of the server) is counted for, from a connection's address: the whole loopback
 * range is one client (127.0.0.0/8 and ::1, IPv4-mapped forms too), as any local program may pick another 127.x
 * source; an IPv6 address counts by its /64, the block one site is given.
 */
export function quotaKey(address: string | undefined): string {
  if (!address) return 'unknown';
  let text = address.toLowerCase().replace(/%.*$/, '');
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(text) ?? /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(text);
  if (mapped) {
    text =
      mapped.length === 2
        ? mapped[1]
        : [mapped[1], mapped[2]]
            .flatMap((group) => {
              const value = parseInt(group, 16);
              return [value >> 8, value & 0xff];
            })
            .join('.');
  }
  if (/^\d+\.\d+\.\d+\.\d+$/.test(text)) return text.startsWith('127.') ? 'loopback' : text;
  if (!text.includes(':')) return text;
  const groups = ipv6Groups(text);
  if (!groups) return text;
  if (groups.every((group, i) => group === (i === 7 ? 1 : 0))) return 'loopback';
  return `${groups
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}

/** The eight groups of an IPv6 address (a dotted IPv4 tail included), or null for a text that is none. */
function ipv6Groups(text: string): number[] | null {
  const tail = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (tail) {
    const [a, b, c, d] = tail.slice(1).map(Number);
    text = `${text.slice(0, tail.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const parse = (part: string) => (part === '' ? [] : part.split(':').map((group) => parseInt(group, 16)));
  const head = parse(halves[0]);
  const rest = halves.length === 2 ? parse(halves[1]) : [];
  const missing = 8 - head.length - rest.length;
  if (halves.length === 1 ? missing !== 0 : missing < 0) return null;
  const groups = [...head, ...Array<number>(missing).fill(0), ...rest];
  return groups.every((group) => Number.isInteger(group) && group >= 0 && group <= 0xffff) ? groups : null;
}

/** For tests of limits per client: each loopback source address is a client of its own; other addresses as above. */
export const loopbackApart = (address: string | undefined): string =>
  address && /^(?:::ffff:)?127\./i.test(address) ? address.replace(/^::ffff:/i, '') : quotaKey(address);
