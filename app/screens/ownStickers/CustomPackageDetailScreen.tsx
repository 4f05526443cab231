import { useEffect } from 'react';
import { graphql } from 'react-relay';

import type { ScreenProps } from '../../core/navigation/routeParams';
import type { CustomPackageDetailScreenQuery } from '../../graphql/__generated__/CustomPackageDetailScreenQuery.graphql';
import { addPackageToGboard } from '../../graphql/mutations/addPackageToGboard';
import { customPackageRemoveSticker } from '../../graphql/mutations/customPackageRemoveSticker';
import { deletePackageFromGboard } from '../../graphql/mutations/deletePackageFromGboard';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { CustomPackageDetailFlow, initialCustomPackageDetailState } from './customPackageDetailFlow';
import { CustomPackageDetailView } from './CustomPackageDetailView';
import { useOwnStickerScreen } from './useOwnStickerScreen';
import { useOwnStickerScreenStore, type OwnStickerScreenStore } from './useOwnStickerScreenStore';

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

// The mutations the screen sends, beside what the store gives.
const mutations = { customPackageRemoveSticker, addPackageToGboard, deletePackageFromGboard };

type ConnectedProps = CustomPackageDetailScreenProps & OwnStickerScreenStore<typeof mutations>;

type ContentProps = ConnectedProps & WithQueryProps<CustomPackageDetailScreenQuery>;

function CustomPackageDetailContent({ title, stickerPackage, deps, switches, query: queryState }: ContentProps) {
  const parts = useOwnStickerScreen(
    queryState,
    'screen_myPackages_custom_customPackageDetailScreen',
    () => initialCustomPackageDetailState(stickerPackage),
    (holder, getUser) => new CustomPackageDetailFlow(holder, { ...deps, getUser }),
  );
  const { user, handlers: flow } = parts;
  useEffect(() => {
    if (user) flow.onUserLoaded();
  }, [flow, user]);
  return <CustomPackageDetailView {...parts} title={title} switches={switches} />;
}

const CustomPackageDetailWithQuery = withQuery<CustomPackageDetailScreenQuery, ConnectedProps>({
  query,
  // The first page of the own packages comes along, so My Packages shows what this screen changed.
  variables: ({ authenticationToken }) => ({ authenticationToken, count: 30 }),
})(CustomPackageDetailContent);

// The scene `viewStickerCustomPackageDetails`: the store's token, read when the flow acts, and the bar's remote
// switches.
export function CustomPackageDetailScreen(props: CustomPackageDetailScreenProps) {
  return <CustomPackageDetailWithQuery {...props} {...useOwnStickerScreenStore(mutations)} />;
}
