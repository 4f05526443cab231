// What every route shares: answering, reading bodies, client facts and the CORS grant for local origins.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiRequestError } from '../services';
import { compressible, compressSync, encodingFor, MIN_COMPRESSED_BYTES, varyOnEncoding } from './compression';

export const MAX_BODY_BYTES = 25 * 1024 * 1024;
export const MAX_SERVICE_BODY_BYTES = 64 * 1024;
export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export class BodyTooLarge extends Error {}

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

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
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
