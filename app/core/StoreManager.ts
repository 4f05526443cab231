/*
 * Bridges platform events and the Redux store. setup() registers the event sources; each callback
 * either dispatches through actionDispatchers or hands a URL to _openUrl, which parses it,
 * resolves it to a route and pushes that route. Store changes travel the other way: a single store
 * subscription passes the new state and the one before it to the added listeners. unsubscribe()
 * releases the handles that setup() stored, so the two must alternate: a second setup() in a row
 * would overwrite the handles and leave the earlier registrations running.
 */
import { AppState as PlatformAppState, type NativeEventSubscription } from 'react-native';
import { bindActionCreators } from 'redux';

import { mutations } from '../graphql/mutations';
import { appPlatform } from '../platform/appPlatform';
import { connectivity } from '../platform/connectivity';
import { crashReporting } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { dynamicLinks } from '../platform/dynamicLinks';
import { linking, type LinkSubscription, type UrlEvent } from '../platform/linking';
import { pushNotifications, type RemoteNotificationPayload, type Unsubscribe } from '../platform/pushNotifications';
import { Analytics } from './Analytics';
import { DeepLinkResolver, pushResolvedRoute } from './DeepLinkResolver';
import { ExtensionDetection } from './ExtensionDetection';
import { logger } from './logger';
import { openWithSystem, parseLink, reportRefusedLink } from './navigation/safeLinks';
import { PushNotificationHandler } from './PushNotificationHandler';
import { actionCreators, type AppStore } from './store/appStore';
import type { AppState } from './store/types';

export type StoreListener = (state: AppState, previousState: AppState) => void;

// The launch dynamic link waits this long after it is reported.
export const LAUNCH_DYNAMIC_LINK_DELAY_MS = 2000;

/**
 * Takes unknown because values from the platform are checked at run time, whatever their declared
 * type; a true answer narrows the value to string.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The handlers can dispatch only what is bound here. A new action creator has to be added to both
 * lists, and the type of actionDispatchers then follows through ReturnType.
 */
function makeDispatchers(store: AppStore) {
  const { setNotificationToken, setImessageEnabled, setKeyboardEnabled, pushNewRoute, setIsConnected, setAppState } =
    actionCreators;
  return bindActionCreators(
    { setNotificationToken, setImessageEnabled, setKeyboardEnabled, pushNewRoute, setIsConnected, setAppState },
    store.dispatch,
  );
}

// Connects the store to what happens outside the screens: app state, links, dynamic links, connectivity and, on
// iOS, push registration; and tells its listeners about every store change with the state before it.
export class StoreManager {
  listeners: Set<StoreListener>;
  store: AppStore;
  resolveRoute: DeepLinkResolver;
  pushNotificationHandler: PushNotificationHandler;
  previousState: AppState;
  actionDispatchers: ReturnType<typeof makeDispatchers>;
  unsubscribeFromStoreChanges: (() => void) | null = null;

  private appStateSubscription: NativeEventSubscription | null = null;
  private urlSubscription: LinkSubscription | null = null;
  private connectivitySubscription: Unsubscribe | null = null;
  private iosPushSubscriptions: Unsubscribe[] = [];

  constructor(store: AppStore) {
    this.listeners = new Set();
    this.store = store;
    this.resolveRoute = new DeepLinkResolver();
    this.pushNotificationHandler = new PushNotificationHandler(
      store,
      (token) => this.onFCMTokenRetrieved(token),
      (url) => this.onDeeplinkDetectedInPushNotification(url),
    );
    // Gives the first notification a real earlier state. Listeners hear nothing until setup()
    // subscribes, so that first notification compares with the state at construction.
    this.previousState = store.getState();
    this.actionDispatchers = makeDispatchers(store);
  }

  setup(): void {
    this.appStateSubscription = PlatformAppState.addEventListener('change', (state) =>
      this._appStateChangeHandler(state),
    );

    linking.getInitialURL().then(
      (url) => this._openUrl(url),
      (error: unknown) => crashReporting.captureException(error),
    );
    this.urlSubscription = linking.addUrlListener((event) => this._linkingUrlHandler(event));

    dynamicLinks.getInitialLink().then(
      (url) => {
        if (url) setTimeout(() => this._openUrl(url), LAUNCH_DYNAMIC_LINK_DELAY_MS);
      },
      (error: unknown) => crashReporting.captureException(error),
    );
    dynamicLinks.onLink((url) => this._openUrl(url));

    // The single fetch supplies a value without waiting for a change; the listener below reports
    // the changes that follow.
    connectivity.fetchIsConnected().then(
      (isConnected) => this.actionDispatchers.setIsConnected(isConnected),
      (error: unknown) => crashReporting.captureException(error),
    );
    this.connectivitySubscription = connectivity.addListener((isConnected) =>
      this._netInfoIsConnectedHandler(isConnected),
    );

    // On other platforms the array stays empty, and unsubscribe() then has nothing to loop over
    // here.
    if (appPlatform.isIOS) {
      this.iosPushSubscriptions = [
        pushNotifications.onRemoteNotification((notification) =>
          this._pushNotificationIosNotificationHandler(notification),
        ),
        pushNotifications.onRegister((deviceToken) => this._pushNotificationIosRegistrationHandler(deviceToken)),
      ];
    }

    // Redux passes no state to its subscribers, so it is read here. It also calls them after an
    // action that changed nothing, in which case listeners receive the same object twice.
    this.unsubscribeFromStoreChanges = this.store.subscribe(() => {
      const state = this.store.getState();
      this.listeners.forEach((listener) => listener(state, this.previousState));
      // Must come after the loop: with a change from S0 to S1 each listener gets (S1, S0). Moved
      // before it, both arguments would be S1 and no listener could see a difference.
      this.previousState = state;
    });
  }

