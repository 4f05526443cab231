// The web build at / and at every path no other route serves (deep links get the app's page, missing files a 404).
import { open, stat, type FileHandle } from 'node:fs/promises';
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

interface OpenFile {
  handle: FileHandle;
  facts: FileFacts;
}

// The file is opened before it is measured and read: a build swapped in meanwhile cannot give one answer the size of
// one build's file and the bytes of another's.
async function openIfFile(file: string): Promise<OpenFile | null> {
  let handle: FileHandle;
  try {
    handle = await open(file, 'r');
  } catch {
    return null;
  }
  try {
    const info = await handle.stat();
    if (info.isFile()) return { handle, facts: { size: info.size, mtimeMs: info.mtimeMs } };
  } catch {
    // Treated as missing below.
  }
  await handle.close().catch(() => undefined);
  return null;
}

// A rebuild renames the served directory away and the new one into its place a moment apart (scripts/swapBuild.cjs):
// while the directory is missing, a file is looked for again a few times before it counts as missing.
const TRIES = 5;
const RETRY_MS = 20;

async function openInBuild(root: string, file: string): Promise<OpenFile | null> {
  for (let attempt = 1; ; attempt += 1) {
    const opened = await openIfFile(file);
    if (opened || attempt === TRIES) return opened;
    const rootPresent = await stat(root).then(
      () => true,
      () => false,
    );
    if (rootPresent) return null;
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
  }
}

// Paths that name a file of the export (its static folders, any name with an extension): a missing one is a 404, so
// that a page of an earlier build learns its script is gone. Every other path is a screen of the app.
const STATIC_FOLDER = /^\/(?:_expo|assets)\//;
const namesFile = (decoded: string): boolean =>
  STATIC_FOLDER.test(decoded) || path.posix.extname(decoded.slice(decoded.lastIndexOf('/'))) !== '';

// The export names bundles and assets by their content (a long hex hash before the extension): such a name never
// changes its bytes, so browsers may keep it for good. Everything else (the page itself) is revalidated.
const HASHED_NAME = /\.[0-9a-f]{16,}\.[a-z0-9]+$/i;
const isHashedAsset = (file: string): boolean =>
  file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) || HASHED_NAME.test(path.basename(file));

// Compressed copies of build files, kept while the file stays the same.
const compressedCopies = new Map<string, Promise<Buffer>>();
const MAX_COPIES = 256;

function compressedCopy(file: string, opened: OpenFile, encoding: Encoding): Promise<Buffer> {
  const key = `${file}\0${opened.facts.mtimeMs}\0${opened.facts.size}\0${encoding}`;
  let copy = compressedCopies.get(key);
  if (!copy) {
    if (compressedCopies.size >= MAX_COPIES) compressedCopies.clear();
    copy = opened.handle.readFile().then((bytes) => compressFile(bytes, encoding));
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
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return send(res, 400, TEXT_TYPE, 'Bad path.\n');
  }
  const root = path.resolve(state.webDir);
  let file = path.resolve(root, `.${decoded}`);
  const inside = file.startsWith(root + path.sep) && !decoded.includes('\0');
  let opened = inside ? await openInBuild(root, file) : null;
  if (opened === null && namesFile(decoded)) {
    return send(res, 404, TEXT_TYPE, 'Not found.\n', { 'Cache-Control': 'no-store' });
  }
  if (opened === null) {
    // Deep links and every other path of the app get its page.
    file = path.join(root, 'index.html');
    opened = await openInBuild(root, file);
  }
  if (opened === null) {
    return send(
      res,
      200,
      TEXT_TYPE,
      `The web app is not built yet: run "npm run build:web" (or "npm start"), then reload.\nThe API is at /graphql.\n`,
    );
  }
  const { handle, facts } = opened;
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const tag = entityTag(facts);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': isHashedAsset(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: tag,
  };
  if (compressible(type)) headers.Vary = varyOnEncoding(undefined);
  const close = () => handle.close().catch(() => undefined);
  if (matchesTag(req, tag)) {
    await close();
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible(type) && facts.size >= MIN_COMPRESSED_BYTES ? encodingFor(req) : null;
  if (encoding) {
    let body: Buffer;
    try {
      body = await compressedCopy(file, opened, encoding);
    } catch {
      return send(res, 500, TEXT_TYPE, 'The file could not be read.\n');
    } finally {
      await close();
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': facts.size });
  if (req.method === 'HEAD') {
    await close();
    res.end();
    return;
  }
  handle
    .createReadStream()
    .on('error', () => res.destroy())
    .pipe(res);
}
