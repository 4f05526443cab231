import { AppConfig } from '../config/AppConfig';
import { Settings } from '../config/Settings';
import { strings } from '../core/strings';
import { appPlatform } from '../platform/appPlatform';

// One sticker of a WhatsApp pack; the URL goes to the native side unchanged.
export interface WhatsAppStickerItem {
  url: string;
  emojis: string[];
}

// The record handed to the WhatsApp bridge as compact JSON text, keys in this order.
export interface WhatsAppStickerPackPayload {
  id: string;
  name: string;
  shareUrl: string | null;
  description: string | null;
  authorName: string;
  whatsAppTrayImageUrl: string | null;
  stickerItems: WhatsAppStickerItem[];
}

// Rendition URLs keyed by format, as `fileUrlForWhatsapp` gives them.
export type RenditionUrls = Readonly<Record<string, string | null | undefined>> | null | undefined;

export interface WhatsAppStickerNode {
  readonly fileUrlWhatsAppPaid?: RenditionUrls;
}

// The pack image of a catalog sticker: png on iOS, webp on Android.
export function getStickerImageUrlFromNodeForWhatsApp(node: WhatsAppStickerNode): string | null {
  const renditions = node.fileUrlWhatsAppPaid;
  const url = appPlatform.isIOS ? renditions?.png : renditions?.webp;
  return typeof url === 'string' && url !== '' ? url : null;
}

// What a WhatsApp export fixes before the common steps run.
export interface WhatsAppPackSource<TSticker> {
  // In the order the pack takes them.
  stickers: readonly TSticker[];
  isAnimated(sticker: TSticker): boolean;
  // Null when the sticker has no usable image; such a sticker is left out like an animated one.
  imageUrlOf(sticker: TSticker): string | null;
  emojisOf(sticker: TSticker): readonly string[];
  // Put first in every pack.
  promotionalUrl: unknown;
  maxStickers?: number;
  maxEmojis?: number;
}

export interface WhatsAppPackItems {
  items: WhatsAppStickerItem[];
  // Still stickers that could not go in for want of an image.
  withoutImage: number;
}

export function buildWhatsAppStickerItems<TSticker>(source: WhatsAppPackSource<TSticker>): WhatsAppPackItems {
  const maxStickers = source.maxStickers ?? AppConfig.whatsAppMaxStickersCount;
  const maxEmojis = source.maxEmojis ?? AppConfig.whatsAppMaxEmojisPerSticker;
  // First in every pack and counted by the size check, also when the remote value is empty.
  const promotional = { url: typeof source.promotionalUrl === 'string' ? source.promotionalUrl : '', emojis: [] };
  const items: WhatsAppStickerItem[] = [];
  let withoutImage = 0;
  for (const sticker of source.stickers) {
    if (items.length >= maxStickers - 1) break;
    if (source.isAnimated(sticker)) continue;
    const url = source.imageUrlOf(sticker);
    if (url === null) {
      withoutImage += 1;
      continue;
    }
    items.push({ url, emojis: source.emojisOf(sticker).slice(0, maxEmojis) });
  }
  return { items: [promotional, ...items], withoutImage };
}

// Written key by key so that the JSON text keeps the key order WhatsApp reads, whatever the caller's record holds.
export function createWhatsAppStickerPackPayload(fields: WhatsAppStickerPackPayload): WhatsAppStickerPackPayload {
  return {
    id: fields.id,
    name: fields.name,
    shareUrl: fields.shareUrl ?? null,
    description: fields.description ?? null,
    authorName: fields.authorName,
    whatsAppTrayImageUrl: fields.whatsAppTrayImageUrl ?? null,
    stickerItems: fields.stickerItems.map((item) => ({ url: item.url, emojis: [...item.emojis] })),
  };
}

export function whatsAppPayloadJson(payload: WhatsAppStickerPackPayload): string {
  return JSON.stringify(createWhatsAppStickerPackPayload(payload));
}

// The author line of a catalog pack.
export function catalogPackAuthorName(creatorDisplayName: string | null | undefined): string {
  return `Design by ${creatorDisplayName ?? ''} • Download new stickers from ${Settings.makerWebDomain}`;
}

// The author line of a pack the user made (no bullet, unlike the catalog line).
export function customPackAuthorName(userName: string | null | undefined): string {
  return `Custom Package by ${userName ?? ''} Download new stickers from ${Settings.makerWebDomain}`;
}

// A pack the user made points at the app's own store page.
export function ownPackShareUrl(): string {
  return appPlatform.isIOS ? AppConfig.appStoreUrl : AppConfig.playStoreUrl;
}

// A user without a name still gives WhatsApp a name to show.
export function ownerNameOf(userName: string | null | undefined): string {
  return userName ? userName : strings.kalumbreUser;
}

export interface CreatedStickerWhatsAppNode {
  readonly fileUrlWhatsAppPng?: unknown;
  readonly fileUrlWhatsAppWebp?: unknown;
}

// The pack image of a sticker the user made: its 512 x 512 png on iOS, webp on Android.
export function getCreatedStickerImageUrlForWhatsApp(node: CreatedStickerWhatsAppNode): string | null {
  const url = appPlatform.isIOS ? node.fileUrlWhatsAppPng : node.fileUrlWhatsAppWebp;
  return typeof url === 'string' && url !== '' ? url : null;
}
