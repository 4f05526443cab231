// Rows of the server's data: the catalog (read-only, kept in memory) and what users make (read from the database).

export interface CountryRow {
  id: string;
  name: string;
  code: string;
}

export interface AccountRow {
  id: string;
  displayName: string;
  countryId: string | null;
  about: string | null;
  hasAvatar: boolean;
  hue: number;
}

export interface PackageRow {
  id: string;
  name: string;
  accountId: string;
  isAnimated: boolean;
  isFree: boolean;
  colors: Record<string, string>;
  description: string | null;
  copyright: string;
  downloads: number;
  stickerIds: string[];
  hue: number;
  systemTagIds: string[];
}

export interface StickerRow {
  kind: 'sticker';
  id: string;
  packageId: string;
  number: number;
  isAnimated: boolean;
  tagIds: string[];
  downloads: number;
  hue: number;
  shape: number;
  // The emoji its picture is drawn from (see stickerArt.ts).
  art: string;
}

export interface TagRow {
  id: string;
  name: string;
}

export interface SystemTagRow {
  id: string;
  name: string;
  packageIds: string[];
}

export interface SearchTermRow {
  id: string;
  name: string;
  hasIcon: boolean;
  hue: number;
}

/** An uploaded image, already re-encoded by the server as PNG; its bytes stay in the database until served. */
export interface StoredImage {
  version: number;
  /** The random part of its address. */
  secret: string;
}

export interface UserRow {
  id: string;
  isGuest: boolean;
  name: string | null;
  email: string | null;
  phone: string | null;
  /** The phone came from an identity provider and was never shown with a code: it leads to no account. */
  phoneUnverified?: true;
  country: string | null;
  avatar: StoredImage | null;
  /** An avatar address handed over by a social sign-in. */
  externalAvatarUrl: string | null;
  firebaseUserId: string | null;
  /** Package ids in the order they were added. */
  collection: string[];
  favorites: string[];
  gboard: string[];
  /** Newest first. */
  customPackageIds: string[];
  /** Newest first. */
  customStickerIds: string[];
}

export interface CustomPackageRow {
  id: string;
  userId: string;
  name: string;
  /** Catalog stickers and own stickers, in the order they were added. */
  items: { kind: 'sticker' | 'customSticker'; id: string }[];
}

// An upload's PNG stays in the database; the image service reads it when it draws a rendition.
export type CustomStickerSource = { kind: 'drawn'; label: string; hue: number } | { kind: 'upload' };

export interface CustomStickerRow {
  kind: 'customSticker';
  id: string;
  userId: string;
  isAnimated: boolean;
  source: CustomStickerSource;
  /** The random part of its images' addresses. */
  secret: string;
}

export interface DeviceRow {
  id: string;
  userId: string;
  deviceToken: string;
  appIdentifier: string | null;
  platform: string | null;
}

export interface ClientContext {
  language: string;
  country: string;
  platform: string;
  timeHelper: string;
}
