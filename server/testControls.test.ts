/** @jest-environment node */
import { httpRequest } from '../e2e/serverControl';
import { clientHeaders, createGuest, documents, gql, startTestServer, type TestServer } from './testHelpers';

/**
 * Drives the test-mode controls over HTTP: a test sets up state through `t.control`, sends
 * ordinary requests, then reads the answers or the log. The tests share one server, and the reset
 * before each test gives them an empty log and no leftover injections. The last test starts a
 * second server with test mode off.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
// The tests lean on this: the log test expects numbering to start at 1, and an unlimited injection
// left by an earlier test would be taken before a newer one for the same operation.
beforeEach(() => t.control.reset());

/**
 * Sends the operation that most injections below name, so arming `HomeTabQuery` affects this call
 * and leaves other queries alone.
 */
const home = () => gql(t.url, documents.HomeTabQuery, { count: 10, query: '', searchTermsCount: 5, country: 'US' });

describe('reset', () => {
  test('brings the seed back and empties the log', async () => {
    const token = await t.control.signInByPhone('+14155550123');
    await gql(t.url, documents.createCustomPackageMutation, {
      input: { authenticationToken: token, name: 'Gone' },
    });
    // Shows that the log had entries, as the empty list after the reset would otherwise prove
    // nothing. That empty list also shows that the control calls themselves are not logged.
    expect((await t.control.log()).length).toBeGreaterThan(0);
    await t.control.reset();
    expect(await t.control.log()).toEqual([]);
    // Tokens are new after a reset; the seeded user has only the seeded packages again.
    expect((await gql(t.url, documents.UserManagerQuery, { authenticationToken: token })).data.user).toBeNull();
    // The old token is dead, so the same phone number signs in again; the list then has to lack
    // `Gone`, the package created before the reset.
    const again = await t.control.signInByPhone('+14155550123');
    const list = await gql(t.url, documents.CustomTabQuery, { authenticationToken: again, count: 30 });
    expect(list.data.user.customPackages.edges.map((e: any) => e.node.name)).toEqual([
      "Sam's Favorites",
      'Empty Drafts',
    ]);
  });
});

