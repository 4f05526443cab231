/*
 * Pins down the network layer under Relay: the request it posts, when its response cache answers
 * instead, how a query sent ahead is handed over, and which answers count as failures. Most tests
 * call the network function directly with hand-made request parameters, while the last group goes
 * through a whole environment and fetchQueryAsync. A fake fetch answers by operation name and
 * records what was sent, so the number of recorded requests is the evidence for a cache hit or
 * miss. The cache, the fake and the crash reporting mock are reset before each test, because those
 * counts must start from zero.
 */
import { QueryResponseCache, type RequestParameters, type Variables } from 'relay-runtime';

import { crashReporting } from '../platform/crashReporting';
import queryUserRequest from './__generated__/queryUserQuery.graphql';
import { fetchQueryAsync } from './fetchQueryAsync';
import {
  createGraphQLEnvironment,
  createNetworkFunction,
  GraphQLResponseError,
  NetworkError,
  NULL_ROOT_IS_ANSWER,
  NullRootError,
  RESPONSE_CACHE_SIZE,
  RESPONSE_CACHE_TTL_MS,
  SENT_AHEAD,
} from './graphQLEnvironment';
import { deferred, installFakeFetch, type FakeAnswer, type FakeFetch } from './testing/fakeFetch';

/**
 * A distinctive text, so that a search through a reported error can prove the variables did not
 * leak into it.
 */
const TOKEN = 'secret-token-1';

/**
 * Builds by hand the part of a compiled document that the network function receives. The operation
 * name appears both in the text and as the cacheID, so two operations never share a cache key by
 * accident.
 */
function operation(name: string, operationKind: 'query' | 'mutation' = 'query'): RequestParameters {
  const text = `${operationKind} ${name}($authenticationToken: String!) { user(authenticationToken: $authenticationToken) { id } }`;
  return { id: null, cacheID: name, name, operationKind, text, metadata: {} } as RequestParameters;
}

const UserQuery = operation('ProfileQuery');
const OtherQuery = operation('MoreTabQuery');
const SomeMutation = operation('updateUserMutation', 'mutation');

const answer = (id: string) => ({ json: { data: { user: { id } } } });

let fake: FakeFetch;
let network: ReturnType<typeof createNetworkFunction>;

beforeEach(() => {
  fake = installFakeFetch();
  fake.on('ProfileQuery', () => answer('u1'));
  fake.on('MoreTabQuery', () => answer('u1'));
  fake.on('updateUserMutation', () => ({ json: { data: { updateUser: null } } }));
  // A new cache for each test, with the production size and lifetime, keeps an answer stored by
  // one test from hiding a request in the next.
  network = createNetworkFunction(new QueryResponseCache({ size: RESPONSE_CACHE_SIZE, ttl: RESPONSE_CACHE_TTL_MS }));
  // Clears the recorded calls, since the tests below assert both exactly one report and none.
  jest.mocked(crashReporting.captureException).mockClear();
});

afterEach(() => {
  fake.restore();
  // Some tests freeze the clock. Restoring it here also covers a test that fails halfway.
  jest.useRealTimers();
});

/**
 * Passing undefined for the variables selects the default token, so a forced call such as
 * run(UserQuery, undefined, true) hits the same cache key as run(UserQuery).
 */
const run = (request: RequestParameters, variables: Variables = { authenticationToken: TOKEN }, force = false) =>
  network(request, variables, { force });

describe('the wire', () => {
  test('posts to the API endpoint with exactly two headers and the variables as a JSON text', async () => {
    await run(UserQuery, { authenticationToken: TOKEN, count: 3 });
    const [request] = fake.requests;
    expect(request.url).toBe('http://127.0.0.1:8080/graphql');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The variables are encoded twice: they are a JSON text inside the JSON body, not a nested
    // record. The number 3 stays unquoted within that text.
    expect(request.rawBody).toBe(
      JSON.stringify({ query: UserQuery.text, variables: `{"authenticationToken":"${TOKEN}","count":3}` }),
    );
  });

  test('an empty variables record travels as the text of an empty record', async () => {
    await run(UserQuery, {});
    expect(JSON.parse(fake.requests[0].rawBody)).toEqual({ query: UserQuery.text, variables: '{}' });
  });
});

