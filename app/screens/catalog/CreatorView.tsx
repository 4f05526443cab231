/*
 * Draws the creator page from props: the bar, and below it the account panel, a failure view or a
 * loading view. Scrolling the package list feeds its offset into local state, and `panelTopMargin`
 * turns that into the panel's top margin, so the panel rises as the list moves. One share callback
 * and one busy flag serve both the bar's button and the button in the list header, which keeps the
 * two in step.
 */
import { Image as AnimatedImage } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { avatarSource } from '../../components/avatarSource';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { StickerPackageCellListView } from '../../components/StickerPackageCellListView';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';
import { CreatorAccountContent } from './CreatorAccountContent';
import type { CreatorAccount } from './CreatorScreen';
import { CreatorScreenNavigationBar } from './CreatorScreenNavigationBar';

/**
 * With `account` and `error` both null the page counts as loading.
 */
export interface CreatorViewProps {
  account: CreatorAccount | null;
  error: Error | null;
  retry: () => void;
  shareButtonBusy: boolean;
  onSharePress: () => void;
  onBackPress: () => void;
}

/**
 * The largest margin, which also serves as the cap when the offset is negative.
 */
const PANEL_MARGIN_AT_REST = 50;

// The panel rises with the page: 50 at the top, 25 at 100, 0 from 200 on.
export function panelTopMargin(scrollOffset: number): number {
  // The inner `max` stops the panel at the bar, the outer `min` keeps a pull past the top from
  // pushing it down: -30 would give 57.5 and stays at 50.
  return Math.min(PANEL_MARGIN_AT_REST, Math.max(0, PANEL_MARGIN_AT_REST - scrollOffset / 4));
}

// The creator's page: avatar, name, details and packages on a panel that rises as the page scrolls.
export function CreatorView({ account, error, retry, shareButtonBusy, onSharePress, onBackPress }: CreatorViewProps) {
  // Each change redraws the whole view, since the margin is computed during rendering.
  const [scrollOffset, setScrollOffset] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(event.nativeEvent.contentOffset.y);

  // The account is checked first, so an error that arrives along with data does not replace the
  // page.
  let body;
  if (account) {
    // Details and title are given as the list's header, so they scroll with the packages, while
    // avatar and name stay fixed on the panel. `scrollEventThrottle` of 16 asks iOS for about one
    // event per frame at 60 frames a second; much rarer events would make the panel move in jumps.
    body = (
      <View style={[styles.panel, { marginTop: panelTopMargin(scrollOffset) }]} testID="creator-panel">
        <View style={styles.avatarRing}>
          <AnimatedImage
            source={avatarSource(account.avatarUrl)}
            style={styles.avatar}
            accessibilityLabel={accessibilityLabels.avatar(account.displayName)}
            testID="creator-avatar"
          />
        </View>
        <Text style={styles.displayName} testID="creator-name">
          {account.displayName}
        </Text>
        <StickerPackageCellListView
          stickerPackageConnection={account.packages}
          showOnlyPackage
          removeClippedSubviews={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderHeader={() => (
            <>
              <CreatorAccountContent
                account={account}
                onShareButtonPress={onSharePress}
                shareButtonBusy={shareButtonBusy}
              />
              <Text style={styles.packagesTitle}>{strings.creatorScreen.packages}</Text>
            </>
          )}
          style={styles.list}
          testID="creator-packages"
        />
      </View>
    );
  } else if (error) {
    body = <QueryFailureView error={error} retry={retry} />;
  } else {
    body = <LoadingView />;
  }

  // The bar is passed apart from the body, so going back and sharing are possible while the page
  // loads and after a failure.
  return (
    <Screen
      style={styles.transparent}
      contentStyle={styles.transparent}
      navigationBarStyle={styles.bar}
      navigationBar={
        <CreatorScreenNavigationBar
          onBackButtonPress={onBackPress}
          rightButtonImageSource={
            appPlatform.isAndroid ? Images.creatorScreenShareIconAndroid : Images.creatorScreenShareIcon
          }
          onRightButtonPress={onSharePress}
          rightButtonBusy={shareButtonBusy}
        />
      }
      testID="creator-screen"
    >
      {body}
    </Screen>
  );
}

/**
 * The ring's margin of -40 lifts it over the panel's upper edge; of the 50 above the panel at
 * rest, 10 stay free. Its radius is half its width of 74, which makes a circle, and `overflow`
 * clips the square avatar to it. Border and background share the panel's colour, so the ring looks
 * cut out of the panel.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  bar: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0, zIndex: 0 },
  panel: {
    flex: 1,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'stretch',
  },
  avatarRing: {
    alignSelf: 'center',
    marginTop: -40,
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 3,
    borderColor: Colors.background,
    backgroundColor: Colors.background,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  displayName: {
    alignSelf: 'center',
    marginTop: 8,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: Fonts.MontserratSemiBold,
    fontSize: 18,
    color: Colors.textDark,
  },
  list: { flex: 1 },
  packagesTitle: {
    marginTop: 24,
    marginLeft: 30,
    fontFamily: Fonts.DMSansBold,
    fontSize: 20,
    color: Colors.textDark,
  },
});
