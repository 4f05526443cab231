/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { execute, ValidationContext } from 'graphql';
import sharp from 'sharp';

import { httpRequest } from '../e2e/serverControl';
import { createGuestDocument } from './clientDocuments';
import { Database } from './db';
import { pngBomb } from './imageBombs';
import { FAILED_TRIES_PER_CLIENT, FIRST_SEND_DELAY_MS, FREE_SENDS_PER_NUMBER, MESSAGES } from './phoneCodes';
import * as queryCost from './queryCost';
import { DEFAULT_RATE_LIMITS, quotaKey } from './rateLimits';
import { startServerProcess, type ServerProcess } from './serverProcess';
import { SHARE_MESSAGES, USER_SHARE } from './shares';
import { gqlFrom } from './testClients';
import { clientHeaders, createGuest, documents, gql, startTestServer, type TestServer } from './testHelpers';

// The server runs in this process, so what it does for a request is counted here rather than timed (a busy machine
// slows every answer, never changes a count): the GraphQL documents it executes, the steps of its checks (each a tick
// of the check's clock) and the fragments its validation rules look up.
jest.mock('graphql', () => {
  const actual = jest.requireActual('graphql');
  return { ...actual, __esModule: true, execute: jest.fn(actual.execute) };
});
const work = { steps: 0, fragmentLookups: 0 };
// A check past this many steps or look-ups for one document has run away (a walk that takes each spread again doubles
// per level): the count stops it there, so such a check fails this suite at once instead of running for hours.
const RUNAWAY = 1_000_000;
const checkBudget = queryCost.checkBudget;
const getFragment = ValidationContext.prototype.getFragment;
const lookupsOf = new WeakMap<ValidationContext, number>();

// As `npm start` runs: no test mode.
let t: TestServer;
beforeAll(async () => {
  jest.spyOn(queryCost, 'checkBudget').mockImplementation((budgetMs) => {
    const budget = checkBudget(budgetMs);
    let steps = 0;
    return {
      tick() {
        work.steps += 1;
        if ((steps += 1) > RUNAWAY) throw new Error('The check has run away.');
        budget.tick();
      },
    };
  });
  jest.spyOn(ValidationContext.prototype, 'getFragment').mockImplementation(function (this: ValidationContext, name) {
    work.fragmentLookups += 1;
    const lookups = (lookupsOf.get(this) ?? 0) + 1;
    lookupsOf.set(this, lookups);
    if (lookups > RUNAWAY) throw new Error('The check has run away.');
    return getFragment.call(this, name);
  });
  t = await startTestServer({ testMode: false });
});
afterAll(() => t.server.close());

const NORMAL = '{ viewer { id } }';
// A check that visits each node and fragment once does one or two steps and look-ups per character of the text.
const WORK_PER_CHARACTER = 3;
const executions = () => jest.mocked(execute).mock.calls.length;

/** What the server did while `send` ran: documents executed, check steps, fragment look-ups. */
async function counted<T>(send: () => Promise<T>): Promise<[T, { executed: number; checkWork: number }]> {
  const before = { executed: executions(), checkWork: work.steps + work.fragmentLookups };
  const value = await send();
  return [
    value,
    { executed: executions() - before.executed, checkWork: work.steps + work.fragmentLookups - before.checkWork },
  ];
}

// Ordinary queries sent beside a refusal that may come back before it: the first, sent with it, often does.
const ORDINARY_BEHIND = 20;

/**
 * Sends `send` and, meanwhile, ordinary queries one after another until it is answered (ORDINARY_BEHIND at most).
 * The server takes requests in turn, so an answer given at once comes back before the first few of them however slow
 * the machine is; one the server holds back (a timer, a lock that makes the client wait) sees them all go first.
 * Resolves to the answer, the ordinary answers that came first, and the GraphQL documents executed for `send` alone.
 */
async function answeredAtOnce<T>(send: () => Promise<T>): Promise<[T, { ordinaryFirst: number; executed: number }]> {
  const [[value, ordinaryFirst], did] = await counted(async () => {
    let answered = false;
    const answer = send().then((value) => ((answered = true), value));
    let ordinary = 0;
    while (!answered && ordinary < ORDINARY_BEHIND) {
      expect((await gql(t.url, NORMAL)).data).toEqual({ viewer: { id: 'viewer' } });
      ordinary += 1;
    }
    return [await answer, ordinary] as const;
  });
  return [value, { ordinaryFirst, executed: did.executed - ordinaryFirst }];
}

// package → stickers → package → stickers ..., `levels` times.
const stickerChain = (levels: number, first: number): string => {
  let selection = 'id';
  for (let i = 0; i < levels; i += 1)
    selection = `stickers(first: ${first}) { edges { node { id package { ${selection} } } } }`;
  return selection;
};
const chain = (levels: number, first: number) => `{ package(id: "pkg-1") { ${stickerChain(levels, first)} } }`;
const aliasedChains = (count: number, first: number) =>
  `{ ${Array.from(
    { length: count },
    (_, i) => `a${i}: viewer { packages(first: ${first}) { edges { node { ${stickerChain(2, first)} } } } }`,
  ).join(' ')} }`;
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: package(id: "pkg-1") { id name }`).join(' ')} }`;

describe('queries that would exhaust the server are refused before they run', () => {
  test.each([
    ['a package/stickers chain four levels deep', chain(4, 1000), /too deep/],
    ['three levels at full page size', chain(3, 1000), /too expensive/],
    ['the same chain under every package, aliased', aliasedChains(20, 100), /its answer may hold/],
    ['a chain nested 250 levels deep', chain(250, 1), /too deep/],
    // Larger bodies are refused for their size alone (413): these stay under that limit.
    ['1,500 aliases', aliases(1_500), /Document contains more tha[nt] 5000 tokens/],
    ['twenty thousand fields', `{ viewer { ${'id '.repeat(20_000)}} }`, /more tha[nt] 5000 tokens/],
    ['introspection', '{ __schema { types { name fields { name } } } }', /introspection/i],
    [
      'fragments that spread each other',
      '{ viewer { ...A } } fragment A on Viewer { id ...B } fragment B on Viewer { ...A }',
      /Cannot spread fragment/,
    ],
  ])('%s', async (_name, query, message) => {
    const before = process.memoryUsage().rss;
    const answer = await gql(t.url, query);
    expect(answer.status).toBe(400);
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toMatch(message);
    // Nothing was resolved: the process holds about what it held before.
    expect(process.memoryUsage().rss - before).toBeLessThan(64 * 1024 * 1024);
  });

  test('a chain the app could send is still answered, and so is a normal query afterwards', async () => {
    expect((await gql(t.url, chain(2, 10))).errors).toBeUndefined();
    expect((await gql(t.url, '{ viewer { id } }')).data).toEqual({ viewer: { id: 'viewer' } });
  });
});

