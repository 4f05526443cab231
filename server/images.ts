// Every image the server hands out is drawn here: SVG rendered by sharp, cached after the first render.
import { timingSafeEqual } from 'node:crypto';

import sharp from 'sharp';

import type { Database } from './db';
import { ApiError } from './db';
import { BANNERS } from './remoteConfig';
import { hslToHex } from './seed';
import { ImageQueue, QueueFull } from './imageQueue';
import { artFrame } from './stickerArt';
import { threadPoolSize } from './threadPool.cjs';
import type { CustomStickerRow, StickerRow, StoredImage } from './types';

export type ImageFormat = 'png' | 'webp' | 'gif';
const IMAGE_FORMATS: ImageFormat[] = ['png', 'webp', 'gif'];
const DEFAULT_STICKER_SIZE = 512;
const MAX_IMAGE_SIZE = 1024;
const FRAMES = 6;

// Rendered bytes are cached below, by address; libvips' own cache of decoded images would only hold memory twice.
sharp.cache(false);
const FRAME_DELAY_MS = 120;
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

const CONTENT_TYPES: Record<ImageFormat, string> = {
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export const MISSING_AVATAR_PATH = '/avatars/original/missing.png';

// ---- addresses

// Renditions come in these sides only: a size between two steps is drawn at the next one up, so a flood of sizes
// makes a few renders. The app's own sizes (96, 100, 300, 400, 500, 512) are steps.
export const RENDITION_SIDES: readonly number[] = [32, 64, 96, 100, 128, 200, 256, 300, 400, 500, 512, 768, 1024];

/** The step a side of 1 to MAX_IMAGE_SIZE is drawn at. */
export const renditionSide = (side: number): number => RENDITION_SIDES.find((step) => step >= side) ?? MAX_IMAGE_SIZE;

// What users uploaded (and own stickers) is reached only through a random part in its address, so walking the ids
// finds nothing. Each upload (a stored image, an own sticker) gets its own when stored, kept with it in the database.
function isSecretOf(upload: { secret: string }, candidate: string): boolean {
  const expected = Buffer.from(upload.secret);
  const given = Buffer.from(candidate);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function stickerBase(row: StickerRow | CustomStickerRow): string {
  return row.kind === 'sticker' ? `/images/stickers/${row.id}` : `/images/custom-stickers/${row.id}/${row.secret}`;
}

/** A user's uploaded avatar; a new upload gets a new address. */
export function userAvatarUrl(origin: string, userId: string, avatar: StoredImage): string {
  return `${origin}/images/users/${userId}/avatar/${avatar.secret}/${avatar.version}.png`;
}

function checkSize(value: number | null | undefined, name: string): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value) || value < 1 || value > MAX_IMAGE_SIZE) {
    throw new ApiError(`\`${name}\` must be a whole number from 1 to ${MAX_IMAGE_SIZE}.`);
  }
  return value;
}

function sizeOf(width?: number | null, height?: number | null): { w: number; h: number } {
  const w = checkSize(width, 'width');
  const h = checkSize(height, 'height');
  return { w: w ?? h ?? DEFAULT_STICKER_SIZE, h: h ?? w ?? DEFAULT_STICKER_SIZE };
}

function stickerImageUrl(
  origin: string,
  row: StickerRow | CustomStickerRow,
  format: ImageFormat,
  w: number,
  h: number,
): string {
  return `${origin}${stickerBase(row)}/${renditionSide(w)}x${renditionSide(h)}.${format}`;
}

/** `fileUrl`: one address with `format`, a record of addresses by format without it. */
export function fileUrl(
  origin: string,
  row: StickerRow | CustomStickerRow,
  args: { format?: string | null; width?: number | null; height?: number | null },
): string | Record<ImageFormat, string> {
  const { w, h } = sizeOf(args.width, args.height);
  if (args.format === undefined || args.format === null) return urlsByFormat(origin, row, w, h);
  if (!IMAGE_FORMATS.includes(args.format as ImageFormat)) {
    throw new ApiError('`format` must be "png", "webp" or "gif".');
  }
  return stickerImageUrl(origin, row, args.format as ImageFormat, w, h);
}

export function urlsByFormat(
  origin: string,
  row: StickerRow | CustomStickerRow,
  width?: number | null,
  height?: number | null,
): Record<ImageFormat, string> {
  const { w, h } = sizeOf(width, height);
  return {
    png: stickerImageUrl(origin, row, 'png', w, h),
    webp: stickerImageUrl(origin, row, 'webp', w, h),
    gif: stickerImageUrl(origin, row, 'gif', w, h),
  };
}