describe('the response cache', () => {
  test('answers a repeated query with the stored body and sends no request', async () => {
    const first = await run(UserQuery);
    const second = await run(UserQuery);
    expect(fake.requests).toHaveLength(1);
    // A partial match, because Relay's cache adds a timestamp under extensions to the answer it
    // returns.
    expect(second).toMatchObject(first as object);
  });

  test('keys by variables by value and by operation name', async () => {
    await run(UserQuery, { authenticationToken: TOKEN, count: 1 });
    // The same values in another key order must find the first entry, so four runs leave three
    // requests: only the changed operation name and the changed token miss.
    await run(UserQuery, { count: 1, authenticationToken: TOKEN });
    await run(OtherQuery, { authenticationToken: TOKEN, count: 1 });
    await run(UserQuery, { authenticationToken: 'another', count: 1 });
    expect(fake.requests.map((r) => r.operationName)).toEqual(['ProfileQuery', 'MoreTabQuery', 'ProfileQuery']);
  });

  test('an entry lives 30 minutes', async () => {
    // The clock has to be faked before the first run, because the entry's age counts from the
    // moment it is stored. One second short of 30 minutes is still a hit, one second past it is a
    // miss.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    await run(UserQuery);
    jest.setSystemTime(new Date('2024-05-01T10:29:59Z'));
    await run(UserQuery);
    expect(fake.requests).toHaveLength(1);
    jest.setSystemTime(new Date('2024-05-01T10:30:01Z'));
    await run(UserQuery);
    expect(fake.requests).toHaveLength(2);
  });

  test.each([
    ['succeeds', () => ({ json: { data: { updateUser: null } } })],
    ['fails', () => ({ status: 502, text: '<html>bad gateway</html>' })],
  ])('every mutation drops all entries before it is sent, also one that %s', async (_, mutationAnswer) => {
    await run(UserQuery);
    await run(OtherQuery);
    fake.on('updateUserMutation', mutationAnswer);
    // The failing case rejects here. The rejection is swallowed because only the effect on the
    // cache matters, and both queries must be sent again either way.
    await run(SomeMutation, { input: {} }).catch(() => undefined);
    await run(UserQuery);
    await run(OtherQuery);
    expect(fake.requests.map((r) => r.operationName)).toEqual([
      'ProfileQuery',
      'MoreTabQuery',
      'updateUserMutation',
      'ProfileQuery',
      'MoreTabQuery',
    ]);
  });

  test('the force flag sends a request despite a live entry, and its answer replaces the entry', async () => {
    await run(UserQuery);
    fake.on('ProfileQuery', () => answer('u2'));
    await expect(run(UserQuery, undefined, true)).resolves.toMatchObject({ data: { user: { id: 'u2' } } });
    await expect(run(UserQuery)).resolves.toMatchObject({ data: { user: { id: 'u2' } } });
    expect(fake.requests).toHaveLength(2);
  });

  test('a query answered after a mutation was sent is still stored', async () => {
    let release!: () => void;
    // The release function is assigned only when the fake runs this handler. Awaiting the mutation
    // in between gives the query time to be sent and keeps its answer back until the cache has
    // been cleared.
    fake.on('ProfileQuery', () => new Promise((resolve) => (release = () => resolve(answer('u1')))));
    const pending = run(UserQuery);
    await run(SomeMutation, { input: {} });
    release();
    await pending;
    await run(UserQuery);
    // One request means the last run was served from the cache: clearing happens when the mutation
    // is sent and does not bar answers that arrive later.
    expect(fake.requestsFor('ProfileQuery')).toHaveLength(1);
  });

  test('holds at most 100 answers: the oldest gives way', async () => {
    // The bound is inclusive, so with a size of 100 this stores counts 0 to 100, which is 101
    // entries, and count 0 is pushed out. Asking for count 100 then adds no request, while count 0
    // needs the 102nd.
    for (let count = 0; count <= RESPONSE_CACHE_SIZE; count++) await run(UserQuery, { count });
    await run(UserQuery, { count: RESPONSE_CACHE_SIZE });
    expect(fake.requests).toHaveLength(RESPONSE_CACHE_SIZE + 1);
    await run(UserQuery, { count: 0 });
    expect(fake.requests).toHaveLength(RESPONSE_CACHE_SIZE + 2);
  });
});

