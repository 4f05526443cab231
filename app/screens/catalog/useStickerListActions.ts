import { useState } from 'react';

import type { PreviewSticker } from '../../components/StickerPreviewModal';
import type { PreviewShareProviderId } from '../../components/StickerPreviewContent';
import { useLatest, useScreenFlow, type StateHolder } from '../../components/useScreenFlow';
import { Analytics } from '../../core/Analytics';
import type { PushNewRoute } from '../../core/navigation/routeParams';
import type { UserRecord } from '../../core/store/types';
import { strings } from '../../core/strings';
import type { StickerList_viewer$data } from '../../graphql/__generated__/StickerList_viewer.graphql';
import { onStickerSharePress, type StickerSharePressContext } from '../../messaging/stickerShareRoutine';
import type { SearchSticker } from './SearchStickerCellView';

const CREATE_PACKAGE_DELAY_MS = 1000;
const STICKERS_PER_ROW = 3;

type StickerConnection = StickerList_viewer$data['stickers'];
export type StickerEdge = NonNullable<NonNullable<StickerConnection['edges']>[number]>;
export type StickerRow = readonly StickerEdge[];

// Edge i goes into row i / 3 (rounded down); the last row holds what is left. Rows and edges already drawn keep
// their identity as pages are appended, so their cells need not draw again: an edge of the same sticker at the same
// place as in `previous` is that earlier edge (the client reads every edge anew under the longer page's query, with
// the same fields: the cell's fragment takes no variables), and a row of such edges is the earlier row.
export function rowsOfThree(
  connection: StickerConnection | null | undefined,
  previous: readonly StickerRow[] = [],
): StickerRow[] {
  const edges = (connection?.edges ?? []).filter((edge): edge is StickerEdge => edge?.node != null);
  const rows: StickerRow[] = [];
  for (let start = 0; start < edges.length; start += STICKERS_PER_ROW) {
    const kept = previous[rows.length] ?? [];
    const row = edges
      .slice(start, start + STICKERS_PER_ROW)
      .map((edge, i) => (kept[i]?.node!.id === edge.node!.id ? kept[i] : edge));
    rows.push(row.length === kept.length && row.every((edge, i) => edge === kept[i]) ? kept : row);
  }
  return rows;
}

// Regrouped for every new sticker connection; an answer without one keeps the rows on the screen.
export function useStickerRows(connection: StickerConnection | null | undefined): StickerRow[] | null {
  const [kept, setKept] = useState<{ from: StickerConnection | null; rows: StickerRow[] | null }>({
    from: null,
    rows: null,
  });
  if (connection && connection !== kept.from) {
    const rows = rowsOfThree(connection, kept.rows ?? []);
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

interface StickerListFlowDeps {
  getUser: () => UserRecord;
  openOwnPackages: () => void;
}

// The preview of a result, its own-package sheet and its share; the user is read at the press. Made once, so its
// handlers are the same on every drawing and mounted cells need not draw again.
class StickerListFlow {
  constructor(
    private readonly state: StateHolder<StickerListPreview>,
    private readonly deps: StickerListFlowDeps,
  ) {}

  private readonly shareContext: StickerSharePressContext = {
    getUser: () => this.deps.getUser(),
    setBusy: (busy) => this.state.set({ isLoading: busy }),
    failedAlert: strings.packageDetailScreen.shareStickerFailedAlert,
    hidePreview: () => this.state.set({ isVisibleStickerDetailModal: false, currentSticker: null }),
  };

  onAddPress = (sticker: SearchSticker) => {
    Analytics.track('sticker_press', { ...sticker });
    this.state.set({ currentSticker: sticker, isVisibleStickerDetailModal: true });
  };

  onSharePress = (providerId: PreviewShareProviderId, sticker: PreviewSticker) =>
    onStickerSharePress(providerId, sticker, this.shareContext);

  onPreviewClosed = () => this.state.set(closed);

  // The preview hands back the record it was given, the cell's.
  onAddToMyPackagePress = (sticker: PreviewSticker | null | undefined) => {
    if (sticker) this.state.set({ isVisibleMyPackagesSheet: true, currentSticker: sticker as SearchSticker });
  };

  onStickerAddedToPackage = () => this.state.set({ isVisibleMyPackagesSheet: false });

  onMyPackagesSheetClosed = () => this.state.set(closed);

  // A plain timer: My Packages opens a second later whatever happened meanwhile.
  onCreateNewCustomPackagePress = () => {
    // The preview goes with the sheet: it would otherwise stay on top of the pushed screen.
    this.state.set(closed);
    setTimeout(() => this.deps.openOwnPackages(), CREATE_PACKAGE_DELAY_MS);
  };
}

export function useStickerListActions(getUser: () => UserRecord, pushNewRoute: PushNewRoute): StickerListActions {
  const latest = useLatest({ getUser, pushNewRoute });
  const [preview, flow] = useScreenFlow<StickerListPreview, StickerListFlow>(
    () => ({ ...closed, isLoading: false }),
    (holder) =>
      new StickerListFlow(holder, {
        getUser: () => latest.current.getUser(),
        openOwnPackages: () => latest.current.pushNewRoute('packages/custom'),
      }),
  );
  return {
    ...preview,
    onAddPress: flow.onAddPress,
    onSharePress: flow.onSharePress,
    onPreviewClosed: flow.onPreviewClosed,
    onAddToMyPackagePress: flow.onAddToMyPackagePress,
    onStickerAddedToPackage: flow.onStickerAddedToPackage,
    onMyPackagesSheetClosed: flow.onMyPackagesSheetClosed,
    onCreateNewCustomPackagePress: flow.onCreateNewCustomPackagePress,
  };
}
