import { NavigationContext } from '@react-navigation/native';
import { Image as AnimatedImage } from 'expo-image';
import { useContext, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { useSafeAreaValues } from '../../components/safeArea';
import { Colors } from '../../components/theme';
import { Analytics } from '../../core/Analytics';
import { DeepLinkResolver, pushResolvedRoute } from '../../core/DeepLinkResolver';
import {
  APP_SCHEME,
  canOpenInWebView,
  openWithSystem,
  parseLink,
  reportRefusedLink,
} from '../../core/navigation/safeLinks';
import type { TopBanner } from '../../core/RemoteConfig';
import { actionCreators } from '../../core/store/appStore';
import type { PushNewRoute, RouteArgs, RouteKey } from '../../core/navigation/routeParams';
import type { AppState } from '../../core/store/types';
import type { HomeTabQuery as HomeTabQueryType } from '../../graphql/__generated__/HomeTabQuery.graphql';
import type { QueryState } from '../../graphql/QueryView';
import { withQuery } from '../../graphql/withQuery';
import { appPlatform } from '../../platform/appPlatform';
import { pushPermissions } from '../../platform/pushPermissions';
import { createPushNotificationPermissionModal } from './createPushNotificationPermissionModal';
import { deviceCountry } from './deviceCountry';
import { QueryFailureView } from '../../components/QueryFailureView';
import { emitSearchEvent, SearchEvents } from './searchEvents';
import { StickerPackageList, type StickerPackageListView } from './StickerPackageList';
import { TopBannerCarousel } from './TopBannerCarousel';
import type { TrendingSearchTerm } from './TrendingSearchTermList';
import { UsdzStickerInfoModalScreen } from './UsdzStickerInfoModalScreen';

export const STARTUP_TASKS_DELAY_MS = 1000;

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

// Taken once at start: the banners keep their height when the window changes.
const bannerWidth = Dimensions.get('window').width;
const bannerHeight = bannerWidth / 5;

const deepLinkResolver = new DeepLinkResolver();

// Web pages open in the web view, the app's own links inside the app, other links go to the system when their
// scheme is allowed; anything else is refused and reported.
export function openTopBannerLink(link: string, pushNewRoute: PushNewRoute): void {
  if (canOpenInWebView(link)) {
    pushNewRoute('webView', { url: link });
    return;
  }
  const parsed = parseLink(link);
  if (parsed && parsed.protocol.toLowerCase() === `${APP_SCHEME}:`) {
    const resolved = deepLinkResolver.resolveRoute(parsed);
    if (resolved) pushResolvedRoute(pushNewRoute, resolved);
    else reportRefusedLink(link, 'top banner');
    return;
  }
  void openWithSystem(link, 'top banner');
}

// A banner is drawn only for an image address of more than 10 characters, and not when it names WhatsApp while
// sending to WhatsApp is off.
export function isDrawableBanner(banner: Partial<TopBanner> | null | undefined, sendToWhatsAppEnabled: boolean) {
  const imageUrl = banner?.imageUrl;
  if (typeof imageUrl !== 'string' || imageUrl.length <= 10) return false;
  return sendToWhatsAppEnabled || !imageUrl.toLowerCase().includes('whatsapp');
}

async function isPushNotificationPermissionGranted(): Promise<boolean> {
  if (!appPlatform.isIOS) return false;
  const given = await pushPermissions.check();
  return given.alert || given.badge || given.sound;
}

function requestPushPermission(): void {
  // The answer reaches the app through the push registration events.
  pushPermissions.request().catch((error: unknown) => console.warn(error));
}

// The package list's view of the tab: what it registers itself with.
type RegisteredList = Pick<StickerPackageListView, 'triggerRenderingHack'>;

export interface HomeTabViewProps {
  query: QueryState<HomeTabQueryType>;
}

const selectBanners = (state: AppState): readonly TopBanner[] => {
  const banners = (state.remoteConfig.kalumbreTopBannerConfigJson as { banners?: unknown } | null)?.banners;
  return Array.isArray(banners) ? (banners as TopBanner[]) : noBanners;
};
const noBanners: readonly TopBanner[] = [];

export function HomeTabView({ query }: HomeTabViewProps) {
  const dispatch = useDispatch();
  const banners = useSelector(selectBanners);
  const sendToWhatsAppEnabled = useSelector((state: AppState) => state.remoteConfig.sendToWhatsAppEnabled === true);
  const showUsdzStickerInfoModalScreen = useSelector(
    (state: AppState) => state.remoteConfig.showUsdzStickerInfoModalScreen === true,
  );
  const navigation = useContext(NavigationContext);
  const { statusBarHeight, hasSensorHousing } = useSafeAreaValues();

  const [modal, setModal] = useState<ReactElement | null>(null);
  const [isVisibleUsdzStickerInfoModal, setVisibleUsdzStickerInfoModal] = useState(false);
  const packageList = useRef<RegisteredList | null>(null);

  const pushNewRoute: PushNewRoute = <K extends RouteKey>(route: K, ...props: RouteArgs<K>) => {
    dispatch(actionCreators.pushNewRoute(route, ...props));
  };

  const showInfoModalScreen = useEffectEvent(() => {
    if (appPlatform.isIOS && showUsdzStickerInfoModalScreen) setVisibleUsdzStickerInfoModal(true);
  });

  const performStartupTasks = useEffectEvent(async () => {
    if (!appPlatform.isIOS) {
      showInfoModalScreen();
      return;
    }
    if (await isPushNotificationPermissionGranted()) {
      requestPushPermission();
      showInfoModalScreen();
      return;
    }
    const onLater = () => {
      setModal(null);
      showInfoModalScreen();
    };
    const onContinue = () => {
      setModal(null);
      requestPushPermission();
      showInfoModalScreen();
    };
    setModal(createPushNotificationPermissionModal(onLater, onContinue));
  });

  const onWillFocus = useEffectEvent(() => packageList.current?.triggerRenderingHack());

  useEffect(() => {
    Analytics.track('screen_home');
    const timer = setTimeout(() => {
      performStartupTasks().catch((error: unknown) => console.warn(error));
    }, STARTUP_TASKS_DELAY_MS);
    const removeFocusListener = navigation?.addListener('focus', () => onWillFocus());
    return () => {
      clearTimeout(timer);
      removeFocusListener?.();
    };
  }, [navigation]);

  const onTopBannerPress = (link: string) => {
    Analytics.track('topBanner_press');
    openTopBannerLink(link, pushNewRoute);
  };

  const onTrendingSearchTermPress = (term: TrendingSearchTerm) => {
    Analytics.track('search_trending', { searchTerm: term.name });
    pushNewRoute('home/search');
    // On a later turn, once the search tab is in front and its header listens.
    setTimeout(() => {
      emitSearchEvent(SearchEvents.setSearchText, term.name);
      emitSearchEvent(SearchEvents.blurSearchInput);
    }, 0);
  };

  const closeUsdzStickerInfoModal = () => setVisibleUsdzStickerInfoModal(false);

  const renderTopBannerItem = (banner: TopBanner) => {
    if (!isDrawableBanner(banner, sendToWhatsAppEnabled)) return null;
    const image = <AnimatedImage source={{ uri: banner.imageUrl }} style={styles.bannerImage} contentFit="cover" />;
    const link = banner.imageLink;
    if (typeof link !== 'string' || link === '') return <View testID="top-banner">{image}</View>;
    return (
      <TouchableOpacity onPress={() => onTopBannerPress(link)} accessibilityRole="button" testID="top-banner-button">
        {image}
      </TouchableOpacity>
    );
  };

  const statusStrip = appPlatform.isIOS
    ? {
        height: statusBarHeight + (hasSensorHousing ? 13 : 0),
        marginTop: hasSensorHousing ? -statusBarHeight : 0,
      }
    : styles.noHeight;

  const viewer = query.data?.viewer;
  let body: ReactElement;
  if (viewer) {
    body = (
      <>
        <View style={styles.carouselHolder}>
          <TopBannerCarousel
            data={banners}
            renderItem={renderTopBannerItem}
            width={bannerWidth}
            height={bannerHeight}
            testID="top-banner-carousel"
          />
        </View>
        <StickerPackageList
          viewer={viewer}
          trendingSearchTerms={viewer.trendingSearchTerms}
          onTrendingSearchTermPress={onTrendingSearchTermPress}
          childRef={(list: RegisteredList | null) => {
            packageList.current = list;
          }}
        />
      </>
    );
  } else if (query.error) {
    body = <QueryFailureView error={query.error} retry={query.retry} />;
  } else {
    body = <LoadingView />;
  }

  return (
    <Screen hideBackButton testID="home-tab">
      {modal}
      <UsdzStickerInfoModalScreen
        isOpen={isVisibleUsdzStickerInfoModal}
        onClose={closeUsdzStickerInfoModal}
        onClosed={closeUsdzStickerInfoModal}
        onTouchOutside={closeUsdzStickerInfoModal}
      />
      <View style={[styles.statusStrip, statusStrip]} />
      {body}
    </Screen>
  );
}

const HomeTabWithQuery = withQuery<HomeTabQueryType, { searchTermsCount: number }>({
  query: homeTabQuery,
  variables: ({ searchTermsCount }) => ({
    count: 10,
    query: '',
    searchTermsCount,
    country: deviceCountry(),
  }),
})(HomeTabView);

export function HomeTab() {
  return <HomeTabWithQuery searchTermsCount={searchTermsCountFor(Dimensions.get('window').height)} />;
}

const styles = StyleSheet.create({
  statusStrip: { backgroundColor: Colors.barBackground },
  noHeight: { height: 0 },
  carouselHolder: {
    zIndex: 1,
    backgroundColor: Colors.background,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 3,
  },
  bannerImage: { width: bannerWidth, height: bannerHeight },
});
