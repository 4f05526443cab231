import type { RecordSourceProxy } from 'relay-runtime';

import { insertNodeIntoConnection, removeNodeFromConnection } from './connections';

const OWN_PACKAGE_STICKERS_KEY = 'CustomStickerPackageCell_stickers';
const SHEET_PREVIEW_STICKERS_KEY = 'MyPackagesSheet_stickers';

// A sticker put into an own package shows last in its cell and in the sheet's preview.
export function appendStickerToOwnPackage(store: RecordSourceProxy, customPackageId: string, stickerId: string): void {
  for (const key of [OWN_PACKAGE_STICKERS_KEY, SHEET_PREVIEW_STICKERS_KEY]) {
    insertNodeIntoConnection(store, customPackageId, key, stickerId, 'StickerEdge', 'last');
  }
}

// The sheet's preview keeps its sticker: it is fetched anew when the sheet opens.
export function removeStickerFromOwnPackage(
  store: RecordSourceProxy,
  customPackageId: string,
  stickerId: string,
): void {
  removeNodeFromConnection(store, customPackageId, OWN_PACKAGE_STICKERS_KEY, stickerId);
}