// Fragments that each spread the next one twice, `levels` deep: a check that walks each spread again takes time
// that doubles per level.
const fanOut = (levels: number) => {
  let text = 'query fanOut { viewer { ...F0 } }\n';
  for (let i = 0; i < levels; i += 1) text += `fragment F${i} on Viewer { id ...F${i + 1} ...F${i + 1} }\n`;
  return `${text}fragment F${levels} on Viewer { packages(first: 1000) { edges { node { id name } } } }`;
};

// After each attack: the server still answers a normal query, and nothing of the attack is still at work in it (the
// one document checked and run meanwhile is this one, with its few steps).
const stillAnswers = async () => {
  const [answer, did] = await counted(() => gql(t.url, NORMAL));
  expect(answer.data).toEqual({ viewer: { id: 'viewer' } });
  expect(did.executed).toBe(1);
  expect(did.checkWork).toBeLessThan(WORK_PER_CHARACTER * NORMAL.length);
};

describe('checking a document takes work in proportion to its text', () => {
  afterEach(stillAnswers);

  test.each([20, 26, 30])(
    'fragments spread twice at each of %i levels are refused at once, and a parallel query is answered',
    async (levels) => {
      const query = fanOut(levels);
      // Both at once: the normal query waits for nothing but the check of the other.
      const [[refused, normal], did] = await counted(() => Promise.all([gql(t.url, query), gql(t.url, NORMAL)]));
      expect(refused.status).toBe(400);
      expect(refused.errors?.[0].message).toMatch(/too expensive/);
      expect(normal.data).toEqual({ viewer: { id: 'viewer' } });
      // Counted, not timed: a check that takes each spread again does 2^levels steps, one that visits each fragment
      // once a few per character of the two texts; only the normal query ran.
      expect(did.checkWork).toBeLessThan(WORK_PER_CHARACTER * (query.length + NORMAL.length));
      expect(did.executed).toBe(1);
    },
  );

  test.each([
    ['61 aliases', `{ ${Array.from({ length: 61 }, (_, i) => `a${i}: viewer { id }`).join(' ')} }`, /too many aliases/],
    ['51 directives', `{ viewer { ${'id @include(if: true) '.repeat(51)}} }`, /too many directives/],
  ])('%s are refused', async (_name, query, message) => {
    const [answer, did] = await counted(() => gql(t.url, query));
    expect([answer.status, answer.errors?.[0].message]).toEqual([400, expect.stringMatching(message)]);
    // Refused before it ran, after a check in proportion to its text.
    expect(did.executed).toBe(0);
    expect(did.checkWork).toBeLessThan(WORK_PER_CHARACTER * query.length);
  });
});

describe('quotas count operations, not requests', () => {
  afterEach(stillAnswers);

  const aliased = (count: number, field: (i: number) => string) =>
    `mutation many { ${Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`).join(' ')} }`;
  const guests = (count: number) => aliased(count, () => 'createGuest(input: {clientMutationId: "0"}) { user { id } }');
  const signIns = (count: number) =>
    aliased(
      count,
      (i) => `loginWithFirebase(input: {firebaseUserId: "forged-${i}", phone: "+14155550123"}) { user { id } }`,
    );

  test('aliased guest creations past the quota make no guest; those within it each count', async () => {
    const quota = DEFAULT_RATE_LIMITS.guests.requests;
    const from = (query: string) => gqlFrom('127.0.0.4', t.url, query, {}, '/user-api/graphql', clientHeaders);
    // Refused whole, it takes nothing from the quota, however often it is sent.
    for (let i = 0; i < 3; i += 1) {
      const [over, { ordinaryFirst, executed }] = await answeredAtOnce(() => from(guests(quota + 1)));
      expect([over.status, over.data, over.errors?.[0].message]).toEqual([
        429,
        undefined,
        expect.stringMatching(/Too many requests/),
      ]);
      // Refused before any of its resolvers ran, and not held back: ordinary queries beside it do not all go first.
      expect(executed).toBe(0);
      expect(ordinaryFirst).toBeLessThan(ORDINARY_BEHIND);
    }
    const within = await from(guests(quota));
    expect(Object.keys(within.data)).toHaveLength(quota);
    expect((await from(guests(1))).status).toBe(429);
    // Another client still gets its guest.
    expect((await gqlFrom('127.0.0.5', t.url, guests(1), {}, '/user-api/graphql', clientHeaders)).status).toBe(200);
  });

  test('fragments carry no other mutation onto the user API, nor a guest creation onto the main one', async () => {
    const sneaked = `mutation m { createGuest(input: {}) { user { id } } ...F }
      fragment F on MutationType { loginWithFirebase(input: {firebaseUserId: "x"}) { user { id } } }`;
    const answer = await gqlFrom('127.0.0.9', t.url, sneaked, {}, '/user-api/graphql', clientHeaders);
    expect([answer.status, answer.errors?.[0].message]).toEqual([400, expect.stringMatching(/createGuest` only/)]);
    const hidden = `mutation m { ...G } fragment G on MutationType { createGuest(input: {}) { user { id } } }`;
    expect((await gqlFrom('127.0.0.9', t.url, hidden)).errors?.[0].message).toMatch(/served by the user API/);
  });

  test('social sign-ins have a quota too, and a forged id signs nobody in', async () => {
    const quota = DEFAULT_RATE_LIMITS.signIns.requests;
    const within = await gqlFrom('127.0.0.6', t.url, signIns(quota));
    expect(within.status).toBe(200);
    expect(Object.values(within.data)).toEqual(Array(quota).fill(null));
    expect(within.errors?.map((error) => error.message)).toEqual(
      Array(quota).fill(expect.stringMatching(/could not be confirmed/)),
    );
    const [over, { ordinaryFirst, executed }] = await answeredAtOnce(() => gqlFrom('127.0.0.6', t.url, signIns(1)));
    expect(over.status).toBe(429);
    // Refused before its resolver ran, and not held back.
    expect(executed).toBe(0);
    expect(ordinaryFirst).toBeLessThan(ORDINARY_BEHIND);
  });
});

