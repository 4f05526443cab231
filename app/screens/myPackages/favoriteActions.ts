import { needsReport } from '../../graphql/graphQLEnvironment';
import type { Mutations } from '../../graphql/mutations';

export interface FavoriteActionDeps {
  getToken: () => string | null | undefined;
  mutations: Pick<Mutations, 'removePackageFromFavorite'>;
  // Takes the package out of what the grid shows, as the grid stands when the answer arrives.
  onRemoved: (packageId: string) => void;
  displayError: (error: unknown) => void;
  report: (error: unknown) => void;
  track: (event: string, properties?: Record<string, unknown>) => void;
}

// Removes one favorite; the row stays until the server has agreed.
export function removeFavorite(deps: FavoriteActionDeps, favoritePackage: { id: string }): Promise<void> {
  const token = deps.getToken();
  if (!token) return Promise.resolve();
  return deps.mutations.removePackageFromFavorite(token, favoritePackage.id).then(
    () => {
      deps.track('stickerPackage_remove_favorite', favoritePackage);
      deps.onRemoved(favoritePackage.id);
    },
    (error: unknown) => {
      if (needsReport(error)) deps.report(error);
      deps.displayError(error);
    },
  );
}
