/** @jest-environment node */
import { GraphQLError, type OperationDefinitionNode, parse, specifiedRules, validate } from 'graphql';

import { httpRequest } from '../e2e/serverControl';
import { buildApiSchema } from './api';
import { DocumentCache } from './documentCache';
import { startTestServer, type TestServer } from './testHelpers';

// The real parser and validator, counted: the server must reach them once per text.
jest.mock('graphql', () => {
  // Jest lifts this mock above the imports, so the cache under test gets the counted functions
  // too. Each one passes its call on to the real function, and the other exports stay as they are.
  const actual = jest.requireActual('graphql');
  return { ...actual, parse: jest.fn(actual.parse), validate: jest.fn(actual.validate) };
});
/**
 * A running total over the file; tests subtract a count taken beforehand.
 */
const parseCalls = () => (parse as jest.Mock).mock.calls.length;
// The limits validate with rules of their own; the standard validation is the one with the schema's standard rules.
const schemaValidations = () =>
  (validate as jest.Mock).mock.calls.filter((call) => call.length < 3 || call[2].includes(specifiedRules[0])).length;

/**
 * Shared by the cache tests, each of which makes its own `DocumentCache` and so starts with no
 * entries.
 */
const schema = buildApiSchema();

describe('a query text is parsed and validated once', () => {
  test('the same text gives the same document and verdict; another text, or an invalid one, its own', () => {
    const cache = new DocumentCache(schema);
    const text = '{ viewer { id } }';
    const first = cache.document(text);
    // `toBe` compares identity: an equal but newly parsed document would fail. The same check on
    // the error list below shows that the verdict is kept as well.
    expect(cache.document(text)).toBe(first);
    expect(first.validationErrors()).toEqual([]);
    expect(first.validationErrors()).toBe(cache.document(text).validationErrors());

    const other = cache.document('{ package(id: "pkg-1") { id } }');
    expect(other.document).not.toBe(first.document);
    const invalid = cache.document('{ viewer { nope } }');
    expect(invalid.validationErrors().map((e) => e.message)).toEqual(['Cannot query field "nope" on type "Viewer".']);
    expect(cache.document(text).validationErrors()).toEqual([]);

    expect(() => cache.document('{ viewer { id }')).toThrow(GraphQLError);
    // The two valid texts and the one with the unknown field are kept; the text with the missing
    // brace threw before it was stored.
    expect(cache.size).toBe(3);
  });

  test('a kept document cannot be changed by a later step', () => {
    const { document } = new DocumentCache(schema).document('query A { viewer { id } }');
    const operation = document.definitions[0] as OperationDefinitionNode;
    // The selections lie several levels below the document, so this fails unless the freeze goes
    // all the way down.
    expect(() => (operation.selectionSet.selections as unknown[]).push({})).toThrow(TypeError);
    expect(() => Object.assign(document, { definitions: [] })).toThrow(TypeError);
  });
});

describe('the cache stays within its bounds', () => {
  const limits = { entries: 4, textLength: 40, totalLength: 120 };
  // The part after `#` is a GraphQL comment, so the texts differ as cache keys but ask the same
  // thing. A length of 0 adds no padding.
  const textOf = (i: number, length = 0) => `{ viewer { id } } # ${i}`.padEnd(length, '.');

  test.each([
    ['many distinct texts: the count', 30, 0, 4],
    ['long texts: the characters of all', 30, 40, 3],
  ])('%s', (_name, count, length, kept) => {
    // Unpadded texts have 21 or 22 characters, so four stay well under 120 and the count of 4
    // decides. At 40 characters three fill the 120 exactly, and a fourth would make 160, so the
    // oldest goes.
    const cache = new DocumentCache(schema, limits);
    for (let i = 0; i < count; i += 1) cache.document(textOf(i, length));
    expect(cache.size).toBe(kept);
  });

  test('the least recently used gives way first; a text over the length limit is never kept', () => {
    const cache = new DocumentCache(schema, limits);
    const kept = [0, 1, 2, 3].map((i) => cache.document(textOf(i)));
    // Reading text 0 again makes the order 1, 2, 3, 0, so adding text 4 pushes out text 1. Text 1
    // must be asked for last: that stores it again and pushes out another, which would be text 2
    // if it were asked for first.
    expect(cache.document(textOf(0))).toBe(kept[0]);
    cache.document(textOf(4));
    expect(cache.document(textOf(0))).toBe(kept[0]);
    expect(cache.document(textOf(2))).toBe(kept[2]);
    expect(cache.document(textOf(1))).not.toBe(kept[1]);

    // One character over the limit of 40, so each call parses it anew and the four kept texts
    // stay.
    const long = textOf(5, 41);
    expect(cache.document(long)).not.toBe(cache.document(long));
    expect(cache.size).toBe(4);
  });
});

describe('the server answers a repeated text as it answered it the first time', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ testMode: false });
  });
  afterAll(() => t.server.close());

  // The variables travel as a JSON string inside the JSON body. The answer's body stays text, so
  // comparing two answers compares them character by character.
  const post = (query: string, variables: Record<string, unknown> = {}) =>
    httpRequest(`${t.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables: JSON.stringify(variables) }),
    }).then((answer) => ({ status: answer.status, body: answer.text() }));

  // package → stickers → package → stickers → package → stickers: its cost follows `$first`.
  const chain = `query Chain($first: Int) { package(id: "pkg-1") { stickers(first: $first) { edges { node { package {
    stickers(first: $first) { edges { node { package { stickers(first: $first) { edges { node { id } } } } } } } } } } } } }`;

  test.each([
    ['a valid text', '{ package(id: "pkg-1") { id name } }', 200, 1, 1],
    ['a text that fails validation', '{ viewer { nope } }', 400, 1, 1],
    ['a text that does not parse, never kept', '{ viewer { id }', 400, 2, 0],
  ])('%s', async (_name, query, status, parses, validations) => {
    // Taken before both requests, so the differences cover the pair: one parse means the second
    // request was served from the cache. A text that does not parse is tried twice and never
    // reaches validation.
    const [parsed, validated] = [parseCalls(), schemaValidations()];
    const first = await post(query);
    const again = await post(query);
    expect(first.status).toBe(status);
    expect(again).toEqual(first);
    expect(parseCalls() - parsed).toBe(parses);
    expect(schemaValidations() - validated).toBe(validations);
  });

  // The text is the same in all three requests and only `$first` differs: the innermost list can
  // reach 2 × 2 × 2 = 8 stickers, or 1000 × 1000 × 1000. A cost kept with the document would let
  // the second request through, and a kept refusal would fail the third.
  test('the cost still follows each request variables', async () => {
    const cheap = await post(chain, { first: 2 });
    expect(cheap.status).toBe(200);
    const dear = await post(chain, { first: 1000 });
    expect(dear.status).toBe(400);
    expect(JSON.parse(dear.body).errors[0].message).toMatch(/too expensive/);
    expect(await post(chain, { first: 2 })).toEqual(cheap);
  });
});
