// Gboard reads its images over https only: the first "http://" anywhere in the text becomes "https://".
export function rewriteFirstHttpToHttps(url: unknown): unknown {
  return typeof url === 'string' ? url.replace('http://', 'https://') : url;
}

type JsonRecord = Record<string, unknown>;

function asRecord(value: unknown): JsonRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : null;
}

function stickerNodes(stickerPackage: JsonRecord): JsonRecord[] {
  const edges = asRecord(stickerPackage.stickers)?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.map((edge) => asRecord(asRecord(edge)?.node)).filter((node): node is JsonRecord => node !== null);
}

// Every sticker node gets the 500x500 png and gif of its Gboard renditions.
function rewriteStickerNodes(copy: JsonRecord): void {
  for (const node of stickerNodes(copy)) {
    const renditions = asRecord(node.fileUrlGboardPaid);
    node.fileUrl = rewriteFirstHttpToHttps(renditions?.png);
    node.animatedFileUrl = rewriteFirstHttpToHttps(renditions?.gif);
  }
}

function deepCopy<T>(value: T): JsonRecord {
  return JSON.parse(JSON.stringify(value)) as JsonRecord;
}

export type GboardStickerPackPayload = JsonRecord;

// A catalog package: a copy of the record as queried, whose default sticker carries its own Gboard
// renditions unrewritten and whose stickers carry the rewritten ones.
export function createCatalogGboardPayload(stickerPackage: object): GboardStickerPackPayload {
  const copy = deepCopy(stickerPackage);
  const defaultSticker = asRecord(copy.defaultSticker);
  if (defaultSticker) {
    defaultSticker.fileUrl = defaultSticker.fileUrlForGboard;
    defaultSticker.animatedFileUrl = defaultSticker.animatedFileUrlForGboard;
  }
  rewriteStickerNodes(copy);
  return copy;
}

// A package the user made has no default sticker of its own: its first sticker node stands in (the very node,
// so it carries the rewritten URLs too).
export function createCustomGboardPayload(customPackage: object): GboardStickerPackPayload {
  const copy = deepCopy(customPackage);
  copy.defaultSticker = stickerNodes(copy)[0] ?? null;
  rewriteStickerNodes(copy);
  return copy;
}
