// The GraphQL wire: POST bodies as the app sends them, checked, logged in test mode, then executed.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { execute, getOperationAST, GraphQLError, type GraphQLFormattedError } from 'graphql';

import type { ApiContext } from '../api';
import { ApiError } from '../db';
import { type CheckedDocument, documentCacheOf } from '../documentCache';
import { listBounds } from '../listBounds';
import { checkBudget, checkQueryCost } from '../queryCost';
import { type AnonymousWrite, tooManyMessage } from '../rateLimits';
import type { ClientContext } from '../types';
import { applyInjection } from './injection';
import { nestsDeeperThan } from './jsonShape';
import { isUploadOperation, rootFields, startsAnUpload } from './operations';
import {
  BodyRefused,
  clientOf,
  corsHeaders,
  header,
  MAX_BODY_BYTES,
  readGraphqlBody,
  sendErrors,
  sendJson,
  sentAsJson,
  TOO_DEEP,
} from './respond';
import type { ServerState } from './state';

// The root fields that spend a quota of their client, one each.
const QUOTA_OF_FIELD: Partial<Record<string, AnonymousWrite>> = {
  createGuest: 'guests',
  loginWithFirebase: 'signIns',
  verifyPhone: 'signIns',
};

/**
 * Errors thrown in resolvers arrive wrapped, with the thrown one in `originalError`. Only an
 * ApiError or a GraphQLError keeps its message for the client. Anything else is logged here in
 * full and answered with a general text, keeping `locations` and `path` so the client still sees
 * which field failed.
 */
function formatError(error: GraphQLError, suggest: boolean): GraphQLFormattedError {
  const original = error.originalError;
  if (original && !(original instanceof ApiError) && !(original instanceof GraphQLError)) {
    console.error('server: resolver failure', original);
    return { message: 'Internal server error.', locations: error.locations, path: error.path };
  }
  return suggest ? error.toJSON() : withoutSuggestion(error.toJSON());
}

// graphql-js names the fields, arguments, types and values that come close to a wrong one ("Did you mean ...?"):
// with introspection off that would tell the schema piece by piece.
const SUGGESTION = /\s*Did you mean [^]*\?$/;
/**
 * A message such as `Cannot query field "nme" on type "User". Did you mean "name"?` keeps only its
 * first sentence. The error is copied rather than changed, and one without a suggestion passes
 * through as it is.
 */
const withoutSuggestion = (error: GraphQLFormattedError): GraphQLFormattedError =>
  SUGGESTION.test(error.message) ? { ...error, message: error.message.replace(SUGGESTION, '') } : error;

