import { useEffect, useMemo } from 'react';
import { graphql } from 'react-relay';

import { useLatest, useScreenFlow } from '../../components/useScreenFlow';
import { useScreenVisit } from '../../components/useScreenVisit';
import type { ScreenProps } from '../../core/navigation/routeParams';
import type { CustomPackageDetailScreenQuery } from '../../graphql/__generated__/CustomPackageDetailScreenQuery.graphql';
import { addPackageToGboard } from '../../graphql/mutations/addPackageToGboard';
import { customPackageRemoveSticker } from '../../graphql/mutations/customPackageRemoveSticker';
import { deletePackageFromGboard } from '../../graphql/mutations/deletePackageFromGboard';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import {
  CustomPackageDetailFlow,
  initialCustomPackageDetailState,
  type CustomPackageDetailDeps,
} from './customPackageDetailFlow';
import { CustomPackageDetailView } from './CustomPackageDetailView';
import { useOwnStickerScreenStore, type ExportButtonSwitches } from './useOwnStickerScreenStore';

const query = graphql`
  query CustomPackageDetailScreenQuery($authenticationToken: String!, $count: Int!, $cursor: String) {
    user(authenticationToken: $authenticationToken) {
      id
      name
      authenticationToken
      country
      packageIdsThoseAddedToGboard
      ...CustomPackageList_user
    }
  }
`;

// The own package record of the My Packages card comes along; the screen works on a copy of it.
export type CustomPackageDetailScreenProps = ScreenProps<'stickerCustomPackageDetails'>;

interface ConnectedProps extends CustomPackageDetailScreenProps {
  authenticationToken: string;
  deps: Omit<CustomPackageDetailDeps, 'getUser'>;
  switches: ExportButtonSwitches;
}

type ContentProps = ConnectedProps & WithQueryProps<CustomPackageDetailScreenQuery>;

function CustomPackageDetailContent({ title, stickerPackage, deps, switches, query: queryState }: ContentProps) {
  const user = queryState.data?.user ?? null;
  const latestUser = useLatest(user);
  // Before the flow's first-shown check.
  useScreenVisit('screen_myPackages_custom_customPackageDetailScreen', {});
  // It reads the user and the store when it acts.
  const [state, flow] = useScreenFlow(
    () => initialCustomPackageDetailState(stickerPackage),
    (holder) => new CustomPackageDetailFlow(holder, { ...deps, getUser: () => latestUser.current }),
  );
  useEffect(() => {
    if (user) flow.onUserLoaded();
  }, [flow, user]);
  return (
    <CustomPackageDetailView
      title={title}
      user={user}
      queryError={queryState.error}
      onRetry={queryState.retry}
      state={state}
      switches={switches}
      handlers={flow}
    />
  );
}

const CustomPackageDetailWithQuery = withQuery<CustomPackageDetailScreenQuery, ConnectedProps>({
  query,
  // The first page of the own packages comes along, so My Packages shows what this screen changed.
  variables: ({ authenticationToken }) => ({ authenticationToken, count: 30 }),
})(CustomPackageDetailContent);

// The scene `viewStickerCustomPackageDetails`: the store's token and remote settings, read when the flow acts.
export function CustomPackageDetailScreen(props: CustomPackageDetailScreenProps) {
  const { authenticationToken, deps: storeDeps, switches } = useOwnStickerScreenStore();
  const deps = useMemo<ConnectedProps['deps']>(
    () => ({ ...storeDeps, customPackageRemoveSticker, addPackageToGboard, deletePackageFromGboard }),
    [storeDeps],
  );
  return (
    <CustomPackageDetailWithQuery
      {...props}
      authenticationToken={authenticationToken}
      deps={deps}
      switches={switches}
    />
  );
}
