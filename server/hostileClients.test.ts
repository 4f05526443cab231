/** @jest-environment node */
import { gql, startTestServer, type TestServer } from './testHelpers';

// As `npm start` runs: no test mode.
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ testMode: false });
});
afterAll(() => t.server.close());

const chain = (levels: number, first: number): string => {
  let selection = 'id';
  for (let i = 0; i < levels; i += 1)
    selection = `stickers(first: ${first}) { edges { node { id package { ${selection} } } } }`;
  return `{ package(id: "pkg-1") { ${selection} } }`;
};
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: package(id: "pkg-1") { id name }`).join(' ')} }`;

describe('queries that would exhaust the server are refused before they run', () => {
  test.each([
    ['a package/stickers chain four levels deep', chain(4, 1000), /exceeds maximum operation depth/],
    ['three levels at full page size', chain(3, 1000), /too expensive/],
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
