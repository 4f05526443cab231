/*
 * Draws the tab bar, or an offline layer in its place, from the navigation state and the store's
 * isConnected flag. For the bar, render() reads the name of the shown route and passes it with
 * each entry of getTabBarItems() to renderItem, which marks the matching one as selected. A press
 * does not change the selection here: it dispatches pushNewRoute with a route key, and another
 * item lights up only when a new navigation state comes in as a prop.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Colors } from '../../components/theme';
import { crashReporting } from '../../platform/crashReporting';
import { actionCreators } from '../store/appStore';
import type { AppState } from '../store/types';
import { strings } from '../strings';
import type { PushNewRoute } from './routeParams';
import { TabBarButton } from './TabBarButton';

export interface TabBarItem {
  /**
   * The plain string in the union makes the whole type string, so a misspelt kind compiles and is
   * caught only at run time, in renderItem.
   */
  type: 'item' | 'separator' | string;
  /**
   * Compared with the shown route's name to find the selected item, and also the ending of the
   * button's testID. Renaming a scene without changing it here would leave its item unselected.
   */
  sceneKey?: string;
  onPress?: () => void;
  title?: string;
  imageSource?: ImageSourcePropType;
  selectedImageSource?: ImageSourcePropType;
  isButtonBusy?: boolean;
}

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'insets'> & {
  isConnected: boolean | null;
  pushNewRoute: PushNewRoute;
};

interface TabBarState {
  isloading: boolean;
}

/**
 * Display time only; TabBar.test.tsx checks the 499 ms and 500 ms marks, so the two change
 * together.
 */
const RETRY_SPIN_MS = 500;

