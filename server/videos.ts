// The short videos the app plays (the create-sticker how-to), from server/videos. Only plain file names are
// looked up, and byte ranges are answered, as video elements ask for them.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const VIDEO_DIR = path.join(__dirname, 'videos');
const VIDEO_NAME = /^\/videos\/([a-z0-9-]{1,64}\.mp4)$/;

const cache = new Map<string, Buffer | null>();

async function videoBytes(name: string): Promise<Buffer | null> {
  if (!cache.has(name)) cache.set(name, await readFile(path.join(VIDEO_DIR, name)).catch(() => null));
  return cache.get(name) ?? null;
}

// The one range "bytes=a-b", "bytes=a-" or "bytes=-n" within size; null when the header asks for none or another.
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

export async function serveVideo(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
  const name = VIDEO_NAME.exec(pathname)?.[1];
  const bytes = name ? await videoBytes(name) : null;
  if (!bytes) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No such video.\n');
    return;
  }
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = req.headers.range ? byteRange(req.headers.range, bytes.length) : undefined;
  if (range === null) {
    res.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const body = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': body.length,
    ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
