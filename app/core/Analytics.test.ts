import { amplitudeClient } from '../platform/fakes/amplitude';
import { appsFlyer } from '../platform/fakes/appsFlyer';
import { branch } from '../platform/fakes/branch';
import { crashlytics } from '../platform/fakes/crashlytics';
import { crashReporting } from '../platform/fakes/crashReporting';
import { deviceInfo } from '../platform/fakes/deviceInfo';
import { firebaseAnalytics } from '../platform/fakes/firebaseAnalytics';
import { Analytics, filterProperties } from './Analytics';
import { Settings } from '../config/Settings';

const fetchMock = jest.fn(async (_url: string) => ({ ok: true }));
global.fetch = fetchMock as unknown as typeof fetch;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const woopraCalls = () =>
  fetchMock.mock.calls.map(([url]) => {
    const parsed = new URL(url);
    return { path: parsed.pathname, query: Object.fromEntries(parsed.searchParams) };
  });

const user = {
  id: 'u1',
  email: 'ann@example.com',
  authenticationToken: 'secret-token-1',
  isGuest: false,
  country: 'DE',
  name: 'Ann',
  avatarUrl: 'https://img.example.com/a.png',
};

function forgetVisitor() {
  for (const key of Object.keys(Analytics.Woopra.visitor)) delete Analytics.Woopra.visitor[key];
}

beforeEach(() => {
  jest.clearAllMocks();
  forgetVisitor();
});

describe('track property filter', () => {
  const long = 'x'.repeat(60);
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['short texts, numbers and flags stay', { a: 'text', n: 3, f: true }, { a: 'text', n: 3, f: true }],
    ['0 and false stay', { zero: 0, no: false }, { zero: 0, no: false }],
    ['an empty value is dropped', { gone: null, alsoGone: undefined, kept: '' }, { kept: '' }],
    ['lists and records are dropped', { list: [1], record: { a: 1 }, empty: {} }, {}],
    ['names beginning with "__" are dropped', { __typename: 'Package', _x: 'kept' }, { _x: 'kept' }],
    ['a text of 50 characters stays, one of 51 does not', { fifty: 'y'.repeat(50), long }, { fifty: 'y'.repeat(50) }],
  ])('%s', (_case, properties, expected) => {
    expect(filterProperties(properties)).toEqual(expected);
  });
});

