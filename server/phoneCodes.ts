// Phone sign-in codes and the limits that keep them from being guessed or sprayed.
import { randomInt } from 'node:crypto';

import { ApiError } from './apiError';

export const PHONE_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes one client may try for one number, over all its codes, in the window. */
export const FAILED_TRIES_PER_CLIENT = 5;
/** Wrong codes a number takes from all clients together before each further try has to wait. */
export const FREE_TRIES_PER_NUMBER = 10;
/** The wait after the number's last wrong code: it doubles with each wrong code past the free ones, up to a minute. */
export const FIRST_TRY_DELAY_MS = 2 * 1000;
export const MAX_TRY_DELAY_MS = 60 * 1000;
export const SENDS_PER_NUMBER = 5;
export const SENDS_PER_CLIENT = 60;
export const LIMIT_WINDOW_MS = 60 * 60 * 1000;
/** Shorter than the app's 30-second resend timer, so a resend it allows is never refused for haste. */
export const RESEND_COOL_DOWN_MS = 25 * 1000;

export const MESSAGES = {
  expired: 'The verification code has expired. Please ask for a new one.',
  wrong: 'The verification code is not correct.',
  none: 'No verification code was sent to this number.',
  empty: 'Please enter the verification code.',
  clientLocked: 'Too many wrong codes for this number from this device. Please try again in an hour.',
  wait: (seconds: number) => `Too many wrong codes for this number. Please try again in ${seconds} seconds.`,
  tooSoon: 'Please wait a little before asking for another code.',
  numberSends: 'Too many codes were sent to this number. Please try again in an hour.',
  clientSends: 'Too many codes were requested. Please try again in an hour.',
} as const;

interface NumberState {
  code: string | null;
  sentAt: number;
  sends: number[];
  /** Wrong codes from every client. */
  failures: number[];
  /** Wrong codes by client. */
  clientFailures: Map<string, number[]>;
}

const recent = (times: number[], now: number) => times.filter((t) => now - t < LIMIT_WINDOW_MS);

export class PhoneCodes {
  private numbers = new Map<string, NumberState>();
  private clients = new Map<string, number[]>();
  last: { phone: string; code: string } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Makes a new code for the number; refuses past the limits. `client` names the caller (its address). */
  send(phone: string, client: string): string {
    const now = this.now();
    const state = this.numbers.get(phone) ?? {
      code: null,
      sentAt: 0,
      sends: [],
      failures: [],
      clientFailures: new Map(),
    };
    state.sends = recent(state.sends, now);
    const clientSends = recent(this.clients.get(client) ?? [], now);
    if (state.sends.length > 0 && now - state.sentAt < RESEND_COOL_DOWN_MS) throw new ApiError(MESSAGES.tooSoon);
    if (state.sends.length >= SENDS_PER_NUMBER) throw new ApiError(MESSAGES.numberSends);
    if (clientSends.length >= SENDS_PER_CLIENT) throw new ApiError(MESSAGES.clientSends);

    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    state.code = code;
    state.sentAt = now;
    state.sends.push(now);
    clientSends.push(now);
    this.numbers.set(phone, state);
    this.clients.set(client, clientSends);
    this.last = { phone, code };
    return code;
  }

  /**
   * Checks a code. A wrong one counts against the number and the client whatever code it was meant for: a client
   * past its own limit is refused for this number, and past the number's free tries every client waits a while
   * between tries, so nobody can lock the owner out, and guesses stay few. An empty code is no try.
   */
  verify(phone: string, code: string, client: string): void {
    const now = this.now();
    const given = code.trim();
    if (given === '') throw new ApiError(MESSAGES.empty);
    const state = this.numbers.get(phone);
    if (!state?.code) throw new ApiError(MESSAGES.none);
    if (now - state.sentAt > PHONE_CODE_LIFETIME_MS) {
      state.code = null;
      throw new ApiError(MESSAGES.expired);
    }
    const mine = recent(state.clientFailures.get(client) ?? [], now);
    if (mine.length >= FAILED_TRIES_PER_CLIENT) throw new ApiError(MESSAGES.clientLocked);
    state.failures = recent(state.failures, now);
    const past = state.failures.length - FREE_TRIES_PER_NUMBER;
    if (past >= 0) {
      const wait = Math.min(MAX_TRY_DELAY_MS, FIRST_TRY_DELAY_MS * 2 ** past) - (now - state.failures.at(-1)!);
      if (wait > 0) throw new ApiError(MESSAGES.wait(Math.ceil(wait / 1000)));
    }
    if (given !== state.code) {
      state.failures.push(now);
      mine.push(now);
      state.clientFailures.set(client, mine);
      throw new ApiError(MESSAGES.wrong);
    }
    // The owner of the number has shown it: its counters start again.
    this.numbers.delete(phone);
  }
}
