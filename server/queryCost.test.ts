/** @jest-environment node */
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { Lexer, parse, Source, TokenKind, validate, type ValidationContext, type ValidationRule } from 'graphql';

import { buildApiSchema } from './api';
import { Database } from './db';
import { DocumentCache } from './documentCache';
import { listBounds } from './listBounds';
import {
  answerBytes,
  budgetExceeded,
  checkBudget,
  checkQueryCost,
  checkQueryShape,
  QUERY_LIMITS,
  queryCost,
} from './queryCost';
import { USER_SHARE } from './shares';
import { compiledOperations, sampleVariables, type SampleWorld } from './testHelpers';

const schema = buildApiSchema();
// The seeded data: its longest lists (the users with the most own packages, favorites and stickers among them).
const bound = listBounds(new Database());
const world: SampleWorld = { token: 't', userId: 'u', customPackageId: 'cp', customStickerId: 'cs', jpeg: 'data:' };
// The largest pages the app asks for: 30 packages a page, 100 top-chart entries.
const variablesOf = (text: string) => ({ ...sampleVariables(text, world), ...pick(text, { count: 30, first: 100 }) });
const pick = (text: string, values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).filter(([name]) => text.includes(`$${name}:`)));

function tokensOf(text: string): number {
  const lexer = new Lexer(new Source(text));
  let tokens = 0;
  while (lexer.advance().kind !== TokenKind.EOF) tokens += 1;
  return tokens;
}

// What a rule of the library measured, read through its accept callback.
type Measuring = (options: {
  n: number;
  onAccept: ((context: ValidationContext | null, details: { n: number }) => void)[];
}) => ValidationRule;
function measured(rule: Measuring, text: string): number {
  let found = 0;
  const onAccept = [(_: unknown, details: { n: number }) => (found = Math.max(found, details.n))];
  validate(schema, parse(text), [rule({ n: 1_000_000, onAccept })]);
  return found;
}
const depthOf = (text: string) =>
  measured((options) => maxDepthRule({ ...options, flattenFragments: true, ignoreIntrospection: false }), text);

const documents: [string, string][] = [...compiledOperations().map((op): [string, string] => [op.name, op.text])];

describe('every document the app sends passes the limits with room to spare', () => {
  test.each(documents)('%s', (_name, text) => {
    const variables = variablesOf(text);
    expect(checkQueryShape(schema, parse(text))).toEqual([]);
    expect(checkQueryCost(schema, parse(text), variables, { introspection: false, bound })).toEqual([]);
    expect(queryCost(schema, parse(text), variables)).toBeLessThanOrEqual(QUERY_LIMITS.maxCost / 4);
    expect(queryCost(schema, parse(text), variables, { bound })).toBeLessThanOrEqual(QUERY_LIMITS.maxAnswerCost / 5);
    expect(answerBytes(schema, parse(text), variables, { bound })).toBeLessThanOrEqual(QUERY_LIMITS.maxAnswerBytes / 5);
    expect(depthOf(text)).toBeLessThanOrEqual(QUERY_LIMITS.maxDepth - 3);
    expect(measured(maxAliasesRule, text)).toBeLessThanOrEqual(QUERY_LIMITS.maxAliases / 2);
    expect(measured(maxDirectivesRule, text)).toBeLessThanOrEqual(QUERY_LIMITS.maxDirectives / 2);
    expect(tokensOf(text)).toBeLessThanOrEqual(QUERY_LIMITS.maxTokens / 5);
  });

  test('the compiled documents are there to be checked', () => {
    expect(compiledOperations().length).toBeGreaterThan(20);
  });
});

