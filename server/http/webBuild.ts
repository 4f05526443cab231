// The web build at / and at every path no other route serves (deep links get the app's page).
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import {
  compressFile,
  compressible,
  encodingFor,
  MIN_COMPRESSED_BYTES,
  varyOnEncoding,
  type Encoding,
} from './compression';
import { HTML_TYPE, JSON_TYPE, send, TEXT_TYPE } from './respond';
import type { ServerState } from './state';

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

interface FileFacts {
  size: number;
  mtimeMs: number;
}

async function fileIfPresent(file: string): Promise<FileFacts | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? { size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

// The export names bundles and assets by their content (a long hex hash before the extension): such a name never
// changes its bytes, so browsers may keep it for good. Everything else (the page itself) is revalidated.
const HASHED_NAME = /\.[0-9a-f]{16,}\.[a-z0-9]+$/i;
export const isHashedAsset = (file: string): boolean =>
  file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) || HASHED_NAME.test(path.basename(file));

// Compressed copies of build files, kept while the file stays the same.
const compressedCopies = new Map<string, Promise<Buffer>>();
const MAX_COPIES = 256;

function compressedCopy(file: string, facts: FileFacts, encoding: Encoding): Promise<Buffer> {
  const key = `${file}\0${facts.mtimeMs}\0${facts.size}\0${encoding}`;
  let copy = compressedCopies.get(key);
  if (!copy) {
    if (compressedCopies.size >= MAX_COPIES) compressedCopies.clear();
    copy = readFile(file).then((bytes) => compressFile(bytes, encoding));
    // A failed read is tried again next time.
    copy.catch(() => compressedCopies.delete(key));
    compressedCopies.set(key, copy);
  }
  return copy;
}

const entityTag = (facts: FileFacts) => `"${facts.size.toString(16)}-${Math.floor(facts.mtimeMs).toString(16)}"`;

const matchesTag = (req: IncomingMessage, tag: string): boolean => {
  const raw = req.headers['if-none-match'];
  if (!raw) return false;
  return raw.split(',').some((candidate) => {
    const value = candidate.trim().replace(/^W\//, '');
    return value === '*' || value === tag;
  });
};

export async function serveWeb(state: ServerState, req: IncomingMessage, res: ServerResponse, pathname: string) {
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
  let facts = inside ? await fileIfPresent(file) : null;
  if (facts === null) {
    file = index;
    facts = (await fileIfPresent(index)) ?? { size: 0, mtimeMs: 0 };
  }
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const tag = entityTag(facts);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': isHashedAsset(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: tag,
  };
  if (compressible(type)) headers.Vary = varyOnEncoding(undefined);
  if (matchesTag(req, tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible(type) && facts.size >= MIN_COMPRESSED_BYTES ? encodingFor(req) : null;
  if (encoding) {
    let body: Buffer;
    try {
      body = await compressedCopy(file, facts, encoding);
    } catch {
      return send(res, 500, TEXT_TYPE, 'The file could not be read.\n');
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': facts.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
