/*
 * Keeps one state object for select mode, the preview and the sheet, and returns its flags with
 * the handlers that change them. A press on a sticker either toggles it in the selection or opens
 * the preview, depending on the mode. The preview is remembered as an index into the package's
 * edges, the selection as the sticker records themselves. Handlers that end a mode reset several
 * fields in one update, so no drawing sees them half changed.
 */
import { useState } from 'react';

import { Analytics } from '../../core/Analytics';
import { strings } from '../../core/strings';
import { systemAlert } from '../../platform/systemAlert';

// Whatever record a cell or the preview hands back; the selection finds the sticker by its id.
export interface StickerRef {
  id: string;
}

interface SelectablePackage {
  stickers: { edges?: readonly ({ node?: StickerRef | null } | null | undefined)[] | null };
}

export interface PackageDetailSelectionState {
  isVisibleStickerDetailModal: boolean;
  isVisibleMyPackagesSheet: boolean;
  /**
   * A position in the package's raw edges list; null means no preview.
   */
  currentStickerIndex: number | null;
  isSelectMode: boolean;
  /**
   * Null outside select mode; 0 means select mode with nothing picked.
   */
  selectedStickerCount: number | null;
}

export interface PackageDetailSelection extends PackageDetailSelectionState {
  // The selected sticker records, in the order they were picked.
  selectedStickerList: StickerRef[];
  onStickerPress(sticker: StickerRef): void;
  onSelectPress(): void;
  onCancelPress(): void;
  onAddSelectionToMyPackagePress(): void;
  onSelectionAddedToPackage(): void;
  onStickerAddToMyPackagePress(sticker: StickerRef): void;
  onPreviewDismiss(): void;
  onSheetClosed(): void;
  onCreatePackagePress(): void;
  onScroll(): void;
  // Closing the preview from the screen's side ends like the user's own close.
  hidePreview(): void;
}

interface State extends PackageDetailSelectionState {
  selected: StickerRef[];
}

const initial: State = {
  selected: [],
  isVisibleStickerDetailModal: false,
  isVisibleMyPackagesSheet: false,
  currentStickerIndex: null,
  isSelectMode: false,
  selectedStickerCount: null,
};

const bar = strings.packageDetailScreen.bottomBar;

// Select mode, the sticker preview and the own-package sheets of the package detail screen.
export function usePackageDetailSelection(
  stickerPackage: SelectablePackage | null,
  openNewCustomPackage: () => void,
): PackageDetailSelection {
  const [state, setState] = useState(initial);
  // Merges into the newest state rather than the one drawn, so two changes made before the next
  // drawing both survive.
  const update = (change: Partial<State>) => setState((current) => ({ ...current, ...change }));

  const edges = stickerPackage?.stickers.edges ?? [];
  // Gives the first match, or -1 for an unknown id. Missing edges keep their place, so with edges
  // a, null, c the sticker c has index 2, as the view expects.
  const indexOf = (sticker: StickerRef) => edges.findIndex((edge) => edge?.node?.id === sticker.id);
  const allStickers = () => edges.map((edge) => edge?.node).filter((node): node is StickerRef => node != null);

  const hidePreview = () =>
    update({ isVisibleStickerDetailModal: false, currentStickerIndex: null, isVisibleMyPackagesSheet: false });

  const { selected, ...flags } = state;
  return {
    ...flags,
    selectedStickerList: selected,
    hidePreview,
    onStickerPress: (sticker) => {
      Analytics.track('sticker_press', { ...sticker });
      // The press is tracked before this search, so a sticker that is not in the package still
      // counts as a press but changes nothing else.
      const index = indexOf(sticker);
      if (index < 0) return;
      if (state.isSelectMode) {
        setState((current) => {
          // Filtering by id shows whether the sticker was picked: a shorter list means it was, and
          // the press removes it. With s0, s1, s2 picked, pressing s1 leaves s0, s2; pressing it
          // again gives s0, s2, s1.
          const without = current.selected.filter((one) => one.id !== sticker.id);
          const next = without.length < current.selected.length ? without : [...current.selected, sticker];
          return { ...current, selected: next, selectedStickerCount: next.length };
        });
        return;
      }
      update({ isVisibleStickerDetailModal: true, currentStickerIndex: index });
    },
    onSelectPress: () => {
      if (!stickerPackage) return;
      // Entering select mode starts with every sticker picked. Missing nodes are left out, so the
      // count can be lower than the number of edges.
      const all = allStickers();
      setState((current) => ({
        ...current,
        selected: all,
        isSelectMode: !current.isSelectMode,
        selectedStickerCount: all.length,
      }));
    },
    // The old picks stay in selected, but entering select mode again replaces them.
    onCancelPress: () => update({ isSelectMode: false, selectedStickerCount: null }),
    onAddSelectionToMyPackagePress: () => {
      if ((state.selectedStickerCount ?? 0) > 0) update({ isVisibleMyPackagesSheet: true });
      else systemAlert.alert(bar.selectedMyCollectionWarningTitle, bar.selectedMyCollectionWarningMessage);
    },
    // Each success of the selection's adds ends select mode (again).
    onSelectionAddedToPackage: () => {
      update({
        selected: [],
        isVisibleMyPackagesSheet: false,
        isSelectMode: false,
        selectedStickerCount: null,
        isVisibleStickerDetailModal: false,
      });
    },
    onStickerAddToMyPackagePress: (sticker) => {
      const index = indexOf(sticker);
      if (index >= 0) update({ currentStickerIndex: index, isVisibleMyPackagesSheet: true });
    },
    // Clearing the index is enough to take the preview down, since the view mounts it only for a
    // sticker it can find.
    onPreviewDismiss: () => update({ currentStickerIndex: null, isVisibleMyPackagesSheet: false }),
    // Leaves the mode and the picks alone, so closing the sheet returns to the same selection.
    onSheetClosed: () => update({ isVisibleMyPackagesSheet: false }),
    onCreatePackagePress: () => {
      // The preview goes with the sheet: it would otherwise stay on top of the pushed screen.
      update({ isVisibleMyPackagesSheet: false, isVisibleStickerDetailModal: false, currentStickerIndex: null });
      openNewCustomPackage();
    },
    onScroll: () => {
      // Scroll events come in quick succession and each update makes a new state object; without
      // this check every one of them would draw the screen again.
      if (state.currentStickerIndex !== null) update({ currentStickerIndex: null });
    },
  };
}
