// The web build at / and at every path no other route serves (deep links get the app's page).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

async function fileIfPresent(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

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
