/*
 * Draws a creator's page and runs its share action. withQuery passes the query state for accountId
 * to CreatorScreenView, which shows the account, a failure with a retry, or the loading view. The
 * scroll offset of the package list feeds back into the panel's top margin, and one busy flag
 * drives the share buttons in the bar and in the list header. A share goes from onSharePress to
 * the ShareHelper: its answer ends the spinners and, when false, sends the user to login, while a
 * failure goes to crash reporting and the store.
 */
import { Image as AnimatedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Fonts } from '../../components/Fonts';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import {
  StickerPackageCellListView,
  type StickerPackageCellListViewProps,
} from '../../components/StickerPackageCellListView';
import { Colors } from '../../components/theme';
import { Analytics } from '../../core/Analytics';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import { strings } from '../../core/strings';
import type { CreatorScreenQuery as CreatorScreenQueryType } from '../../graphql/__generated__/CreatorScreenQuery.graphql';
import type { QueryState } from '../../graphql/QueryView';
import { withQuery } from '../../graphql/withQuery';
import { ShareHelper, type SharedAccount } from '../../messaging/ShareHelper';
import { appPlatform } from '../../platform/appPlatform';
import { crashReporting } from '../../platform/crashReporting';
import { CreatorAccountContent } from './CreatorAccountContent';
import { CreatorScreenNavigationBar } from './CreatorScreenNavigationBar';
import { QueryFailureView } from '../../components/QueryFailureView';

export interface CreatorScreenProps {
  accountId?: string;
  title?: string | null;
}

/**
 * fileUrl is asked for twice with different arguments, so each use needs its own alias. At most
 * 1000 packages, and 1000 stickers in each, are requested, and nothing here loads further ones.
 */
const creatorScreenQuery = graphql`
  query CreatorScreenQuery($accountId: ID!) {
    account(id: $accountId) {
      id
      displayName
      shareUrl
      about
      avatarUrl
      country {
        name
        code
        id
      }
      packages(first: 1000) {
        edges {
          node {
            id
            name
            previewImageUrl
            packageColors
            account {
              ...AccountRow_account
              id
            }
            stickers(first: 1000) {
              edges {
                node {
                  isAnimated
                  smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
                  smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
                  id
                }
              }
            }
          }
        }
        totalCount
      }
    }
  }
`;

const PANEL_MARGIN_AT_REST = 50;

// The panel rises with the page: 50 at the top, 25 at 100, 0 from 200 on.
export function panelTopMargin(scrollOffset: number): number {
  // The max stops the margin at 0 however far the page scrolls; the min holds it at 50 for a
  // negative offset, where -30 would otherwise give 57.5.
  return Math.min(PANEL_MARGIN_AT_REST, Math.max(0, PANEL_MARGIN_AT_REST - scrollOffset / 4));
}

/**
 * Taken from the list's props so that the query result can be cast to it. The cast goes through
 * unknown and is not checked by the compiler, so a field the cells need has to be added to the
 * query by hand.
 */
type Connection = StickerPackageCellListViewProps['stickerPackageConnection'];

export function CreatorScreenView({ query }: CreatorScreenProps & { query: QueryState<CreatorScreenQueryType> }) {
  // The store itself is needed because the helper is given getState, a function that returns the
  // state of the moment it is called.
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  // Selected so that the page redraws, and onSharePress sees the new id, when the user changes.
  const userId = useSelector((state: AppState) => state.user?.id);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [shareButtonBusy, setShareButtonBusy] = useState(false);
  // Made with the store state of the time the page opened.
  const [shareHelper] = useState(() => new ShareHelper(store.getState));

  useEffect(() => {
    Analytics.track('screen_creatorScreen');
  }, []);

  // Null while the query runs and also when it comes back without an account; if there is no error
  // either, the loading view shows.
  const account = query.data?.account ?? null;

  const onSharePress = () => {
    // Leaves before the busy flag is set; set first, it would start spinners that nothing ends.
    if (!userId) return;
    setShareButtonBusy(true);
    // The bar's button works before the data arrives, so account can be null here, and the helper
    // then receives null in spite of the cast.
    shareHelper.shareCreator(account as SharedAccount).then(
      (shared) => {
        setShareButtonBusy(false);
        if (!shared) dispatch(actionCreators.pushNewRoute('login'));
      },
      // A failed share ends both spinners and says why.
      (error: unknown) => {
        crashReporting.captureException(error);
        setShareButtonBusy(false);
        dispatch(actionCreators.displayError(error));
      },
    );
  };

  // Each event sets state and redraws the page; the list's scrollEventThrottle of 16 keeps that to
  // about one per frame at 60 frames a second.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(event.nativeEvent.contentOffset.y);

  let body;
  // An account wins over an error, so data already on hand stays visible when both are present.
  if (account) {
    body = (
      <View style={[styles.panel, { marginTop: panelTopMargin(scrollOffset) }]} testID="creator-panel">
        <View style={styles.avatarRing}>
          <AnimatedImage
            source={account.avatarUrl ? { uri: account.avatarUrl } : undefined}
            style={styles.avatar}
            testID="creator-avatar"
          />
        </View>
        <Text style={styles.displayName} testID="creator-name">
          {account.displayName}
        </Text>
        <StickerPackageCellListView
          stickerPackageConnection={account.packages as unknown as Connection}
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
  } else if (query.error) {
    body = <QueryFailureView error={query.error} retry={query.retry} />;
  } else {
    body = <LoadingView />;
  }

  return (
    <Screen
      style={styles.transparent}
      contentStyle={styles.transparent}
      navigationBarStyle={styles.bar}
      navigationBar={
        <CreatorScreenNavigationBar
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

export const CreatorScreen = withQuery<CreatorScreenQueryType, CreatorScreenProps>({
  query: creatorScreenQuery,
  // The query declares $accountId as required while the prop is optional, so the fallback keeps
  // the variable a string.
  variables: ({ accountId }) => ({ accountId: accountId ?? '' }),
})(CreatorScreenView);

/**
 * The bar's shadow is switched off twice because iOS draws it from shadowOpacity and Android from
 * elevation.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  bar: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0, zIndex: 0 },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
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
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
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
