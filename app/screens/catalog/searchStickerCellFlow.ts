import type { PushNewRoute } from '../../core/navigation/routeParams';
import type { SearchSticker } from './SearchStickerCellView';

// A press on the cell opens the sticker's package; a sticker without one stays where it is.
export function openPackageOfSticker(sticker: SearchSticker, pushNewRoute: PushNewRoute): void {
  const stickerPackage = sticker.package;
  if (!stickerPackage) return;
  pushNewRoute('stickerPackageDetails', { stickerPackageId: stickerPackage.id, title: stickerPackage.name });
}