describe('track', () => {
  test('name goes to Woopra as _name and to the other services as name; filtered fields reach none', async () => {
    Analytics.identify(user);
    await flush();
    fetchMock.mockClear();

    const properties = { name: 'Cats', tags: ['a'], __id: 'x', about: 'z'.repeat(60), count: 2 };
    Analytics.track('stickerPackage_view', properties);

    const sent = { name: 'Cats', count: 2 };
    expect(woopraCalls()).toHaveLength(1);
    const { path, query } = woopraCalls()[0];
    expect(path).toBe('/track/ce');
    expect(query).toMatchObject({ event: 'stickerPackage_view', ce__name: 'Cats', ce_count: '2' });
    expect(Object.keys(query).filter((k) => k.startsWith('ce_'))).toEqual(['ce_count', 'ce__name']);
    expect(crashlytics.logCustomEvent).toHaveBeenCalledWith('stickerPackage_view', sent);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('stickerPackage_view', sent);
    expect(amplitudeClient.logEvent).toHaveBeenCalledWith('stickerPackage_view', sent);
    expect(branch.logEvent).toHaveBeenCalledWith('stickerPackage_view', sent);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('stickerPackage_view', sent);
    expect(properties.tags).toEqual(['a']);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  test('before any identify, Woopra refuses (reported once) and the five services still get the event', () => {
    Analytics.track('screen_home', {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureException.mock.calls[0][0]).toEqual(
      new Error('Visitor must have `email`, `id`, or `cookie` property set.'),
    );
    for (const logEvent of [
      crashlytics.logCustomEvent,
      firebaseAnalytics.logEvent,
      amplitudeClient.logEvent,
      branch.logEvent,
      appsFlyer.logEvent,
    ]) {
      expect(logEvent).toHaveBeenCalledWith('screen_home', {});
    }
  });

  test('a service that throws or rejects is reported and the rest still run', async () => {
    Analytics.identify(user);
    await flush();
    const thrown = new Error('firebase down');
    const rejected = new Error('amplitude offline');
    firebaseAnalytics.logEvent.mockImplementationOnce(() => {
      throw thrown;
    });
    amplitudeClient.logEvent.mockImplementationOnce(async () => {
      throw rejected;
    });

    expect(() => Analytics.track('screen_home', {})).not.toThrow();
    await flush();

    expect(branch.logEvent).toHaveBeenCalled();
    expect(appsFlyer.logEvent).toHaveBeenCalled();
    expect(crashReporting.captureException.mock.calls.map(([e]) => e)).toEqual([thrown, rejected]);
  });

  test('a failing Woopra request ends quietly: no unhandled rejection, no report', async () => {
    Analytics.identify(user);
    await flush();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));

    Analytics.track('screen_home', {});
    await flush();
    await flush();

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });
});

describe('identify', () => {
  test('ties the user to every service, with the device facts in Woopra', async () => {
    Analytics.identify(user);
    await flush();

    expect(woopraCalls()).toEqual([
      {
        path: '/track/identify',
        query: {
          website: Settings.woopraDomain,
          cv_id: 'u1',
          cv_name: 'Ann',
          cv_email: 'ann@example.com',
          cv_avatar: 'https://img.example.com/a.png',
          cv_device: 'device-1',
          cv_system: 'Android 14',
          cv_appVersion: '2.3.0 (230)',
        },
      },
    ]);
    expect(crashlytics.setUserIdentifier).toHaveBeenCalledWith('u1');
    expect(crashlytics.setUserName).toHaveBeenCalledWith('Ann');
    expect(crashlytics.setUserEmail).toHaveBeenCalledWith('ann@example.com');
    expect(firebaseAnalytics.setUserId).toHaveBeenCalledWith('u1');
    expect(amplitudeClient.setUserId).toHaveBeenCalledWith('u1');
    expect(amplitudeClient.setUserProperties).toHaveBeenCalledWith({ name: 'Ann', email: 'ann@example.com' });
    expect(branch.setIdentity).toHaveBeenCalledWith('u1');
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('u1');
  });

  test('a guest without a name is "Guest"; the token reaches no service', async () => {
    const guest = { ...user, name: null, isGuest: true, avatarUrl: undefined };
    Analytics.identify(guest);
    Analytics.track('screen_home', {});
    await flush();

    expect(woopraCalls()[1].query).toMatchObject({ cv_name: 'Guest', cv_avatar: 'null' });
    expect(crashlytics.setUserName).toHaveBeenCalledWith('Guest');
    expect(amplitudeClient.setUserProperties).toHaveBeenCalledWith({ name: 'Guest', email: 'ann@example.com' });

    const everything = JSON.stringify([
      fetchMock.mock.calls,
      ...[crashlytics, firebaseAnalytics, amplitudeClient, branch, appsFlyer].flatMap((fake) =>
        Object.values(fake).map((fn) => (fn as jest.Mock).mock.calls),
      ),
    ]);
    expect(everything).not.toContain('secret-token-1');
  });

  test('events tracked before the device facts arrive already carry the visitor', async () => {
    let release: () => void = () => undefined;
    deviceInfo.getFacts.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ ...jest.requireActual('../platform/fakes/deviceInfo').testDeviceFacts });
        }),
    );
    Analytics.identify(user);
    Analytics.track('screen_home', {});
    expect(woopraCalls().map((c) => c.path)).toEqual(['/track/ce']);
    release();
    await flush();
    expect(woopraCalls().map((c) => c.path)).toEqual(['/track/ce', '/track/identify']);
  });

  test('a service that throws is reported; the others are still identified', async () => {
    const error = new Error('no crashlytics');
    crashlytics.setUserIdentifier.mockImplementationOnce(() => {
      throw error;
    });
    expect(() => Analytics.identify(user)).not.toThrow();
    await flush();
    expect(crashReporting.captureException).toHaveBeenCalledWith(error);
    expect(firebaseAnalytics.setUserId).toHaveBeenCalledWith('u1');
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('u1');
    expect(woopraCalls()).toHaveLength(1);
  });
});
