import type {
  OpenedNotification,
  PushNotification,
  PushNotifications,
  RemoteNotificationPayload,
} from '../pushNotifications';

type Listener<T> = (value: T) => void;

const listeners = {
  displayed: new Set<Listener<PushNotification>>(),
  received: new Set<Listener<PushNotification>>(),
  opened: new Set<Listener<OpenedNotification>>(),
  remote: new Set<Listener<RemoteNotificationPayload>>(),
  registered: new Set<Listener<string>>(),
};

function adder<T>(set: Set<Listener<T>>) {
  return (listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
}

export const pushNotifications = {
  hasPermission: jest.fn(async (): Promise<boolean> => true),
  getToken: jest.fn(async (): Promise<string | null> => null),
  createChannel: jest.fn(async () => undefined),
  onNotificationDisplayed: jest.fn(adder(listeners.displayed)),
  onNotification: jest.fn(adder(listeners.received)),
  onNotificationOpened: jest.fn(adder(listeners.opened)),
  getInitialNotification: jest.fn(async (): Promise<OpenedNotification | null> => null),
  displayNotification: jest.fn(async (_notification: PushNotification, _options: { priority: 'max' | null }) => {
    listeners.displayed.forEach((listener) => listener(_notification));
  }),
  onRemoteNotification: jest.fn(adder(listeners.remote)),
  onRegister: jest.fn(adder(listeners.registered)),
} satisfies PushNotifications;

// What the platform delivers, as a test makes it happen.
export const deliver = {
  notification: (notification: PushNotification) => listeners.received.forEach((l) => l(notification)),
  opened: (opened: OpenedNotification) => listeners.opened.forEach((l) => l(opened)),
  remote: (payload: RemoteNotificationPayload) => listeners.remote.forEach((l) => l(payload)),
  registration: (deviceToken: string) => listeners.registered.forEach((l) => l(deviceToken)),
};

export function listenerCounts() {
  return {
    displayed: listeners.displayed.size,
    received: listeners.received.size,
    opened: listeners.opened.size,
    remote: listeners.remote.size,
    registered: listeners.registered.size,
  };
}

export function resetPushNotifications(): void {
  Object.values(listeners).forEach((set) => set.clear());
  for (const fn of Object.values(pushNotifications)) fn.mockClear();
  pushNotifications.hasPermission.mockReset().mockResolvedValue(true);
  pushNotifications.getToken.mockReset().mockResolvedValue(null);
  pushNotifications.getInitialNotification.mockReset().mockResolvedValue(null);
}
