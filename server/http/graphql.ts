// The GraphQL wire: POST bodies as the app sends them, checked, logged in test mode, then executed.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  getOperationAST,
  GraphQLError,
  type GraphQLFormattedError,
  Kind,
  type OperationDefinitionNode,
  type DocumentNode,
  type SelectionSetNode,
} from 'graphql';

import type { ApiContext } from '../api';
import { ApiError } from '../db';
import { type CheckedDocument, documentCacheOf } from '../documentCache';
import { listBounds } from '../listBounds';
import { checkQueryCost } from '../queryCost';
import { tooManyMessage } from '../rateLimits';
import type { ClientContext } from '../types';
import { applyInjection } from './injection';
import { BodyTooLarge, corsHeaders, header, clientOf, readGraphqlBody, sendErrors, sendJson } from './respond';
import type { ServerState } from './state';

function rootResponseKeys(document: DocumentNode, selectionSet: SelectionSetNode, keys: string[] = []): string[] {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (!keys.includes(key)) keys.push(key);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      rootResponseKeys(document, selection.selectionSet, keys);
    } else {
      const fragment = document.definitions.find(
        (d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === selection.name.value,
      );
      if (fragment && fragment.kind === Kind.FRAGMENT_DEFINITION)
        rootResponseKeys(document, fragment.selectionSet, keys);
    }
  }
  return keys;
}

function rootFieldNames(operation: OperationDefinitionNode): string[] {
  return operation.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
}

function formatError(error: GraphQLError): GraphQLFormattedError {
  const original = error.originalError;
  if (original && !(original instanceof ApiError) && !(original instanceof GraphQLError)) {
    console.error('server: resolver failure', original);
    return { message: 'Internal server error.', locations: error.locations, path: error.path };
  }
  return error.toJSON();
}

const mediaType = (contentType: string) => contentType.split(';', 1)[0].trim().toLowerCase();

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
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) {
    return fail(
      operationName
        ? `Unknown operation named "${operationName}".`
        : 'The document must hold exactly one operation, or name one in `operationName`.',
    );
  }
  const name = operation.name?.value ?? null;
  const fields = rootFieldNames(operation);
  const clientContext: ClientContext | null =
    endpoint === 'userApi'
      ? {
          language: header(req, 'x-client-language'),
          country: header(req, 'x-client-country'),
          platform: header(req, 'x-client-platform'),
          timeHelper: header(req, 'x-client-time-helper'),
        }
      : null;
  if (state.testMode) {
    state.log.add(
      clientContext
        ? { kind: 'userApi', operationName: name, variables, rootFields: fields, context: clientContext }
        : { kind: 'graphql', operationName: name, variables, rootFields: fields },
    );
  }

  let validationErrors = checked.validationErrors();
  if (validationErrors.length === 0) {
    validationErrors = checkQueryCost(state.schema, document, variables as Record<string, unknown>, {
      operationName: name ?? undefined,
      introspection: state.testMode,
      bound: listBounds(state.db),
    });
  }
  if (validationErrors.length > 0) {
    return sendJson(res, 400, { errors: validationErrors.map((e) => e.toJSON()) }, headers);
  }
  const guestOnly = operation.operation === 'mutation' && fields.length > 0 && fields.every((f) => f === 'createGuest');
  if (endpoint === 'userApi' && !guestOnly) return fail('The user API serves the mutation `createGuest` only.');
  if (endpoint === 'api' && fields.includes('createGuest')) return fail('`createGuest` is served by the user API.');

  if (state.testMode) {
    const injection = state.injections.take([name, ...fields]);
    const nullRoot = () => ({
      data: Object.fromEntries(rootResponseKeys(document, operation.selectionSet).map((key) => [key, null])),
    });
    if (await applyInjection(injection, req, res, nullRoot)) return;
  }

  if (guestOnly) {
    const verdict = state.rateLimits.guests.take(clientOf(req));
    if (!verdict.allowed) {
      return sendJson(
        res,
        429,
        { errors: [{ message: tooManyMessage(verdict.retryAfterSeconds) }] },
        { 'Retry-After': String(verdict.retryAfterSeconds), ...headers },
      );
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
  if ('data' in result) answer.data = result.data;
  sendJson(res, 200, answer, headers);
}
