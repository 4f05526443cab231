// Parsed documents and their validation against the schema, kept per query text: the app sends the same few texts
// over and over, and neither the parse nor the schema's rules depend on the variables or the data.
import { type DocumentNode, type GraphQLError, type GraphQLSchema, parse, specifiedRules, validate } from 'graphql';

import { budgetRule, checkBudget, PARSE_OPTIONS, shapeRules } from './queryCost';

export interface CheckedDocument {
  /** Frozen: it is shared by every request with the same text. */
  readonly document: DocumentNode;
  /**
   * The standard validation rules' verdict, worked out when first asked; `budget` throws a GraphQLError when that
   * takes too long (and nothing is kept then).
   */
  validationErrors(budget?: { tick(): void }): readonly GraphQLError[];
  /** The verdict of the depth, alias and directive limits (checkQueryShape), kept the same way. */
  shapeErrors(budget?: { tick(): void }): readonly GraphQLError[];
}

export interface DocumentCacheLimits {
  /** Texts kept at most. */
  entries: number;
  /** A longer text is parsed for its request and not kept. */
  textLength: number;
  /** The characters of all kept texts together; a parsed document takes roughly a hundred times its text's size. */
  totalLength: number;
}

// The app's longest document is under 4 KiB and all of them together about 40 KiB.
const DOCUMENT_CACHE_LIMITS: DocumentCacheLimits = {
  entries: 256,
  textLength: 32 * 1024,
  totalLength: 512 * 1024,
};

function deepFreeze(document: DocumentNode): DocumentNode {
  const pending: object[] = [document];
  while (pending.length > 0) {
    const value = pending.pop()!;
    if (Object.isFrozen(value)) continue;
    Object.freeze(value);
    for (const [key, child] of Object.entries(value)) {
      // A location is frozen itself; its tokens and source are the parser's, read only for error positions.
      if (key === 'loc' && child) Object.freeze(child);
      else if (typeof child === 'object' && child !== null) pending.push(child);
    }
  }
  return document;
}

function checkedDocument(schema: GraphQLSchema, document: DocumentNode): CheckedDocument {
  let errors: readonly GraphQLError[] | null = null;
  let shapeErrors: readonly GraphQLError[] | null = null;
  return {
    document,
    validationErrors: (budget) =>
      (errors ??= validate(schema, document, budget ? [...specifiedRules, budgetRule(budget)] : specifiedRules)),
    shapeErrors: (budget = checkBudget()) => (shapeErrors ??= validate(schema, document, shapeRules(budget))),
  };
}

/** The least recently used texts give way first. */
export class DocumentCache {
  private entries = new Map<string, CheckedDocument>();
  private totalLength = 0;

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly limits: DocumentCacheLimits = DOCUMENT_CACHE_LIMITS,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** Throws the parser's GraphQLError for a text that is no document; such texts are not kept. */
  document(text: string): CheckedDocument {
    const hit = this.entries.get(text);
    if (hit) {
      // Map order is use order.
      this.entries.delete(text);
      this.entries.set(text, hit);
      return hit;
    }
    const entry = checkedDocument(this.schema, deepFreeze(parse(text, PARSE_OPTIONS)));
    if (text.length > this.limits.textLength) return entry;
    this.entries.set(text, entry);
    this.totalLength += text.length;
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.limits.entries && this.totalLength <= this.limits.totalLength) break;
      this.entries.delete(oldest);
      this.totalLength -= oldest.length;
    }
    return entry;
  }
}

const caches = new WeakMap<GraphQLSchema, DocumentCache>();

/** The cache of one schema (one running server). */
export function documentCacheOf(schema: GraphQLSchema): DocumentCache {
  let cache = caches.get(schema);
  if (!cache) {
    cache = new DocumentCache(schema);
    caches.set(schema, cache);
  }
  return cache;
}
