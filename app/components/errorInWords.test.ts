import { strings } from '../core/strings';
import { GraphQLResponseError, NetworkError, NullRootError } from '../graphql/graphQLEnvironment';
import { errorInWords } from './errorInWords';

const texts = strings.failures;

describe('errorInWords', () => {
  it.each<[string, unknown, string]>([
    [
      'a request that never left',
      new NetworkError('homeQuery: the request failed (TypeError)', 'homeQuery'),
      texts.noConnection,
    ],
    ['a fetch that failed outside the network layer', new TypeError('Failed to fetch'), texts.noConnection],
    ['a fetch that failed on the phone', new TypeError('Network request failed'), texts.noConnection],
    ["a fault of the app's own", new TypeError("Cannot read properties of undefined (reading 'id')"), texts.unknown],
    ['a server failure with a page for an answer', new NetworkError('x: HTTP 502', 'x', 502), texts.serverFailed],
    ['a refusal without GraphQL errors', new NetworkError('x: HTTP 429', 'x', 429), texts.serverFailed],
    [
      'an OK answer that is not GraphQL',
      new NetworkError('x: not GraphQL (HTTP 200)', 'x', 200),
      texts.unreadableAnswer,
    ],
    ['a root that came back null', new NullRootError('x', ['package']), 'Expected correct API response.'],
    ['the server’s own message', new GraphQLResponseError([{ message: 'Name is taken' }], 'x'), 'Name is taken'],
    ['server errors without words', new GraphQLResponseError([{ message: ' ' }], 'x'), texts.serverFailed],
    ['no server errors at all', new GraphQLResponseError([], 'x'), texts.serverFailed],
    [
      'an error the app raised with words',
      new Error('This email address is already registered.'),
      'This email address is already registered.',
    ],
    [
      'a native error with a localized description',
      Object.assign(new Error('E_CODE'), { userInfo: { NSLocalizedDescription: 'The code has expired.' } }),
      'The code has expired.',
    ],
    ['an error without words', new Error(''), texts.unknown],
    ['a thrown text', 'Pack is full', 'Pack is full'],
    ['nothing at all', undefined, texts.unknown],
  ])('%s', (_case, error, words) => {
    expect(errorInWords(error)).toBe(words);
  });

  it('lets the caller choose what an error without words reads, and only that', () => {
    expect(errorInWords(new Error(''), '')).toBe('');
    expect(errorInWords(undefined, '')).toBe('');
    expect(errorInWords(new TypeError('Failed to fetch'), '')).toBe(texts.noConnection);
    expect(errorInWords(new Error('Pack is full'), '')).toBe('Pack is full');
  });
});
