// What every route shares: answering, reading bodies, client facts and the CORS grant for local origins.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiRequestError } from '../services';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonShape';
import { quotaKey } from '../rateLimits';
import { compressible, compressSync, encodingFor, MIN_COMPRESSED_BYTES, varyOnEncoding } from './compression';

// Bodies are small (the app's largest document is a few kilobytes), except GraphQL uploads: images as data URIs.
export const MAX_BODY_BYTES = 64 * 1024;
const MAX_SERVICE_BODY_BYTES = 64 * 1024;
const MAX_UPLOAD_BODY_BYTES = 8 * 1024 * 1024;
// Requests whose body was refused: their connection closes after the answer; those cut off closes at once.
const refusedBodies = new WeakSet<IncomingMessage>();
const cutBodies = new WeakSet<IncomingMessage>();
export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** A body refused: too large (413), too slow (408), or an upload while many others are being read (503). */
export class BodyRefused extends Error {
  constructor(
    readonly status = 413,
    message = 'The request body is too large.',
  ) {
    super(message);
  }
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const encoding = compressible(contentType) && bytes.length >= MIN_COMPRESSED_BYTES ? encodingFor(res.req) : null;
  if (compressible(contentType)) headers = { ...headers, Vary: varyOnEncoding(headers.Vary) };
  const sent = encoding ? compressSync(bytes, encoding) : bytes;
  if (res.req && refusedBodies.has(res.req)) headers = { ...headers, Connection: 'close' };
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': sent.length,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...headers,
  });
  if (res.req && cutBodies.has(res.req)) res.end(sent, () => res.req.socket.destroy());
  else res.end(sent);
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) {
  send(res, status, JSON_TYPE, JSON.stringify(value), { 'Cache-Control': 'no-store', ...headers });
}

export function sendErrors(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { errors: [{ message }] });
}

/** Beyond the small limit: how large the body may grow, once its first part shows it to be an upload. */
export interface UploadAllowance {
  limit: number;
  allows(start: string): boolean;
}

/**
 * Reads a body of at most `limit` bytes, within its deadline. With `upload`, a body whose first `limit` bytes
 * `upload.allows` may go on to `upload.limit` bytes, holding an upload slot of its client while it is read, at no
 * less than the lowest rate.
 */
function readBody(req: IncomingMessage, limit: number, upload?: UploadAllowance): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > (upload?.limit ?? limit)) {
      refuse(req);
      reject(new BodyRefused());
      return;
    }
    const client = clientOf(req);
    const chunks: Buffer[] = [];
    const started = Date.now();
    let size = 0;
    let allowed = limit;
    let slot: { since: number; from: number } | null = null;
    let lastCheck = started;
    const settle = () => {
      clearInterval(watch);
      if (slot) uploadSlots.release(client);
      slot = null;
    };
    const fail = (error: BodyRefused, cut = false) => {
      settle();
      allowed = -1;
      chunks.length = 0;
      if (cut) cutBodies.add(req);
      refuse(req);
      reject(error);
    };
    const tooSlow = (now: number) =>
      slot
        ? now - slot.since > UPLOAD_GRACE_MS &&
          ((size - slot.from) * 1000) / (now - slot.since) < MIN_UPLOAD_BYTES_PER_SECOND
        : now - started > BODY_DEADLINE_MS;
    const slowAnswer = () => new BodyRefused(408, 'The request arrived too slowly. Please try again.');
    // Looks again each second; a round that comes late (the event loop was held) judges nothing, as the bytes that
    // came meanwhile may not have been read yet.
    const watch = setInterval(() => {
      const now = Date.now();
      const late = now - lastCheck > 1.5 * WATCH_INTERVAL_MS;
      lastCheck = now;
      if (!late && allowed >= 0 && tooSlow(now)) fail(slowAnswer(), true);
    }, WATCH_INTERVAL_MS);
    watch.unref();
    req.on('data', (chunk: Buffer) => {
      if (allowed < 0) return;
      size += chunk.length;
      if (size > allowed && upload && allowed === limit) {
        const start = Buffer.concat([...chunks, chunk])
          .subarray(0, limit)
          .toString('utf8');
        if (!upload.allows(start)) return fail(new BodyRefused());
        if (!uploadSlots.take(client)) {
          return fail(new BodyRefused(503, 'The server is busy with other uploads. Please try again.'));
        }
        slot = { since: Date.now(), from: size };
        allowed = upload.limit;
      }
      if (size > allowed) return fail(new BodyRefused());
      chunks.push(chunk);
    });
    req.on('end', () => {
      settle();
      if (allowed >= 0) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      settle();
      reject(error);
    });
    req.on('close', settle);
  });
}

