/*
 * Adapts expo-notifications to the app's push interface. Everything turns on the trigger type:
 * "push" marks a server notification, anything else counts as a copy the app displayed itself. The
 * received events are split along that line, and the foreground handler uses the same test to
 * decide what the system shows. Each subscribing method returns a function that ends its
 * subscription.
 */
import * as Notifications from 'expo-notifications';

import type { OpenedNotification, PushNotification, PushNotifications } from './pushNotifications';

/**
 * A null trigger is allowed for and counts as not pushed.
 */
const isPush = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function toNotification(notification: Notifications.Notification): PushNotification {
  const { identifier, content } = notification.request;
  // Missing data becomes an empty object, so listeners can read keys without a null check.
  return { id: identifier, title: content.title, body: content.body, data: content.data ?? {} };
}

function toOpened(response: Notifications.NotificationResponse): OpenedNotification {
  return { notification: toNotification(response.notification), action: response.actionIdentifier };
}

// Server notifications are not shown by the system while the app runs (the app shows an alert and displays a
// copy itself); the copies it displays are shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    // A push gives false and stays silent; a displayed copy gives true for banner, list and sound.
    // The badge is left alone in both cases.
    const show = !isPush(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

export const pushNotifications: PushNotifications = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is not a string is reported as null, meaning no token.
    return typeof token.data === 'string' ? token.data : null;
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  onNotificationDisplayed(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The exact opposite of the test in onNotification, so a received notification reaches one
      // of the two listeners and never both. This also keeps a copy displayed in answer to a push
      // from being taken for another push.
      if (!isPush(notification)) listener(toNotification(notification));
    });
    return () => subscription.remove();
  },
  onNotification(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toNotification(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toOpened(response)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null when the library holds no response, that is, no notification was opened.
    return response ? toOpened(response) : null;
  },
  async displayNotification(notification, { priority }) {
    // A null trigger shows the notification at once. Its id is reused as the identifier, so
    // toNotification gives the same id back when the copy is displayed or opened.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        ...(priority === 'max' ? { priority: Notifications.AndroidNotificationPriority.MAX } : {}),
      },
      trigger: null,
    });
  },
  onRemoteNotification(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The same pushes as in onNotification, but handed on as the raw payload instead of title,
      // body and data; a push without payload gives an empty object.
      if (!isPush(notification)) return;
      const trigger = notification.request.trigger as { payload?: Record<string, unknown> };
      listener(trigger.payload ?? {});
    });
    return () => subscription.remove();
  },
  onRegister(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      // Here a token that is not a string arrives as an empty string, unlike the null from
      // getToken, so listeners must check for it.
      listener(typeof token.data === 'string' ? token.data : '');
    });
    return () => subscription.remove();
  },
};