describe('queries sent ahead', () => {
  // Sends a query before anyone reads it; the metadata flag is what marks the request as such.
  const sendAhead = (request: RequestParameters) =>
    network(request, { authenticationToken: TOKEN }, { metadata: { [SENT_AHEAD]: true } });
  const down = () => ({ status: 500, json: { errors: [{ message: 'down' }] } });

  test('the first request of the same query and variables takes the answer on its way; later ones the cache', async () => {
    const pending = deferred<FakeAnswer>();
    // Only the default token's answer is held back. The request for another token is awaited while
    // that one is still pending, which shows that different variables do not wait for it or
    // receive its answer.
    fake.on('ProfileQuery', (request) =>
      request.variables.authenticationToken === TOKEN ? pending.promise : answer('u2'),
    );
    const sent = sendAhead(UserQuery);
    const taken = run(UserQuery);
    await run(UserQuery, { authenticationToken: 'another' });
    pending.resolve(answer('u1'));
    await expect(taken).resolves.toMatchObject({ data: { user: { id: 'u1' } } });
    await sent;
    // By now the answer has been taken once, so this run can only stay off the network by reading
    // the cache. The two recorded requests are the one sent ahead and the one for the other token.
    await run(UserQuery);
    expect(fake.requests.map((r) => r.variables.authenticationToken)).toEqual([TOKEN, 'another']);
  });

  test('a failure goes to the first request that takes it; the next one asks again', async () => {
    fake.on('ProfileQuery', down);
    // The catch only keeps this rejection from failing the test; the network function still holds
    // the failure for the next reader.
    await sendAhead(UserQuery).catch(() => undefined);
    fake.on('ProfileQuery', () => answer('u1'));
    // The fake would answer well by now, so a rejection proves that the held failure was handed
    // out without a new request. Taking it uses it up, and the second run sends request number
    // two.
    await expect(run(UserQuery)).rejects.toThrow('down');
    await expect(run(UserQuery)).resolves.toMatchObject({ data: { user: { id: 'u1' } } });
    expect(fake.requests).toHaveLength(2);
  });

  test.each([
    ['a mutation was sent since', () => run(SomeMutation, { input: {} }).then(() => run(UserQuery))],
    [
      'it is older than the response cache keeps answers',
      () => {
        jest.setSystemTime(Date.now() + RESPONSE_CACHE_TTL_MS + 1000);
        return run(UserQuery);
      },
    ],
    ['the request forces a fresh answer', () => run(UserQuery, undefined, true)],
  ])('a held failure is not handed out when %s', async (_, request) => {
    // The clock is faked before the query is sent ahead, because the case about age moves the
    // system time from within its request function.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    fake.on('ProfileQuery', down);
    await sendAhead(UserQuery).catch(() => undefined);
    fake.on('ProfileQuery', () => answer('u1'));
    await expect(request()).resolves.toMatchObject({ data: { user: { id: 'u1' } } });
    // Counts this query alone, since one case also sends a mutation: one request was sent ahead
    // and one is fresh.
    expect(fake.requestsFor('ProfileQuery')).toHaveLength(2);
  });
});