describe('the cost of fragments', () => {
  // Fragments that each spread the next twice, and the same selection written out in full.
  const fanOut = (levels: number) => {
    let text = '{ viewer { ...F0 } }\n';
    for (let i = 0; i < levels; i += 1) text += `fragment F${i} on Viewer { id ...F${i + 1} ...F${i + 1} }\n`;
    return `${text}fragment F${levels} on Viewer { packages(first: 7) { edges { node { id } } } }`;
  };
  const written = (levels: number): string => {
    if (levels === 0) return 'packages(first: 7) { edges { node { id } } }';
    const inner = written(levels - 1);
    return `id ${inner} ${inner}`;
  };

  test('a fragment counts at each of its spreads, though it is worked out once', () => {
    const [spread, full] = [fanOut(4), `{ viewer { ${written(4)} } }`].map((text) =>
      queryCost(schema, parse(text), {}),
    );
    expect(spread).toBe(full);
    expect(queryCost(schema, parse(fanOut(40)), {})).toBeGreaterThan(2 ** 40);
  });

  test('skipped selections cost nothing, and variables size the pages', () => {
    const text =
      'query q($n: Int, $skip: Boolean!) { viewer { packages(first: $n) { edges { node { id name @skip(if: $skip) } } } } }';
    expect(queryCost(schema, parse(text), { n: 10, skip: false })).toBe(1 + 1 + 10 * (1 + 1 + 2));
    expect(queryCost(schema, parse(text), { n: 10, skip: true })).toBe(1 + 1 + 10 * (1 + 1 + 1));
  });

  test('a check that outlasts its time budget is refused', () => {
    const text = `{ viewer { ${Array.from({ length: 1000 }, (_, i) => `a${i}: id`).join(' ')} } }`;
    const errors = checkQueryCost(schema, parse(text), {}, { introspection: false, bound, budget: checkBudget(-1) });
    expect(errors.map((error) => error.message)).toEqual([budgetExceeded().message]);
    // The standard validation stops at the same clock, and keeps no verdict from the cut-off run.
    const checked = new DocumentCache(schema).document(text);
    expect(() => checked.validationErrors(checkBudget(-1))).toThrow(budgetExceeded().message);
    expect(checked.validationErrors()).toEqual([]);
  });
});

describe("an answer's bytes", () => {
  // A user at the full share of own packages, each title as long as a title may be; no other list is long.
  const db = new Database();
  const { user: full, token: fullToken } = db.createGuest({
    language: 'en',
    country: 'US',
    platform: 'kalumbre_main',
    timeHelper: '4',
  });
  for (let i = 0; i < USER_SHARE.ownPackages; i += 1) db.createCustomPackage(full, `p${i}`);
  const fullBound = listBounds(db);
  const ownPackages = (count: number) =>
    `query q($t: String) { user(authenticationToken: $t) { ${Array.from(
      { length: count },
      (_, i) => `a${i}: customPackages(first: 1000) { edges { node { id name } } }`,
    ).join(' ')} } }`;
  const errorsOf = (text: string, t: string) =>
    checkQueryCost(schema, parse(text), { t }, { introspection: false, bound: fullBound }).map((e) => e.message);

  test('every document the app sends is served to a user who holds all their share', () => {
    const ids = [...db.stickers.keys()].slice(0, USER_SHARE.stickersPerPackage);
    for (const pkg of db.customPackagesOf(full)) for (const id of ids) db.addToCustomPackage(pkg, 'sticker', id);
    for (let i = 0; i < USER_SHARE.ownStickers; i += 1) db.createCustomSticker(full, false, Buffer.alloc(1));
    for (const pkg of db.catalogPackages()) {
      db.buyPackage(full, pkg, true);
      db.markFavorite(full, pkg, true);
    }
    const fullWorld = { ...world, token: fullToken };
    for (const [name, text] of documents) {
      const variables = { ...sampleVariables(text, fullWorld), ...pick(text, { count: 30, first: 100 }) };
      const errors = checkQueryCost(schema, parse(text), variables, { introspection: false, bound: listBounds(db) });
      expect([name, errors]).toEqual([name, []]);
    }
  });

  test('60 aliases of a whole page of own packages are refused; one is served', () => {
    expect(errorsOf(ownPackages(60), fullToken)).toEqual([
      expect.stringMatching(/its answer may take bytes \d+, and at most 67108864 is served/),
    ]);
    expect(errorsOf(ownPackages(1), fullToken)).toEqual([]);
  });

  test("one user's long lists bound that user's documents, not another's", () => {
    const { user: other, token: otherToken } = db.createGuest({
      language: 'en',
      country: 'US',
      platform: 'kalumbre_main',
      timeHelper: '4',
    });
    db.createCustomPackage(other, 'one');
    expect(errorsOf(ownPackages(60), otherToken)).toEqual([]);
    // Without a known user the longest lists of all count.
    expect(errorsOf(ownPackages(60), 'nobody')).toHaveLength(1);
  });
});