describe("a stranger's wrong codes do not lock the owner out", () => {
  afterEach(stillAnswers);

  test('five wrong codes shut out the stranger only; an empty code is no try', async () => {
    const phone = '+14155550277';
    const send = await gql(
      t.url,
      'mutation s { sendVerificationCode(input: {phone: "' + phone + '"}) { phoneNumber { id } } }',
    );
    expect(send.errors).toBeUndefined();
    const guess = (from: string, code: string) =>
      gqlFrom(
        from,
        t.url,
        `mutation v { verifyPhone(input: {verifyCode: "${code}", phone: "${phone}"}) { user { id } } }`,
      );
    // A code of letters is never the right one.
    for (let i = 0; i < FAILED_TRIES_PER_CLIENT; i++) {
      expect((await guess('127.0.0.7', 'nope!')).errors?.[0].message).toBe(MESSAGES.wrong);
    }
    const [locked, { ordinaryFirst }] = await answeredAtOnce(() => guess('127.0.0.7', 'nope!'));
    expect(locked.errors?.[0].message).toBe(MESSAGES.clientLocked);
    // Refused with that message, not made to wait: ordinary queries beside it do not all go first.
    expect(ordinaryFirst).toBeLessThan(ORDINARY_BEHIND);
    // The owner's own tries are still weighed, empty ones are answered as such and cost nothing.
    expect((await guess('127.0.0.1', '')).errors?.[0].message).toBe(MESSAGES.empty);
    expect((await guess('127.0.0.1', 'nope!')).errors?.[0].message).toBe(MESSAGES.wrong);
  });

  test("strangers' sends to a number make the owner wait at most a while for a code, never an hour", async () => {
    const phone = '+14155550278';
    const send = (from: string) =>
      gqlFrom(from, t.url, `mutation s { sendVerificationCode(input: {phone: "${phone}"}) { phoneNumber { id } } }`);
    for (let i = 0; i < FREE_SENDS_PER_NUMBER; i++) expect((await send(`127.0.1.${i + 1}`)).errors).toBeUndefined();
    const [delayed, { ordinaryFirst }] = await answeredAtOnce(() => send('127.0.0.1'));
    const wait = /try again in (\d+) seconds/.exec(delayed.errors?.[0].message ?? '')?.[1];
    expect(Number(wait)).toBeGreaterThan(0);
    expect(Number(wait) * 1000).toBeLessThanOrEqual(FIRST_SEND_DELAY_MS);
    // The wait is told, not made: the answer is not held back behind ordinary queries sent beside it.
    expect(ordinaryFirst).toBeLessThan(ORDINARY_BEHIND);
  });
});

describe('stored texts have a size, and e-mail addresses cannot be copied by lookalikes', () => {
  afterEach(stillAnswers);

  let token = '';
  beforeAll(async () => {
    token = (await gqlFrom('127.0.0.8', t.url, createGuestDocument, { input: {} }, '/user-api/graphql', clientHeaders))
      .data.createGuest.user.authenticationToken;
  });
  const updateUser = (name: string, email: string) =>
    gql(t.url, 'mutation u($input: UpdateUserInput!) { updateUser(input: $input) { user { id email } } }', {
      input: { authenticationToken: token, name, email },
    });
  const createPackage = (name: string) =>
    gql(
      t.url,
      'mutation c($input: CreateCustomPackageInput!) { createCustomPackage(input: $input) { customPackage { id } } }',
      {
        input: { authenticationToken: token, name },
      },
    );

  // Longer texts make bodies that are refused for their size alone (413): these stay under that limit.
  test.each([
    [
      'a name of fifty thousand characters',
      () => updateUser('n'.repeat(50_000), ''),
      /name may have at most 200 characters/,
    ],
    [
      'an e-mail address of fifty thousand characters',
      () => updateUser('Ann', `${'a'.repeat(50_000)}@example.com`),
      /at most 254 characters/,
    ],
    [
      'a package title of fifty thousand characters',
      () => createPackage('t'.repeat(50_000)),
      /title may have at most 2000 characters/,
    ],
  ])('%s is refused, and nothing of it is kept', async (_name, send, message) => {
    const held = () =>
      gql(t.url, 'query q($t: String) { user(authenticationToken: $t) { name email customPackages { totalCount } } }', {
        t: token,
      });
    const before = (await held()).data;
    expect((await send()).errors?.[0].message).toMatch(message);
    // Refused by its size before it is stored: the user's name, address and packages are as they were.
    expect((await held()).data).toEqual(before);
  });

  test("the app's 500-character titles are kept", async () => {
    expect((await createPackage('📦'.repeat(500))).data.createCustomPackage.customPackage.id).toMatch(/^cpkg-/);
  });

  test.each([
    ['a zero-width space', 'sam.seed\u200b@example.com'],
    ['a soft hyphen', 'sam.se\u00aded@example.com'],
    ['full-width letters', 'ｓａｍ.ｓｅｅｄ@ｅｘａｍｐｌｅ.ｃｏｍ'],
    ['a trailing dot', 'sam.seed@example.com.'],
    ['capitals and blanks', ' SAM.Seed@Example.COM '],
  ])('the registered address with %s is the same address', async (_name, email) => {
    const answer = await updateUser('Copy', email);
    expect(answer.errors).toBeUndefined();
    expect(answer.data.updateUser).toEqual({ user: null });
  });

  test.each([
    ['a Cyrillic letter among Latin ones', 'sаm.seed@example.com', /different alphabets/],
    ['a control character', 'sam.seed\u0007@example.com', /not allowed/],
  ])('an address with %s is refused', async (_name, email, message) => {
    expect((await updateUser('Copy', email)).errors?.[0].message).toMatch(message);
  });
});

