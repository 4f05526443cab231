import { Analytics } from '../core/Analytics';
import { customPackageAddSticker } from '../graphql/mutations/customPackageAddSticker';
import { crashReporting } from '../platform/crashReporting';

export interface OwnPackageAdd {
  authenticationToken: string;
  sticker?: { id: string } | null;
  stickerList?: readonly { id: string }[] | null;
  onStickerAddedToPackage?: () => void;
}

const report = (error: unknown) => crashReporting.captureException(error);

// A tap on an own package adds the whole selection when there is one, else the one sticker. All adds start
// together; each success is reported on its own.
export function addToOwnPackage(
  ownPackage: { id: string },
  { authenticationToken, sticker, stickerList, onStickerAddedToPackage }: OwnPackageAdd,
): void {
  const add = (stickerId: string, event: string) => {
    customPackageAddSticker(authenticationToken, ownPackage.id, stickerId).then(() => {
      Analytics.track(event, { ...ownPackage });
      onStickerAddedToPackage?.();
    }, report);
  };
  if (stickerList && stickerList.length > 0) {
    for (const selected of stickerList) add(selected.id, 'sticker_list_add_customPackage');
  } else if (sticker) {
    add(sticker.id, 'sticker_add_customPackage');
  }
}
