import {
  Environment,
  Network,
  QueryResponseCache,
  RecordSource,
  stableCopy,
  Store,
  type CacheConfig,
  type GraphQLResponse,
  type IEnvironment,
  type RequestParameters,
  type Variables,
} from 'relay-runtime';

import { AppConfig } from '../config/AppConfig';
import { crashReporting } from '../platform/crashReporting';
import { EXPECTED_CORRECT_API_RESPONSE } from './expectedResponse';
import { http } from './http';
import { SessionEndedError, unknownTokenMet, unknownTokenOf } from './unknownToken';

export const RESPONSE_CACHE_SIZE = 100;
export const RESPONSE_CACHE_TTL_MS = 1_800_000;

const REQUEST_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

interface GraphQLErrorRecord {
  message: string;
  [field: string]: unknown;
}

// The request could not be sent, or its answer could not be read. Carries no variables, so it may go to crash
// reporting.
export class NetworkError extends Error {
  constructor(
    message: string,
    readonly operationName: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

// The GraphQL transport reports the failures it raises to crash reporting: its callers report everything else. (The
// user API raises NetworkError too, unreported: its one caller, the user gate, reports every start failure.) An ended
// session is no fault at all.
export const needsReport = (error: unknown) =>
  !(error instanceof NetworkError) && !(error instanceof SessionEndedError);

// The server's errors of an answer: the whole failure when it has no data, handed on beside the data otherwise.
export class GraphQLResponseError extends Error {
  constructor(
    readonly errors: GraphQLErrorRecord[],
    readonly operationName: string,
  ) {
    super(errors[0]?.message ?? EXPECTED_CORRECT_API_RESPONSE);
    this.name = 'GraphQLResponseError';
  }
}

// A query answer whose root field came back null: the screen has nothing to draw, so the query failed.
export class NullRootError extends Error {
  constructor(
    readonly operationName: string,
    readonly rootFields: string[],
  ) {
    super(EXPECTED_CORRECT_API_RESPONSE);
    this.name = 'NullRootError';
  }
}

// Cache-config metadata of a query whose caller takes a null root field as a valid answer.
export const NULL_ROOT_IS_ANSWER = 'nullRootIsAnswer';

// Cache-config metadata of a query sent before the screen that needs it asks (see `sendQueryAhead`).
export const SENT_AHEAD = 'sentAhead';

function nullRootFields(data: Record<string, unknown>): string[] {
  return Object.keys(data).filter((field) => data[field] === null || data[field] === undefined);
}

function hasErrors(body: { errors?: unknown }): boolean {
  return Array.isArray(body.errors) ? body.errors.length > 0 : body.errors != null;
}

function fail(name: string, message: string, status: number | null): never {
  const failure = new NetworkError(`${name}: ${message}`, name, status);
  crashReporting.captureException(failure);
  throw failure;
}

async function send(request: RequestParameters, variables: Variables): Promise<Record<string, unknown>> {
  const name = request.name;
  let response: Response;
  let text: string;
  try {
    response = await http.fetch(AppConfig.apiUrl, {
      method: 'POST',
      headers: REQUEST_HEADERS,
      // The peer reads the variables as a JSON text inside the JSON body.
      body: JSON.stringify({ query: request.text, variables: JSON.stringify(variables) }),
    });
    text = await response.text();
  } catch (error) {
    const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return fail(name, `the request failed (${cause})`, null);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // The parser's message quotes the body, which may hold user data: it stays out of the report.
    body = undefined;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return fail(name, `the answer is not a GraphQL response (HTTP ${response.status})`, response.status);
  }
  return body as Record<string, unknown>;
}

const answerKey = (name: string, variables: Variables) => `${name}:${JSON.stringify(stableCopy(variables))}`;

export function createNetworkFunction(cache: QueryResponseCache) {
  // Queries sent ahead of their screen, until the screen's own request takes the answer.
  const ahead = new Map<string, { answer: Promise<GraphQLResponse>; sentAt: number }>();

  // An answer older than the response cache's entries is not handed out: the screen asks again.
  function takeAhead(key: string): Promise<GraphQLResponse> | null {
    const held = ahead.get(key);
    if (!held) return null;
    ahead.delete(key);
    return Date.now() - held.sentAt < RESPONSE_CACHE_TTL_MS ? held.answer : null;
  }

  async function answer(
    request: RequestParameters,
    variables: Variables,
    cacheConfig?: CacheConfig | null,
  ): Promise<GraphQLResponse> {
    const isQuery = request.operationKind === 'query';
    const body = await send(request, variables);
    // A token the server does not know ends the session, whichever screen meets it first.
    const unknownToken = unknownTokenOf(request.operationKind, variables, body);
    if (unknownToken !== null) {
      const sessionEnded = unknownTokenMet(unknownToken, isQuery ? 'query' : 'mutation');
      if (sessionEnded && !isQuery) throw sessionEnded;
    }
    const data = body.data;
    if (data === null || data === undefined || typeof data !== 'object') {
      const errors = Array.isArray(body.errors) ? (body.errors as GraphQLErrorRecord[]) : [];
      throw new GraphQLResponseError(errors, request.name);
    }
    // Mutations keep their null payloads: their helpers decide, each by its own check; so does a one-shot
    // fetch that reads a null root as an answer, unless the server said why the root is missing.
    const nullRoots = isQuery ? nullRootFields(data as Record<string, unknown>) : [];
    if (nullRoots.length > 0) {
      const errors = Array.isArray(body.errors) ? (body.errors as GraphQLErrorRecord[]) : [];
      if (errors.length > 0) throw new GraphQLResponseError(errors, request.name);
      if (cacheConfig?.metadata?.[NULL_ROOT_IS_ANSWER] !== true) throw new NullRootError(request.name, nullRoots);
    }
    // Only clean answers are kept: a retry after an error goes to the network.
    if (isQuery && !hasErrors(body)) cache.set(request.name, variables, body as unknown as GraphQLResponse);
    return body as unknown as GraphQLResponse;
  }

  return async function fetchGraphQL(
    request: RequestParameters,
    variables: Variables,
    cacheConfig?: CacheConfig | null,
  ): Promise<GraphQLResponse> {
    const isQuery = request.operationKind === 'query';
    if (request.operationKind === 'mutation') {
      cache.clear();
      ahead.clear();
    }
    if (!isQuery) return answer(request, variables, cacheConfig);
    if (cacheConfig?.metadata?.[SENT_AHEAD] === true) {
      const sent = answer(request, variables, cacheConfig);
      ahead.set(answerKey(request.name, variables), { answer: sent, sentAt: Date.now() });
      return sent;
    }
    // The screen's request takes what was sent ahead for it, a failure included: it sees what it would have seen
    // had it sent the query itself, and a retry goes to the network. A forced request drops it unused.
    const taken = ahead.size > 0 ? takeAhead(answerKey(request.name, variables)) : null;
    if (cacheConfig?.force) return answer(request, variables, cacheConfig);
    return taken ?? cache.get(request.name, variables) ?? answer(request, variables, cacheConfig);
  };
}

const responseCaches = new WeakMap<IEnvironment, QueryResponseCache>();

// Whether the response cache would answer the query now, without a request.
export function hasCachedAnswer(environment: IEnvironment, request: RequestParameters, variables: Variables): boolean {
  return responseCaches.get(environment)?.get(request.name, variables) != null;
}

export function createGraphQLEnvironment(): Environment {
  const cache = new QueryResponseCache({ size: RESPONSE_CACHE_SIZE, ttl: RESPONSE_CACHE_TTL_MS });
  const environment = new Environment({
    network: Network.create(createNetworkFunction(cache)),
    store: new Store(new RecordSource()),
  });
  responseCaches.set(environment, cache);
  return environment;
}

// The one client of the whole run.
export const graphQLEnvironment: Environment = createGraphQLEnvironment();
