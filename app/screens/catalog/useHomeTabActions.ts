import { useEffect, useEffectEvent, useRef } from 'react';

import { useLatest, useScreenFlow } from '../../components/useScreenFlow';
import { Analytics } from '../../core/Analytics';
import { DeepLinkResolver, pushResolvedRoute } from '../../core/DeepLinkResolver';
import { logger } from '../../core/logger';
import type { PushNewRoute } from '../../core/navigation/routeParams';
import { canOpenInWebView, openWithSystem, parseLink, reportRefusedLink } from '../../core/navigation/safeLinks';
import { APP_SCHEME } from '../../config/appScheme';
import { appPlatform } from '../../platform/appPlatform';
import { pushPermissions } from '../../platform/pushPermissions';
import { HomeTabFlow, initialHomeTabState, type HomeTabDialog } from './homeTabFlow';
import { emitSearchEvent, SearchEvents } from './searchEvents';
import type { StickerPackageListView } from './StickerPackageList';
import type { TrendingSearchTerm } from './TrendingSearchTermList';

const STARTUP_TASKS_DELAY_MS = 1000;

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
  // A link the system cannot open goes unreported.
  void openWithSystem(link, 'top banner', { quietFailure: true });
}

async function isPushNotificationPermissionGranted(): Promise<boolean> {
  if (!appPlatform.isIOS) return false;
  const given = await pushPermissions.check();
  return given.alert || given.badge || given.sound;
}

function requestPushPermission(): void {
  // The answer reaches the app through the push registration events.
  pushPermissions.request().catch((error: unknown) => logger.warn(error));
}

// The package list's view of the tab: what it registers itself with.
export type RegisteredList = Pick<StickerPackageListView, 'triggerRenderingHack'>;

export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface HomeTabActions {
  dialog: HomeTabDialog | null;
  onPushLater(): void;
  onPushContinue(): void;
  isVisibleUsdzStickerInfoModal: boolean;
  closeUsdzStickerInfoModal(): void;
  onTopBannerPress(link: string): void;
  onTrendingSearchTermPress(term: TrendingSearchTerm): void;
  registerList(list: RegisteredList | null): void;
}

// What the home tab does besides drawing: the start-up questions (push permission on iOS, then the 3D sticker
// info), the banner and trending-term presses, and the list's redraw when the tab comes back into focus.
export function useHomeTabActions(
  pushNewRoute: PushNewRoute,
  showUsdzStickerInfoModalScreen: boolean,
  // The tab's navigation, when it has one: told when the tab comes back into focus.
  focusEvents: FocusEvents | undefined,
): HomeTabActions {
  const latestShowUsdzInfo = useLatest(showUsdzStickerInfoModalScreen);
  const [state, flow] = useScreenFlow(
    initialHomeTabState,
    (holder) =>
      new HomeTabFlow(holder, {
        isIOS: () => appPlatform.isIOS,
        showUsdzInfo: () => latestShowUsdzInfo.current,
        isPushPermitted: isPushNotificationPermissionGranted,
        requestPushPermission,
      }),
  );
  const packageList = useRef<RegisteredList | null>(null);

  const onWillFocus = useEffectEvent(() => packageList.current?.triggerRenderingHack());

  useEffect(() => () => flow.close(), [flow]);

  useEffect(() => {
    const timer = setTimeout(() => {
      flow.runStartupTasks().catch((error: unknown) => logger.warn(error));
    }, STARTUP_TASKS_DELAY_MS);
    const removeFocusListener = focusEvents?.addListener('focus', () => onWillFocus());
    return () => {
      clearTimeout(timer);
      removeFocusListener?.();
    };
  }, [flow, focusEvents]);

  return {
    dialog: state.dialog,
    onPushLater: flow.pushLater,
    onPushContinue: flow.pushContinue,
    isVisibleUsdzStickerInfoModal: state.usdzInfoVisible,
    closeUsdzStickerInfoModal: flow.closeUsdzInfo,
    onTopBannerPress: (link) => {
      Analytics.track('topBanner_press');
      openTopBannerLink(link, pushNewRoute);
    },
    onTrendingSearchTermPress: (term) => {
      Analytics.track('search_trending', { searchTerm: term.name });
      pushNewRoute('home/search');
      // On a later turn, once the search tab is in front and its header listens.
      setTimeout(() => {
        emitSearchEvent(SearchEvents.setSearchText, term.name);
        emitSearchEvent(SearchEvents.blurSearchInput);
      }, 0);
    },
    registerList: (list) => {
      packageList.current = list;
    },
  };
}