describe('test mode serves introspection', () => {
  test('__schema', async () => {
    const testMode = await startTestServer({ testMode: true });
    try {
      const answer = await gql(testMode.url, '{ __schema { queryType { name } } }');
      expect(answer.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
    } finally {
      await testMode.server.close();
    }
  });
});

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  httpRequest(`${t.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });

describe('a foreign page or host name gets nothing', () => {
  test.each([
    ['text/plain', 'text/plain;charset=UTF-8', JSON.stringify({ query: '{ viewer { id } }' })],
    ['a form', 'application/x-www-form-urlencoded', 'query=%7B%20viewer%20%7B%20id%20%7D%20%7D'],
    ['no type', '', JSON.stringify({ query: '{ viewer { id } }' })],
  ])('a GraphQL body sent as %s is refused', async (_name, type, body) => {
    const answer = await post('/graphql', body, { 'Content-Type': type });
    expect(answer.status).toBe(415);
    expect(answer.json<{ errors: { message: string }[] }>().errors[0].message).toMatch(/application\/json/);
  });

  test.each([
    ['the app page', 'GET', '/'],
    ['GraphQL', 'POST', '/graphql'],
    ['an image', 'GET', '/images/stickers/stk-1/96x96.png'],
  ])('a foreign Host header is refused at %s', async (_name, method, path) => {
    const answer = await httpRequest(`${t.url}${path}`, {
      method,
      headers: { Host: `evil.example:${new URL(t.url).port}`, 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ query: '{ viewer { id } }' }) : undefined,
    });
    expect(answer.status).toBe(421);
  });

  test('a local host name is answered, with addresses built from the setting, not from the request', async () => {
    const answer = await post('/graphql', JSON.stringify({ query: '{ package(id: "pkg-5") { shareUrl } }' }), {
      Host: 'localhost:1',
    });
    expect(answer.json<any>().data.package.shareUrl).toBe(`${t.url}/stickerPackage/pkg-5`);
  });

  test.each([
    ['another domain as prefix', 'https://evil.example', 'https://evil.example/next'],
    ['another path of this origin as prefix', '/other', '/other/next'],
  ])('the shortener refuses %s, so no short link redirects elsewhere', async (_name, prefix, link) => {
    const absolute = (text: string) => (text.startsWith('/') ? `${t.url}${text}` : text);
    const answer = await post(
      '/dynamic-links/shortLinks',
      JSON.stringify({ dynamicLinkInfo: { domainUriPrefix: absolute(prefix), link: absolute(link) } }),
    );
    expect(answer.status).toBe(400);
    expect(answer.json<{ error: { message: string } }>().error.message).toMatch(/link domain of this server/);
  });

  test('a flood of image sizes is drawn a few at a time, and what the server holds does not grow with it', async () => {
    const animated = [...new Database().stickers.values()].find((row) => row.isAnimated)!;
    // What the server's own code holds: objects and buffers (the image cache among them).
    const held = () => process.memoryUsage().heapUsed + process.memoryUsage().external;
    const flood = async (from: number, count: number) => {
      const sizes = Array.from({ length: count }, (_, i) => from + i);
      const answers = await Promise.all(
        sizes.map((size) => httpRequest(`${t.url}/images/stickers/${animated.id}/${size}x${size}.gif`)),
      );
      // Sizes between the steps of the ladder are sent on to a step.
      expect(answers.every((answer) => answer.status === 200 || answer.status === 301)).toBe(true);
    };
    await flood(400, 4);
    const before = held();
    await flood(500, 24);
    expect(held() - before).toBeLessThan(32 * 1024 * 1024);
    expect((await gql(t.url, '{ viewer { id } }')).data).toEqual({ viewer: { id: 'viewer' } });
  });
});

describe('anonymous writes have a quota per client', () => {
  let limited: TestServer;
  beforeAll(async () => {
    const quota = { requests: 2, windowMs: 60_000 };
    limited = await startTestServer({
      rateLimits: { guests: quota, shareRecords: quota, usageReports: quota, shortLinks: quota },
    });
  });
  afterAll(() => limited.server.close());

  const guest = () =>
    gql(limited.url, createGuestDocument, { input: { clientMutationId: '0' } }, '/user-api/graphql', clientHeaders);
  const record = () =>
    httpRequest(`${limited.url}/database/DynamicLinks/usr-1.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 'usr-1', isUsed: false, type: 'app', token: 'null', sendNotification: false }),
    });
  const report = () =>
    httpRequest(`${limited.url}/usage-reports`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stickerId: 'stk-1', userId: 'usr-1', userCountry: 'DE', kind: 'sticker_sent' }),
    });

  const shortLink = () =>
    httpRequest(`${limited.url}/dynamic-links/shortLinks`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        dynamicLinkInfo: { domainUriPrefix: `${limited.url}/links`, link: `${limited.url}/links/app/usr-1/-k` },
      }),
    });

  test.each([
    ['guests', async () => (await guest()).status],
    ['short links', async () => (await shortLink()).status],
    ['share records', async () => (await record()).status],
    ['usage reports', async () => (await report()).status],
  ])('%s: past the quota the server answers 429', async (_name, write) => {
    expect([await write(), await write(), await write()]).toEqual([200, 200, 429]);
  });

  test('the refusal says when to come back, in the form each client reads', async () => {
    const refusedGuest = await guest();
    expect(refusedGuest.errors?.[0].message).toMatch(/Too many requests.*try again in \d+ seconds/);
    const refusedRecord = await record();
    expect(refusedRecord.headers['retry-after']).toMatch(/^\d+$/);
    expect(refusedRecord.json<{ error: { message: string } }>().error.message).toMatch(/Too many requests/);
  });

  test('reads are not counted, and a reset gives the quota back', async () => {
    expect((await gql(limited.url, '{ viewer { id } }')).status).toBe(200);
    await limited.control.reset();
    expect((await record()).status).toBe(200);
  });
});

const waitMs = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// A promise that a test resolves when something it waits for has happened.
function signal() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('uploads and renders stay bounded', () => {
  let bomb: string;
  let token: string;
  beforeAll(async () => {
    // 230 KB that would decode to 240 million pixels.
    bomb = `data:image/png;base64,${(await pngBomb(60_000, 4_000)).toString('base64')}`;
    token = (await createGuest(t.url)).authenticationToken;
  }, 30_000);

  const upload = (field: 'sticker' | 'avatar', dataUri: string) =>
    field === 'sticker'
      ? gql(t.url, documents.createCustomStickerMutation, {
          input: { authenticationToken: token, isAnimated: false, encodedFile: dataUri },
        })
      : gql(t.url, documents.updateAvatarMutation, { input: { authenticationToken: token, encodedAvatar: dataUri } });

  test.each([
    ['sticker', /^A sticker may be at most 1024 by 1024 pixels; this image is 60000 by 4000\.$/],
    ['avatar', /^An avatar may be at most 1024 by 1024 pixels; this image is 60000 by 4000\.$/],
  ] as const)(
    'an image bomb as %s is refused from its header, sixteen at once, with no pixel decoded',
    async (field, message) => {
      const before = process.memoryUsage().rss;
      // Counted, not timed: no pixel of the bombs is decoded (only their headers are read), so none reaches a buffer.
      const decodes = jest.spyOn(sharp.prototype, 'toBuffer');
      let answers: Awaited<ReturnType<typeof upload>>[];
      try {
        answers = await Promise.all(Array.from({ length: 16 }, () => upload(field, bomb)));
        expect(decodes).not.toHaveBeenCalled();
      } finally {
        decodes.mockRestore();
      }
      for (const answer of answers) expect(answer.errors?.[0].message).toMatch(message);
      // Nothing was decoded: the process holds about what it held before.
      expect(process.memoryUsage().rss - before).toBeLessThan(96 * 1024 * 1024);
      expect((await gql(t.url, '{ viewer { id } }')).data).toEqual({ viewer: { id: 'viewer' } });
    },
  );

  test('a flood of rendition sizes makes a few renders, and an ordinary image is served meanwhile', async () => {
    const animated = [...new Database().stickers.values()].filter((row) => row.isAnimated)[1];
    const held = () => process.memoryUsage().heapUsed + process.memoryUsage().external;
    const before = held();
    const sizes = Array.from({ length: 424 }, (_, i) => i + 1);
    const targets = new Set<string>();
    // The ordinary image is asked for once the flood has reached the server, and must come back before it ends.
    const floodUnderWay = signal();
    let floodOver = false;
    let ordinaryDuringFlood = false;
    const ordinary = (async () => {
      await floodUnderWay.promise;
      expect((await httpRequest(`${t.url}/images/stickers/stk-7/96x96.png`)).status).toBe(200);
      ordinaryDuringFlood = !floodOver;
    })();
    for (let i = 0; i < sizes.length; i += 32) {
      const answers = await Promise.all(
        sizes.slice(i, i + 32).map(async (size) => {
          const answer = await httpRequest(`${t.url}/images/stickers/${animated.id}/${size}x${size}.gif`);
          floodUnderWay.resolve();
          return answer;
        }),
      );
      for (const answer of answers) {
        expect([200, 301]).toContain(answer.status);
        if (answer.status === 301) targets.add(String(answer.headers.location));
      }
    }
    floodOver = true;
    await ordinary;
    expect(ordinaryDuringFlood).toBe(true);
    // Every size lands on one of the few steps of the ladder.
    expect(targets.size).toBeLessThanOrEqual(13);
    for (const target of targets) expect((await httpRequest(`${t.url}${target}`)).status).toBe(200);
    expect(held() - before).toBeLessThan(48 * 1024 * 1024);
    expect((await gql(t.url, '{ viewer { id } }')).data).toEqual({ viewer: { id: 'viewer' } });
  });
});

