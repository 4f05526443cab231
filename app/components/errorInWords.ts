import { strings } from '../core/strings';
import { GraphQLResponseError, NetworkError } from '../graphql/graphQLEnvironment';
import { SessionEndedError } from '../graphql/unknownToken';

// What fetch() says when the request never left, by engine: Chromium, React Native, Safari, Firefox.
const FETCH_FAILED = /^(Failed to fetch|Network request failed|Load failed|NetworkError when attempting to fetch)/;

function ownText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

// The words a user reads for a failure, the same on every screen: the server's own message where it sent one,
// else one sentence per cause (no connection, a server failure, an answer the app cannot read). A transport's
// developer text ("homeQuery: TypeError: Failed to fetch") never reaches the screen. An error that carries no words
// at all reads `wordless`. A missing root reads as the mutations' payload check words it, whether a query or a
// mutation lost it.
export function errorInWords(error: unknown, wordless: string = strings.failures.unknown): string {
  if (error instanceof NetworkError) {
    if (error.status === null) return strings.failures.noConnection;
    return error.status >= 400 ? strings.failures.serverFailed : strings.failures.unreadableAnswer;
  }
  if (error instanceof GraphQLResponseError) return ownText(error.errors[0]?.message) ?? strings.failures.serverFailed;
  // fetch() rejects with a TypeError when the request never left; any other TypeError is a fault of the app, whose
  // words are no text for a user.
  if (error instanceof TypeError) return FETCH_FAILED.test(error.message) ? strings.failures.noConnection : wordless;
  if (typeof error === 'object' && error !== null) {
    // A native module's error carries its localized description beside its message.
    const { userInfo, message } = error as { userInfo?: { NSLocalizedDescription?: unknown }; message?: unknown };
    return ownText(userInfo?.NSLocalizedDescription) ?? ownText(message) ?? wordless;
  }
  return ownText(error) ?? wordless;
}

// A failure the app has already shown app-wide, such as the one sentence of an ended session. A screen's own dialog
// that caught it shows nothing more: it counts as shown and answered, and what it stood for closes.
export function isToldAlready(error: unknown): boolean {
  return error instanceof SessionEndedError && error.told;
}
