// Phone sign-in codes and the limits that keep them from being guessed or sprayed. Each limit that one client could
// use against the owner of a number counts per number and client; what all clients do to one number together only
// makes the next try or send wait a while, so a stranger can delay the owner but never lock them out.
import { randomInt } from 'node:crypto';

import { ApiError } from './apiError';

export const PHONE_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const LIMIT_WINDOW_MS = 60 * 60 * 1000;

/** Wrong codes one client may try for one number, over all its codes, in the window. */
export const FAILED_TRIES_PER_CLIENT = 5;
/** Wrong codes a number takes from all clients together in the window before each further try has to wait. */
export const FREE_TRIES_PER_NUMBER = 10;
/** The wait after the number's last wrong code: it doubles with each wrong code past the free ones, up to a minute. */
export const FIRST_TRY_DELAY_MS = 2 * 1000;
export const MAX_TRY_DELAY_MS = 60 * 1000;

/** Codes one client may have sent to one number in the window. */
export const SENDS_PER_NUMBER = 5;
/** Shorter than the app's 30-second resend timer, so a resend it allows is never refused for haste. */
export const RESEND_COOL_DOWN_MS = 25 * 1000;
/** Codes a number gets from all clients together in the window before each further send has to wait. */
export const FREE_SENDS_PER_NUMBER = 5;
/** The wait after the number's last code: it doubles with each code past the free ones, up to a quarter hour. */
export const FIRST_SEND_DELAY_MS = 60 * 1000;
const MAX_SEND_DELAY_MS = 15 * 60 * 1000;
/** Codes one client may have sent, to any numbers, in the window. */
export const SENDS_PER_CLIENT = 60;
/** Codes of a number that are valid at once: a later send does not void the one the owner is typing. */
const LIVE_CODES = 10;

const seconds = (ms: number) => Math.ceil(ms / 1000);

export const MESSAGES = {
  expired: 'The verification code has expired. Please ask for a new one.',
  wrong: 'The verification code is not correct.',
  none: 'No verification code was sent to this number.',
  empty: 'Please enter the verification code.',
  clientLocked: 'Too many wrong codes for this number from this device. Please try again in an hour.',
  wait: (ms: number) => `Too many wrong codes for this number. Please try again in ${seconds(ms)} seconds.`,
  tooSoon: (ms: number) =>
    seconds(ms) === 1
      ? 'Please wait 1 second before asking for another code.'
      : `Please wait ${seconds(ms)} seconds before asking for another code.`,
  numberSends: 'Too many codes were sent to this number. Please try again in an hour.',
  sendWait: (ms: number) => `Many codes were sent to this number. Please try again in ${seconds(ms)} seconds.`,
  clientSends: 'Too many codes were requested. Please try again in an hour.',
} as const;

interface NumberState {
  /** Codes sent and not yet expired, oldest first. */
  codes: { code: string; sentAt: number }[];
  /** Sends and wrong codes from every client, and by client. */
  sends: number[];
  clientSends: Map<string, number[]>;
  failures: number[];
  clientFailures: Map<string, number[]>;
}

const recent = (times: number[], now: number) => times.filter((t) => now - t < LIMIT_WINDOW_MS);

/** How much longer a number-wide wait lasts: none within the free count, then doubling from `first` up to `max`. */
function waitLeft(times: number[], free: number, first: number, max: number, now: number): number {
  const past = times.length - free;
  if (past < 0) return 0;
  return Math.min(max, first * 2 ** past) - (now - times[times.length - 1]);
}

export class PhoneCodes {
  private numbers = new Map<string, NumberState>();
  private clients = new Map<string, number[]>();
  last: { phone: string; code: string } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Makes a new code for the number; refuses past the limits. `client` names the caller (its address). */
  send(phone: string, client: string): string {
    const now = this.now();
    const state = this.numbers.get(phone) ?? {
      codes: [],
      sends: [],
      clientSends: new Map(),
      failures: [],
      clientFailures: new Map(),
    };
    state.sends = recent(state.sends, now);
    const mine = recent(state.clientSends.get(client) ?? [], now);
    const clientSends = recent(this.clients.get(client) ?? [], now);
    const coolDown = mine.length > 0 ? RESEND_COOL_DOWN_MS - (now - mine[mine.length - 1]) : 0;
    if (coolDown > 0) throw new ApiError(MESSAGES.tooSoon(coolDown));
    if (mine.length >= SENDS_PER_NUMBER) throw new ApiError(MESSAGES.numberSends);
    if (clientSends.length >= SENDS_PER_CLIENT) throw new ApiError(MESSAGES.clientSends);
    const wait = waitLeft(state.sends, FREE_SENDS_PER_NUMBER, FIRST_SEND_DELAY_MS, MAX_SEND_DELAY_MS, now);
    if (wait > 0) throw new ApiError(MESSAGES.sendWait(wait));

    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    state.codes = [...state.codes.filter((c) => now - c.sentAt <= PHONE_CODE_LIFETIME_MS), { code, sentAt: now }];
    state.codes = state.codes.slice(-LIVE_CODES);
    state.sends.push(now);
    mine.push(now);
    clientSends.push(now);
    state.clientSends.set(client, mine);
    this.numbers.set(phone, state);
    this.clients.set(client, clientSends);
    this.last = { phone, code };
    return code;
  }

  /**
   * Checks a code against every live code of the number. A wrong one counts against the number and the client
   * whatever code it was meant for: a client past its own limit is refused for this number, and past the number's
   * free tries every client waits a while between tries, so nobody can lock the owner out, and guesses stay few.
   * An empty code is no try.
   */
  verify(phone: string, code: string, client: string): void {
    const now = this.now();
    const given = code.trim();
    if (given === '') throw new ApiError(MESSAGES.empty);
    const state = this.numbers.get(phone);
    if (!state || state.codes.length === 0) throw new ApiError(MESSAGES.none);
    state.codes = state.codes.filter((c) => now - c.sentAt <= PHONE_CODE_LIFETIME_MS);
    if (state.codes.length === 0) throw new ApiError(MESSAGES.expired);
    const mine = recent(state.clientFailures.get(client) ?? [], now);
    if (mine.length >= FAILED_TRIES_PER_CLIENT) throw new ApiError(MESSAGES.clientLocked);
    state.failures = recent(state.failures, now);
    const wait = waitLeft(state.failures, FREE_TRIES_PER_NUMBER, FIRST_TRY_DELAY_MS, MAX_TRY_DELAY_MS, now);
    if (wait > 0) throw new ApiError(MESSAGES.wait(wait));
    if (!state.codes.some((c) => c.code === given)) {
      state.failures.push(now);
      mine.push(now);
      state.clientFailures.set(client, mine);
      throw new ApiError(MESSAGES.wrong);
    }
    // The owner of the number has shown it: its codes are used and its counters start again.
    this.numbers.delete(phone);
  }
}
