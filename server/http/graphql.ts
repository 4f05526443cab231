// The GraphQL wire: POST bodies as the app sends them, checked, logged in test mode, then executed.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  getOperationAST,
  GraphQLError,
  type GraphQLFormattedError,
  Kind,
  type DocumentNode,
  type SelectionSetNode,
} from 'graphql';

import type { ApiContext } from '../api';
import { ApiError } from '../db';
import { type CheckedDocument, documentCacheOf } from '../documentCache';
import { listBounds } from '../listBounds';
import { checkBudget, checkQueryCost, fragmentsByName } from '../queryCost';
import { type AnonymousWrite, tooManyMessage } from '../rateLimits';
import type { ClientContext } from '../types';
import { applyInjection } from './injection';
import { BodyTooLarge, corsHeaders, header, clientOf, readGraphqlBody, sendErrors, sendJson } from './respond';
import type { ServerState } from './state';

/** The root fields by response key (an aliased field under its alias), through fragments and inline fragments. */
function rootFields(document: DocumentNode, selectionSet: SelectionSetNode): Map<string, string> {
  const fragments = fragmentsByName(document);
  const fields = new Map<string, string>();
  // Besides saving work, this set ends the recursion when fragments spread each other in a circle:
  // `handleGraphql` calls this before its validation step, so such a document can get here.
  const seen = new Set<string>();
  const collect = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        // The first field under a key wins. `{ a: createGuest b: createGuest }` gives two entries,
        // a and b, both with the value `createGuest`, while the same field repeated without an
        // alias gives one.
        if (!fields.has(key)) fields.set(key, selection.name.value);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        collect(selection.selectionSet);
      } else if (!seen.has(selection.name.value)) {
        // Each fragment once: its fields are the same at every spread.
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        // A spread may name a fragment the document does not define; it adds no fields here.
        if (fragment) collect(fragment.selectionSet);
      }
    }
  };
  collect(selectionSet);
  return fields;
}

// The root fields that spend a quota of their client, one each.
const QUOTA_OF_FIELD: Partial<Record<string, AnonymousWrite>> = {
  createGuest: 'guests',
  loginWithFirebase: 'signIns',
  verifyPhone: 'signIns',
};

/**
 * Resolver errors of type `ApiError` or `GraphQLError`, and errors with no original, reach the
 * client with their own message. Anything else is logged here, and the client gets a general text
 * with just the location and path.
 */
function formatError(error: GraphQLError): GraphQLFormattedError {
  const original = error.originalError;
  if (original && !(original instanceof ApiError) && !(original instanceof GraphQLError)) {
    console.error('server: resolver failure', original);
    return { message: 'Internal server error.', locations: error.locations, path: error.path };
  }
  return error.toJSON();
}

/**
 * Drops parameters and case: `Application/JSON; charset=utf-8` becomes `application/json`.
 */
const mediaType = (contentType: string) => contentType.split(';', 1)[0].trim().toLowerCase();

/**
 * Works in stages, each of which can end the request: method and media type, body, variables,
 * document and operation, validation and cost, the endpoint's rule, a test injection, the quotas,
 * then execution. The order matters: a request refused by an earlier stage neither reaches the
 * injections nor spends a quota, and no resolver runs until all of them have passed.
 */
