import { strings } from '../../core/strings';
import { needsReport } from '../../graphql/graphQLEnvironment';
import type { Mutations } from '../../graphql/mutations';
import type { AlertButton } from '../../platform/systemAlert';

export interface SegmentUser {
  id: string;
  authenticationToken: string | null | undefined;
}

export interface PackageRef {
  id: string;
}

export interface CustomPackageActionDeps {
  // The store's token, read at the press.
  getToken: () => string | null | undefined;
  mutations: Pick<Mutations, 'createCustomPackage' | 'updateCustomPackage' | 'deleteCustomPackage'>;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  displayError: (error: unknown) => void;
  report: (error: unknown) => void;
  track: (event: string, properties?: Record<string, unknown>) => void;
}

// Create, rename and delete of own packages, as the segment's dialogs ask for them. Create and rename
// answer null when nothing was sent, else whether the server took it; their failures are shown by the
// app's error dialog, above the dialog that stays open with what was typed.
export function customPackageActions(deps: CustomPackageActionDeps) {
  const fail = (error: unknown) => {
    if (needsReport(error)) deps.report(error);
    deps.displayError(error);
    return false;
  };

  return {
    create(user: SegmentUser | null, title: string): Promise<boolean> | null {
      if (!user) return null;
      // Blanks are a title; only nothing at all is refused.
      if (title === '') {
        const texts = strings.packagesScreen.customTab.createCustomPackageModal;
        deps.alert('', texts.emptyTitle, [{ text: strings.basicModals.alert.ok }]);
        return null;
      }
      return deps.mutations.createCustomPackage(user, title).then(() => {
        deps.track('stickerPackage_custom_new', {});
        return true;
      }, fail);
    },

    // The store takes back the optimistic name when the update fails.
    rename(customPackage: PackageRef | null, packageName: string): Promise<boolean> | null {
      const token = deps.getToken();
      if (packageName === '' || !token || !customPackage) return null;
      return deps.mutations.updateCustomPackage(token, customPackage.id, packageName).then(() => true, fail);
    },

    // The package leaves the grid at once; a refusal brings it back without a word or a report.
    remove(user: SegmentUser | null, customPackage: PackageRef | null): void {
      if (!user || !customPackage) return;
      deps.mutations.deleteCustomPackage(user, customPackage.id).catch(() => undefined);
    },
  };
}

export type CustomPackageActions = ReturnType<typeof customPackageActions>;
