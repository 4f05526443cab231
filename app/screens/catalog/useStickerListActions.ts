import { useEffect, useRef, useState } from 'react';

import type { PreviewShareProviderId, PreviewSticker } from '../../components/StickerPreviewModal';
import { Analytics } from '../../core/Analytics';
import type { PushNewRoute } from '../../core/navigation/routeParams';
import type { UserRecord } from '../../core/store/types';
import { strings } from '../../core/strings';
import type { StickerList_viewer$data } from '../../graphql/__generated__/StickerList_viewer.graphql';
import { onStickerSharePress, type StickerSharePressContext } from '../../messaging/stickerShareRoutine';
import type { SearchSticker } from './SearchStickerCell';

export const CREATE_PACKAGE_DELAY_MS = 1000;
const STICKERS_PER_ROW = 3;

type StickerConnection = StickerList_viewer$data['stickers'];
export type StickerEdge = NonNullable<NonNullable<StickerConnection['edges']>[number]>;
export type StickerRow = readonly StickerEdge[];

// Edge i goes into row i / 3 (rounded down); the last row holds what is left.
export function rowsOfThree(connection: StickerConnection | null | undefined): StickerRow[] {
  const edges = (connection?.edges ?? []).filter((edge): edge is StickerEdge => edge?.node != null);
  const rows: StickerEdge[][] = [];
  edges.forEach((edge, index) => {
    const row = Math.floor(index / STICKERS_PER_ROW);
    (rows[row] ??= []).push(edge);
  });
  return rows;
}

// Rebuilt for every new sticker connection; an answer without one keeps the rows on the screen.
export function useStickerRows(connection: StickerConnection | null | undefined): StickerRow[] | null {
  const [kept, setKept] = useState<{ from: StickerConnection | null; rows: StickerRow[] | null }>({
    from: null,
    rows: null,
  });
  if (connection && connection !== kept.from) {
    const rows = rowsOfThree(connection);
    setKept({ from: connection, rows });
    return rows;
  }
  return kept.rows;
}

export interface StickerListPreview {
  currentSticker: SearchSticker | null;
  isVisibleStickerDetailModal: boolean;
  isVisibleMyPackagesSheet: boolean;
  isLoading: boolean;
}

export interface StickerListActions extends StickerListPreview {
  onAddPress(sticker: SearchSticker): void;
  onSharePress(providerId: PreviewShareProviderId, sticker: PreviewSticker): void;
  onPreviewClosed(): void;
  onAddToMyPackagePress(sticker: PreviewSticker | null | undefined): void;
  onStickerAddedToPackage(): void;
  onMyPackagesSheetClosed(): void;
  onCreateNewCustomPackagePress(): void;
}

const closed = { currentSticker: null, isVisibleStickerDetailModal: false, isVisibleMyPackagesSheet: false };

// The preview of a result, its own-package sheet and its share; the user is read at the press.
export function useStickerListActions(getUser: () => UserRecord, pushNewRoute: PushNewRoute): StickerListActions {
  const [preview, setPreview] = useState<StickerListPreview>({ ...closed, isLoading: false });
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (change: Partial<StickerListPreview>) => setPreview((last) => ({ ...last, ...change }));

  const shareContext: StickerSharePressContext = {
    getUser,
    setBusy: (busy) => {
      if (mounted.current) update({ isLoading: busy });
    },
    failedAlert: strings.packageDetailScreen.shareStickerFailedAlert,
    hidePreview: () => update({ isVisibleStickerDetailModal: false, currentSticker: null }),
  };

  return {
    ...preview,
    onAddPress: (sticker) => {
      Analytics.track('sticker_press', { ...sticker });
      update({ currentSticker: sticker, isVisibleStickerDetailModal: true });
    },
    onSharePress: (providerId, sticker) => onStickerSharePress(providerId, sticker, shareContext),
    onPreviewClosed: () => update(closed),
    // The preview hands back the record it was given, the cell's.
    onAddToMyPackagePress: (sticker) => {
      if (sticker) update({ isVisibleMyPackagesSheet: true, currentSticker: sticker as SearchSticker });
    },
    onStickerAddedToPackage: () => update({ isVisibleMyPackagesSheet: false }),
    onMyPackagesSheetClosed: () => update(closed),
    // A plain timer: My Packages opens a second later whatever happened meanwhile.
    onCreateNewCustomPackagePress: () => {
      // The preview goes with the sheet: it would otherwise stay on top of the pushed screen.
      update(closed);
      setTimeout(() => pushNewRoute('packages/custom'), CREATE_PACKAGE_DELAY_MS);
    },
  };
}
