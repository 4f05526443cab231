import { useRef, useState } from 'react';
import { graphql } from 'react-relay';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenVisit } from '../../components/useScreenVisit';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { CustomTabQuery as CustomTabQueryType } from '../../graphql/__generated__/CustomTabQuery.graphql';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { type OwnPackage } from './CustomPackageList';
import { PAGE_SIZE } from './PackageGrid';
import { CustomTabView, type CustomDialog } from './CustomTabView';
import { useCustomPackageActions } from './useCustomPackageActions';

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
  const packageActions = useCustomPackageActions();
  const [dialog, setDialog] = useState<CustomDialog | null>(null);
  const openings = useRef(0);
  const user = state.data?.user ?? null;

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
      packageActions={packageActions}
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
      // A late answer of an earlier opening leaves a later one alone.
      onCloseDialog={(opening) => setDialog((shown) => (shown?.opening === opening ? null : shown))}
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
  useScreenVisit('screen_myPackages_custom', {});
  // Another user (sign-in, sign-out) gets the segment built afresh.
  return <CustomTabWithQuery key={authenticationToken} authenticationToken={authenticationToken} />;
}
