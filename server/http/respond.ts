// What every route shares: answering, reading bodies, client facts and the CORS grant for local origins.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiRequestError } from '../services';
import { compressible, compressSync, encodingFor, MIN_COMPRESSED_BYTES, varyOnEncoding } from './compression';

// Bodies are small (the app's largest document is a few kilobytes), except GraphQL uploads: images as data URIs.
export const MAX_BODY_BYTES = 64 * 1024;
export const MAX_SERVICE_BODY_BYTES = 64 * 1024;
export const MAX_UPLOAD_BODY_BYTES = 8 * 1024 * 1024;
// The mutations that carry an image. The app sends the query before the variables, so the first bytes name it.
const UPLOAD_OPERATION = /\b(?:createCustomSticker|updateAvatar)\b/;
// Large bodies read at once; past that an upload waits for its turn on the client's side (503).
const MAX_UPLOADS_READ_AT_ONCE = 16;
let uploadsBeingRead = 0;
// Requests whose body was refused: their connection closes after the answer.
const refusedBodies = new WeakSet<IncomingMessage>();
export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** A body refused: too large (413), or an upload while many others are being read (503). */
export class BodyTooLarge extends Error {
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
  res.end(sent);
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) {
  send(res, status, JSON_TYPE, JSON.stringify(value), { 'Cache-Control': 'no-store', ...headers });
}

export function sendErrors(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { errors: [{ message }] });
}

/**
 * Reads a body of at most `limit` bytes. With `upload`, a body that names an upload mutation in its first `limit`
 * bytes may go on to `upload` bytes.
 */
export function readBody(req: IncomingMessage, limit: number, upload?: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > (upload ?? limit)) {
      refuse(req);
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let allowed = limit;
    let counted = false;
    const settle = () => {
      if (counted) uploadsBeingRead -= 1;
      counted = false;
    };
    const fail = (error: BodyTooLarge) => {
      settle();
      allowed = -1;
      chunks.length = 0;
      refuse(req);
      reject(error);
    };
    req.on('data', (chunk: Buffer) => {
      if (allowed < 0) return;
      size += chunk.length;
      if (size > allowed && upload !== undefined && allowed === limit) {
        const start = Buffer.concat([...chunks, chunk])
          .subarray(0, limit)
          .toString('latin1');
        if (!UPLOAD_OPERATION.test(start)) {
          return fail(new BodyTooLarge());
        }
        if (uploadsBeingRead >= MAX_UPLOADS_READ_AT_ONCE) {
          return fail(new BodyTooLarge(503, 'The server is busy with other uploads. Please try again.'));
        }
        uploadsBeingRead += 1;
        counted = true;
        allowed = upload;
      }
      if (size > allowed) return fail(new BodyTooLarge());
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

// The rest of a refused body is read and dropped (so the answer reaches the client), and the connection closes.
function refuse(req: IncomingMessage): void {
  refusedBodies.add(req);
  req.resume();
}

/** A GraphQL body: small, or larger for a mutation that uploads an image. */
export const readGraphqlBody = (req: IncomingMessage): Promise<Buffer> =>
  readBody(req, MAX_BODY_BYTES, MAX_UPLOAD_BODY_BYTES);

export async function readJson(req: IncomingMessage, limit = MAX_SERVICE_BODY_BYTES): Promise<unknown> {
  const text = (await readBody(req, limit)).toString('utf8');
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
export function corsHeaders(req: IncomingMessage): Record<string, string> {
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

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The client a quota is counted for: the connection's address (the server is reached directly, not by proxy). */
export const clientOf = (req: IncomingMessage): string => req.socket.remoteAddress ?? 'unknown';
