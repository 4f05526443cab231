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

import { MAX_PAGE_SIZE } from './paging';

// The app's dearest documents (own packages with every sticker and each sticker's tags) cost about a quarter of
// the limit, reach depth 10 and take a few hundred tokens; a package/stickers chain of three levels at full page
// size costs several times the limit, and one of four levels is too deep.
export const QUERY_LIMITS = {
  maxTokens: 5_000,
  maxDepth: 13,
  maxCost: 500_000_000,
  // Fields the cost analysis may visit (a fragment counts at each of its spreads).
  maxNodes: 20_000,
};

export const PARSE_OPTIONS: ParseOptions = { maxTokens: QUERY_LIMITS.maxTokens, noLocation: false };

// A paged field costs its selection once per item it may hold: `first`, or a whole list when `first` is absent.
const pagedEstimator: ComplexityEstimator = ({ field, args, childComplexity }) => {
  if (!field.args.some((arg) => arg.name === 'first')) return undefined;
  const first = typeof args.first === 'number' && args.first >= 0 ? args.first : MAX_PAGE_SIZE;
  return 1 + Math.min(first, MAX_PAGE_SIZE) * childComplexity;
};

const estimators = [pagedEstimator, simpleEstimator({ defaultComplexity: 1 })];

export function queryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
  operationName?: string,
): number {
  return getComplexity({ schema, query: document, variables, operationName, estimators, maxQueryNodes: Infinity });
}

function costRules(
  variables: Record<string, unknown>,
  operationName: string | undefined,
  introspection: boolean,
): ValidationRule[] {
  const rules: ValidationRule[] = [
    depthLimit(QUERY_LIMITS.maxDepth),
    createComplexityRule({
      maximumComplexity: QUERY_LIMITS.maxCost,
      variables,
      operationName,
      estimators,
      maxQueryNodes: QUERY_LIMITS.maxNodes,
      createError: (max, actual) =>
        new GraphQLError(`The query is too expensive: it costs ${actual}, and at most ${max} is served.`),
    }),
  ];
  return introspection ? rules : [...rules, NoSchemaIntrospectionCustomRule];
}

/**
 * The cost checks of a document that already passed the standard validation (so its fragments are known and
 * acyclic, which the depth rule needs). Introspection is served only when asked for (test mode).
 */
export function checkQueryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
  options: { operationName?: string; introspection: boolean },
): readonly GraphQLError[] {
  try {
    return validate(schema, document, costRules(variables, options.operationName, options.introspection));
  } catch (error) {
    if (error instanceof GraphQLError) return [error];
    throw error;
  }
}
