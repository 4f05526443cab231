/** @jest-environment node */
import { httpRequest } from '../e2e/serverControl';
import { createGuestDocument } from './clientDocuments';
import { clientHeaders, documents, gql, startTestServer, type TestServer } from './testHelpers';

/**
 * Posts raw bodies and the app's own documents to one running server and checks the answers on the
 * wire. The first group sends malformed requests and ends by asking whether the server still
 * works; the second covers the text form of the variables and the split between the two endpoints.
 * The named documents come from the compiled operations, so these must exist: an undefined query
 * would be dropped from the JSON and bring a different error.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

/**
 * Takes a finished body, because `gql` builds valid JSON itself and could not send a broken one.
 */
const post = (body: string, path = '/graphql') =>
  httpRequest(`${t.url}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body,
  });

describe('bad requests get JSON GraphQL errors, never a crash or a page', () => {
  const viewer = '{ viewer { id } }';
  test.each([
    ['a body that is not JSON', '{"query": "{ viewer { id } }"', /not valid JSON/],
    ['a JSON body that is no object', '[1, 2]', /JSON object with a `query` text/],
    ['a body without a query', '{"variables": "{}"}', /JSON object with a `query` text/],
    [
      'a variables text that does not parse',
      JSON.stringify({ query: viewer, variables: '{"count": ' }),
      /`variables` is not a valid JSON text/,
    ],
    ['variables that are a list', JSON.stringify({ query: viewer, variables: '[1]' }), /must describe a JSON object/],
    ['a query that does not parse', JSON.stringify({ query: '{ viewer { id ', variables: '{}' }), /Syntax Error/],
    [
      'an unknown operation name',
      JSON.stringify({ query: 'query A { viewer { id } }', variables: '{}', operationName: 'B' }),
      /Unknown operation named "B"/,
    ],
    [
      'two operations and no name',
      JSON.stringify({ query: 'query A { viewer { id } } query B { viewer { id } }', variables: '{}' }),
      /exactly one operation/,
    ],
    [
      'a field the schema lacks',
      JSON.stringify({ query: '{ viewer { price } }', variables: '{}' }),
      /Cannot query field "price"/,
    ],
    [
      'a missing required variable',
      JSON.stringify({ query: documents.UserManagerQuery, variables: '{}' }),
      /\$authenticationToken/,
    ],
  ])('%s', async (_, body, message) => {
    const answer = await post(body);
    // The exact status is left open between 200 and 499; the message tells the cases apart.
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(500);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    const json = answer.json<{ errors: { message: string }[] }>();
    expect(json.errors[0].message).toMatch(message);
  });

  test('a GET of the endpoint is refused with a JSON error', async () => {
    // The address carries the valid query `{viewer{id}}`, so the refusal is due to the method
    // alone.
    const answer = await httpRequest(`${t.url}/graphql?query=%7Bviewer%7Bid%7D%7D`);
    expect(answer.status).toBe(405);
    expect(answer.json<{ errors: unknown[] }>().errors).toHaveLength(1);
  });

  // Tests of a file run in the order written, so this one comes after the bad requests and must
  // stay last in the group.
  test('the server still answers after all of that', async () => {
    expect((await gql(t.url, '{ viewer { id } }')).data).toEqual({ viewer: { id: 'viewer' } });
  });
});

describe('the wire the app speaks', () => {
  test('variables travel as a JSON text; an empty record is the text of one', async () => {
    const answer = await post(JSON.stringify({ query: documents.CreateStickerTabQuery, variables: '{}' }));
    expect(answer.status).toBe(200);
    // No count is sent, and the query still yields 100 stickers.
    expect(answer.json<any>().data.viewer.stickers.edges).toHaveLength(100);
  });

  test('guest creation goes to the user API only, and the user API serves nothing else', async () => {
    const onApi = await gql(t.url, createGuestDocument, { input: { clientMutationId: '0' } });
    expect(onApi.errors?.[0].message).toMatch(/served by the user API/);
    // The token need not be real: the expected error is about the endpoint, not about the user.
    const onUserApi = await gql(t.url, documents.MoreTabQuery, { authenticationToken: 'x' }, '/user-api/graphql');
    expect(onUserApi.errors?.[0].message).toMatch(/`createGuest` only/);
    const guest = await gql(
      t.url,
      createGuestDocument,
      { input: { clientMutationId: '0' } },
      '/user-api/graphql',
      clientHeaders,
    );
    // Only the shape of the id and token is checked, since they differ from guest to guest; the
    // token is 48 lowercase hex digits.
    expect(guest.data.createGuest.user).toMatchObject({
      id: expect.stringMatching(/^usr-/),
      authenticationToken: expect.stringMatching(/^[0-9a-f]{48}$/),
      isGuest: true,
      phone: null,
      avatarUrl: '/avatars/original/missing.png',
    });
  });

  test('two guests get different tokens', async () => {
    const make = async () =>
      (await gql(t.url, createGuestDocument, { input: { clientMutationId: '0' } }, '/user-api/graphql', clientHeaders))
        .data.createGuest.user.authenticationToken;
    // Both calls send the same input, so the difference has to come from the server.
    expect(await make()).not.toBe(await make());
  });
});