/**
 * Runs a request through gates in a fixed order: method, content type, body size, JSON shape,
 * parsing, validation, cost, endpoint, injections, quotas, and only then execution. Each gate
 * answers and returns by itself, so past any of them the response is still unsent. Later steps
 * rely on earlier ones: execution does no validation of its own, and quotas are counted from
 * fields already known to be valid.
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
  if (!sentAsJson(req)) {
    return sendJson(
      res,
      415,
      { errors: [{ message: 'GraphQL requests are sent as application/json.' }] },
      { Accept: 'application/json', ...headers },
    );
  }
  let bodyText: string;
  try {
    // The callback is asked only once the body outgrows MAX_BODY_BYTES, so smaller requests do not
    // have their query parsed twice.
    bodyText = (await readGraphqlBody(req, (start) => startsAnUpload(state.schema, start))).toString('utf8');
  } catch (error) {
    if (error instanceof BodyRefused) return sendErrors(res, error.status, error.message);
    throw error;
  }
  const fail = (message: string, status = 400) => sendJson(res, status, { errors: [{ message }] }, headers);
  const sendValidationErrors = (errors: readonly GraphQLError[]) =>
    sendJson(res, 400, { errors: errors.map((e) => formatError(e, state.testMode)) }, headers);

  // Before parsing: JSON.parse of a text nested millions deep holds the event loop.
  if (nestsDeeperThan(bodyText)) return fail(TOO_DEEP);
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
  // Variables may come as an object or as a JSON text holding one; left out or null, they count as
  // an empty object.
  let variables: unknown = (body as { variables?: unknown }).variables ?? {};
  if (typeof variables === 'string') {
    // The check of the whole body steps over strings, so nesting inside a `variables` text has not
    // been counted yet.
    if (nestsDeeperThan(variables)) return fail(TOO_DEEP);
    try {
      variables = variables.trim() === '' ? {} : JSON.parse(variables);
    } catch {
      return fail('`variables` is not a valid JSON text.');
    }
  }
  // Reached by the text `"null"`, which parses to null after the default above was applied.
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
    if (error instanceof GraphQLError) return sendValidationErrors([error]);
    throw error;
  }
  const { document } = checked;
  // Without a name this finds an operation only when the document holds exactly one; with several
  // it gives null, as an unknown name does.
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) {
    return fail(
      operationName
        ? `Unknown operation named "${operationName}".`
        : 'The document must hold exactly one operation, or name one in `operationName`.',
    );
  }
  // The upload limit was granted on the first part of the body; the operation that runs must be the upload too (a
  // second `query` or `operationName` further on gets nothing from it).
  if (Buffer.byteLength(bodyText) > MAX_BODY_BYTES && !isUploadOperation(document, operation)) {
    // JSON.parse keeps the last of duplicate keys, while the early check saw only the first 64
    // KiB. A 70,000-byte body that opens with an upload but repeats `query` with a plain read at
    // its end stops here.
    return sendErrors(res, 413, 'The request body is too large.');
  }
  const name = operation.name?.value ?? null;
  // For `{ a: createGuest b: createGuest }`, `keyed` has two entries and `fields` one. The quotas
  // and the null answer need the first, the log and the endpoint checks the second.
  const keyed = rootFields(document, operation.selectionSet);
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
  // Logged before validation, so operations that validation, cost or the endpoint then refuses are
  // in the log as well.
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
    if (validationErrors.length === 0) validationErrors = checked.validationErrors(budget);
  } catch (error) {
    // A GraphQLError thrown during the checks is answered like a validation error; any other error
    // goes on to the caller.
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
  if (validationErrors.length > 0) return sendValidationErrors(validationErrors);
  // The length test matters because `every` is true for an empty list.
  const guestOnly = operation.operation === 'mutation' && fields.length > 0 && fields.every((f) => f === 'createGuest');
  if (endpoint === 'userApi' && !guestOnly) return fail('The user API serves the mutation `createGuest` only.');
  if (endpoint === 'api' && fields.includes('createGuest')) return fail('`createGuest` is served by the user API.');

  if (state.testMode) {
    // Taken only after the request has passed validation, so an invalid one does not use up an
    // injection.
    const injection = state.injections.take([name, ...fields]);
    const nullRoot = () => ({
      data: Object.fromEntries([...keyed.keys()].map((key) => [key, null])),
    });
    // A delay returns false after its wait, and the request then runs as usual.
    if (await applyInjection(injection, req, res, nullRoot)) return;
  }

  if (operation.operation === 'mutation') {
    // Counts add up per quota before any is taken: `loginWithFirebase` and `verifyPhone` in one
    // mutation ask for two `signIns` at once. Aliases count separately, so repeating a field in
    // one request saves nothing.
    const spent = new Map<AnonymousWrite, number>();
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
  if (result.errors) answer.errors = result.errors.map((error) => formatError(error, state.testMode));
  // When execution cannot start, for example because a variable has the wrong type, graphql-js
  // returns errors and no `data` key, and the answer leaves it out too. A null `data` is kept.
  // Both go out with status 200.
  if ('data' in result) answer.data = result.data;
  sendJson(res, 200, answer, headers);
}
