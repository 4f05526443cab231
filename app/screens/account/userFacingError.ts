import { strings } from '../../core/strings';
import { NetworkError } from '../../graphql/graphQLEnvironment';

// A transport failure says what the network layer saw ("verifyPhoneMutation: TypeError: Failed to fetch"), which
// is no text for a user: the dialog gets the strings table's instead. The server's own messages pass unchanged.
export function userFacingError(error: unknown): unknown {
  if (error instanceof NetworkError || error instanceof TypeError) return new Error(strings.loginScreen.requestFailed);
  return error;
}

// The error's description: the native side's localized description when it carries one, else its message.
export function errorDescription(error: unknown): string {
  const shown = userFacingError(error) as { message?: unknown; userInfo?: { NSLocalizedDescription?: unknown } };
  const described = shown?.userInfo?.NSLocalizedDescription;
  if (typeof described === 'string' && described !== '') return described;
  return typeof shown?.message === 'string' ? shown.message : '';
}
