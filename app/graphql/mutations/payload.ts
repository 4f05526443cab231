import { expectedCorrectApiResponse } from '../commitMutationAsync';

// The user as screens hold it: the token acts for the user, the id finds the user's lists in the record store.
export interface UserArgument {
  id?: string | null;
  authenticationToken?: string | null;
}

export interface PackageArgument {
  id: string;
}

export function tokenOf(user: UserArgument): string {
  return user.authenticationToken ?? '';
}

// A payload that a caller reads must be there.
export function checked<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw expectedCorrectApiResponse();
  return value;
}
