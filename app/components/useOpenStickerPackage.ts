import { useDispatch } from 'react-redux';

import { actionCreators } from '../core/store/appStore';

interface StickerOfPackage {
  readonly package?: { readonly id: string; readonly name: string } | null;
}

// What a sticker cell's press does when its screen gives none: it opens the sticker's package.
export function useOpenStickerPackage() {
  const dispatch = useDispatch();
  return ({ package: stickerPackage }: StickerOfPackage) => {
    if (!stickerPackage) return;
    dispatch(
      actionCreators.pushNewRoute('stickerPackageDetails', {
        stickerPackageId: stickerPackage.id,
        title: stickerPackage.name,
      }),
    );
  };
}
