// The HTTP front of the server: routing, the GraphQL wire, the services, the test controls and the web build.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import {
  execute,
  getOperationAST,
  GraphQLError,
  type GraphQLFormattedError,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  parse,
  type DocumentNode,
  type SelectionSetNode,
  validate,
} from 'graphql';

import type { ApiContext } from './api';
import { ApiError, type Database } from './db';
import type { ImageService } from './images';
import { REMOTE_CONFIG_KEYS, seededRemoteConfig } from './remoteConfig';
import {
  ApiRequestError,
  type DynamicLinks,
  type IdentityProvider,
  type ShareRecords,
  SHORT_CODE,
  staticPage,
  USER_ID_SEGMENT,
} from './services';
import { type Injection, Injections, type RequestLog } from './testControls';
import type { ClientContext } from './types';

export interface ServerState {
  testMode: boolean;
  webDir: string;
  port: () => number;
  schema: GraphQLSchema;
  db: Database;
  images: ImageService;
  log: RequestLog;
  injections: Injections;
  links: DynamicLinks;
  shareRecords: ShareRecords;
  identity: IdentityProvider;
  /** Test mode: remote-configuration values laid over the seeded ones; null takes a key away. */
  remoteConfigOverrides: Record<string, string | null>;
  reset(): void;
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;
const MAX_SERVICE_BODY_BYTES = 64 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const PIXEL_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

class BodyTooLarge extends Error {}

function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer, headers = {}): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers = {}): void {
  send(res, status, JSON_TYPE, JSON.stringify(value), { 'Cache-Control': 'no-store', ...headers });
}

function sendErrors(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { errors: [{ message }] });
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readJson(req: IncomingMessage, limit = MAX_SERVICE_BODY_BYTES): Promise<unknown> {
  const text = (await readBody(req, limit)).toString('utf8');
  try {
    return text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    throw new ApiRequestError(400, 'The request body is not valid JSON.');
  }
}

