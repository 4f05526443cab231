import { errorMessage } from '../../components/errorMessage';
import { strings } from '../../core/strings';
import { GraphQLResponseError, NetworkError } from '../../graphql/graphQLEnvironment';

// What a user is told of a failed request: the server's own message, else a sentence of the strings table,
// never the transport's developer text.
export function errorInWords(error: unknown): Error {
  const inWords = () => new Error(strings.packagesScreen.requestFailed);
  if (error instanceof NetworkError) return inWords();
  if (error instanceof GraphQLResponseError && error.errors.length === 0) return inWords();
  return errorMessage(error) ? (error as Error) : inWords();
}

// The transport already reported its own failures to crash reporting.
export const needsReport = (error: unknown) => !(error instanceof NetworkError);
