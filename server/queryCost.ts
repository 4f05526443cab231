// What one GraphQL request may cost before it runs: parser limits, depth, aliases, directives, and a cost in which
// list sizes multiply, so that nested, aliased and fanned-out documents are refused before any resolver works on
// them. Every check visits each fragment once (its result is kept for its other spreads), so a fragment spread twice
// at each of many levels costs no more time to check than it has text, and the whole check has a time budget.
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import {
  type ASTVisitor,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getArgumentValues,
  getDirectiveValues,
  getNamedType,
  getOperationAST,
  GraphQLError,
  GraphQLIncludeDirective,
  type GraphQLNamedType,
  type GraphQLSchema,
  GraphQLSkipDirective,
  type GraphQLField,
  isInterfaceType,
  isLeafType,
  isObjectType,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type ParseOptions,
  type SelectionSetNode,
  validate,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

import type { ListBound } from './listBounds';
import { MAX_PAGE_SIZE } from './paging';
import { TEXT_LIMITS } from './textLimits';

// Two costs, each field 1 and a paged field its selection once per item: by what `first` allows (nominal), and by
// what the data holds (the longest list of that field right now, when less). The app's dearest documents (own
// packages with every sticker and each sticker's tags) reach a quarter of the nominal limit, a small share of the
// answer limit, depth 11 and a few hundred tokens; a package/stickers chain of three levels at full page size costs
// several times the nominal limit, aliased chains at smaller pages pass that one but not the answer limit, and a
// chain of four levels is too deep.
export const QUERY_LIMITS = {
  maxTokens: 5_000,
  // Levels of fields, the root fields being level 1 (fragments add none).
  maxDepth: 14,
  // Fields under another response name than their own, in the whole operation (its fragments once each).
  maxAliases: 60,
  maxDirectives: 50,
  maxCost: 500_000_000,
  // Fields an answer may hold at most, counted with the lists' real lengths.
  maxAnswerCost: 500_000,
  // Bytes an answer may hold at most: each field as many as its value can carry, lists by their real lengths.
  maxAnswerBytes: 64 * 1024 * 1024,
  // The time all checks of one document may take together.
  budgetMs: 250,
};

export const PARSE_OPTIONS: ParseOptions = { maxTokens: QUERY_LIMITS.maxTokens, noLocation: false };

export const budgetExceeded = () => new GraphQLError('The query took too long to check, and is not served.');

/** A clock for one check: `tick()` throws once `budgetMs` have passed (it reads the clock every 256 calls). */
export function checkBudget(budgetMs = QUERY_LIMITS.budgetMs): { tick(): void } {
  const deadline = performance.now() + budgetMs;
  let calls = 0;
  return {
    tick() {
      calls += 1;
      if ((calls & 255) === 0 && performance.now() > deadline) throw budgetExceeded();
    },
  };
}

/** A validation rule that throws once the budget is spent, for rules that are driven by the document's visit. */
export function budgetRule(budget: { tick(): void }): ValidationRule {
  return (): ASTVisitor => ({ enter: () => budget.tick() });
}

/** The document's fragment definitions by name. */
export function fragmentsByName(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return fragments;
}

// A text a client stored may be escaped in JSON up to six bytes a character ("\u0000").
const ESCAPED = 6;
// What one value of a field may carry in an answer, with its name and quotes: the texts users store by their limits,
// everything else (ids, cursors, addresses, the catalog's texts, numbers) within a default.
const FIELD_BYTES: Record<string, number> = {
  'CustomPackage.name': TEXT_LIMITS.title * ESCAPED,
  'User.name': TEXT_LIMITS.name * ESCAPED,
  'User.email': 254 * ESCAPED,
  'User.avatarUrl': TEXT_LIMITS.url * ESCAPED,
  'Sticker.fileUrlForWhatsapp': 2_048,
};
// By type: ids and cursors are short, an image address (under an origin of up to 150 characters) longer.
const TYPE_BYTES: Record<string, number> = { ID: 64, Int: 32, Float: 32, Boolean: 32, ImageUrl: 256, JSON: 1_024 };
// An image address without a format is one for each format.
const ALL_FORMATS_BYTES = 3 * TYPE_BYTES.ImageUrl;
const TEXT_BYTES = 256;
const OBJECT_BYTES = 32;

/** The most bytes one value of the field takes in an answer (an object field: its name and braces). */
function fieldBytes(parent: GraphQLNamedType, field: GraphQLField<unknown, unknown>, node: FieldNode): number {
  const known = FIELD_BYTES[`${parent.name}.${field.name}`];
  if (known !== undefined) return known;
  const type = getNamedType(field.type);
  if (!isLeafType(type)) return OBJECT_BYTES;
  if (type.name === 'ImageUrl' && !node.arguments?.some((arg) => arg.name.value === 'format')) return ALL_FORMATS_BYTES;
  return TYPE_BYTES[type.name] ?? TEXT_BYTES;
}

interface CostWalk {
  schema: GraphQLSchema;
  document: DocumentNode;
  variables: Record<string, unknown>;
  operationName?: string;
  bound?: ListBound;
  budget?: { tick(): void };
  /** What a field counts (1 when not given). */
  weight?: (parent: GraphQLNamedType, field: GraphQLField<unknown, unknown>, node: FieldNode) => number;
}

// Arguments whose variables do not fit are the execution's to report; here they count as absent.
function argumentsOf(
  field: GraphQLField<unknown, unknown>,
  node: FieldNode,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  try {
    return getArgumentValues(field, node, variables);
  } catch {
    return {};
  }
}

// The token a root field acts for: `user(authenticationToken:)`, or a mutation's `input.authenticationToken`.
function actingToken(args: Record<string, unknown>): unknown {
  if (args.authenticationToken !== undefined) return args.authenticationToken;
  const input = args.input as Record<string, unknown> | null | undefined;
  return typeof input === 'object' && input !== null ? input.authenticationToken : undefined;
}

/**
 * Each field its weight (1); a field with `first` that plus its selection's cost per item (`first`, a whole page when
 * absent, or fewer by `bound`). A fragment's cost is worked out at its first spread and reused at the others (per
 * user the lists are bounded for).
 */
function walkCost({ schema, document, variables, operationName, bound, budget, weight }: CostWalk): number {
  const operation = getOperationAST(document, operationName);
  if (!operation) return 0;
  const fragments = fragmentsByName(document);
  const costsByBound = new Map<ListBound | undefined, Map<string, number>>();
  const root = schema.getRootType(operation.operation) ?? undefined;
  const included = (node: FieldNode | SelectionSetNode['selections'][number]) => {
    if (!node.directives?.length) return true;
    if (getDirectiveValues(GraphQLSkipDirective, node, variables)?.if === true) return false;
    return getDirectiveValues(GraphQLIncludeDirective, node, variables)?.if !== false;
  };

  const fieldCost = (node: FieldNode, parent: GraphQLNamedType | undefined, scope: ListBound | undefined): number => {
    const field = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[node.name.value] : undefined;
    if (!field) return 1;
    const own = weight?.(parent!, field, node) ?? 1;
    const paged = field.args.some((arg) => arg.name === 'first');
    const acting = parent === root && scope?.forUser !== undefined;
    const args = paged ? getArgumentValues(field, node, variables) : acting ? argumentsOf(field, node, variables) : {};
    const inner = acting ? scope!.forUser!(actingToken(args)) : scope;
    const children = node.selectionSet ? selectionCost(node.selectionSet, getNamedType(field.type), inner) : 0;
    if (!paged) return own + children;
    const { first } = args;
    const asked = typeof first === 'number' && first >= 0 ? Math.min(first, MAX_PAGE_SIZE) : MAX_PAGE_SIZE;
    const items = Math.min(asked, inner?.(parent!.name, field.name) ?? asked);
    return own + items * children;
  };

  const selectionCost = (
    set: SelectionSetNode,
    parent: GraphQLNamedType | undefined,
    scope: ListBound | undefined,
  ): number => {
    let cost = 0;
    for (const selection of set.selections) {
      budget?.tick();
      if (!included(selection)) continue;
      if (selection.kind === Kind.FIELD) {
        cost += fieldCost(selection, parent, scope);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : parent;
        cost += selectionCost(selection.selectionSet, type, scope);
      } else {
        const name = selection.name.value;
        let fragmentCosts = costsByBound.get(scope);
        if (!fragmentCosts) costsByBound.set(scope, (fragmentCosts = new Map()));
        let fragmentCost = fragmentCosts.get(name);
        if (fragmentCost === undefined) {
          const fragment = fragments.get(name);
          fragmentCost = fragment
            ? selectionCost(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value), scope)
            : 0;
          fragmentCosts.set(name, fragmentCost);
        }
        cost += fragmentCost;
      }
    }
    return cost;
  };

  return selectionCost(operation.selectionSet, root, bound);
}