/** The origin that image addresses and links use: the one the client reached us by. */
function originOf(req: IncomingMessage, port: number): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && HOST.test(host) ? host : `127.0.0.1:${port}`}`;
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

// Browsers on another local port (the dev server) may call us; nothing from elsewhere may.
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = header(req, 'origin');
  if (!LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      'Accept, Content-Type, X-Client-Language, X-Client-Country, X-Client-Platform, X-Client-Time-Helper',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// ---- GraphQL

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

/** Answers a test's injection; true when the request is answered (or dropped) by it. */
async function applyInjection(
  injection: Injection | null,
  req: IncomingMessage,
  res: ServerResponse,
  nullBody: () => unknown,
): Promise<boolean> {
  if (!injection) return false;
  switch (injection.kind) {
    case 'delay':
      await sleep(injection.delayMs);
      return false;
    case 'http500':
      sendJson(res, 500, { errors: [{ message: 'Injected server failure.' }] });
      return true;
    case 'nonJson':
      send(res, 200, HTML_TYPE, '<!doctype html><title>Server Error</title><p>Something went wrong.</p>');
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'nullRoot':
      sendJson(res, 200, nullBody());
      return true;
  }
}

async function handleGraphql(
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
  let bodyText: string;
  try {
    bodyText = (await readBody(req, MAX_BODY_BYTES)).toString('utf8');
  } catch (error) {
    if (error instanceof BodyTooLarge) return sendErrors(res, 413, 'The request body is too large.');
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

  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    if (error instanceof GraphQLError) return sendJson(res, 400, { errors: [error.toJSON()] }, headers);
    throw error;
  }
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

  const validationErrors = validate(state.schema, document);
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

  const origin = originOf(req, state.port());
  const contextValue: ApiContext = {
    db: state.db,
    images: state.images,
    origin,
    endpoint,
    clientContext,
    clientAddress: req.socket.remoteAddress ?? 'unknown',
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

// ---- services

async function handleService(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  service: string,
  answer: (origin: string) => Promise<{ status: number; body: unknown; headers?: Record<string, string> }>,
): Promise<void> {
  const headers = corsHeaders(req);
  if (state.testMode && (await applyInjection(state.injections.take([service]), req, res, () => ({})))) return;
  try {
    const result = await answer(originOf(req, state.port()));
    sendJson(res, result.status, result.body, { ...headers, ...result.headers });
  } catch (error) {
    if (error instanceof ApiRequestError)
      return sendJson(res, error.status, { error: { message: error.message } }, headers);
    if (error instanceof BodyTooLarge)
      return sendJson(res, 413, { error: { message: 'The request body is too large.' } }, headers);
    throw error;
  }
}

function remoteConfigValues(state: ServerState, origin: string, platform: 'ios' | 'android'): Record<string, string> {
  const values: Record<string, string> = seededRemoteConfig(origin, platform);
  for (const [key, value] of Object.entries(state.remoteConfigOverrides)) {
    if (value === null) delete values[key];
    else values[key] = value;
  }
  const ordered: Record<string, string> = {};
  for (const key of REMOTE_CONFIG_KEYS) if (key in values) ordered[key] = values[key];
  for (const key of Object.keys(values)) if (!(key in ordered)) ordered[key] = values[key];
  return ordered;
}

function woopraParams(query: string): [string, string][] {
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  };
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? [decode(part), ''] : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
    });
}

// ---- test controls

async function handleTestControl(state: ServerState, req: IncomingMessage, res: ServerResponse, url: URL) {
  const route = `${req.method} ${url.pathname}`;
  const bad = (message: string) => sendJson(res, 400, { error: { message } });
  switch (route) {
    case 'POST /__test/reset':
      state.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET /__test/log': {
      const since = Number(url.searchParams.get('since') ?? '0');
      const kind = url.searchParams.get('kind') ?? undefined;
      return sendJson(res, 200, { entries: state.log.list({ since: Number.isFinite(since) ? since : 0, kind }) });
    }
    case 'POST /__test/inject': {
      const parsed = Injections.parse(await readJson(req));
      if (typeof parsed === 'string') return bad(parsed);
      state.injections.add(parsed);
      return sendJson(res, 200, { ok: true });
    }
    case 'POST /__test/clear-injections':
      state.injections.clear();
      return sendJson(res, 200, { ok: true });
    case 'GET /__test/phone-code':
      if (!state.db.lastPhoneCode) return sendJson(res, 404, { error: { message: 'No code has been sent yet.' } });
      return sendJson(res, 200, state.db.lastPhoneCode);
    case 'POST /__test/remote-config': {
      const body = (await readJson(req)) as { values?: unknown };
      if (typeof body.values !== 'object' || body.values === null || Array.isArray(body.values)) {
        return bad('`values` must be an object of keys to texts.');
      }
      for (const [key, value] of Object.entries(body.values as Record<string, unknown>)) {
        // Values are the service's texts; anything else is sent as its JSON text.
        state.remoteConfigOverrides[key] =
          value === null ? null : typeof value === 'string' ? value : JSON.stringify(value);
      }
      return sendJson(res, 200, { ok: true });
    }
    case 'POST /__test/identity': {
      const problem = state.identity.configure(await readJson(req));
      if (problem) return bad(problem);
      return sendJson(res, 200, { ok: true });
    }
    case 'GET /__test/share-records': {
      const userId = url.searchParams.get('userId') ?? '';
      return sendJson(res, 200, { records: state.shareRecords.of(userId) });
    }
    default:
      return sendJson(res, 404, { error: { message: `No test control ${route}.` } });
  }
}

// ---- the web build

const MIME: Record<string, string> = {
  '.html': HTML_TYPE,
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.map': JSON_TYPE,
  '.txt': TEXT_TYPE,
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

async function fileIfPresent(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

async function serveWeb(state: ServerState, req: IncomingMessage, res: ServerResponse, pathname: string) {
  const root = path.resolve(state.webDir);
  const index = path.join(root, 'index.html');
  if ((await fileIfPresent(index)) === null) {
    return send(
      res,
      200,
      TEXT_TYPE,
      `The web app is not built yet: run "npm run build:web" (or "npm start"), then reload.\nThe API is at /graphql.\n`,
    );
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return send(res, 400, TEXT_TYPE, 'Bad path.\n');
  }
  let file = path.resolve(root, `.${decoded}`);
  // Only files inside the build; anything else (deep links too) gets the app's page.
  const inside = file.startsWith(root + path.sep) && !decoded.includes('\0');
  let size = inside ? await fileIfPresent(file) : null;
  if (size === null) {
    file = index;
    size = (await fileIfPresent(index)) ?? 0;
  }
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const immutable = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

// ---- routing

export function createHandler(state: ServerState) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      await route(state, req, res);
    } catch (error) {
      console.error('server: request failure', error);
      if (!res.headersSent) sendErrors(res, 500, 'Internal server error.');
      else res.end();
    }
  };
}

async function route(state: ServerState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://local');
  const { pathname } = url;
  const method = req.method ?? 'GET';

  if (method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req));
    return void res.end();
  }
  if (pathname === '/graphql') return handleGraphql(state, req, res, 'api');
  if (pathname === '/user-api/graphql') return handleGraphql(state, req, res, 'userApi');

  if (pathname.startsWith('/__test/')) {
    if (!state.testMode) return send(res, 404, TEXT_TYPE, 'Not found.\n');
    return handleTestControl(state, req, res, url);
  }

  if (method === 'GET' && pathname === '/remote-config') {
    const platform = url.searchParams.get('platform') === 'ios' ? 'ios' : 'android';
    return handleService(state, req, res, 'remote-config', async (origin) => {
      if (state.testMode) state.log.add({ kind: 'service', service: 'remote-config', detail: { platform } });
      return { status: 200, body: { values: remoteConfigValues(state, origin, platform) } };
    });
  }

  const woopra = /^\/track\/(identify|ce)$/.exec(pathname);
  if (woopra && method === 'GET') {
    const raw = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
    if (state.testMode) {
      state.log.add({ kind: 'woopra', endpoint: woopra[1], query: raw, params: woopraParams(raw) });
      if (await applyInjection(state.injections.take(['woopra']), req, res, () => ({}))) return;
    }
    return send(res, 200, 'image/gif', PIXEL_GIF, { 'Cache-Control': 'no-store', ...corsHeaders(req) });
  }

  if (pathname === '/dynamic-links/shortLinks' && method === 'POST') {
    return handleService(state, req, res, 'dynamic-links', async () => {
      const request = await readJson(req);
      const answer = state.links.shorten(request);
      if (state.testMode) state.log.add({ kind: 'service', service: 'dynamic-links', detail: { request, ...answer } });
      return { status: 200, body: answer };
    });
  }

  const share = /^\/database\/DynamicLinks\/([^/]+)\.json$/.exec(pathname);
  if (share && method === 'POST') {
    return handleService(state, req, res, 'share-records', async () => {
      if (!USER_ID_SEGMENT.test(share[1])) throw new ApiRequestError(400, 'The user id in the path is not valid.');
      const record = await readJson(req);
      const key = state.shareRecords.push(share[1], record);
      if (state.testMode) {
        state.log.add({ kind: 'service', service: 'share-records', detail: { userId: share[1], key, record } });
      }
      return { status: 200, body: { name: key } };
    });
  }

  if (pathname === '/usage-reports' && method === 'POST') {
    return handleService(state, req, res, 'usage-reports', async () => {
      const report = (await readJson(req)) as Record<string, unknown> | null;
      if (typeof report !== 'object' || report === null || typeof report.stickerId !== 'string') {
        throw new ApiRequestError(400, 'A usage report needs a `stickerId`.');
      }
      if (report.kind !== 'sticker_sent') throw new ApiRequestError(400, '`kind` must be "sticker_sent".');
      if (state.testMode) state.log.add({ kind: 'service', service: 'usage-reports', detail: { report } });
      return { status: 200, body: { ok: true } };
    });
  }

  if (pathname === '/identity/signIn' && method === 'POST') {
    return handleService(state, req, res, 'identity', async (origin) => {
      const request = await readJson(req);
      const answer = state.identity.signIn(request, origin);
      if (state.testMode) state.log.add({ kind: 'service', service: 'identity', detail: { request, ...answer } });
      return answer as { status: number; body: unknown };
    });
  }

  if (method !== 'GET' && method !== 'HEAD') return send(res, 404, TEXT_TYPE, 'Not found.\n');

  const image = await state.images.answer(pathname);
  if (image) {
    const headers = image.status === 200 ? { 'Cache-Control': 'public, max-age=3600', ...corsHeaders(req) } : {};
    return send(res, image.status, image.contentType, image.body, headers);
  }

  const shortLink = /^\/links\/([^/]+)$/.exec(pathname);
  if (shortLink && SHORT_CODE.test(shortLink[1])) {
    const record = state.links.resolve(shortLink[1]);
    if (record) {
      res.writeHead(302, { Location: record.link, 'Cache-Control': 'no-store' });
      return void res.end();
    }
  }

  if (pathname.startsWith('/videos/')) return send(res, 404, TEXT_TYPE, 'No videos are served here.\n');
  const page = staticPage(pathname);
  if (page) return send(res, 200, HTML_TYPE, page);
  return serveWeb(state, req, res, pathname);
}