// ---- drawing

export function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );
}

function initials(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return (words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '?').slice(0, 2)).toUpperCase();
}

const SHAPES = [
  (fill: string) => `<rect x="8" y="8" width="84" height="84" rx="22" fill="${fill}" stroke="#fff" stroke-width="4"/>`,
  (fill: string) => `<circle cx="50" cy="50" r="42" fill="${fill}" stroke="#fff" stroke-width="4"/>`,
  (fill: string) =>
    `<path d="M50 6 L61 36 L94 38 L68 58 L77 90 L50 72 L23 90 L32 58 L6 38 L39 36 Z" fill="${fill}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
];

/** One sticker frame on a 100 by 100 canvas; `phase` 0..1 moves it for animations. */
function stickerFrame(hue: number, shape: number, label: string, phase: number | null): string {
  const fill = hslToHex(hue, 70, 55);
  const size = label.length > 2 ? 26 : 36;
  const body = `${SHAPES[shape % SHAPES.length](fill)}<text x="50" y="${50 + size * 0.36}" font-family="${FONT}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(label)}</text>`;
  return swinging(body, phase);
}

function swinging(body: string, phase: number | null): string {
  if (phase === null) return body;
  const swing = Math.sin(phase * 2 * Math.PI);
  return `<g transform="translate(0 ${(-Math.abs(swing) * 8).toFixed(2)}) rotate(${(swing * 12).toFixed(2)} 50 50)">${body}</g>`;
}

function svgOf(w: number, h: number, frames: string[]): Buffer {
  const pages = frames
    .map((frame, i) => `<svg x="0" y="${i * h}" width="${w}" height="${h}" viewBox="0 0 100 100">${frame}</svg>`)
    .join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h * frames.length}">${pages}</svg>`,
  );
}

async function encode(image: sharp.Sharp, format: ImageFormat): Promise<Buffer> {
  if (format === 'png') return image.png().toBuffer();
  if (format === 'webp') return image.webp({ quality: 90 }).toBuffer();
  return image.gif().toBuffer();
}

async function renderStill(svg: Buffer, format: ImageFormat): Promise<Buffer> {
  return encode(sharp(svg), format);
}

/** Frames stacked vertically become an animated gif or webp; png gets the first frame. */
async function renderAnimated(w: number, h: number, frames: string[], format: ImageFormat): Promise<Buffer> {
  if (format === 'png') return renderStill(svgOf(w, h, frames.slice(0, 1)), 'png');
  const { data, info } = await sharp(svgOf(w, h, frames))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const strip = sharp(data, { raw: { width: info.width, height: info.height, channels: 4, pageHeight: h } });
  const delay = frames.map(() => FRAME_DELAY_MS);
  return format === 'gif' ? strip.gif({ loop: 0, delay }).toBuffer() : strip.webp({ loop: 0, delay }).toBuffer();
}

async function renderSticker(row: StickerRow, format: ImageFormat, w: number, h: number): Promise<Buffer> {
  if (!row.isAnimated) return renderStill(svgOf(w, h, [artFrame(row.art)]), format);
  const frames = Array.from({ length: FRAMES }, (_, i) => swinging(artFrame(row.art), i / FRAMES));
  return renderAnimated(w, h, frames, format);
}

async function renderCustomSticker(
  row: CustomStickerRow,
  png: () => Buffer | null,
  format: ImageFormat,
  w: number,
  h: number,
): Promise<Buffer> {
  if (row.source.kind === 'drawn') {
    return renderStill(svgOf(w, h, [stickerFrame(row.source.hue, 1, row.source.label, null)]), format);
  }
  const upload = png();
  if (!upload) throw new ApiError('The own sticker is gone.');
  const resized = sharp(upload).resize(w, h, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } });
  return encode(resized, format);
}

function tile(w: number, h: number, hue: number, text: string, round: boolean): Buffer {
  const fill = hslToHex(hue, 60, 55);
  const shape = round
    ? `<circle cx="50" cy="50" r="50" fill="${fill}"/>`
    : `<rect width="100" height="100" rx="16" fill="${fill}"/>`;
  const frame = `${shape}<text x="50" y="63" font-family="${FONT}" font-size="36" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(text)}</text>`;
  return svgOf(w, h, [frame]);
}