/** The nominal cost, or with `bound` the cost by the data's real list lengths. */
export function queryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
  options: { operationName?: string; bound?: ListBound } = {},
): number {
  return walkCost({ schema, document, variables, ...options });
}

/** The most bytes the answer can hold, by the data's real list lengths. */
export function answerBytes(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
  options: { operationName?: string; bound: ListBound },
): number {
  return walkCost({ schema, document, variables, ...options, weight: fieldBytes });
}

interface CostOptions {
  operationName?: string;
  introspection: boolean;
  /** The data's list lengths, for the answer limit. */
  bound: ListBound;
  /** The clock of the whole check, when it began before this part (the standard validation). */
  budget?: { tick(): void };
}

const tooExpensive = (what: string, max: number, actual: number) =>
  new GraphQLError(`The query is too expensive: ${what} ${actual}, and at most ${max} is served.`);

// The library's rules say "Syntax Error: <what> limit of N exceeded, found M."; the answer says what was refused.
function limitRules(): ValidationRule[] {
  const rejecting = (what: string, max: number) => ({
    n: max,
    propagateOnRejection: false,
    onReject: [
      (context: ValidationContext | null, error: GraphQLError) => {
        const found = /found (\d+)/.exec(error.message)?.[1] ?? 'more';
        context?.reportError(new GraphQLError(`The query ${what}: ${found}, and at most ${max} is served.`));
      },
    ],
  });
  return [
    maxDepthRule({
      ...rejecting('is too deep', QUERY_LIMITS.maxDepth),
      flattenFragments: true,
      ignoreIntrospection: false,
    }),
    maxAliasesRule(rejecting('has too many aliases', QUERY_LIMITS.maxAliases)),
    maxDirectivesRule(rejecting('has too many directives', QUERY_LIMITS.maxDirectives)),
  ];
}