describe('log', () => {
  test('GraphQL operations with their variables, user-API requests with their context, in arrival order', async () => {
    const guest = await createGuest(t.url);
    await gql(t.url, documents.UserManagerQuery, { authenticationToken: guest.authenticationToken });
    const entries = await t.control.log();
    // The comparison is exact: a guest creation is logged with its client context, a plain GraphQL
    // request without one.
    expect(entries).toEqual([
      {
        seq: 1,
        kind: 'userApi',
        operationName: 'createGuestUser',
        variables: { input: { clientMutationId: '0' } },
        rootFields: ['createGuest'],
        context: { language: 'de', country: '', platform: 'kalumbre_main', timeHelper: '4' },
      },
      {
        seq: 2,
        kind: 'graphql',
        operationName: 'UserManagerQuery',
        variables: { authenticationToken: guest.authenticationToken },
        rootFields: ['user'],
      },
    ]);
    // `since` is exclusive: of the entries 1 and 2, `since: 1` leaves only entry 2.
    expect(await t.control.log({ since: 1 })).toHaveLength(1);
    expect(await t.control.log({ kind: 'userApi' })).toHaveLength(1);
  });

  test('Woopra requests keep their query exactly as sent', async () => {
    const query = 'website=stickers.local&cv_id=usr-1&cv_name=Guest%20User&event=screen_home&ce_count=3&ce_empty=null';
    const answer = await httpRequest(`${t.url}/track/ce?${query}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/gif');
    await httpRequest(`${t.url}/track/identify?website=stickers.local&cv_id=usr-1`);
    const entries = await t.control.log({ kind: 'woopra' });
    // The `kind` check narrows the union so that `endpoint` can be read; an entry of another kind
    // would give false and fail the comparison.
    expect(entries.map((e) => e.kind === 'woopra' && e.endpoint)).toEqual(['ce', 'identify']);
    // `query` keeps the raw `Guest%20User` while `params` holds the decoded `Guest User`.
    // Parameter values stay text, so 3 and null arrive as '3' and 'null'.
    expect(entries[0]).toMatchObject({
      query,
      params: [
        ['website', 'stickers.local'],
        ['cv_id', 'usr-1'],
        ['cv_name', 'Guest User'],
        ['event', 'screen_home'],
        ['ce_count', '3'],
        ['ce_empty', 'null'],
      ],
    });
  });
});

describe('injections', () => {
  test('http500 answers 500 with JSON errors, for the named operation only', async () => {
    // With no `times` given the injection has no limit and stays armed until it is cleared or
    // reset. The query at the end of the test has another name and therefore passes untouched.
    await t.control.inject({ operation: 'HomeTabQuery', kind: 'http500' });
    const answer = await home();
    expect(answer.status).toBe(500);
    expect(answer.errors?.[0].message).toMatch(/Injected/);
    expect((await gql(t.url, documents.CreateStickerTabQuery)).errors).toBeUndefined();
  });

  test('nonJson answers a body that is no JSON', async () => {
    await t.control.inject({ operation: 'HomeTabQuery', kind: 'nonJson' });
    // Uses `httpRequest` directly because the assertion needs the unparsed body text.
    const answer = await httpRequest(`${t.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: documents.HomeTabQuery, variables: '{"count": 1}' }),
    });
    expect(() => JSON.parse(answer.text())).toThrow();
  });

  test('drop closes the connection without an answer; while it waits, no connection is kept for another request', async () => {
    // Reads the `Connection` header of a log request. That request does not match the injected
    // operation, so it can look at the server's state without using up the drop.
    const connection = async () =>
      (await httpRequest(`${t.url}/__test/log`, { headers: { Connection: 'keep-alive' } })).headers.connection;
    expect(await connection()).toBe('keep-alive');
    // One use only: the header turns to `close` while the drop waits, `home()` takes `times` from
    // 1 to 0 and removes it, and the header returns to `keep-alive`.
    await t.control.inject({ operation: 'HomeTabQuery', kind: 'drop', times: 1 });
    expect(await connection()).toBe('close');
    await expect(home()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(await connection()).toBe('keep-alive');
  });

  test('nullRoot answers null under each root key, aliases included', async () => {
    // Matches by root field, since the operation itself is called `sendVerificationCodeMutation`.
    // The null appears under the alias `sent`, and the missing phone code shows that the mutation
    // did not send one.
    await t.control.inject({ operation: 'sendVerificationCode', kind: 'nullRoot' });
    const answer = await gql(
      t.url,
      'mutation sendVerificationCodeMutation($input: SendVerificationCodeInput!) { sent: sendVerificationCode(input: $input) { phoneNumber { id } } }',
      { input: { clientMutationId: '0', phone: '+14155550100' } },
    );
    expect(answer).toEqual({ status: 200, data: { sent: null } });
    expect(await t.control.phoneCode()).toBeNull();
  });

  test('delay answers normally, later', async () => {
    await t.control.inject({ operation: 'HomeTabQuery', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await home();
    // The bound sits 20 ms below the injected 300 ms, which tolerates small timer and clock
    // differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.data.viewer.id).toBe('viewer');
  });

  test('times limits an injection, and clearing ends the others', async () => {
    await t.control.inject({ operation: 'HomeTabQuery', kind: 'http500', times: 2 });
    // The awaits in the array run one after another, left to right, so `times` goes 2, 1, 0 and
    // the third request finds no injection. Running them in parallel would lose that order.
    expect([(await home()).status, (await home()).status, (await home()).status]).toEqual([500, 500, 200]);
    // Unlimited this time, so only the clearing can explain the 200 that follows.
    await t.control.inject({ operation: 'HomeTabQuery', kind: 'http500' });
    await t.control.clearInjections();
    expect((await home()).status).toBe(200);
  });

  test('the user API and the services take injections too', async () => {
    // An injection can name a root field, as here, or a service, as in the next line, and not just
    // an operation.
    await t.control.inject({ operation: 'createGuest', kind: 'http500' });
    await t.control.inject({ operation: 'remote-config', kind: 'nonJson' });
    await expect(createGuest(t.url)).rejects.toThrow(/createGuest failed/);
    const config = await httpRequest(`${t.url}/remote-config`);
    expect(() => JSON.parse(config.text())).toThrow();
  });

  // Each row breaks one rule, and the pattern checks that the refusal names that field. The name
  // `X` is accepted as any non-empty text is. Zero is allowed for `delayMs` but not for `times`,
  // which starts at 1.
  test.each([
    [{ kind: 'http500' }, /`operation`/],
    [{ operation: 'X', kind: 'explode' }, /`kind`/],
    [{ operation: 'X', kind: 'delay', delayMs: -1 }, /`delayMs`/],
    [{ operation: 'X', kind: 'drop', times: 0 }, /`times`/],
  ])('a malformed injection %j is refused', async (body, message) => {
    // Sent without a content type, yet the body must still be read as JSON for the field messages
    // to appear.
    const answer = await httpRequest(`${t.url}/__test/inject`, { method: 'POST', body: JSON.stringify(body) });
    expect(answer.status).toBe(400);
    expect(answer.json<{ error: { message: string } }>().error.message).toMatch(message);
  });
});

test('the last phone code sent', async () => {
  // Starts from null, which relies on the reset before each test forgetting codes sent earlier.
  expect(await t.control.phoneCode()).toBeNull();
  await gql(t.url, documents.sendVerificationCodeMutation, {
    input: { clientMutationId: '0', phone: '+33612345678' },
  });
  // The code differs between runs, so only its shape of six digits is checked.
  expect(await t.control.phoneCode()).toEqual({ phone: '+33612345678', code: expect.stringMatching(/^\d{6}$/) });
});

test('without test mode there are no controls and no log', async () => {
  // A server of its own, because the shared one runs in test mode.
  const plain = await startTestServer({ testMode: false });
  try {
    for (const path of ['/__test/log', '/__test/phone-code']) {
      expect((await httpRequest(`${plain.url}${path}`)).status).toBe(404);
    }
    expect((await httpRequest(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    // A normal query still answers, so the 404s above concern the controls and not a server that
    // is failing altogether.
    expect((await gql(plain.url, '{ viewer { id } }', {}, '/graphql', clientHeaders)).data.viewer.id).toBe('viewer');
  } finally {
    // Closes the extra server even when an assertion throws; left open, it could keep the test
    // process alive.
    await plain.server.close();
  }
});
