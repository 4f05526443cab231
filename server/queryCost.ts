// What one GraphQL request may cost before it runs: parser limits, a depth limit and a cost limit in which list
// sizes multiply, so that nested and aliased documents are refused before any resolver works on them.
import {
  type DocumentNode,
  GraphQLError,
  type GraphQLSchema,
  NoSchemaIntrospectionCustomRule,
  type ParseOptions,
  validate,
  type ValidationRule,
} from 'graphql';
import depthLimit from 'graphql-depth-limit';
import {
  type ComplexityEstimator,
  createComplexityRule,
  getComplexity,
  simpleEstimator,
} from 'graphql-query-complexity';

import type { ListBound } from './listBounds';
import { MAX_PAGE_SIZE } from './paging';

// Two costs, each field 1 and a paged field its selection once per item: by what `first` allows (nominal), and by
// what the data holds (the longest list of that field right now, when less). The app's dearest documents (own
// packages with every sticker and each sticker's tags) reach a quarter of the nominal limit, a small share of the
// answer limit, depth 10 and a few hundred tokens; a package/stickers chain of three levels at full page size costs
// several times the nominal limit, aliased chains at smaller pages pass that one but not the answer limit, and a
// chain of four levels is too deep.
export const QUERY_LIMITS = {
  maxTokens: 5_000,
  maxDepth: 13,
  maxCost: 500_000_000,
  // Fields an answer may hold at most, counted with the lists' real lengths.
  maxAnswerCost: 500_000,
  // Fields the cost analysis may visit (a fragment counts at each of its spreads).
  maxNodes: 20_000,
};

export const PARSE_OPTIONS: ParseOptions = { maxTokens: QUERY_LIMITS.maxTokens, noLocation: false };

// A paged field costs its selection once per item it may hold: `first` (a whole page when absent), or fewer when
// the data has fewer.
const pagedEstimator =
  (bound?: ListBound): ComplexityEstimator =>
  ({ type, field, args, childComplexity }) => {
    if (!field.args.some((arg) => arg.name === 'first')) return undefined;
    const first =
      typeof args.first === 'number' && args.first >= 0 ? Math.min(args.first, MAX_PAGE_SIZE) : MAX_PAGE_SIZE;
    const items = Math.min(first, bound?.(type.name, field.name) ?? first);
    return 1 + items * childComplexity;
  };

const estimatorsOf = (bound?: ListBound) => [pagedEstimator(bound), simpleEstimator({ defaultComplexity: 1 })];

/** The nominal cost, or with `bound` the cost by the data's real list lengths. */
export function queryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
  options: { operationName?: string; bound?: ListBound } = {},
): number {
  return getComplexity({
    schema,
    query: document,
    variables,
    operationName: options.operationName,
    estimators: estimatorsOf(options.bound),
    maxQueryNodes: Infinity,
  });
}

interface CostOptions {
  operationName?: string;
  introspection: boolean;
  /** The data's list lengths, for the answer limit. */
  bound: ListBound;
}

const tooExpensive = (what: string) => (max: number, actual: number) =>
  new GraphQLError(`The query is too expensive: ${what} ${actual}, and at most ${max} is served.`);

function costRules(variables: Record<string, unknown>, options: CostOptions): ValidationRule[] {
  const costRule = (maximumComplexity: number, bound: ListBound | undefined, what: string) =>
    createComplexityRule({
      maximumComplexity,
      variables,
      operationName: options.operationName,
      estimators: estimatorsOf(bound),
      maxQueryNodes: QUERY_LIMITS.maxNodes,
      createError: tooExpensive(what),
    });
  const rules: ValidationRule[] = [
    depthLimit(QUERY_LIMITS.maxDepth),
    costRule(QUERY_LIMITS.maxCost, undefined, 'its pages may hold'),
    costRule(QUERY_LIMITS.maxAnswerCost, options.bound, 'its answer may hold'),
  ];
  return options.introspection ? rules : [...rules, NoSchemaIntrospectionCustomRule];
}

/**
 * The cost checks of a document that already passed the standard validation (so its fragments are known and
 * acyclic, which the depth rule needs). Introspection is served only when asked for (test mode).
 */
export function checkQueryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
  options: CostOptions,
): readonly GraphQLError[] {
  try {
    return validate(schema, document, costRules(variables, options));
  } catch (error) {
    if (error instanceof GraphQLError) return [error];
    throw error;
  }
}