const validated = (schema: GraphQLSchema, document: DocumentNode, rules: ValidationRule[]) => {
  try {
    return validate(schema, document, rules);
  } catch (error) {
    if (error instanceof GraphQLError) return [error];
    throw error;
  }
};

/**
 * Depth, aliases and directives: checked before the standard validation, whose rules take longer on deep documents
 * (these need no more of the document than its fragments by name, and stop at a fragment cycle).
 */
export function checkQueryShape(
  schema: GraphQLSchema,
  document: DocumentNode,
  budget: { tick(): void } = checkBudget(),
): readonly GraphQLError[] {
  return validated(schema, document, shapeRules(budget));
}

/** The rules of checkQueryShape; they throw a GraphQLError once `budget` is spent. */
export const shapeRules = (budget: { tick(): void }): ValidationRule[] => [budgetRule(budget), ...limitRules()];

/**
 * The costs of a document that already passed the standard validation (so its fields are known and its fragments
 * acyclic, which the walk needs). Introspection is served only when asked for (test mode).
 */
export function checkQueryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
  options: CostOptions,
): readonly GraphQLError[] {
  const budget = options.budget ?? checkBudget();
  const walk = { schema, document, variables, operationName: options.operationName, budget };
  try {
    const errors = options.introspection ? [] : [...introspectionErrors(schema, document, budget)];
    const nominal = walkCost(walk);
    if (nominal > QUERY_LIMITS.maxCost) errors.push(tooExpensive('its pages may hold', QUERY_LIMITS.maxCost, nominal));
    const answer = walkCost({ ...walk, bound: options.bound });
    if (answer > QUERY_LIMITS.maxAnswerCost) {
      errors.push(tooExpensive('its answer may hold', QUERY_LIMITS.maxAnswerCost, answer));
    } else {
      const bytes = walkCost({ ...walk, bound: options.bound, weight: fieldBytes });
      if (bytes > QUERY_LIMITS.maxAnswerBytes) {
        errors.push(tooExpensive('its answer may take bytes', QUERY_LIMITS.maxAnswerBytes, bytes));
      }
    }
    return errors;
  } catch (error) {
    if (error instanceof GraphQLError) return [error];
    throw error;
  }
}

// Whether a document asks about the schema does not depend on its variables: one visit per (cached) document, not a
// visit of the whole document with the schema's types on every request.
const introspectionVerdicts = new WeakMap<DocumentNode, readonly GraphQLError[]>();

function introspectionErrors(
  schema: GraphQLSchema,
  document: DocumentNode,
  budget: { tick(): void },
): readonly GraphQLError[] {
  let errors = introspectionVerdicts.get(document);
  if (!errors) {
    // A run cut off by the budget throws, and keeps no verdict.
    errors = validate(schema, document, [budgetRule(budget), NoSchemaIntrospectionCustomRule]);
    introspectionVerdicts.set(document, errors);
  }
  return errors;
}
