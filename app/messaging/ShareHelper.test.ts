/*
 * Runs ShareHelper against fakes of the platform services and reads from them which record was
 * pushed, which link was requested and what the share sheet and the alert received. A test builds
 * an AppState with state(), calls a share method and then inspects the fakes. The share methods
 * answer once the record is written and do not wait for the sheet, so tests that expect a link or
 * a sheet flush first. Records, alerts and mock calls are shared by the whole file and cleared
 * before each test.
 */
import { Analytics } from '../core/Analytics';
import { AppConfig } from '../config/AppConfig';
import { logger } from '../core/logger';
import { initialState } from '../core/store/appStore';
import type { AppState } from '../core/store/types';
import { crashReporting } from '../platform/crashReporting';
import { pushNotifications } from '../platform/pushNotifications';
import { share } from '../platform/share';
import { resetShareRecords, shareRecords, writtenRecords } from '../platform/fakes/shareRecords';
import { shortLinks } from '../platform/shortLinks';
import { clearAlerts, pressAlertButton } from '../platform/fakes/systemAlert';
import { systemAlert } from '../platform/systemAlert';
import { ShareHelper } from './ShareHelper';

/**
 * Trailing slashes go, as in ShareHelper's linkDomain; the expected paths start with a slash, so
 * the joined link has exactly one there.
 */
const domain = AppConfig.firebaseDynamicLinkUrl.replace(/\/+$/, '');
const cats = { id: 'package-1', name: 'Cats', previewImageUrl: 'http://img.test/preview.png' };
const ana = { id: 'account-1', displayName: 'Ana', avatarUrl: 'http://img.test/ana.png' };

/**
 * The defaults describe a registered user who may share. `...user` is spread last, so an override
 * wins even when it is null, as in `state({ id: null })`.
 */
function state(user: Partial<AppState['user']> = {}, notificationToken: string | null = 'null'): AppState {
  return {
    ...initialState,
    user: { ...initialState.user, id: 'user-1', isGuest: false, authenticationToken: 'token-1', ...user },
    notificationToken,
  };
}

