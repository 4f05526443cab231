import type { UserRecord } from '../store/types';

// Only the server makes a registered user: a record it has not marked as such, or one without a token (right
// after log-out), is a guest.
export function isGuestUser(user: Pick<UserRecord, 'isGuest' | 'authenticationToken'> | null | undefined): boolean {
  return !user || user.isGuest !== false || !user.authenticationToken;
}