// A small body has 10 s to arrive; an upload, once it takes a slot, must keep coming at 32 KB/s at least (after 2 s
// to get going), so slow senders cannot hold the slots: the app's largest upload is about a megabyte.
const BODY_DEADLINE_MS = 10_000;
const UPLOAD_GRACE_MS = 2_000;
const MIN_UPLOAD_BYTES_PER_SECOND = 32 * 1024;
const WATCH_INTERVAL_MS = 1_000;

/** Uploads read at once: a few per client, more in all (each holds its bytes while it is read). */
class UploadSlots {
  private byClient = new Map<string, number>();
  private inUse = 0;

  constructor(
    readonly perClient: number,
    readonly total: number,
  ) {}

  take(client: string): boolean {
    const own = this.byClient.get(client) ?? 0;
    if (own >= this.perClient || this.inUse >= this.total) return false;
    this.byClient.set(client, own + 1);
    this.inUse += 1;
    return true;
  }

  release(client: string): void {
    const own = this.byClient.get(client) ?? 0;
    if (own <= 0) return;
    if (own === 1) this.byClient.delete(client);
    else this.byClient.set(client, own - 1);
    this.inUse -= 1;
  }
}

const uploadSlots = new UploadSlots(4, 16);

// The rest of a refused body is read and dropped (so the answer reaches the client), and the connection closes; a
// body cut off for its slowness is not waited for.
function refuse(req: IncomingMessage): void {
  refusedBodies.add(req);
  req.resume();
}

/** A GraphQL body: small, or larger for a mutation that uploads an image (`startsUpload` judges its first part). */
export const readGraphqlBody = (req: IncomingMessage, startsUpload: (start: string) => boolean): Promise<Buffer> =>
  readBody(req, MAX_BODY_BYTES, { limit: MAX_UPLOAD_BODY_BYTES, allows: startsUpload });

export async function readJson(req: IncomingMessage, limit = MAX_SERVICE_BODY_BYTES): Promise<unknown> {
  const text = (await readBody(req, limit)).toString('utf8');
  if (nestsDeeperThan(text)) throw new ApiRequestError(400, TOO_DEEP);
  try {
    return text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    throw new ApiRequestError(400, 'The request body is not valid JSON.');
  }
}

export function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

// Browsers on another local port (the dev server) may call us; nothing from elsewhere may.
/**
 * Whether a body is sent as JSON. A form or text body is what a foreign page can post without the browser asking
 * first (no CORS preflight), so only JSON is taken on the routes that write.
 */
export const sentAsJson = (req: IncomingMessage): boolean =>
  header(req, 'content-type').split(';', 1)[0].trim().toLowerCase() === 'application/json';

// The answer differs by Origin, so caches keep one per Origin whether or not this one is granted.
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = header(req, 'origin');
  if (!LOCAL_ORIGIN.test(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      'Accept, Content-Type, X-Client-Language, X-Client-Country, X-Client-Platform, X-Client-Time-Helper',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export const TOO_DEEP = `The request body nests deeper than ${MAX_JSON_DEPTH} levels.`;

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const clients = new WeakMap<IncomingMessage, string>();

/** Sets the client a request counts for (see quotaKey), as the server's setting makes it of the address. */
export const setClientOf = (req: IncomingMessage, client: string): void => void clients.set(req, client);

/** The client a quota is counted for, from the connection's address (the server is reached directly, not by proxy). */
export const clientOf = (req: IncomingMessage): string => clients.get(req) ?? quotaKey(req.socket.remoteAddress);
