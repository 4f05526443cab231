import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import type { CustomPackageList_user$key } from '../../graphql/__generated__/CustomPackageList_user.graphql';
import { CreateCustomPackageModal } from './CreateCustomPackageModal';
import type { CustomDialog } from './customTabFlow';
import type { CustomPackageActions, SegmentUser } from './customPackageActions';
import { CustomPackageList, type OwnPackage } from './CustomPackageList';
import { DeleteCustomPackageModal } from './DeleteCustomPackageModal';
import { RenameCustomPackageModal } from './RenameCustomPackageModal';

type ListUser = CustomPackageList_user$key & SegmentUser;

export interface CustomTabViewProps {
  user: ListUser | null;
  error: Error | null;
  retry: () => void;
  dialog: CustomDialog | null;
  // What the dialogs do: create, rename and delete, wired to the store by the screen.
  packageActions: CustomPackageActions;
  onCreatePress: () => void;
  onRenamePress: (customPackage: OwnPackage) => void;
  onDeletePress: (customPackage: OwnPackage) => void;
  onPackagePress: (customPackage: OwnPackage) => void;
  // Closes that opening of a dialog; a later opening stays.
  onCloseDialog: (opening: number) => void;
}

export function CustomTabView({
  user,
  error,
  retry,
  dialog,
  packageActions,
  onCloseDialog,
  ...handlers
}: CustomTabViewProps) {
  if (!user) return error ? <QueryFailureView error={error} retry={retry} /> : <LoadingView />;
  return (
    <>
      <CustomPackageList user={user} authenticationToken={user.authenticationToken ?? ''} {...handlers} />
      {dialog ? (
        <CustomDialogView
          key={dialog.opening}
          user={user}
          dialog={dialog}
          actions={packageActions}
          onCloseDialog={onCloseDialog}
        />
      ) : null}
    </>
  );
}

function CustomDialogView({
  user,
  dialog,
  actions,
  onCloseDialog,
}: {
  user: ListUser;
  dialog: CustomDialog;
  actions: CustomPackageActions;
  onCloseDialog: (opening: number) => void;
}) {
  const close = () => onCloseDialog(dialog.opening);
  switch (dialog.kind) {
    case 'create':
      return (
        <CreateCustomPackageModal user={user} isOpen onCreateCustomPackage={close} onClosed={close} actions={actions} />
      );
    case 'rename':
      return (
        <RenameCustomPackageModal
          user={user}
          customPackage={dialog.customPackage}
          isOpen
          onRenameCustomPackage={close}
          onClosed={close}
          actions={actions}
        />
      );
    case 'delete':
      return (
        <DeleteCustomPackageModal
          user={user}
          customPackage={dialog.customPackage}
          isOpen
          onCustomPackageDeleted={close}
          onClosed={close}
          query={{ data: { user } }}
          actions={actions}
        />
      );
  }
}
