// Phone sign-in codes and the limits that keep them from being guessed or sprayed.
import { randomInt } from 'node:crypto';

import { ApiError } from './apiError';

export const PHONE_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes a number may take, over all its codes, before it is locked for the window. */
export const FAILED_TRIES_PER_NUMBER = 5;
export const SENDS_PER_NUMBER = 5;
export const SENDS_PER_CLIENT = 60;
export const LIMIT_WINDOW_MS = 60 * 60 * 1000;
/** Shorter than the app's 30-second resend timer, so a resend it allows is never refused for haste. */
export const RESEND_COOL_DOWN_MS = 25 * 1000;

export const MESSAGES = {
  expired: 'The verification code has expired. Please ask for a new one.',
  wrong: 'The verification code is not correct.',
  none: 'No verification code was sent to this number.',
  tooSoon: 'Please wait a little before asking for another code.',
  numberLocked: 'Too many tries for this number. Please try again in an hour.',
  numberSends: 'Too many codes were sent to this number. Please try again in an hour.',
  clientSends: 'Too many codes were requested. Please try again in an hour.',
} as const;

interface NumberState {
  code: string | null;
  sentAt: number;
  sends: number[];
  failures: number[];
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
    const state = this.numbers.get(phone) ?? { code: null, sentAt: 0, sends: [], failures: [] };
    state.sends = recent(state.sends, now);
    state.failures = recent(state.failures, now);
    const clientSends = recent(this.clients.get(client) ?? [], now);
    if (state.failures.length >= FAILED_TRIES_PER_NUMBER) throw new ApiError(MESSAGES.numberLocked);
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

  /** Checks a code; a wrong one counts against the number whatever code it was meant for. */
  verify(phone: string, code: string): void {
    const now = this.now();
    const state = this.numbers.get(phone);
    if (!state?.code) throw new ApiError(MESSAGES.none);
    if (now - state.sentAt > PHONE_CODE_LIFETIME_MS) {
      state.code = null;
      throw new ApiError(MESSAGES.expired);
    }
    if (code.trim() !== state.code) {
      state.failures = recent(state.failures, now);
      state.failures.push(now);
      // Past the limit the code is void and no new one is sent for the window.
      if (state.failures.length >= FAILED_TRIES_PER_NUMBER) state.code = null;
      throw new ApiError(MESSAGES.wrong);
    }
    // The owner of the number has shown it: its counters start again.
    this.numbers.delete(phone);
  }
}
