import { graphql } from 'react-relay';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenVisit } from '../../components/useScreenVisit';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { CollectionTabQuery as CollectionTabQueryType } from '../../graphql/__generated__/CollectionTabQuery.graphql';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { PAGE_SIZE } from './PackageGrid';
import { CollectionTabView } from './CollectionTabView';

const query = graphql`
  query CollectionTabQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      id
      authenticationToken
      ...CollectionPackageList_user
    }
  }
`;

interface ContentProps {
  authenticationToken: string;
}

function CollectionTabContent({
  query: state,
  authenticationToken,
}: ContentProps & WithQueryProps<CollectionTabQueryType>) {
  const dispatch = useDispatch();
  return (
    <CollectionTabView
      user={state.data?.user ?? null}
      authenticationToken={authenticationToken}
      error={state.error}
      retry={state.retry}
      onAddPress={() => dispatch(actionCreators.pushNewRoute('home'))}
      onPackagePress={(collectionPackage) =>
        dispatch(
          actionCreators.pushNewRoute('stickerPackageDetails', {
            title: collectionPackage.name,
            stickerPackageId: collectionPackage.id,
          }),
        )
      }
    />
  );
}

const CollectionTabWithQuery = withQuery<CollectionTabQueryType, ContentProps>({
  query,
  variables: ({ authenticationToken }) => ({ authenticationToken, count: PAGE_SIZE }),
})(CollectionTabContent);

// The packages of the user's collection: the third segment of My Packages.
export function CollectionTab(_tabProps: Readonly<Record<string, unknown>>) {
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  useScreenVisit('screen_myPackages_collection', {});
  // Another user (sign-in, sign-out) gets the segment built afresh.
  return <CollectionTabWithQuery key={authenticationToken} authenticationToken={authenticationToken} />;
}
