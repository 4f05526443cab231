import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenVisit } from '../../components/useScreenVisit';
import type { PushNewRoute, RouteArgs, RouteKey, ScreenProps } from '../../core/navigation/routeParams';
import type { TopBanner } from '../../core/RemoteConfig';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { HomeTabQuery as HomeTabQueryType } from '../../graphql/__generated__/HomeTabQuery.graphql';
import { sendQueryAhead, type QueryState } from '../../graphql/QueryView';
import { withQuery } from '../../graphql/withQuery';
import { deviceCountry } from './deviceCountry';
import { HomeTabView } from './HomeTabView';
import { useHomeTabActions } from './useHomeTabActions';

const homeTabQuery = graphql`
  query HomeTabQuery($count: Int!, $cursor: String, $query: String, $searchTermsCount: Int, $country: String) {
    viewer {
      trendingSearchTerms: searchTerms(first: $searchTermsCount) {
        edges {
          node {
            id
            name
            iconUrl
          }
        }
      }
      id
      ...StickerPackageList_viewer
    }
  }
`;

// One trending term per 100 units of window height, halves rounded up.
export function searchTermsCountFor(windowHeight: number): number {
  return Math.round(windowHeight / 100);
}

const selectBanners = (state: AppState): readonly TopBanner[] => {
  const banners = (state.remoteConfig.kalumbreTopBannerConfigJson as { banners?: unknown } | null)?.banners;
  return Array.isArray(banners) ? (banners as TopBanner[]) : noBanners;
};
const noBanners: readonly TopBanner[] = [];

export function HomeTabWiring({ query }: { query: QueryState<HomeTabQueryType> }) {
  const dispatch = useDispatch();
  const banners = useSelector(selectBanners);
  const sendToWhatsAppEnabled = useSelector((state: AppState) => state.remoteConfig.sendToWhatsAppEnabled === true);
  const showUsdzStickerInfoModalScreen = useSelector(
    (state: AppState) => state.remoteConfig.showUsdzStickerInfoModalScreen === true,
  );
  const navigation = useContext(NavigationContext);
  const pushNewRoute: PushNewRoute = <K extends RouteKey>(route: K, ...props: RouteArgs<K>) => {
    dispatch(actionCreators.pushNewRoute(route, ...props));
  };
  useScreenVisit('screen_home');
  const actions = useHomeTabActions(pushNewRoute, showUsdzStickerInfoModalScreen, navigation);
  return (
    <HomeTabView
      viewer={query.data?.viewer ?? null}
      error={query.error}
      retry={query.retry}
      banners={banners}
      sendToWhatsAppEnabled={sendToWhatsAppEnabled}
      actions={actions}
    />
  );
}

const homeTabVariables = (searchTermsCount: number): HomeTabQueryType['variables'] => ({
  count: 10,
  query: '',
  searchTermsCount,
  country: deviceCountry(),
});

const HomeTabWithQuery = withQuery<HomeTabQueryType, { searchTermsCount: number }>({
  query: homeTabQuery,
  variables: ({ searchTermsCount }) => homeTabVariables(searchTermsCount),
})(HomeTabWiring);

// Every start draws the home tab first, and its query does not depend on the user: the start sends it while it
// waits for the user.
export function sendHomeTabQueryAhead(): void {
  sendQueryAhead<HomeTabQueryType>(
    homeTabQuery,
    homeTabVariables(searchTermsCountFor(Dimensions.get('window').height)),
  );
}

// Follows the window: a resize asks for as many terms as the new height holds.
export function useSearchTermsCount(): number {
  return searchTermsCountFor(useWindowDimensions().height);
}

export function HomeTab(_props: ScreenProps<'home' | 'home/home'>) {
  return <HomeTabWithQuery searchTermsCount={useSearchTermsCount()} />;
}