  /**
   * Asks once per call; repeating it is up to the caller. The two queries are independent, so when
   * one fails the error is logged, its flag keeps its value and the other is still updated.
   */
  poll(): void {
    if (!appPlatform.isIOS) return;
    ExtensionDetection.hasUserImessage().then(
      (enabled) => this.actionDispatchers.setImessageEnabled(enabled),
      (error: unknown) => logger.error(error),
    );
    ExtensionDetection.hasUserKeyboard().then(
      (enabled) => this.actionDispatchers.setKeyboardEnabled(enabled),
      (error: unknown) => logger.error(error),
    );
  }

  subscribe(listener: StoreListener): () => void {
    // A Set keeps one entry per function. Adding the same listener twice still gives one call per
    // change, and the first returned remover to run ends it for both.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // The dynamic-link listener, the members of `listeners` and the push handler's own listeners stay.
  unsubscribe(): void {
    // Optional calls let this run before setup(), and clearing each handle makes a repeated call
    // do nothing.
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.urlSubscription?.remove();
    this.urlSubscription = null;
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
    this.iosPushSubscriptions.forEach((remove) => remove());
    this.iosPushSubscriptions = [];
    this.unsubscribeFromStoreChanges?.();
    this.unsubscribeFromStoreChanges = null;
  }

  // The token itself is a credential: only its arrival is logged.
  onFCMTokenRetrieved(token: string): void {
    if (nonEmptyText(token)) logger.log('fcmToken: received');
  }

  onDeeplinkDetectedInPushNotification(url: string): void {
    if (nonEmptyText(url)) this._openUrl(url);
  }

  // Follows one link into the app when a deep-link pattern matches it; nothing else opens.
  _openUrl(url: string | null | undefined): void {
    // An absent or empty URL leaves before parsing, so it is not reported as a refused link. Text
    // that does not parse is reported below, while a parsed link without a matching route is
    // dropped here without a report.
    if (url === null || url === undefined || url === '') return;
    const link = parseLink(url);
    if (!link) {
      reportRefusedLink(url, 'deep link');
      return;
    }
    const resolved = this.resolveRoute.resolveRoute(link);
    if (resolved) pushResolvedRoute(this.actionDispatchers.pushNewRoute, resolved);
  }

  _appStateChangeHandler(state: string): void {
    this.actionDispatchers.setAppState(state);
  }

  _netInfoIsConnectedHandler(isConnected: boolean | null): void {
    this.actionDispatchers.setIsConnected(isConnected);
  }

  _linkingUrlHandler(event: UrlEvent | null | undefined): void {
    // A null event fails the same check as an empty URL, so event.url is read only when it holds
    // text.
    if (nonEmptyText(event?.url)) this._openUrl(event.url);
  }

  // `aps.url` opens outside the app (it is not a deep link), when the system can open it.
  _pushNotificationIosNotificationHandler(notification: RemoteNotificationPayload): void {
    const url = notification?.aps?.url;
    if (nonEmptyText(url)) void openWithSystem(url, 'notification aps.url', { askFirst: true });
  }

  _pushNotificationIosRegistrationHandler(deviceToken: string): void {
    // An unusable token stops here, before the store, the analytics or the server see the
    // registration.
    if (!nonEmptyText(deviceToken)) {
      crashReporting.captureMessage('Cannot save APNS token. deviceToken is invalid.', 'error');
      return;
    }
    this.actionDispatchers.setNotificationToken(deviceToken);
    Analytics.track('pushNotification_allow');
    // Read before the asynchronous lookup, so the device is created for the user present at
    // registration even if the user changes while getFacts() runs.
    const authenticationToken = this.previousState.user?.authenticationToken;
    const platform = appPlatform.OS;
    deviceInfo
      .getFacts()
      .then(
        (facts) => facts.bundleId,
        (error: unknown) => {
          crashReporting.captureException(error);
          return '';
        },
      )
      .then((appIdentifier) => {
        // All three values are required, and one missing value stops the request. By then the
        // store already holds the device token, dispatched above.
        if (!nonEmptyText(authenticationToken) || !nonEmptyText(appIdentifier) || !nonEmptyText(platform)) {
          crashReporting.captureMessage(
            'Cannot save APNS token. authenticationToken, appIdentifier or platform is invalid.',
            'error',
          );
          return;
        }
        // This promise is not returned to the chain around it, so it needs its own catch.
        mutations
          .createDevice(authenticationToken, deviceToken, appIdentifier, platform)
          .catch((error: unknown) => crashReporting.captureException(error));
      });
  }
}
