import { Image as AnimatedImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { useSafeAreaValues } from '../../components/safeArea';
import { Colors } from '../../components/theme';
import type { TopBanner } from '../../core/RemoteConfig';
import type { HomeTabQuery$data } from '../../graphql/__generated__/HomeTabQuery.graphql';
import { appPlatform } from '../../platform/appPlatform';
import { StickerPackageList } from './StickerPackageList';
import { TopBannerCarousel } from './TopBannerCarousel';
import { PushNotificationPermissionModal } from './PushNotificationPermissionModal';
import { UsdzStickerInfoModalScreen } from './UsdzStickerInfoModalScreen';
import type { HomeTabActions } from './useHomeTabActions';

// Taken once at start: the banners keep their height when the window changes; their width follows it.
const bannerHeight = Dimensions.get('window').width / 5;

// A banner is drawn only for an image address of more than 10 characters, and not when it names WhatsApp while
// sending to WhatsApp is off.
export function isDrawableBanner(banner: Partial<TopBanner> | null | undefined, sendToWhatsAppEnabled: boolean) {
  const imageUrl = banner?.imageUrl;
  if (typeof imageUrl !== 'string' || imageUrl.length <= 10) return false;
  return sendToWhatsAppEnabled || !imageUrl.toLowerCase().includes('whatsapp');
}

export interface HomeTabViewProps {
  viewer: HomeTabQuery$data['viewer'] | null;
  error: Error | null;
  retry: () => void;
  banners: readonly TopBanner[];
  sendToWhatsAppEnabled: boolean;
  actions: HomeTabActions;
}

// The home tab: the banner carousel over the trending terms and the package list.
export function HomeTabView({ viewer, error, retry, banners, sendToWhatsAppEnabled, actions }: HomeTabViewProps) {
  const { statusBarHeight, hasSensorHousing } = useSafeAreaValues();
  const { width: windowWidth } = useWindowDimensions();

  const renderTopBannerItem = (banner: TopBanner) => {
    if (!isDrawableBanner(banner, sendToWhatsAppEnabled)) return null;
    const image = (
      <AnimatedImage
        source={{ uri: banner.imageUrl }}
        style={[styles.bannerImage, { width: windowWidth }]}
        contentFit="cover"
        accessibilityLabel={accessibilityLabels.banner}
      />
    );
    const link = banner.imageLink;
    if (typeof link !== 'string' || link === '') return <View testID="top-banner">{image}</View>;
    return (
      <TouchableOpacity
        onPress={() => actions.onTopBannerPress(link)}
        accessibilityRole="button"
        testID="top-banner-button"
      >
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

  let body: ReactElement;
  if (viewer) {
    body = (
      <>
        <View style={styles.carouselHolder}>
          <TopBannerCarousel
            data={banners}
            renderItem={renderTopBannerItem}
            width={windowWidth}
            height={bannerHeight}
            testID="top-banner-carousel"
          />
        </View>
        <StickerPackageList
          viewer={viewer}
          trendingSearchTerms={viewer.trendingSearchTerms}
          onTrendingSearchTermPress={actions.onTrendingSearchTermPress}
          childRef={actions.registerList}
        />
      </>
    );
  } else if (error) {
    body = <QueryFailureView error={error} retry={retry} />;
  } else {
    body = <LoadingView />;
  }

  return (
    <Screen hideBackButton testID="home-tab">
      {actions.dialog?.kind === 'pushPermission' ? (
        <PushNotificationPermissionModal onLater={actions.onPushLater} onContinue={actions.onPushContinue} />
      ) : null}
      <UsdzStickerInfoModalScreen
        isOpen={actions.isVisibleUsdzStickerInfoModal}
        onClose={actions.closeUsdzStickerInfoModal}
        onClosed={actions.closeUsdzStickerInfoModal}
        onTouchOutside={actions.closeUsdzStickerInfoModal}
      />
      <View style={[styles.statusStrip, statusStrip]} />
      {body}
    </Screen>
  );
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
  bannerImage: { height: bannerHeight },
});
