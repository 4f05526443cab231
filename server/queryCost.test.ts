/** @jest-environment node */
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { Lexer, parse, Source, TokenKind, validate, type ValidationContext, type ValidationRule } from 'graphql';

import { buildApiSchema } from './api';
import { Database } from './db';
import { listBounds } from './listBounds';
import { checkQueryCost, QUERY_LIMITS, queryCost } from './queryCost';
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
    expect(checkQueryCost(schema, parse(text), variables, { introspection: false, bound })).toEqual([]);
    expect(queryCost(schema, parse(text), variables)).toBeLessThanOrEqual(QUERY_LIMITS.maxCost / 4);
    expect(queryCost(schema, parse(text), variables, { bound })).toBeLessThanOrEqual(QUERY_LIMITS.maxAnswerCost / 5);
    expect(depthOf(text)).toBeLessThanOrEqual(QUERY_LIMITS.maxDepth - 3);
    expect(measured(maxAliasesRule, text)).toBeLessThanOrEqual(QUERY_LIMITS.maxAliases / 2);
    expect(measured(maxDirectivesRule, text)).toBeLessThanOrEqual(QUERY_LIMITS.maxDirectives / 2);
    expect(tokensOf(text)).toBeLessThanOrEqual(QUERY_LIMITS.maxTokens / 5);
  });

  test('the compiled documents are there to be checked', () => {
    expect(compiledOperations().length).toBeGreaterThan(20);
  });
});
