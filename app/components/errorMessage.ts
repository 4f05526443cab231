import { strings } from '../core/strings';
import { NetworkError } from '../graphql/graphQLEnvironment';

// A request that failed on its way carries the operation's name and the transport's own words; the user reads
// the table's failure text instead.
const requestFailed = strings.packageDetailScreen.shareStickerFailedAlert.message;

// The text an error value carries for the user, or nothing.
export function errorMessage(error: unknown): string | null {
  if (error instanceof NetworkError) return requestFailed;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}
