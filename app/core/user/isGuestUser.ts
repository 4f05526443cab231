import type { UserRecord } from '../store/types';

// What the rule reads of a user.
export type GuestFacts = Pick<UserRecord, 'isGuest' | 'authenticationToken'>;

// Only the server makes a registered user: a record it has not marked as such, or one without a token (right
// after log-out), is a guest.
export function isGuestUser(user: GuestFacts | null | undefined): boolean {
  return !user || user.isGuest !== false || !user.authenticationToken;
}
