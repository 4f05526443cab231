import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { strings } from '../../core/strings';
import type { CustomPackageList_user$key } from '../../graphql/__generated__/CustomPackageList_user.graphql';
import { ConfirmPackageModal } from './ConfirmPackageModal';
import { CustomPackageList, type OwnPackage } from './CustomPackageList';
import { PackageNameModal } from './PackageNameModal';

export interface CustomDialog {
  kind: 'create' | 'rename' | 'delete';
  customPackage: OwnPackage | null;
  // Counts the openings; the dialog is mounted under it, so each opening starts fresh.
  opening: number;
  error?: string | null;
}

export interface CustomTabViewProps {
  user: (CustomPackageList_user$key & { readonly authenticationToken?: string | null }) | null;
  error: Error | null;
  retry: () => void;
  dialog: CustomDialog | null;
  onCreatePress: () => void;
  onRenamePress: (customPackage: OwnPackage) => void;
  onDeletePress: (customPackage: OwnPackage) => void;
  onPackagePress: (customPackage: OwnPackage) => void;
  onCreate: (title: string) => void;
  onRename: (packageName: string) => void;
  onDelete: () => void;
  onCloseDialog: () => void;
}

const texts = strings.packagesScreen.customTab;

export function CustomTabView({ user, error, retry, dialog, ...handlers }: CustomTabViewProps) {
  if (!user) return error ? <QueryFailureView error={error} retry={retry} /> : <LoadingView />;
  return (
    <>
      <CustomPackageList
        user={user}
        authenticationToken={user.authenticationToken ?? ''}
        onCreatePress={handlers.onCreatePress}
        onRenamePress={handlers.onRenamePress}
        onDeletePress={handlers.onDeletePress}
        onPackagePress={handlers.onPackagePress}
      />
      {dialog ? <CustomDialogView key={dialog.opening} dialog={dialog} {...handlers} /> : null}
    </>
  );
}

function CustomDialogView({
  dialog,
  onCreate,
  onRename,
  onDelete,
  onCloseDialog,
}: Pick<CustomTabViewProps, 'onCreate' | 'onRename' | 'onDelete' | 'onCloseDialog'> & { dialog: CustomDialog }) {
  switch (dialog.kind) {
    case 'create':
      return (
        <PackageNameModal
          placeholder={texts.createCustomPackageModal.packageTitle}
          buttonText={texts.createCustomPackageModal.create}
          onSubmit={onCreate}
          onClosed={onCloseDialog}
          testID="create-package-dialog"
        />
      );
    case 'rename':
      return (
        <PackageNameModal
          initialName={dialog.customPackage?.name ?? ''}
          error={dialog.error}
          placeholder={texts.renameCustomPackageModal.packageTitle}
          buttonText={texts.renameCustomPackageModal.rename}
          onSubmit={onRename}
          onClosed={onCloseDialog}
          testID="rename-package-dialog"
        />
      );
    case 'delete':
      return (
        <ConfirmPackageModal
          packageName={dialog.customPackage?.name ?? ''}
          message={texts.deleteCustomPackageModal.message}
          cancelText={texts.deleteCustomPackageModal.cancel}
          confirmText={texts.deleteCustomPackageModal.delete}
          onCancel={onCloseDialog}
          onConfirm={onDelete}
          onClosed={onCloseDialog}
          testID="delete-package-dialog"
        />
      );
  }
}
