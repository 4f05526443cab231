import { strings } from '../../core/strings';
import type { Mutations } from '../../graphql/mutations';
import type { AlertButton } from '../../platform/systemAlert';
import { errorInWords, needsReport } from './errorInWords';

export interface SegmentUser {
  id: string;
  authenticationToken: string | null | undefined;
}

export interface PackageRef {
  id: string;
}

export interface CustomPackageActionDeps {
  // The user of the segment's query, when it has answered.
  getUser: () => SegmentUser | null;
  // The store's token, read at the press.
  getToken: () => string | null | undefined;
  mutations: Pick<Mutations, 'createCustomPackage' | 'updateCustomPackage' | 'deleteCustomPackage'>;
  // Which opening of a dialog is on show now, and closing that one (a later opening stays).
  currentDialog: () => number;
  closeDialog: (opening: number) => void;
  // Shown inside that opening of the dialog, which the app's error dialog would lie beneath.
  showDialogError: (opening: number, error: Error) => void;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  displayError: (error: Error) => void;
  report: (error: unknown) => void;
  track: (event: string, properties?: Record<string, unknown>) => void;
}

// Create, rename and delete of own packages, as the segment's dialogs ask for them.
export function customPackageActions(deps: CustomPackageActionDeps) {
  const fail = (error: unknown) => {
    if (needsReport(error)) deps.report(error);
    deps.displayError(errorInWords(error));
  };

  return {
    create(title: string): void {
      const user = deps.getUser();
      if (!user) return;
      // Blanks are a title; only nothing at all is refused.
      if (title === '') {
        const texts = strings.packagesScreen.customTab.createCustomPackageModal;
        deps.alert('', texts.emptyTitle, [{ text: strings.basicModals.alert.ok }]);
        return;
      }
      deps.closeDialog(deps.currentDialog());
      deps.mutations.createCustomPackage(user, title).then(() => deps.track('stickerPackage_custom_new', {}), fail);
    },

    // Null when nothing was sent.
    rename(customPackage: PackageRef | null, packageName: string): Promise<void> | null {
      const token = deps.getToken();
      if (packageName === '' || !token || !customPackage) return null;
      const opening = deps.currentDialog();
      // On failure the dialog stays open with the typed name and says why; the store takes back the
      // optimistic name.
      return deps.mutations.updateCustomPackage(token, customPackage.id, packageName).then(
        () => deps.closeDialog(opening),
        (error: unknown) => {
          if (needsReport(error)) deps.report(error);
          deps.showDialogError(opening, errorInWords(error));
        },
      );
    },

    // The package leaves the grid at once; a refusal brings it back and says why.
    remove(customPackage: PackageRef | null): void {
      const user = deps.getUser();
      if (!user || !customPackage) return;
      deps.mutations.deleteCustomPackage(user, customPackage.id).catch(fail);
      deps.closeDialog(deps.currentDialog());
    },
  };
}

export type CustomPackageActions = ReturnType<typeof customPackageActions>;