function bannerFrame(title: string, hue: number, phase: number | null): string {
  const from = hslToHex(hue, 75, 55);
  const to = hslToHex((hue + 50) % 360, 75, 45);
  const sparkle =
    phase === null ? '' : `<circle cx="${(60 + phase * 380).toFixed(1)}" cy="20" r="7" fill="#fff" opacity="0.85"/>`;
  return `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="500" height="100" fill="url(#g)"/>${sparkle}<text x="250" y="62" font-family="${FONT}" font-size="30" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(title)}</text>`;
}

function bannerSvg(w: number, h: number, frames: string[]): Buffer {
  const pages = frames
    .map((frame, i) => `<svg x="0" y="${i * h}" width="${w}" height="${h}" viewBox="0 0 500 100">${frame}</svg>`)
    .join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h * frames.length}">${pages}</svg>`,
  );
}

async function renderBanner(title: string, hue: number, animated: boolean, format: ImageFormat): Promise<Buffer> {
  const w = 1000;
  const h = 200;
  if (!animated || format === 'png') return renderStill(bannerSvg(w, h, [bannerFrame(title, hue, null)]), format);
  const frames = Array.from({ length: FRAMES }, (_, i) => bannerFrame(title, hue, i / FRAMES));
  const { data, info } = await sharp(bannerSvg(w, h, frames))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const strip = sharp(data, { raw: { width: info.width, height: info.height, channels: 4, pageHeight: h } });
  const delay = frames.map(() => FRAME_DELAY_MS * 2);
  return format === 'gif' ? strip.gif({ loop: 0, delay }).toBuffer() : strip.webp({ loop: 0, delay }).toBuffer();
}

function silhouette(): Buffer {
  const frame = `<rect width="100" height="100" fill="#D5D8DC"/><circle cx="50" cy="38" r="18" fill="#fff"/><path d="M18 92 Q50 50 82 92 Z" fill="#fff"/>`;
  return svgOf(200, 200, [frame]);
}

export type UploadKind = 'sticker' | 'avatar';

/**
 * What an upload may be: the app sends stickers of at most 600 by 600 and avatars of 240 by 240; larger pictures are
 * refused from their header, before any pixel is decoded. Stored images are fitted into `storedSide`.
 */
const UPLOAD_LIMITS: Record<UploadKind, { maxSide: number; storedSide: number; name: string }> = {
  sticker: { maxSide: 1024, storedSide: 1024, name: 'A sticker' },
  avatar: { maxSide: 1024, storedSide: 512, name: 'An avatar' },
};
const UPLOAD_FORMATS = ['png', 'jpeg', 'webp', 'gif'];
const DECODE_TIMEOUT_SECONDS = 10;

