import { useRef, useState } from 'react';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { CustomTabQuery as CustomTabQueryType } from '../../graphql/__generated__/CustomTabQuery.graphql';
import { mutations } from '../../graphql/mutations';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { crashReporting } from '../../platform/crashReporting';
import { systemAlert } from '../../platform/systemAlert';
import { customPackageActions } from './customPackageActions';
import { PAGE_SIZE, type OwnPackage } from './CustomPackageList';
import { CustomTabView, type CustomDialog } from './CustomTabView';

const query = graphql`
  query CustomTabQuery($authenticationToken: String!, $count: Int!, $cursor: String) {
    user(authenticationToken: $authenticationToken) {
      id
      authenticationToken
      ...CustomPackageList_user
    }
  }
`;

interface ContentProps {
  authenticationToken: string;
}

function CustomTabContent({ query: state }: ContentProps & WithQueryProps<CustomTabQueryType>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const [dialog, setDialog] = useState<CustomDialog | null>(null);
  const openings = useRef(0);
  // Openings of the rename dialog whose update is still in flight: further presses there are ignored.
  const renaming = useRef(new Set<number>());
  const user = state.data?.user ?? null;

  // Made anew on every drawing, so a press acts on the user and dialog on show.
  const actions = customPackageActions({
    getUser: () => user,
    getToken: () => store.getState().user.authenticationToken,
    mutations,
    currentDialog: () => dialog?.opening ?? -1,
    closeDialog: (opening) => setDialog((shown) => (shown?.opening === opening ? null : shown)),
    showDialogError: (opening, error) =>
      setDialog((shown) => (shown?.opening === opening ? { ...shown, error: error.message } : shown)),
    alert: (title, message, buttons) => systemAlert.alert(title, message, buttons),
    displayError: (error) => dispatch(actionCreators.displayError(error)),
    report: (error) => crashReporting.captureException(error),
    track: (event, properties) => Analytics.track(event, properties),
  });

  // Every opening mounts its dialog anew; redraws in between keep what the user typed.
  const open = (kind: CustomDialog['kind'], customPackage: OwnPackage | null = null) => {
    openings.current += 1;
    setDialog({ kind, customPackage, opening: openings.current });
  };

  return (
    <CustomTabView
      user={user}
      error={state.error}
      retry={state.retry}
      dialog={dialog}
      onCreatePress={() => open('create')}
      onRenamePress={(customPackage) => open('rename', customPackage)}
      onDeletePress={(customPackage) => open('delete', customPackage)}
      onPackagePress={(customPackage) =>
        dispatch(
          actionCreators.pushNewRoute('stickerCustomPackageDetails', {
            title: customPackage.name,
            stickerPackage: customPackage,
          }),
        )
      }
      onCreate={actions.create}
      onRename={(name) => {
        if (!dialog || renaming.current.has(dialog.opening)) return;
        const { opening } = dialog;
        const sent = actions.rename(dialog.customPackage, name);
        if (!sent) return;
        renaming.current.add(opening);
        setDialog((shown) => (shown ? { ...shown, error: null } : shown));
        void sent.finally(() => renaming.current.delete(opening));
      }}
      onDelete={() => actions.remove(dialog?.customPackage ?? null)}
      onCloseDialog={() => setDialog(null)}
    />
  );
}

const CustomTabWithQuery = withQuery<CustomTabQueryType, ContentProps>({
  query,
  variables: ({ authenticationToken }) => ({ authenticationToken, count: PAGE_SIZE }),
})(CustomTabContent);

// The own packages of the user: the first segment of My Packages.
export function CustomTab(_tabProps: Readonly<Record<string, unknown>>) {
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  useState(() => Analytics.track('screen_myPackages_custom', {}));
  // Another user (sign-in, sign-out) gets the segment built afresh.
  return <CustomTabWithQuery key={authenticationToken} authenticationToken={authenticationToken} />;
}