describe('uploads are reached only at addresses that cannot be guessed', () => {
  test('the addresses the API gives answer; the counting forms and a wrong random part answer 404', async () => {
    const guest = await createGuest(t.url);
    const token = guest.authenticationToken;
    const png = `data:image/png;base64,${(
      await sharp({ create: { width: 240, height: 240, channels: 3, background: '#3366ff' } })
        .png()
        .toBuffer()
    ).toString('base64')}`;
    const sticker = await gql(
      t.url,
      'mutation M($input: CreateCustomStickerInput!) { createCustomSticker(input: $input) { customSticker { id fileUrl(format: "png") } } }',
      { input: { authenticationToken: token, isAnimated: false, encodedFile: png } },
    );
    const avatar = await gql(
      t.url,
      'mutation M($input: UpdateAvatarInput!) { updateAvatar(input: $input) { user { avatarUrl } } }',
      { input: { authenticationToken: token, encodedAvatar: png } },
    );
    const { id, fileUrl } = sticker.data.createCustomSticker.customSticker;
    const avatarUrl: string = avatar.data.updateAvatar.user.avatarUrl;
    expect(fileUrl).toMatch(new RegExp(`/images/custom-stickers/${id}/[\\w-]{24}/512x512\\.png$`));
    expect(avatarUrl).toMatch(new RegExp(`/images/users/${guest.id}/avatar/[\\w-]{24}/1\\.png$`));
    for (const url of [fileUrl, avatarUrl]) expect((await httpRequest(url)).status).toBe(200);

    const wrong = (url: string) => url.replace(/\/[\w-]{24}\//, `/${'A'.repeat(24)}/`);
    for (const url of [
      `${t.url}/images/custom-stickers/${id}/512x512.png`,
      `${t.url}/images/users/${guest.id}/avatar/1.png`,
      wrong(fileUrl),
      wrong(avatarUrl),
    ]) {
      const answer = await httpRequest(url);
      expect([url, answer.status]).toEqual([url, 404]);
    }
  });
});

describe('bodies are limited per route', () => {
  test.each([
    ['a query of a megabyte', '/graphql', JSON.stringify({ query: `{ viewer { id } } # ${'x'.repeat(1_000_000)}` })],
    [
      'a package name of a megabyte',
      '/graphql',
      JSON.stringify({
        query:
          'mutation M($input: CreateCustomPackageInput!) { createCustomPackage(input: $input) { clientMutationId } }',
        variables: JSON.stringify({ input: { authenticationToken: 'x', name: 'n'.repeat(1_000_000) } }),
      }),
    ],
    [
      'an upload of nine megabytes',
      '/graphql',
      JSON.stringify({ query: 'mutation { createCustomSticker }', variables: 'x'.repeat(9_000_000) }),
    ],
    [
      'a share record of a megabyte',
      '/database/DynamicLinks/usr-1.json',
      JSON.stringify({ userId: 'usr-1', pad: 'x'.repeat(1_000_000) }),
    ],
  ])('%s is refused with 413', async (_name, path, body) => {
    const [answer, did] = await counted(() => post(path, body));
    expect(answer.status).toBe(413);
    expect(answer.text()).toMatch(/too large/);
    // Refused for its size: nothing of it was checked or run.
    expect(did).toEqual({ executed: 0, checkWork: 0 });
  });

  test('a body announced larger than an upload may be is refused before it is read', async () => {
    const answer = await new Promise<number>((resolve, reject) => {
      const req = request(`${t.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(100 * 1024 * 1024) },
      });
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', reject);
      req.write('{"query": "');
    });
    expect(answer).toBe(413);
  });

  test('an upload larger than other bodies may be is taken', async () => {
    const guest = await createGuest(t.url);
    // Noise does not compress: a 700 by 700 PNG of about two megabytes, as a data URI.
    const noise = await sharp(
      Buffer.from(Array.from({ length: 700 * 700 * 3 }, () => Math.floor(Math.random() * 256))),
      {
        raw: { width: 700, height: 700, channels: 3 },
      },
    )
      .png()
      .toBuffer();
    expect(noise.length).toBeGreaterThan(1024 * 1024);
    const answer = await gql(t.url, documents.createCustomStickerMutation, {
      input: {
        authenticationToken: guest.authenticationToken,
        isAnimated: false,
        encodedFile: `data:image/png;base64,${noise.toString('base64')}`,
      },
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.createCustomSticker.customSticker.id).toMatch(/^cstk-/);
  });
});

describe('every answer carries the security headers', () => {
  test.each([
    ['the page', 'GET', '/', "frame-ancestors 'none'"],
    ['a deep link', 'GET', '/stickerPackage/pkg-1', "frame-ancestors 'none'"],
    ['the API', 'POST', '/graphql', "frame-ancestors 'none'"],
    ['an image', 'GET', '/images/stickers/stk-1/96x96.png', "frame-ancestors 'none'"],
    ['a missing image', 'GET', '/images/stickers/stk-99999/96x96.png', "frame-ancestors 'none'"],
    ['a service', 'GET', '/remote-config', "frame-ancestors 'none'"],
    // The small pages open in the app's own web view.
    ['a small page', 'GET', '/pages/terms', "frame-ancestors 'self'"],
  ])('%s', async (_name, method, path, ancestors) => {
    const answer = await httpRequest(`${t.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ query: '{ viewer { id } }' }) : undefined,
    });
    expect(answer.status).toBeLessThan(500);
    const policy = String(answer.headers['content-security-policy']);
    expect(policy).toContain(ancestors);
    expect(policy).toMatch(/script-src 'self'[^;]*;/);
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });
});

// ---- the third round, over HTTP: bodies judged by their operation, deep JSON, slow clients, cross-site posts,
// loopback quotas and social sign-ins

const held = () => process.memoryUsage().heapUsed + process.memoryUsage().external;
const waitFor = async (done: () => boolean) => {
  while (!done()) await waitMs(50);
};
const viewerAnswered = async (url: string) =>
  expect((await gql(url, '{ viewer { id } }')).data).toEqual({ viewer: { id: 'viewer' } });

/** A raw connection from `localAddress` that writes `start`, then `drip` every `everyMs` until the server closes it. */
function slowClient(url: string, localAddress: string, start: string, drip: string, everyMs: number) {
  const { port } = new URL(url);
  const socket = connect({ host: '127.0.0.1', port: Number(port), localAddress });
  let answer = '';
  socket.setEncoding('latin1');
  socket.on('data', (chunk: string) => (answer += chunk));
  socket.on('error', () => {});
  socket.write(start);
  const timer = setInterval(() => socket.writable && socket.write(drip), everyMs);
  const closed = new Promise<string>((resolve) =>
    socket.on('close', () => {
      clearInterval(timer);
      resolve(answer);
    }),
  );
  return { closed, end: () => socket.destroy() };
}

describe('the upload limit follows the operation, not a word in the text', () => {
  const uploadQuery =
    'mutation M($input: CreateCustomStickerInput!) { createCustomSticker(input: $input) { clientMutationId } }';
  const search = (text: string) =>
    JSON.stringify({
      query: 'query S($q: String) { viewer { stickers(first: 3, query: $q) { edges { node { id } } } } }',
      variables: JSON.stringify({ q: text }),
    });

  test.each([
    [
      'the name in a comment',
      JSON.stringify({
        query: `{ viewer { id } } # createCustomSticker updateAvatar`,
        variables: JSON.stringify({ pad: 'x'.repeat(200_000) }),
      }),
    ],
    ['a search of 7.9 MB', search(`createCustomSticker ${'x'.repeat(7_900_000)}`)],
    [
      'an upload first, then a second query further on',
      `{"query": ${JSON.stringify(uploadQuery)}, "variables": ${JSON.stringify(JSON.stringify({ pad: 'x'.repeat(200_000) }))}, "query": "{ viewer { id } }"}`,
    ],
    [
      'an upload beside another operation, neither named',
      JSON.stringify({
        query: `${uploadQuery} query Q { viewer { id } }`,
        variables: JSON.stringify({ pad: 'x'.repeat(200_000) }),
        operationName: 'Q',
      }),
    ],
  ])('%s gets the small limit (413)', async (_name, body) => {
    const before = held();
    const answers = await Promise.all(Array.from({ length: 8 }, () => post('/graphql', body)));
    for (const answer of answers)
      expect([answer.status, answer.text()]).toEqual([413, expect.stringMatching(/too large/)]);
    await viewerAnswered(t.url);
    expect(held() - before).toBeLessThan(96 * 1024 * 1024);
  });

  test('a search text has a length; past it the answer says so', async () => {
    const long = await post('/graphql', search('y'.repeat(1_100)));
    expect(JSON.parse(long.text()).errors[0].message).toBe('The search text may have at most 1000 characters.');
    const fine = await post('/graphql', search('cat'));
    expect(JSON.parse(fine.text()).errors).toBeUndefined();
  });
});

describe('JSON is measured for depth before it is parsed', () => {
  const uploadQuery =
    'mutation M($input: CreateCustomStickerInput!) { createCustomSticker(input: $input) { clientMutationId } }';
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

  test('four uploads of a 7.8 MB array 3.9 million deep are refused, and a query is answered meanwhile', async () => {
    const body = `{"query": ${JSON.stringify(uploadQuery)}, "variables": ${deep(3_900_000)}}`;
    const before = held();
    const [answers] = await Promise.all([
      Promise.all(Array.from({ length: 4 }, () => post('/graphql', body))),
      viewerAnswered(t.url),
    ]);
    for (const answer of answers) {
      expect([answer.status, JSON.parse(answer.text()).errors[0].message]).toEqual([
        400,
        expect.stringMatching(/nests deeper than 64/),
      ]);
    }
    expect(held() - before).toBeLessThan(128 * 1024 * 1024);
  });

  test.each([
    ['a GraphQL body', '/graphql', `{"query": "{ viewer { id } }", "variables": ${deep(5_000)}}`],
    ['variables as a text', '/graphql', JSON.stringify({ query: '{ viewer { id } }', variables: deep(5_000) })],
    ['a service body', '/usage-reports', `{"stickerId": "stk-1", "x": ${deep(5_000)}}`],
  ])('%s nested too deep is refused with 400', async (_name, path, body) => {
    const answer = await post(path, body);
    expect([answer.status, answer.text()]).toEqual([400, expect.stringMatching(/nests deeper than 64 levels/)]);
  });

  test('brackets inside strings do not count', async () => {
    const answer = await post('/graphql', JSON.stringify({ query: `{ viewer { id } } # ${'['.repeat(1000)}` }));
    expect(answer.status).toBe(200);
  });
});

describe('slow senders cannot hold the uploads or the connections', () => {
  const uploadStart = (url: string) => {
    const query =
      'mutation M($input: CreateCustomStickerInput!) { createCustomSticker(input: $input) { clientMutationId } }';
    const start = `{"query": ${JSON.stringify(query)}, "variables": "${'x'.repeat(70 * 1024)}`;
    return `POST /graphql HTTP/1.1\r\nHost: ${new URL(url).host}\r\nContent-Type: application/json\r\nContent-Length: ${7 * 1024 * 1024}\r\n\r\n${start}`;
  };

  test('sixteen uploads sent a byte a second from one client take its four slots, an honest upload goes through, and the slow ones are dropped', async () => {
    const before = held();
    const slow = Array.from({ length: 16 }, () => slowClient(t.url, '127.0.1.1', uploadStart(t.url), 'x', 1000));
    const answers = Promise.all(slow.map((client) => client.closed));
    const guest = await createGuest(t.url);
    const png = await sharp({ create: { width: 240, height: 240, channels: 3, background: '#22aa66' } })
      .png()
      .toBuffer();
    const honest = await gql(t.url, documents.createCustomStickerMutation, {
      input: {
        authenticationToken: guest.authenticationToken,
        isAnimated: false,
        encodedFile: `data:image/png;base64,${png.toString('base64')}`,
      },
    });
    expect(honest.errors).toBeUndefined();
    const statuses = (await answers).map((answer) => Number(/^HTTP\/1\.1 (\d+)/.exec(answer)?.[1]));
    // Four held a slot until they fell below the lowest rate; the others found none.
    expect(statuses.filter((status) => status === 408)).toHaveLength(4);
    expect(statuses.filter((status) => status === 503)).toHaveLength(12);
    await viewerAnswered(t.url);
    expect(held() - before).toBeLessThan(64 * 1024 * 1024);
  }, 30_000);

  test('three hundred connections sending a header line now and then: the server holds its share of them, answers a query, and closes them at the header deadline', async () => {
    const capped = await startTestServer({
      testMode: false,
      clientKey: quotaKey,
      connectionLimits: { perClient: 50, total: 100 },
    });
    try {
      const before = held();
      const start = `GET / HTTP/1.1\r\nHost: ${new URL(capped.url).host}\r\n`;
      const slow = Array.from({ length: 300 }, (_, i) =>
        slowClient(capped.url, `127.0.1.${(i % 10) + 1}`, start, 'X-Slow: 1\r\n', 500),
      );
      let closed = 0;
      for (const client of slow) void client.closed.then(() => (closed += 1));
      await viewerAnswered(capped.url);
      // The loopback range is one client: most of them were closed to make room.
      await waitFor(() => closed >= 250);
      // The rest, at the header deadline.
      await Promise.all(slow.map((client) => client.closed));
      expect(held() - before).toBeLessThan(32 * 1024 * 1024);
      await viewerAnswered(capped.url);
    } finally {
      await capped.server.close();
    }
  }, 30_000);
});

describe('a foreign page cannot post to the services', () => {
  const routes = [
    ['/identity/signIn', { provider: 'facebook' }],
    ['/usage-reports', { stickerId: 'stk-1', userId: 'usr-1', userCountry: 'DE', kind: 'sticker_sent' }],
    ['/database/DynamicLinks/usr-1.json', { userId: 'usr-1', isUsed: false, type: 'app' }],
    ['/dynamic-links/shortLinks', { dynamicLinkInfo: { domainUriPrefix: 'x', link: 'y' } }],
  ] as const;
  test.each(
    routes.flatMap(([path, body]) => [
      [path, 'text/plain;charset=UTF-8', JSON.stringify(body)],
      [path, 'application/x-www-form-urlencoded', `json=${encodeURIComponent(JSON.stringify(body))}`],
    ]),
  )('%s as %s is refused with 415', async (path, type, body) => {
    const answer = await post(path, body, { 'Content-Type': type, Origin: 'https://evil.example' });
    expect(answer.status).toBe(415);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(JSON.parse(answer.text()).error.message).toMatch(/application\/json/);
  });

  test('answers that may differ by Origin say so, cached images too', async () => {
    for (const origin of ['https://evil.example', 'http://localhost:8081']) {
      const image = await httpRequest(`${t.url}/images/stickers/stk-1/96x96.png`, { headers: { Origin: origin } });
      expect(image.headers['cache-control']).toMatch(/public/);
      expect(String(image.headers.vary)).toMatch(/Origin/);
    }
  });
});

describe('the loopback range is one client', () => {
  test('guests made from ten 127.0.1.x addresses share one quota', async () => {
    const loopback = await startTestServer({
      testMode: false,
      clientKey: quotaKey,
      rateLimits: { guests: { requests: 5, windowMs: 60_000 } },
    });
    try {
      const statuses = [];
      for (let i = 1; i <= 10; i += 1) {
        const answer = await gqlFrom(
          `127.0.1.${i}`,
          loopback.url,
          createGuestDocument,
          { input: { clientMutationId: '0' } },
          '/user-api/graphql',
          clientHeaders,
        );
        statuses.push(answer.status);
      }
      expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429, 429, 429, 429]);
    } finally {
      await loopback.server.close();
    }
  });
});