/** Checks an uploaded data URI and re-encodes it, so stored bytes are always a PNG the server made. */
async function imageFromDataUri(dataUri: unknown, kind: UploadKind): Promise<Buffer> {
  const match =
    typeof dataUri === 'string' ? /^data:(image\/[A-Za-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(dataUri) : null;
  if (!match) throw new ApiError('The file must be an image given as a base64 data URI.');
  const bytes = Buffer.from(match[2].replace(/\s+/g, ''), 'base64');
  const { maxSide, storedSide, name } = UPLOAD_LIMITS[kind];
  let meta: sharp.Metadata;
  try {
    meta = await sharp(bytes).metadata();
  } catch {
    throw new ApiError('The file is not an image that can be read.');
  }
  if (!meta.format || !UPLOAD_FORMATS.includes(meta.format) || !meta.width || !meta.height) {
    throw new ApiError('The file must be a PNG, JPEG, WebP or GIF image.');
  }
  const height = meta.pageHeight ?? meta.height;
  if (meta.width > maxSide || height > maxSide) {
    throw new ApiError(
      `${name} may be at most ${maxSide} by ${maxSide} pixels; this image is ${meta.width} by ${height}.`,
    );
  }
  try {
    // The header could lie: the decoder itself stops past the same number of pixels.
    return await sharp(bytes, { limitInputPixels: maxSide * maxSide })
      .timeout({ seconds: DECODE_TIMEOUT_SECONDS })
      .rotate()
      .resize(storedSide, storedSide, { fit: 'inside', withoutEnlargement: true })
      .png()
      .toBuffer();
  } catch {
    throw new ApiError('The file is not an image that can be read.');
  }
}

// ---- serving

export interface ImageAnswer {
  status: number;
  contentType: string;
  body: Buffer | string;
  /** Where the image is served (a size between two steps of the ladder). */
  location?: string;
}

export interface ImageServiceOptions {
  /** The bytes of rendered images kept; the least recently served give way first. */
  cacheBytes?: number;
  /**
   * Renders running at once (by default what the thread pool leaves room for); the others wait their turn, so a
   * flood of sizes cannot stack up raw frames.
   */
  concurrentRenders?: number;
}

const DEFAULT_CACHE_BYTES = 64 * 1024 * 1024;
// Renditions up to this many pixels (thumbnails, the tray icon) go before larger ones in the queue.
const LIGHT_PIXELS = 256 * 256;
const MAX_UPLOADS_ON_HAND = 32;

/**
 * Renders at once on a thread pool of this size: four threads stay free for file reads, zlib and crypto; at least two,
 * and at most eight, as each animated render holds its raw frames (25 MB at the largest size).
 */
export function rendersAtOnce(poolSize: number): number {
  return Math.min(Math.max(poolSize - 4, 2), 8);
}

export class ImageService {
  private cache = new Map<string, Buffer>();
  private pending = new Map<string, Promise<Buffer>>();
  private readonly cacheLimit: number;
  /** Renders and upload decodes, a few at a time. */
  readonly queue: ImageQueue;
  private uploadsOnHand = 0;
  cachedBytes = 0;
  renders = 0;

  constructor(
    private db: Database,
    options: ImageServiceOptions = {},
  ) {
    this.cacheLimit = options.cacheBytes ?? DEFAULT_CACHE_BYTES;
    this.queue = new ImageQueue(
      options.concurrentRenders ?? rendersAtOnce(threadPoolSize(process.env.UV_THREADPOOL_SIZE)),
    );
  }

  /** The most renders and decodes that ran at once. */
  get peakRenders(): number {
    return this.queue.peak;
  }

  /**
   * An uploaded data URI checked and re-encoded, in its turn with the renders. Each upload holds its bytes while it
   * waits, so only a few may be on hand at once.
   */
  async upload(dataUri: unknown, kind: UploadKind): Promise<Buffer> {
    if (this.uploadsOnHand >= MAX_UPLOADS_ON_HAND) throw new ApiError(new QueueFull().message);
    this.uploadsOnHand += 1;
    try {
      return await this.queue.run(() => imageFromDataUri(dataUri, kind));
    } catch (error) {
      if (error instanceof QueueFull) throw new ApiError(error.message);
      throw error;
    } finally {
      this.uploadsOnHand -= 1;
    }
  }

  /** Drops what depends on user data, which a reset replaces. */
  forgetUserImages(): void {
    for (const key of [...this.cache.keys()]) {
      if (key.startsWith('/images/custom-stickers/')) this.drop(key);
    }
  }

  private drop(key: string): void {
    const value = this.cache.get(key);
    if (value) this.cachedBytes -= value.length;
    this.cache.delete(key);
  }

  private async cached(key: string, render: () => Promise<Buffer>, light = false): Promise<Buffer> {
    const hit = this.cache.get(key);
    if (hit) {
      // Served again: it moves to the young end of the order.
      this.cache.delete(key);
      this.cache.set(key, hit);
      return hit;
    }
    const running = this.pending.get(key);
    if (running) return running;
    const job = this.queue.run(render, light).then((buffer) => {
      this.renders += 1;
      if (buffer.length <= this.cacheLimit) {
        this.cache.set(key, buffer);
        this.cachedBytes += buffer.length;
      }
      // Map order is use order: the least recently served give way first.
      for (const oldest of this.cache.keys()) {
        if (this.cachedBytes <= this.cacheLimit) break;
        this.drop(oldest);
      }
      return buffer;
    });
    this.pending.set(key, job);
    try {
      return await job;
    } finally {
      this.pending.delete(key);
    }
  }

  /** Answers an image path, or null when the path names no image. */
  async answer(pathname: string): Promise<ImageAnswer | null> {
    if (pathname === MISSING_AVATAR_PATH) {
      return this.png(await this.cached(pathname, () => renderStill(silhouette(), 'png'), true));
    }
    if (!pathname.startsWith('/images/')) return null;
    const notFound: ImageAnswer = { status: 404, contentType: 'text/plain; charset=utf-8', body: 'No such image.\n' };

    // Ids are words joined by hyphens ("stk-4", "cstk-own-2"): never a dot or a slash. Own stickers have a random
    // part after the id.
    const sticker =
      /^\/images\/(stickers|custom-stickers)\/([a-z0-9]+(?:-[a-z0-9]+)+)(?:\/([A-Za-z0-9_-]{24}))?\/(\d{1,4})x(\d{1,4})\.(png|webp|gif)$/.exec(
        pathname,
      );
    if (sticker) {
      const [, kind, id, secret, wText, hText, formatText] = sticker;
      const w = Number(wText);
      const h = Number(hText);
      const format = formatText as ImageFormat;
      if (w < 1 || h < 1 || w > MAX_IMAGE_SIZE || h > MAX_IMAGE_SIZE) {
        return { status: 400, contentType: 'text/plain; charset=utf-8', body: 'Unsupported image size.\n' };
      }
      const row = kind === 'stickers' ? this.db.stickers.get(id) : this.db.customStickerById(id);
      if (!row || (row.kind === 'sticker') !== (secret === undefined)) return notFound;
      if (row.kind === 'customSticker' && !isSecretOf(row, secret!)) return notFound;
      const [side, other] = [renditionSide(w), renditionSide(h)];
      if (side !== w || other !== h) return this.moved(stickerImageUrl('', row, format, w, h));
      const render =
        row.kind === 'sticker'
          ? () => renderSticker(row, format, w, h)
          : () => renderCustomSticker(row, () => this.db.customStickerPng(row.id), format, w, h);
      return this.image(format, await this.cached(pathname, render, w * h <= LIGHT_PIXELS));
    }

    let match = /^\/images\/packages\/(pkg-\d+)\/preview\.png$/.exec(pathname);
    if (match) {
      const row = this.db.packages.get(match[1]);
      if (!row) return notFound;
      return this.png(
        await this.cached(pathname, () => renderStill(tile(512, 512, row.hue, initials(row.name), false), 'png')),
      );
    }
    match = /^\/images\/accounts\/(acc-\d+)\/avatar\.png$/.exec(pathname);
    if (match) {
      const row = this.db.accounts.get(match[1]);
      if (!row || !row.hasAvatar) return notFound;
      const name = row.displayName;
      return this.png(
        await this.cached(pathname, () => renderStill(tile(256, 256, row.hue, initials(name), true), 'png')),
      );
    }
    match = /^\/images\/users\/(usr-\d+)\/avatar\/([A-Za-z0-9_-]{24})\/(\d+)\.png$/.exec(pathname);
    if (match) {
      const user = this.db.userById(match[1]);
      if (!user?.avatar || user.avatar.version !== Number(match[3]) || !isSecretOf(user.avatar, match[2])) {
        return notFound;
      }
      const png = this.db.avatarPng(user.id);
      return png ? this.png(png) : notFound;
    }
    match = /^\/images\/terms\/(term-\d+)\/icon\.png$/.exec(pathname);
    if (match) {
      const term = this.db.searchTerms.find((t) => t.id === match![1]);
      if (!term || !term.hasIcon) return notFound;
      const letter = term.name[0].toUpperCase();
      return this.png(
        await this.cached(pathname, () => renderStill(tile(64, 64, term.hue, letter, true), 'png'), true),
      );
    }
    match = /^\/images\/banners\/([a-z0-9-]+)\.(png|webp|gif)$/.exec(pathname);
    if (match) {
      const banner = BANNERS.find((b) => b.slug === match![1] && b.format === match![2]);
      if (!banner) return notFound;
      const format = banner.format;
      return this.image(
        format,
        await this.cached(pathname, () => renderBanner(banner.title, banner.hue, banner.animated, format)),
      );
    }
    match = /^\/images\/kalumbre-sticker\.(png|webp)$/.exec(pathname);
    if (match) {
      const format = match[1] as ImageFormat;
      const frame = stickerFrame(45, 2, 'K', null);
      return this.image(format, await this.cached(pathname, () => renderStill(svgOf(512, 512, [frame]), format)));
    }
    match = /^\/images\/identity\/(facebook|google|apple)\.png$/.exec(pathname);
    if (match) {
      const hue = { facebook: 220, google: 5, apple: 0 }[match[1] as 'facebook' | 'google' | 'apple'];
      const letter = match[1][0].toUpperCase();
      return this.png(await this.cached(pathname, () => renderStill(tile(256, 256, hue, letter, true), 'png')));
    }
    return notFound;
  }

  private moved(location: string): ImageAnswer {
    return { status: 301, contentType: 'text/plain; charset=utf-8', body: `${location}\n`, location };
  }

  private image(format: ImageFormat, body: Buffer): ImageAnswer {
    return { status: 200, contentType: CONTENT_TYPES[format], body };
  }

  private png(body: Buffer): ImageAnswer {
    return this.image('png', body);
  }
}
