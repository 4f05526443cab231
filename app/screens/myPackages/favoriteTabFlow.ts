import type { StateHolder } from '../../components/useScreenFlow';
import { removeFavorite, type FavoriteActionDeps } from './favoriteActions';
import type { FavoritePackage } from './FavoritePackageList';
import type { FavoritePackageRemover } from './RemoveFavoritePackageModal';

// The removal's confirmation, as data: the view draws it; each opening starts fresh.
export interface FavoriteDialog {
  favoritePackage: FavoritePackage;
  opening: number;
}

export interface FavoriteTabState {
  dialog: FavoriteDialog | null;
  // Favorites the server has removed: the grid no longer shows them.
  removedIds: ReadonlySet<string>;
}

export const initialFavoriteTabState = (): FavoriteTabState => ({ dialog: null, removedIds: new Set() });

// The favorite segment's removal: the confirmation, then one mutation per favorite however often it is confirmed.
export class FavoriteTabFlow {
  private openings = 0;
  // Favorites whose removal is in flight: a second confirmation for one of them sends nothing.
  private readonly removing = new Set<string>();
  private readonly actionDeps: FavoriteActionDeps;
  // The confirmation starts the removal through this; it goes on after the confirmation has closed.
  readonly remover: { readonly current: FavoritePackageRemover };

  constructor(
    private readonly state: StateHolder<FavoriteTabState>,
    deps: Omit<FavoriteActionDeps, 'onRemoved'>,
  ) {
    this.actionDeps = {
      ...deps,
      onRemoved: (packageId) => state.set({ removedIds: new Set(state.get().removedIds).add(packageId) }),
    };
    this.remover = { current: { removePackageFromFavorite: (favoritePackage) => this.remove(favoritePackage) } };
  }

  openDelete = (favoritePackage: FavoritePackage) => {
    this.openings += 1;
    this.state.set({ dialog: { favoritePackage, opening: this.openings } });
  };

  closeDialog = () => {
    this.state.set({ dialog: null });
  };

  private remove(favoritePackage: FavoritePackage) {
    if (this.removing.has(favoritePackage.id)) return;
    this.removing.add(favoritePackage.id);
    void removeFavorite(this.actionDeps, favoritePackage).finally(() => this.removing.delete(favoritePackage.id));
  }
}