export async function handleGraphql(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  endpoint: ApiContext['endpoint'],
): Promise<void> {
  const headers = corsHeaders(req);
  if (req.method !== 'POST') {
    sendJson(
      res,
      405,
      { errors: [{ message: 'GraphQL requests are sent with POST.' }] },
      { Allow: 'POST', ...headers },
    );
    return;
  }
  // Only JSON bodies: a form or text body is what a foreign page can send without asking (no CORS preflight).
  if (mediaType(header(req, 'content-type')) !== 'application/json') {
    return sendJson(
      res,
      415,
      { errors: [{ message: 'GraphQL requests are sent as application/json.' }] },
      { Accept: 'application/json', ...headers },
    );
  }
  let bodyText: string;
  try {
    bodyText = (await readGraphqlBody(req)).toString('utf8');
  } catch (error) {
    if (error instanceof BodyTooLarge) return sendErrors(res, error.status, error.message);
    throw error;
  }
  const fail = (message: string, status = 400) => sendJson(res, status, { errors: [{ message }] }, headers);

  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return fail('The request body is not valid JSON.');
  }
  if (typeof body !== 'object' || body === null || typeof (body as { query?: unknown }).query !== 'string') {
    return fail('The request body must be a JSON object with a `query` text.');
  }
  const { query, operationName } = body as { query: string; operationName?: unknown };
  let variables: unknown = (body as { variables?: unknown }).variables ?? {};
  if (typeof variables === 'string') {
    try {
      variables = variables.trim() === '' ? {} : JSON.parse(variables);
    } catch {
      return fail('`variables` is not a valid JSON text.');
    }
  }
  // The JSON text `null` parses to null after the `??` above has done its work. Without this line
  // it would pass the next check, since `typeof null` is 'object'.
  if (variables === null) variables = {};
  if (typeof variables !== 'object' || Array.isArray(variables))
    return fail('`variables` must describe a JSON object.');
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return fail('`operationName` must be a text.');
  }

  let checked: CheckedDocument;
  try {
    checked = documentCacheOf(state.schema).document(query);
  } catch (error) {
    if (error instanceof GraphQLError) return sendJson(res, 400, { errors: [error.toJSON()] }, headers);
    throw error;
  }
  const { document } = checked;
  // Without a name this finds the operation only when the document holds exactly one.
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) {
    return fail(
      operationName
        ? `Unknown operation named "${operationName}".`
        : 'The document must hold exactly one operation, or name one in `operationName`.',
    );
  }
  const name = operation.name?.value ?? null;
  const keyed = rootFields(document, operation.selectionSet);
  // Distinct field names, for the log, the endpoint rule and the injections. The quota count goes
  // back to `keyed`, because there repeats under different aliases matter.
  const fields = [...new Set(keyed.values())];
  const clientContext: ClientContext | null =
    endpoint === 'userApi'
      ? {
          language: header(req, 'x-client-language'),
          country: header(req, 'x-client-country'),
          platform: header(req, 'x-client-platform'),
          timeHelper: header(req, 'x-client-time-helper'),
        }
      : null;
  // Logged ahead of validation, so a test also sees operations that are refused further down.
  if (state.testMode) {
    state.log.add(
      clientContext
        ? { kind: 'userApi', operationName: name, variables, rootFields: fields, context: clientContext }
        : { kind: 'graphql', operationName: name, variables, rootFields: fields },
    );
  }

  // One clock for the limits and the standard rules together; the quick limits first.
  const budget = checkBudget();
  let validationErrors: readonly GraphQLError[];
  try {
    validationErrors = checked.shapeErrors(budget);
    // The standard rules run only on a document whose shape raised no errors, and both draw on the
    // same budget.
    if (validationErrors.length === 0) validationErrors = checked.validationErrors(budget);
  } catch (error) {
    // A `GraphQLError` that is thrown rather than returned is answered with 400 like the others;
    // any other error goes up to the handler's 500.
    if (!(error instanceof GraphQLError)) throw error;
    validationErrors = [error];
  }
  if (validationErrors.length === 0) {
    validationErrors = checkQueryCost(state.schema, document, variables as Record<string, unknown>, {
      operationName: name ?? undefined,
      introspection: state.testMode,
      bound: listBounds(state.db),
      budget,
    });
  }
  if (validationErrors.length > 0) {
    return sendJson(res, 400, { errors: validationErrors.map((e) => e.toJSON()) }, headers);
  }
  // `every` is true for an empty list, so the length is checked too. One other root field beside
  // `createGuest` is enough to make this false.
  const guestOnly = operation.operation === 'mutation' && fields.length > 0 && fields.every((f) => f === 'createGuest');
  if (endpoint === 'userApi' && !guestOnly) return fail('The user API serves the mutation `createGuest` only.');
  if (endpoint === 'api' && fields.includes('createGuest')) return fail('`createGuest` is served by the user API.');

  if (state.testMode) {
    // An injection can be matched by the operation's name or by any of its root field names.
    const injection = state.injections.take([name, ...fields]);
    // Built from response keys, not field names: `{ me: user }` gives `{ data: { me: null } }`,
    // the shape the client expects for its aliases.
    const nullRoot = () => ({
      data: Object.fromEntries([...keyed.keys()].map((key) => [key, null])),
    });
    // A delay returns false after its wait, so the request then carries on to the quotas and
    // execution.
    if (await applyInjection(injection, req, res, nullRoot)) return;
  }

  if (operation.operation === 'mutation') {
    const spent = new Map<AnonymousWrite, number>();
    // Counts per response key, so aliases cannot pack several writes into the price of one. A
    // mutation with `loginWithFirebase` and `verifyPhone` spends 2 from `signIns`, taken in a
    // single call below.
    for (const field of keyed.values()) {
      const quota = QUOTA_OF_FIELD[field];
      if (quota) spent.set(quota, (spent.get(quota) ?? 0) + 1);
    }
    for (const [quota, count] of spent) {
      const verdict = state.rateLimits[quota].take(clientOf(req), count);
      if (!verdict.allowed) {
        return sendJson(
          res,
          429,
          { errors: [{ message: tooManyMessage(verdict.retryAfterSeconds) }] },
          { 'Retry-After': String(verdict.retryAfterSeconds), ...headers },
        );
      }
    }
  }

  const origin = state.hosts.publicOrigin();
  // Made anew for each request; `actingUser` starts as null.
  const contextValue: ApiContext = {
    db: state.db,
    images: state.images,
    origin,
    endpoint,
    clientContext,
    clientAddress: clientOf(req),
    identity: state.identity,
    actingUser: null,
  };
  const result = await execute({
    schema: state.schema,
    document,
    variableValues: variables as Record<string, unknown>,
    operationName: name ?? undefined,
    contextValue,
  });
  const answer: { data?: unknown; errors?: GraphQLFormattedError[] } = {};
  if (result.errors) answer.errors = result.errors.map(formatError);
  // `data` is left out when execution could not start, for example on variables that do not fit
  // their types. A null `data` is different, as it means execution ran and a non-null root field
  // failed, so it is passed on. Both go out with status 200.
  if ('data' in result) answer.data = result.data;
  sendJson(res, 200, answer, headers);
}
