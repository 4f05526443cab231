import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useScreenFlow } from '../../components/useScreenFlow';
import { useScreenVisit } from '../../components/useScreenVisit';
import { Analytics } from '../../core/Analytics';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { FavoriteTabQuery as FavoriteTabQueryType } from '../../graphql/__generated__/FavoriteTabQuery.graphql';
import { mutations } from '../../graphql/mutations';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { crashReporting } from '../../platform/crashReporting';
import type { FavoritePackage } from './FavoritePackageList';
import { PAGE_SIZE } from './PackageGrid';
import { FavoriteTabFlow, initialFavoriteTabState } from './favoriteTabFlow';
import { FavoriteTabView } from './FavoriteTabView';

const query = graphql`
  query FavoriteTabQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      id
      authenticationToken
      ...FavoritePackageList_user
    }
  }
`;

interface ContentProps {
  authenticationToken: string;
}

function FavoriteTabContent({
  query: state,
  authenticationToken,
}: ContentProps & WithQueryProps<FavoriteTabQueryType>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const [{ dialog, removedIds }, flow] = useScreenFlow(
    initialFavoriteTabState,
    (holder) =>
      new FavoriteTabFlow(holder, {
        getToken: () => store.getState().user.authenticationToken,
        mutations,
        displayError: (error) => dispatch(actionCreators.displayError(error)),
        report: (error) => crashReporting.captureException(error),
        track: (event, properties) => Analytics.track(event, properties),
      }),
  );

  const onPackagePress = (favoritePackage: FavoritePackage) =>
    dispatch(
      actionCreators.pushNewRoute('stickerPackageDetails', {
        title: favoritePackage.name,
        stickerPackageId: favoritePackage.id,
      }),
    );

  return (
    <FavoriteTabView
      user={state.data?.user ?? null}
      authenticationToken={authenticationToken}
      error={state.error}
      retry={state.retry}
      removedIds={removedIds}
      dialog={dialog}
      onAddPress={() => dispatch(actionCreators.pushNewRoute('home/search'))}
      onDeletePress={flow.openDelete}
      onPackagePress={onPackagePress}
      favoritePackageRef={flow.remover}
      onCloseDialog={flow.closeDialog}
    />
  );
}

const FavoriteTabWithQuery = withQuery<FavoriteTabQueryType, ContentProps>({
  query,
  variables: ({ authenticationToken }) => ({ authenticationToken, count: PAGE_SIZE }),
})(FavoriteTabContent);

// The favorite packages of the user: the second segment of My Packages.
export function FavoriteTab(_tabProps: Readonly<Record<string, unknown>>) {
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  useScreenVisit('screen_myPackages_favorite', {});
  // Another user (sign-in, sign-out) gets the segment built afresh.
  return <FavoriteTabWithQuery key={authenticationToken} authenticationToken={authenticationToken} />;
}