describe('failed answers', () => {
  const errors = [{ message: 'Token expired' }, { message: 'second' }];

  test('HTTP 500 with JSON errors and no data fails with the errors, unreported and uncached', async () => {
    fake.on('ProfileQuery', () => ({ status: 500, json: { errors } }));
    // Turns the rejection into a value so that its class and fields can both be checked. An
    // unexpected success would fail the class check.
    const failure = await run(UserQuery).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLResponseError);
    expect(failure).toMatchObject({ message: 'Token expired', errors });
    // A second run is the test for caching: had the failure been stored, the count would stay at
    // one.
    await run(UserQuery).catch(() => undefined);
    expect(fake.requests).toHaveLength(2);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  test('errors with data are passed on, whatever the status, and not cached', async () => {
    const body = { data: { user: { id: 'u1' } }, errors };
    fake.on('ProfileQuery', () => ({ status: 500, json: body }));
    await expect(run(UserQuery)).resolves.toEqual(body);
    fake.on('ProfileQuery', () => answer('u1'));
    await run(UserQuery);
    await run(UserQuery);
    // The partial answer is request one, the clean answer is request two, and the third run reads
    // the clean one from the cache.
    expect(fake.requests).toHaveLength(2);
  });

  test.each([
    ['null data', { data: null }, GraphQLResponseError],
    ['a null root field', { data: { user: null } }, NullRootError],
    ['one null root beside a drawn one', { data: { user: { id: 'u1' }, package: null } }, NullRootError],
  ])('a query answered with %s fails in words, unreported and uncached', async (_, body, kind) => {
    fake.on('ProfileQuery', () => ({ json: body }));
    // Two attempts and two requests show that the rejected answer was not stored the first time.
    for (let attempt = 0; attempt < 2; attempt++) {
      const failure = await run(UserQuery).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(kind);
      expect(failure).toMatchObject({ message: 'Expected correct API response.' });
    }
    expect(fake.requests).toHaveLength(2);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  test.each([
    ['a null root', { data: { user: null } }],
    ['one null root beside a drawn one', { data: { user: { id: 'u1' }, package: null } }],
  ])("a query answered with %s and errors fails with the server's own message, uncached", async (_, data) => {
    fake.on('ProfileQuery', () => ({ json: { ...data, errors } }));
    const failure = await run(UserQuery).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLResponseError);
    // Server errors take precedence over the null root: the same data without errors gives a
    // NullRootError with the generic message.
    expect(failure).toMatchObject({ message: 'Token expired', errors, operationName: 'ProfileQuery' });
    await run(UserQuery).catch(() => undefined);
    expect(fake.requests).toHaveLength(2);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  test('a null root is an answer for a mutation, and for a query whose caller says it reads one', async () => {
    await expect(run(SomeMutation, { input: {} })).resolves.toEqual({ data: { updateUser: null } });
    fake.on('ProfileQuery', () => ({ json: { data: { user: null } } }));
    const asAnswer = { force: false, metadata: { [NULL_ROOT_IS_ANSWER]: true } };
    await expect(network(UserQuery, {}, asAnswer)).resolves.toEqual({ data: { user: null } });
    // With the server's errors the null root is no answer but the failure they name.
    fake.on('ProfileQuery', () => ({ json: { data: { user: null }, errors: [{ message: 'Busy' }] } }));
    // Forced because the plain null root before it may be stored under the same empty variables,
    // and a cache hit would never reach the new handler.
    await expect(network(UserQuery, {}, { ...asAnswer, force: true })).rejects.toMatchObject({ message: 'Busy' });
  });

  test.each([
    ['a body that is not JSON', () => ({ status: 200, text: 'Service Unavailable' })],
    ['a JSON body that is no record', () => ({ status: 200, text: '[1]' })],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s: reported once, without the variables, and the operation fails with that report', async (_, failing) => {
    // Stores a good answer first. The failing request must then be forced, or the cache would
    // answer it and nothing would fail.
    await run(UserQuery);
    fake.on('ProfileQuery', failing);
    const failure = await run(UserQuery, undefined, true).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    const reported = failure as NetworkError;
    // Message and stack are named separately because JSON.stringify skips them on an error; it
    // covers the extra fields the class may carry.
    expect(`${reported.message} ${reported.stack} ${JSON.stringify(reported)}`).not.toContain(TOKEN);
    expect(reported.operationName).toBe('ProfileQuery');
    // The stored answer is untouched.
    await expect(run(UserQuery)).resolves.toMatchObject({ data: { user: { id: 'u1' } } });
    expect(fake.requests).toHaveLength(2);
  });
});

describe('the one-shot fetch', () => {
  test('is answered from the cache unless forced', async () => {
    fake.on('queryUserQuery', () => ({ json: { data: { user: null } } }));
    // One environment serves all three calls, so the second can find what the first stored. The
    // null root is accepted as an answer and therefore cached like one; only the forced call adds
    // a request.
    const environment = createGraphQLEnvironment();
    const variables = { authenticationToken: TOKEN };
    const asAnswer = { nullRootIsAnswer: true };
    await expect(fetchQueryAsync(environment, queryUserRequest, variables, asAnswer)).resolves.toEqual({ user: null });
    await fetchQueryAsync(environment, queryUserRequest, variables, asAnswer);
    expect(fake.requests).toHaveLength(1);
    await fetchQueryAsync(environment, queryUserRequest, variables, { ...asAnswer, force: true });
    expect(fake.requests).toHaveLength(2);
  });
});
