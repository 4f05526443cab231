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
// together; each success is reported on its own. Settles once all have ended, with whether any succeeded.
export function addToOwnPackage(
  ownPackage: { id: string },
  { authenticationToken, sticker, stickerList, onStickerAddedToPackage }: OwnPackageAdd,
): Promise<boolean> {
  const add = (stickerId: string, event: string) =>
    customPackageAddSticker(authenticationToken, ownPackage.id, stickerId).then(
      () => {
        Analytics.track(event, { ...ownPackage });
        onStickerAddedToPackage?.();
        return true;
      },
      (error: unknown) => {
        report(error);
        return false;
      },
    );
  let adds: Promise<boolean>[] = [];
  if (stickerList && stickerList.length > 0) {
    adds = stickerList.map((selected) => add(selected.id, 'sticker_list_add_customPackage'));
  } else if (sticker) {
    adds = [add(sticker.id, 'sticker_add_customPackage')];
  }
  return Promise.all(adds).then((done) => done.includes(true));
}
