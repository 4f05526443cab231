// Push notifications: permission, the device's token, notification listeners, the launch notification, local
// display, and on iOS the system's own remote-notification and device-token registration events.

export interface PushNotification {
  id: string;
  title: string | null;
  body: string | null;
  // The notification's data record: texts such as `url` and `newVersion`.
  data: Record<string, unknown>;
}

// A notification the user tapped, or the one that launched the app.
export interface OpenedNotification {
  notification: PushNotification;
  action: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
}

// The raw payload of an iOS remote notification (its `aps` record among others).
export type RemoteNotificationPayload = Record<string, unknown> & { aps?: { url?: unknown } & Record<string, unknown> };

export type Unsubscribe = () => void;

export interface PushNotifications {
  // Whether the app may show notifications; asks nothing of the user.
  hasPermission(): Promise<boolean>;
  // The device's push token.
  getToken(): Promise<string | null>;
  // Android only.
  createChannel(channel: NotificationChannel): Promise<void>;
  // A notification that the app displayed itself.
  onNotificationDisplayed(listener: (notification: PushNotification) => void): Unsubscribe;
  // A notification from the server, received while the app runs.
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  onNotificationOpened(listener: (opened: OpenedNotification) => void): Unsubscribe;
  getInitialNotification(): Promise<OpenedNotification | null>;
  displayNotification(notification: PushNotification, options: { priority: 'max' | null }): Promise<void>;
  // iOS only: remote notifications as the system delivers them, and device-token registrations.
  onRemoteNotification(listener: (payload: RemoteNotificationPayload) => void): Unsubscribe;
  onRegister(listener: (deviceToken: string) => void): Unsubscribe;
}

export declare const pushNotifications: PushNotifications;