// The bar of the tab container. While the store reports no connection (or has no answer yet) a dimmed layer
// over the whole tab area takes its place.
export class TabBarView extends Component<TabBarProps, TabBarState> {
  state: TabBarState = { isloading: false };
  /**
   * Kept outside the component state because adding or removing a handle needs no redraw.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount() {
    // Otherwise a pending retry timer would call setState on a component that is gone.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  getTabBarItems(): TabBarItem[] {
    // Builds a press handler and does not push by itself. this.props is read at the press, so the
    // handler uses the pushNewRoute prop current at that moment.
    const push = (route: 'home/home' | 'home/search' | 'home/createSticker' | 'packages/custom' | 'home/more') => () =>
      this.props.pushNewRoute(route);
    return [
      {
        type: 'item',
        sceneKey: 'viewHomeTab',
        onPress: push('home/home'),
        title: 'Home',
        imageSource: Images.homeTabIcon,
        selectedImageSource: Images.homeTabIconSelected,
      },
      {
        type: 'item',
        sceneKey: 'viewSearchTab',
        onPress: push('home/search'),
        title: strings.tabs.search,
        imageSource: Images.searchTabIcon,
        selectedImageSource: Images.searchTabIconSelected,
      },
      {
        type: 'item',
        sceneKey: 'viewCreateStickerTab',
        onPress: push('home/createSticker'),
        title: strings.tabs.create,
        imageSource: Images.createStickerTabIcon,
        selectedImageSource: Images.createStickerTabIconSelected,
      },
      {
        // Opens My Packages as a stack screen, which is never the shown tab.
        type: 'item',
        sceneKey: 'viewPackagesScreen',
        onPress: push('packages/custom'),
        title: strings.tabs.packages,
        imageSource: Images.packagesTabIcon,
        selectedImageSource: Images.packagesTabIconSelected,
      },
      {
        type: 'item',
        sceneKey: 'viewMoreTab',
        onPress: push('home/more'),
        title: strings.tabs.more,
        imageSource: Images.moreTabIcon,
        selectedImageSource: Images.moreTabIconSelected,
      },
    ];
  }

  // The spinner shows for a moment; the layer itself goes only when the store reports a connection.
  retryInternetConnection = () => {
    // The timer starts in the setState callback, after the spinner has been rendered, so the 500
    // ms count from when it appears and not from the press.
    this.setState({ isloading: true }, () => {
      const timer = setTimeout(() => {
        // A finished timer removes itself, which leaves only pending ones for componentWillUnmount
        // to clear. When the connection returns during the spin, the component stays mounted and
        // this merely resets the flag.
        this.timers.delete(timer);
        this.setState({ isloading: false });
      }, RETRY_SPIN_MS);
      this.timers.add(timer);
    });
  };

  renderItem(item: TabBarItem, index: number, shownScene: string | undefined): ReactNode {
    if (item.type === 'item') {
      // Without the undefined check, an item that has no sceneKey would count as selected whenever
      // no scene name is known, since undefined equals undefined.
      const selected = shownScene !== undefined && shownScene === item.sceneKey;
      return (
        <TabBarButton
          key={`item-${index}`}
          selected={selected}
          title={item.title ?? ''}
          imageSource={(selected ? item.selectedImageSource : item.imageSource) as ImageSourcePropType}
          isButtonBusy={item.isButtonBusy}
          onPress={item.onPress ?? (() => undefined)}
          testID={`tab-${item.sceneKey}`}
        />
      );
    }
    if (item.type === 'separator') return <View key={`separator-${index}`} style={styles.separator} />;
    crashReporting.captureMessage(`Invalid menu item type "${item.type}".`, 'warning');
    // React draws nothing for null, so a stray entry takes no room in the row.
    return null;
  }

  renderOffline() {
    return (
      <View style={styles.offline} testID="offline-layer">
        <Image source={Images.emptyMessageIcon} style={styles.offlineIcon} resizeMode="contain" aria-hidden />
        <Text style={styles.offlineTitle}>Ups!</Text>
        <Text style={styles.offlineMessage}>No internet connection</Text>
        <Button style={styles.retryButton} onPress={this.retryInternetConnection} testID="offline-retry">
          {this.state.isloading ? (
            <LoadingView />
          ) : (
            <Button.Text style={styles.retryText}>{strings.fallbackContentView.retry}</Button.Text>
          )}
        </Button>
      </View>
    );
  }

  render() {
    // Both false and null end here, so at launch the layer shows until the store has its first
    // answer.
    if (!this.props.isConnected) return this.renderOffline();
    const { state, insets } = this.props;
    // An index without a route gives undefined, and then no item is selected.
    const shownScene = state.routes[state.index]?.name;
    // React Native counts padding as part of the height, so the same amount is added to both and
    // the items keep their 70. An inset of 34 gives 17 of padding and a height of 87; a missing
    // inset counts as 0 and gives 70.
    const halfInset = (insets?.bottom ?? 0) / 2;
    return (
      <View
        style={[styles.bar, { height: 70 + halfInset, paddingBottom: halfInset }]}
        accessibilityRole="tablist"
        testID="tab-bar"
      >
        {this.getTabBarItems().map((item, index) => this.renderItem(item, index, shownScene))}
        {/* The offline layer's picture, fetched while there is a connection: a page cannot fetch it later. */}
        <Image source={Images.emptyMessageIcon} style={styles.offlineIconAhead} aria-hidden />
      </View>
    );
  }
}

/**
 * Supplies isConnected and a pushNewRoute already bound to dispatch, since connect wraps the
 * action creators of an object. The state and insets props still come from the parent.
 */
export const TabBar = connect((state: AppState) => ({ isConnected: state.ui.isConnected }), {
  pushNewRoute: actionCreators.pushNewRoute,
})(TabBarView);

/**
 * Declared below the class, which works because the methods read it only while rendering, when the
 * module has finished loading. The offline style is pinned to all four edges, so the layer covers
 * its containing area and does not sit in the bar's row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.barBackground,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 10,
  },
  separator: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: 8,
    backgroundColor: Colors.separator,
  },
  offline: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    elevation: 5,
    backgroundColor: Colors.offlineOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon's own size: the browser does not take it from the file.
  offlineIcon: { width: 120, height: 120 },
  offlineIconAhead: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  offlineTitle: { fontFamily: Fonts.DMSansBold, fontSize: 18, color: Colors.textLight, marginVertical: 10 },
  offlineMessage: { fontFamily: Fonts.DMSansMedium, fontSize: 18, color: Colors.textLight, marginVertical: 10 },
  retryButton: {
    width: 127,
    height: 38,
    backgroundColor: Colors.buttonGreen,
    borderWidth: 0,
    marginVertical: 10,
  },
  retryText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 14, color: Colors.textLight },
});
