/** @jest-environment node */
import { httpRequest } from '../e2e/serverControl';
import { createGuestDocument } from './clientDocuments';
import { Database } from './db';
import { clientHeaders, gql, startTestServer, type TestServer } from './testHelpers';

// As `npm start` runs: no test mode.
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ testMode: false });
});
afterAll(() => t.server.close());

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
    ['a package/stickers chain four levels deep', chain(4, 1000), /exceeds maximum operation depth/],
    ['three levels at full page size', chain(3, 1000), /too expensive/],
    ['the same chain under every package, aliased', aliasedChains(20, 100), /its answer may hold/],
    ['a chain nested 250 levels deep', chain(250, 1), /exceeds maximum operation depth/],
    ['50,000 aliases', aliases(50_000), /Document contains more tha[nt] 5000 tokens/],
    ['two million fields', `{ viewer { ${'id '.repeat(2_000_000)}} }`, /more tha[nt] 5000 tokens/],
    ['introspection', '{ __schema { types { name fields { name } } } }', /introspection/i],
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
      expect(answers.map((answer) => answer.status)).toEqual(sizes.map(() => 200));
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
