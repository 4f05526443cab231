import type {
  OpenedNotification,
  PushNotification,
  PushNotifications,
  RemoteNotificationPayload,
} from './pushNotifications';
import { createStandIn, exposeForTests } from './standIn';

// A browser gets no push notifications: the stand-in journals what the app asks and displays, and a browser
// test feeds notifications through window.__testHooks.pushNotifications.
const journal = createStandIn('pushNotifications');

type Listener<T> = (value: T) => void;

function channel<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      listeners.forEach((listener) => listener(value));
    },
  };
}

const displayed = channel<PushNotification>();
const received = channel<PushNotification>();
const opened = channel<OpenedNotification>();
const remote = channel<RemoteNotificationPayload>();
const registered = channel<string>();

export const pushNotifications: PushNotifications = {
  hasPermission: () => journal.call('hasPermission', [], true),
  getToken: () => journal.call<string | null>('getToken', [], null),
  createChannel: (notificationChannel) => journal.call('createChannel', [notificationChannel], undefined),
  onNotificationDisplayed: displayed.add,
  onNotification: received.add,
  onNotificationOpened: opened.add,
  getInitialNotification: () => journal.call<OpenedNotification | null>('getInitialNotification', [], null),
  async displayNotification(notification, options) {
    await journal.call('displayNotification', [notification, options], undefined);
    displayed.emit(notification);
  },
  onRemoteNotification: remote.add,
  onRegister: registered.add,
};

exposeForTests('pushNotifications', {
  receive: (notification: PushNotification) => received.emit(notification),
  open: (notification: PushNotification) => opened.emit({ notification, action: 'default' }),
  receiveRemote: (payload: RemoteNotificationPayload) => remote.emit(payload),
  register: (deviceToken: string) => registered.emit(deviceToken),
});