/**
 * setImmediate fires after the pending promise callbacks, which is enough for the unawaited link
 * and sheet steps because the fakes settle without real I/O.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const linkRequest = (call = 0) => jest.mocked(shortLinks.buildShortLink).mock.calls[call][0];

beforeEach(() => {
  jest.clearAllMocks();
  // Starts the fake's keys over, so that the first record of each test is '-key1'.
  resetShareRecords();
  clearAlerts();
  // clearAllMocks forgets calls but keeps implementations. Without these two lines the refused
  // permission of one test would carry over into the next.
  jest.mocked(pushNotifications.hasPermission).mockResolvedValue(true);
  jest.mocked(pushNotifications.getToken).mockResolvedValue('fcm-1');
  jest.spyOn(Analytics, 'track');
});

describe('share links', () => {
  test.each([
    [
      'a package',
      (h: ShareHelper) => h.shareStickerPackage(cats),
      'stickerPackage',
      '/stickerPackage/package-1/user-1/-key1',
      {
        title: 'Share Cats',
        descriptionText: 'Hey friend, you should check out this cool new sticker package I found.',
        imageUrl: cats.previewImageUrl,
      },
      ['share_stickerPackage', cats],
    ],
    [
      'a creator',
      (h: ShareHelper) => h.shareCreator(ana),
      'creator',
      '/creator/account-1/user-1/-key1',
      {
        title: 'Share Ana',
        descriptionText: 'Hey friend, you should check out this cool creator I found.',
        imageUrl: ana.avatarUrl,
      },
      ['share_creator', ana],
    ],
    [
      'the app, never with an image',
      (h: ShareHelper) => h.shareApp(),
      'app',
      '/app/user-1/-key1',
      { title: 'Share Kalumbre', descriptionText: 'Hey friend, you should check out this cool new app I found.' },
      ['share_app'],
    ],
  ])('%s: one record, one short link, one share sheet', async (_case, run, type, path, social, tracked) => {
    await expect(run(new ShareHelper(state()))).resolves.toBe(true);
    await flush();

    expect(writtenRecords).toEqual([
      {
        path: 'DynamicLinks/user-1/',
        key: '-key1',
        record: { userId: 'user-1', isUsed: false, type, token: 'null', fcmToken: 'fcm-1', sendNotification: false },
      },
    ]);
    // toEqual above ignores key order and keys that hold undefined; this list pins both.
    expect(Object.keys(writtenRecords[0].record)).toEqual([
      'userId',
      'isUsed',
      'type',
      'token',
      'fcmToken',
      'sendNotification',
    ]);
    // The link joins the item's id, the sharer's id and the record's key: package-1, user-1 and
    // -key1 give '/stickerPackage/package-1/user-1/-key1'. The app has no item id, so its path
    // starts at the user.
    expect(shortLinks.buildShortLink).toHaveBeenCalledWith(
      {
        link: `${domain}${path}`,
        domainUriPrefix: domain,
        android: { packageName: 'com.zub.stickers' },
        ios: {
          bundleId: 'com.tornavesk.Stickers',
          appStoreId: AppConfig.appStoreId,
          customScheme: 'com.tornavesk.Stickers',
        },
        social,
      },
      'UNGUESSABLE',
    );
    // The mock's recorded result is the promise it returned; awaiting it gives the short link
    // without spelling out the fake's format.
    expect(share.open).toHaveBeenCalledWith({
      url: await jest.mocked(shortLinks.buildShortLink).mock.results[0].value,
    });
    // The argument count is compared too, so 'share_app' must be tracked without a payload, while
    // the other two pass the shared object along.
    expect(Analytics.track).toHaveBeenCalledWith(...tracked);
  });

  test('without notification permission the record has no messaging token', async () => {
    jest.mocked(pushNotifications.hasPermission).mockResolvedValue(false);
    // No flush is needed: the record is already written when shareApp resolves.
    await new ShareHelper(state()).shareApp();
    expect(pushNotifications.getToken).not.toHaveBeenCalled();
    expect(Object.keys(writtenRecords[0].record)).toEqual(['userId', 'isUsed', 'type', 'token', 'sendNotification']);
  });

  test('sharing the same package twice writes two records and makes two links', async () => {
    const helper = new ShareHelper(state());
    await helper.shareStickerPackage(cats);
    await helper.shareStickerPackage(cats);
    await flush();
    expect(writtenRecords.map((r) => r.key)).toEqual(['-key1', '-key2']);
    // Only the key differs, -key1 against -key2, so each link leads to its own record.
    expect(linkRequest(0).link).not.toBe(linkRequest(1).link);
    expect(share.open).toHaveBeenCalledTimes(2);
  });

  test('a guest is asked to sign in; "OK" answers false and nothing is written', async () => {
    // Not awaited here: the promise settles only when the alert's button is pressed, so an await
    // would hang.
    const answer = new ShareHelper(state({ isGuest: true })).shareStickerPackage(cats);
    // share asks for the permission and the messaging token before it shows the alert, so the
    // button does not exist until those promises have run.
    await flush();
    expect(systemAlert.alert).toHaveBeenCalledWith('Warning', 'Please login first to save the sharing data.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    pressAlertButton('OK');
    await expect(answer).resolves.toBe(false);
    expect(shareRecords.push).not.toHaveBeenCalled();
  });

  test('made with a state getter, it acts for the user signed in at the press', async () => {
    let current = state({ isGuest: true });
    // The closure reads `current` at each call, so the reassignment below reaches the same helper
    // without making a new one.
    const helper = new ShareHelper(() => current);
    const asGuest = helper.shareApp();
    await flush();
    pressAlertButton('OK');
    await expect(asGuest).resolves.toBe(false);

    current = state({ id: 'user-2', isGuest: false });
    await expect(helper.shareApp()).resolves.toBe(true);
    expect(writtenRecords.map((r) => (r.record as { userId: string }).userId)).toEqual(['user-2']);
    // Still the one alert of the guest's press; the second share went through without asking.
    expect(systemAlert.alert).toHaveBeenCalledTimes(1);
  });

  // Both users keep the id 'user-1', so share takes the sign-in alert and not the silent false
  // that a missing id gets.
  test.each([[{ isGuest: null }], [{ isGuest: false, authenticationToken: null }]])(
    'a user the server has not confirmed as registered (%j) counts as a guest',
    async (user) => {
      const answer = new ShareHelper(state(user)).shareApp();
      await flush();
      pressAlertButton('OK');
      await expect(answer).resolves.toBe(false);
      expect(shareRecords.push).not.toHaveBeenCalled();
    },
  );

  // An empty token is falsy and fails the `!token` check. A null id becomes '', which skips the
  // guest check, so no alert has to be answered in either case.
  test.each([
    ['no notification token', state({}, '')],
    ['no user id', state({ id: null })],
  ])('%s: false at once, nothing written or opened', async (_case, s) => {
    await expect(new ShareHelper(s).shareStickerPackage(cats)).resolves.toBe(false);
    expect(shareRecords.push).not.toHaveBeenCalled();
    expect(shortLinks.buildShortLink).not.toHaveBeenCalled();
  });

  test('a record that cannot be written is reported and rejects; no link is made', async () => {
    const failure = new Error('The share record could not be saved (HTTP 500).');
    jest.mocked(shareRecords.push).mockRejectedValueOnce(failure);
    // toBe compares identity: the caller gets the very error that was reported, not a wrapped one.
    await expect(new ShareHelper(state()).shareApp()).rejects.toBe(failure);
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(shortLinks.buildShortLink).not.toHaveBeenCalled();
  });

  test('a messaging failure rejects before anything is written', async () => {
    // The messaging token is fetched before the push, so its failure leaves no record behind.
    jest.mocked(pushNotifications.getToken).mockRejectedValueOnce(new Error('no messaging'));
    await expect(new ShareHelper(state()).shareApp()).rejects.toThrow('no messaging');
    expect(shareRecords.push).not.toHaveBeenCalled();
  });

  test('a link that cannot be shortened says so in words after the share answered true', async () => {
    jest.mocked(shortLinks.buildShortLink).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The answer stays true because the record exists by then; shortening fails later, in the step
    // that share does not await.
    await expect(new ShareHelper(state()).shareApp()).resolves.toBe(true);
    await flush();
    // One report, from the catch around buildShortLink, which returns before the tracking and the
    // sheet.
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(share.open).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalledWith('share_app');
    expect(systemAlert.alert).toHaveBeenCalledWith(
      'Cannot Share',
      'The share link could not be made. Please try again.',
      [{ text: 'OK' }],
    );
  });

  test('an open with an empty key makes no link', async () => {
    // The modal methods are public and can be called without a share; a link without a key would
    // point to no record. Awaited directly, so no flush is needed.
    await new ShareHelper(state()).openStickerPackageShareModal('', cats);
    expect(shortLinks.buildShortLink).not.toHaveBeenCalled();
  });
  test('push tokens reach no log and no crash report, also when the write fails', async () => {
    // Two spies for each of four levels, console and logger, eight in all, with their output
    // muted.
    const spies = (['log', 'info', 'warn', 'error'] as const).flatMap((level) => [
      jest.spyOn(console, level).mockImplementation(() => undefined),
      jest.spyOn(logger, level).mockImplementation(() => undefined),
    ]);
    // Only the first push fails, so the two shares below cover both the failing and the succeeding
    // path under the same spies.
    jest.mocked(shareRecords.push).mockRejectedValueOnce(new Error('The share record could not be saved (HTTP 500).'));
    await expect(new ShareHelper(state({}, 'apns-secret')).shareApp()).rejects.toThrow();
    await new ShareHelper(state({}, 'apns-secret')).shareApp();
    await flush();

    // Errors go through String first, because JSON.stringify turns an Error into {} and would hide
    // a token in its message.
    const seen = JSON.stringify([
      ...spies.flatMap((spy) => spy.mock.calls),
      ...jest.mocked(crashReporting.captureException).mock.calls.map(([error]) => String(error)),
    ]);
    expect(seen).not.toMatch(/apns-secret|fcm-1/);
    // Restored by hand, since clearAllMocks would leave the console muted.
    spies.forEach((spy) => spy.mockRestore());
  });
});