describe('every person signing in with a provider gets an account of their own', () => {
  const signIn = (cookie?: string) =>
    httpRequest(`${t.url}/identity/signIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: JSON.stringify({ provider: 'facebook' }),
    });
  const login = (uid: string) =>
    gql(t.url, documents.loginWithFirebaseMutation, {
      input: { firebaseUserId: uid, email: '', phone: '', name: 'Mia', avatarURL: '' },
    });

  test('two devices get two accounts and two tokens; one device keeps its account across sign-ins', async () => {
    const first = await signIn();
    const second = await signIn();
    const [a, b] = [first, second].map((answer) => JSON.parse(answer.text()).user);
    expect(a.uid).not.toBe(b.uid);
    expect(a.email).not.toBe(b.email);
    expect(a.uid).toMatch(/^facebook-uid-[A-Za-z0-9]{24}$/);
    const [userA, userB] = [
      (await login(a.uid)).data.loginWithFirebase.user,
      (await login(b.uid)).data.loginWithFirebase.user,
    ];
    expect(userA.id).not.toBe(userB.id);
    expect(userA.authenticationToken).not.toBe(userB.authenticationToken);

    const cookie = String(first.headers['set-cookie']).split(';')[0];
    expect(String(first.headers['set-cookie'])).toMatch(/HttpOnly/);
    const again = JSON.parse((await signIn(cookie)).text()).user;
    expect(again.uid).toBe(a.uid);
    expect((await login(again.uid)).data.loginWithFirebase.user.id).toBe(userA.id);
  });
});

describe('what an error tells a stranger', () => {
  test('no field names are suggested while introspection is off; test mode, which serves it, still suggests', async () => {
    const query = '{ viewer { stickerz(first: 1) { edges { node { id } } } } }';
    const message = (answer: { errors?: { message: string }[] }) => answer.errors?.[0].message ?? '';
    expect(message(await gql(t.url, query))).toBe('Cannot query field "stickerz" on type "Viewer".');
    const testMode = await startTestServer({ testMode: true });
    try {
      expect(message(await gql(testMode.url, query))).toMatch(/Did you mean "stickers"\?/);
    } finally {
      await testMode.server.close();
    }
  });
});

describe('the server as `npm run server` starts it gives memory back after a flood of renders', () => {
  let running: ServerProcess;
  beforeAll(async () => {
    running = await startServerProcess();
  }, 30_000);
  afterAll(() => running.stop());

  test('two dozen large animated renders at once: memory rises within bounds and comes back', async () => {
    const animated = [...new Database().stickers.values()].filter((row) => row.isAnimated).slice(0, 24);
    const image = (path: string) => httpRequest(`${running.url}${path}`);
    expect((await image(`/images/stickers/${animated[0].id}/96x96.gif`)).status).toBe(200);
    const before = running.rss();
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, running.rss())), 20);
    // The thumbnail is asked for once the first large render has come back, while the others wait their turn.
    const firstLargeAnswered = signal();
    let largeAnswered = 0;
    let largeBeforeThumbnail = Infinity;
    const ordinary = (async () => {
      await firstLargeAnswered.promise;
      expect((await image('/images/stickers/stk-3/96x96.png')).status).toBe(200);
      largeBeforeThumbnail = largeAnswered;
    })();
    const answers = await Promise.all(
      animated.map(async (row) => {
        const answer = await image(`/images/stickers/${row.id}/1024x1024.gif`);
        largeAnswered += 1;
        firstLargeAnswered.resolve();
        return answer;
      }),
    );
    await ordinary;
    clearInterval(sampler);
    expect(answers.map((answer) => answer.status)).toEqual(animated.map(() => 200));
    // A thumbnail does not wait for the large renders: it comes back while most of them are still to come.
    expect(largeBeforeThumbnail).toBeLessThan(animated.length / 2);
    expect(peak - before).toBeLessThan(1024 * 1024 * 1024);
    // What the renders took is given back to the system (the cache keeps its 64 MB at most).
    let after = running.rss();
    for (let i = 0; i < 20 && after - before > 128 * 1024 * 1024; i += 1) {
      await waitMs(250);
      after = running.rss();
    }
    expect(after - before).toBeLessThan(128 * 1024 * 1024);
    expect((await gql(running.url, '{ viewer { id } }')).data).toEqual({ viewer: { id: 'viewer' } });
  }, 90_000);
});

describe('what one user may store and be answered is bounded', () => {
  // As `npm start` runs, over a database file of its own; three times the catalog, so a catalog list runs past a page.
  let running: ServerProcess;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'kalumbre-hostile-'));
    running = await startServerProcess({ DATABASE_FILE: path.join(dir, 'kalumbre.db'), SEED_SCALE: '3' });
  }, 30_000);
  afterAll(async () => {
    await running.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  const MB = 1024 * 1024;
  const send = (query: string, variables: Record<string, unknown> = {}) => gql(running.url, query, variables);
  const normalQuery = async () => expect((await send('{ viewer { id } }')).data).toEqual({ viewer: { id: 'viewer' } });
  // The process's memory once what a flood took has been given back (it may take a moment).
  const settled = async (before: number, bound: number) => {
    let after = running.rss();
    for (let i = 0; i < 20 && after - before > bound; i += 1) {
      await waitMs(250);
      after = running.rss();
    }
    return after - before;
  };
  const aliased = (count: number, field: (i: number) => string) =>
    `mutation many { ${Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`).join(' ')} }`;

  test('uploads past the stored bytes are refused, and what was stored is on disk, not in memory', async () => {
    // Noise does not compress: about 4 MB a picture, as stored.
    const noise = await sharp(randomPixels(1024 * 1024 * 4), { raw: { width: 1024, height: 1024, channels: 4 } })
      .png()
      .toBuffer();
    const dataUri = `data:image/png;base64,${noise.toString('base64')}`;
    // One guest uploads past their share, four at a time, a normal query beside each round.
    const flood = async () => {
      const { authenticationToken } = await createGuest(running.url);
      const upload = () =>
        send(documents.createCustomStickerMutation, {
          input: { authenticationToken, isAnimated: false, encodedFile: dataUri },
        });
      const answers: Awaited<ReturnType<typeof upload>>[] = [];
      for (let i = 0; i < Math.ceil(USER_SHARE.storedBytes / noise.length) + 8; i += 4) {
        const [round] = await Promise.all([Promise.all([upload(), upload(), upload(), upload()]), normalQuery()]);
        answers.push(...round);
      }
      return answers;
    };
    const first = await flood();
    const stored = first.filter((answer) => answer.data?.createCustomSticker);
    const refused = first.filter((answer) => answer.errors);
    expect(stored.length * noise.length).toBeGreaterThan(USER_SHARE.storedBytes * 0.9);
    expect(stored.length * noise.length).toBeLessThanOrEqual(USER_SHARE.storedBytes);
    expect(refused.length).toBeGreaterThanOrEqual(8);
    expect(new Set(refused.map((answer) => answer.errors![0].message))).toEqual(new Set([SHARE_MESSAGES.storedBytes]));
    // A second guest stores as much again: the process holds no more for it (kept in memory, it would hold 100 MB more).
    const before = running.rss();
    expect((await flood()).filter((answer) => answer.data?.createCustomSticker)).toHaveLength(stored.length);
    expect(await settled(before, 48 * MB)).toBeLessThan(48 * MB);
    await normalQuery();
  }, 120_000);

  let fullToken: string;
  test('60 aliased own packages a request: the share holds, and what it refuses is said', async () => {
    fullToken = (await createGuest(running.url)).authenticationToken;
    const create = aliased(
      60,
      (i) =>
        `createCustomPackage(input: {authenticationToken: "${fullToken}", name: "p${i}"}) { customPackage { id } }`,
    );
    const before = running.rss();
    const answers = [];
    for (let i = 0; i < 5; i += 1) answers.push((await Promise.all([send(create), normalQuery()]))[0]);
    const made = answers.flatMap((answer) => Object.values(answer.data ?? {}).filter(Boolean));
    expect(made).toHaveLength(USER_SHARE.ownPackages);
    const errors = answers.flatMap((answer) => answer.errors ?? []).map((error) => error.message);
    expect(errors).toEqual(Array(5 * 60 - USER_SHARE.ownPackages).fill(SHARE_MESSAGES.ownPackages));
    expect(await settled(before, 32 * MB)).toBeLessThan(32 * MB);
  }, 60_000);

  test('lists without `first` answer a page at most, and 60 whole pages of own packages are refused unbuilt', async () => {
    const ownList = (alias: string, first: string) =>
      `${alias}: customPackages${first} { totalCount edges { node { id name } } }`;
    const user = (selection: string) => `query q($t: String) { user(authenticationToken: $t) { ${selection} } }`;
    const mine = await send(user(ownList('own', '')), { t: fullToken });
    expect(mine.data.user.own.edges).toHaveLength(USER_SHARE.ownPackages);
    const catalog = await send('{ viewer { stickers { totalCount pageInfo { hasNextPage } edges { node { id } } } } }');
    expect(catalog.data.viewer.stickers.totalCount).toBeGreaterThan(1000);
    expect(catalog.data.viewer.stickers.edges).toHaveLength(1000);
    expect(catalog.data.viewer.stickers.pageInfo.hasNextPage).toBe(true);

    const before = running.rss();
    const pages = user(Array.from({ length: 60 }, (_, i) => ownList(`a${i}`, '(first: 1000)')).join(' '));
    const [refused] = await Promise.all([send(pages, { t: fullToken }), normalQuery()]);
    expect([refused.status, refused.errors?.[0].message]).toEqual([400, expect.stringMatching(/may take bytes/)]);
    expect(running.rss() - before).toBeLessThan(32 * MB);
  }, 60_000);

  test('many devices with long tokens: each answered, memory flat, the oldest making way', async () => {
    const { authenticationToken } = await createGuest(running.url);
    const device = (i: number, run: number) =>
      `createDevice(input: {authenticationToken: "${authenticationToken}", deviceToken: "${String(run * 100 + i).padEnd(4096, 'x')}"}) { device { id } }`;
    const before = running.rss();
    const ids: string[] = [];
    // Twelve aliases of 4 KB tokens a request, as many as a body may carry.
    for (let run = 0; run < 50; run += 1) {
      const [answer] = await Promise.all([send(aliased(12, (i) => device(i, run))), normalQuery()]);
      expect(answer.errors).toBeUndefined();
      ids.push(...Object.values<{ device: { id: string } }>(answer.data).map((payload) => payload.device.id));
    }
    expect(new Set(ids).size).toBe(600);
    // The newest is still the same device when sent again.
    const again = await send(aliased(1, () => device(11, 49)));
    expect(again.data.a0.device.id).toBe(ids[599]);
    // The first one made way long ago: sent again, it is a new registration.
    const oldest = await send(aliased(1, () => device(0, 0)));
    expect(ids).not.toContain(oldest.data.a0.device.id);
    expect(await settled(before, 32 * MB)).toBeLessThan(32 * MB);
  }, 60_000);
});

function randomPixels(bytes: number): Buffer {
  const pixels = Buffer.alloc(bytes);
  for (let i = 0; i < bytes; i += 4) pixels.writeUInt32LE((Math.random() * 0xffffffff) >>> 0, i);
  return pixels;
}
