import { useMemo, useRef, useState } from 'react';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useScreenVisit } from '../../components/useScreenVisit';
import { Analytics } from '../../core/Analytics';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { FavoriteTabQuery as FavoriteTabQueryType } from '../../graphql/__generated__/FavoriteTabQuery.graphql';
import { mutations } from '../../graphql/mutations';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { crashReporting } from '../../platform/crashReporting';
import { removeFavorite, type FavoriteActionDeps } from './favoriteActions';
import type { FavoritePackage } from './FavoritePackageList';
import { PAGE_SIZE } from './PackageGrid';
import { FavoriteTabView, type FavoriteDialog } from './FavoriteTabView';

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
  const [dialog, setDialog] = useState<FavoriteDialog | null>(null);
  const [removedIds, setRemovedIds] = useState<ReadonlySet<string>>(() => new Set());
  const openings = useRef(0);
  // Favorites whose removal is in flight: a second confirmation for one of them sends nothing.
  const removing = useRef(new Set<string>());

  const deps = useMemo<FavoriteActionDeps>(
    () => ({
      getToken: () => store.getState().user.authenticationToken,
      mutations,
      onRemoved: (packageId) => setRemovedIds((removed) => new Set(removed).add(packageId)),
      displayError: (error) => dispatch(actionCreators.displayError(error)),
      report: (error) => crashReporting.captureException(error),
      track: (event, properties) => Analytics.track(event, properties),
    }),
    [dispatch, store],
  );

  // The confirmation starts the removal through this; it goes on after the confirmation has closed.
  const favoritePackageRef = useMemo(
    () => ({
      current: {
        removePackageFromFavorite: (favoritePackage: FavoritePackage) => {
          if (removing.current.has(favoritePackage.id)) return;
          removing.current.add(favoritePackage.id);
          void removeFavorite(deps, favoritePackage).finally(() => removing.current.delete(favoritePackage.id));
        },
      },
    }),
    [deps],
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
      onDeletePress={(favoritePackage) => {
        openings.current += 1;
        setDialog({ favoritePackage, opening: openings.current });
      }}
      onPackagePress={onPackagePress}
      favoritePackageRef={favoritePackageRef}
      onCloseDialog={() => setDialog(null)}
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
