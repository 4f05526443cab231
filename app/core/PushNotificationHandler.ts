import { mutations } from '../graphql/mutations';
import { appPlatform } from '../platform/appPlatform';
import { crashReporting } from '../platform/crashReporting';
import {
  pushNotifications,
  type NotificationChannel,
  type OpenedNotification,
  type PushNotification,
  type Unsubscribe,
} from '../platform/pushNotifications';
import { systemAlert } from '../platform/systemAlert';
import { logger } from './logger';
import { openWithSystem } from './navigation/safeLinks';
import { actionCreators, type AppStore } from './store/appStore';
import type { UserRecord } from './store/types';

const GENERAL_CHANNEL: NotificationChannel = {
  id: 'general',
  name: 'General',
  description: 'General',
  importance: 'max',
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Notifications are logged by their arrival only: their texts and data stay out of the console (and so out of
// Crashlytics).
export class PushNotificationHandler {
  store: AppStore;
  onDeeplinkDetectedInPushNotification: ((url: string) => void) | undefined;
  notificationDisplayedListener: Unsubscribe | null = null;
  notificationListener: Unsubscribe | null = null;
  notificationOpenedListener: Unsubscribe | null = null;

  constructor(
    store: AppStore,
    onTokenRetrieved?: (token: string) => void,
    onDeeplinkDetectedInPushNotification?: (url: string) => void,
  ) {
    this.store = store;
    this.onDeeplinkDetectedInPushNotification = onDeeplinkDetectedInPushNotification;
    // The permission is asked for once; refused, the handler registers nothing for the rest of the run.
    pushNotifications.hasPermission().then(
      (granted) => {
        if (granted) this.addNotificationListeners();
      },
      () => undefined,
    );
    pushNotifications.getToken().then(
      (token) => {
        if (token && onTokenRetrieved) onTokenRetrieved(token);
      },
      () => undefined,
    );
  }

  addNotificationListeners(): void {
    if (appPlatform.isAndroid) {
      pushNotifications
        .createChannel(GENERAL_CHANNEL)
        .catch((error: unknown) => crashReporting.captureException(error));
    }
    this.notificationDisplayedListener = pushNotifications.onNotificationDisplayed(() => {
      logger.log('Notification displayed');
    });
    this.notificationListener = pushNotifications.onNotification((notification) =>
      this._buildAndDisplayNotification(notification),
    );
    this.notificationOpenedListener = pushNotifications.onNotificationOpened((opened) =>
      this.handleDeeplinkUrl(opened),
    );
    pushNotifications.getInitialNotification().then(
      (opened) => {
        if (opened) this.handleDeeplinkUrl(opened);
      },
      (error: unknown) => crashReporting.captureException(error),
    );
  }

  handleDeeplinkUrl(opened: OpenedNotification): void {
    this.followLink(opened?.notification);
  }

  // The link of a notification goes to the deep links; with `newVersion` set it also opens outside the app.
  private followLink(notification: PushNotification | undefined): void {
    const url = notification?.data?.url;
    if (!nonEmptyText(url) || !this.onDeeplinkDetectedInPushNotification) return;
    if (nonEmptyText(notification?.data?.newVersion)) void openWithSystem(url, 'notification newVersion');
    this.onDeeplinkDetectedInPushNotification(url);
  }

  _buildAndDisplayNotification(notification: PushNotification): void {
    logger.log('Notification received');
    systemAlert.alert(notification.title ?? '', notification.body ?? undefined, [
      { text: 'OK', onPress: () => this.followLink(notification) },
    ]);
    this.refreshUser();
    pushNotifications
      .displayNotification(
        { id: notification.id, title: notification.title, body: notification.body, data: notification.data ?? {} },
        { priority: appPlatform.isAndroid ? 'max' : null },
      )
      .catch((error: unknown) => crashReporting.captureException(error));
  }

  // The user the store holds now, not the one of start-up.
  private refreshUser(): void {
    const token = this.store.getState().user?.authenticationToken ?? '';
    mutations.queryUser(token).then(
      (user) => {
        if (user) this.store.dispatch(actionCreators.setUser(user as UserRecord));
      },
      (error: unknown) => crashReporting.captureException(error),
    );
  }
}
