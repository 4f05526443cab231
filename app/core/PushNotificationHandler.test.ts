import { mutations } from '../graphql/mutations';
import { crashReporting } from '../platform/crashReporting';
import {
  deliver,
  listenerCounts,
  pushNotifications,
  resetPushNotifications,
} from '../platform/fakes/pushNotifications';
import { clearAlerts, pressAlertButton } from '../platform/fakes/systemAlert';
import { linking, resetLinking } from '../platform/fakes/linking';
import { type PushNotification } from '../platform/pushNotifications';
import { systemAlert } from '../platform/systemAlert';
import { PushNotificationHandler } from './PushNotificationHandler';
import { logger } from './logger';
import { actionCreators } from './store/appStore';
import { configureTestStore } from './store/testStore';

jest.mock('../graphql/mutations', () => ({ mutations: { queryUser: jest.fn(), createDevice: jest.fn() } }));
jest.mock('./Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

const queryUser = mutations.queryUser as jest.Mock;

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const guest = { id: 'g1', email: null, authenticationToken: 'guest-token', isGuest: true, country: null };
const fresh = { id: 'u1', email: 'a@b.c', authenticationToken: 'signed-in-token', isGuest: false, country: 'DE' };

const news: PushNotification = {
  id: 'n1',
  title: 'New stickers',
  body: 'Cats are here',
  data: { url: 'kalumbre://stickerPackage/P1' },
};

async function startHandler({ permitted = true } = {}) {
  pushNotifications.hasPermission.mockResolvedValue(permitted);
  const store = configureTestStore({ user: guest });
  const onLink = jest.fn();
  const onToken = jest.fn();
  const handler = new PushNotificationHandler(store, onToken, onLink);
  await settle();
  return { store, onLink, onToken, handler };
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetPushNotifications();
  resetLinking();
  clearAlerts();
  queryUser.mockReset().mockResolvedValue(fresh);
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

test('with permission it creates the channel "general" and registers its listeners', async () => {
  await startHandler();
  expect(pushNotifications.createChannel).toHaveBeenCalledWith({
    id: 'general',
    name: 'General',
    description: 'General',
    importance: 'max',
  });
  expect(listenerCounts()).toMatchObject({ displayed: 1, received: 1, opened: 1 });
  expect(pushNotifications.getInitialNotification).toHaveBeenCalledTimes(1);
});

test('refused permission: no listeners, no alert, and the launch notification is not followed', async () => {
  pushNotifications.getInitialNotification.mockResolvedValue({ notification: news, action: 'default' });
  const { onLink } = await startHandler({ permitted: false });
  expect(listenerCounts()).toMatchObject({ displayed: 0, received: 0, opened: 0 });
  deliver.notification(news);
  expect(systemAlert.alert).not.toHaveBeenCalled();
  expect(onLink).not.toHaveBeenCalled();
});

describe('a notification received while the app runs', () => {
  test('shows one alert, refreshes the current user and displays it again at the highest priority', async () => {
    const { store } = await startHandler();
    // Signed in after start-up: the refresh uses the token the store holds now.
    store.dispatch(actionCreators.setUser({ ...guest, authenticationToken: 'now-token' }));
    deliver.notification(news);
    await settle();
    expect(systemAlert.alert).toHaveBeenCalledTimes(1);
    expect(systemAlert.alert).toHaveBeenCalledWith('New stickers', 'Cats are here', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(queryUser).toHaveBeenCalledTimes(1);
    expect(queryUser).toHaveBeenCalledWith('now-token');
    expect(store.getState().user).toEqual(fresh);
    expect(pushNotifications.displayNotification).toHaveBeenCalledTimes(1);
    expect(pushNotifications.displayNotification).toHaveBeenCalledWith(news, { priority: 'max' });
  });

  test("its own display causes only a console line, and no line carries the notification's content", async () => {
    await startHandler();
    deliver.notification(news);
    await settle();
    expect(systemAlert.alert).toHaveBeenCalledTimes(1);
    expect(pushNotifications.displayNotification).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.map((call) => call[0])).toContain('Notification displayed');
    const logged = JSON.stringify(log.mock.calls);
    for (const content of ['New stickers', 'Cats are here', 'stickerPackage']) expect(logged).not.toContain(content);
  });

  test('"OK" follows its link', async () => {
    const { onLink } = await startHandler();
    deliver.notification(news);
    expect(onLink).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(onLink).toHaveBeenCalledWith('kalumbre://stickerPackage/P1');
  });

  test('a failed refresh is reported; the alert and the display happen all the same', async () => {
    queryUser.mockRejectedValue(new Error('offline'));
    const { store } = await startHandler();
    deliver.notification(news);
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('offline'));
    expect(store.getState().user).toEqual(guest);
    expect(systemAlert.alert).toHaveBeenCalledTimes(1);
    expect(pushNotifications.displayNotification).toHaveBeenCalledTimes(1);
  });

  test('one without data still alerts, refreshes and displays; its "OK" does nothing more', async () => {
    const { onLink } = await startHandler();
    deliver.notification({ id: 'n2', title: 'Hi', body: null, data: undefined as never });
    await settle();
    expect(systemAlert.alert).toHaveBeenCalledWith('Hi', undefined, [expect.objectContaining({ text: 'OK' })]);
    expect(queryUser).toHaveBeenCalledTimes(1);
    expect(pushNotifications.displayNotification).toHaveBeenCalledWith(
      { id: 'n2', title: 'Hi', body: null, data: {} },
      { priority: 'max' },
    );
    pressAlertButton('OK');
    expect(onLink).not.toHaveBeenCalled();
  });
});

describe('an opened notification', () => {
  test('with a url goes to the deep links', async () => {
    const { onLink } = await startHandler();
    deliver.opened({ notification: news, action: 'default' });
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onLink).toHaveBeenCalledWith('kalumbre://stickerPackage/P1');
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('with newVersion also opens the link outside the app, first', async () => {
    const { onLink } = await startHandler();
    const url = 'https://example.com/update';
    deliver.opened({ notification: { ...news, data: { url, newVersion: '2.0' } }, action: 'default' });
    expect(linking.openURL).toHaveBeenCalledWith(url);
    expect(onLink).toHaveBeenCalledWith(url);
    expect((linking.openURL as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(onLink.mock.invocationCallOrder[0]);
  });

  test('with newVersion and a scheme that is not allowed opens nothing outside the app', async () => {
    const { onLink } = await startHandler();
    deliver.opened({
      notification: { ...news, data: { url: 'intent://x#Intent;end', newVersion: '2.0' } },
      action: 'default',
    });
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    // The deep links decide for themselves (and find no route).
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no url', { newVersion: '2.0' }],
    ['an empty url', { url: '' }],
    ['no data', undefined],
  ])('with %s does nothing', async (_name, data) => {
    const { onLink } = await startHandler();
    deliver.opened({ notification: { ...news, data: data as never }, action: 'default' });
    expect(onLink).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

test('the launch notification with a link is followed once', async () => {
  pushNotifications.getInitialNotification.mockResolvedValue({ notification: news, action: 'default' });
  const { onLink } = await startHandler();
  expect(onLink).toHaveBeenCalledTimes(1);
  expect(onLink).toHaveBeenCalledWith('kalumbre://stickerPackage/P1');
});

test('the device token goes to the token callback', async () => {
  pushNotifications.getToken.mockResolvedValue('fcm-1');
  const { onToken } = await startHandler();
  expect(onToken).toHaveBeenCalledWith('fcm-1');
});
