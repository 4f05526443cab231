import { Analytics } from '../core/Analytics';
import { setTestOS } from '../platform/fakes/appPlatform';
import { clearAlerts } from '../platform/fakes/systemAlert';
import { crashReporting } from '../platform/crashReporting';
import { systemAlert } from '../platform/systemAlert';
import { usageReporter } from '../platform/usageReporter';
import { ShareProviders } from './ShareProviders';
import { onStickerSharePress, pickShareProvider, shareSticker, type StickerShareContext } from './stickerShareRoutine';

const sticker = { id: 'sticker-1', fileUrlForSMS: 'http://img.test/s1.gif' };
const failedAlert = { title: 'Cannot Send', message: 'An error occured. Please try again.' };

let busy: boolean[];
function context(user: StickerShareContext['getUser'] = () => ({ id: 'user-1', country: 'DE' })): StickerShareContext {
  return { getUser: user, setBusy: (value) => busy.push(value), failedAlert };
}

const providerSpy = () => jest.spyOn(ShareProviders, 'shareSticker');

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  clearAlerts();
  setTestOS('android');
  busy = [];
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

describe('the provider for each target', () => {
  test.each([
    ['snapchat', 'android', 'snapchat'],
    ['snapchat', 'ios', 'snapchat'],
    ['sms', 'android', 'sms'],
    ['whatsapp', 'android', 'whatsapp'],
    ['sms', 'ios', 'native'],
    ['whatsapp', 'ios', 'native'],
    ['native', 'android', 'native'],
    ['facebook', 'android', 'native'],
  ] as const)('"%s" on %s goes to "%s"', (target, os, provider) => {
    setTestOS(os);
    expect(pickShareProvider(target)).toBe(provider);
  });
});

describe('the sticker share routine', () => {
  test('a send: overlay on and off, tracked and reported as sent', async () => {
    providerSpy().mockResolvedValue(true);
    await expect(shareSticker('whatsapp', sticker, context())).resolves.toBe(true);

    expect(ShareProviders.shareSticker).toHaveBeenCalledWith('whatsapp', sticker);
    expect(busy).toEqual([true, false]);
    expect(Analytics.track).toHaveBeenCalledWith('share_sticker', {
      stickerId: 'sticker-1',
      userId: 'user-1',
      userCountry: 'DE',
    });
    expect(usageReporter.submit).toHaveBeenCalledWith({
      stickerId: 'sticker-1',
      userId: 'user-1',
      userCountry: 'DE',
      kind: 'sticker_sent',
    });
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });

  test('the system sheet runs without the overlay', async () => {
    let busyDuringShare: boolean[] = [];
    providerSpy().mockImplementation(async () => {
      busyDuringShare = [...busy];
      return true;
    });
    await shareSticker('native', sticker, context());
    expect(busyDuringShare).toEqual([true, false]);
  });

  test('a failed share alerts and is neither tracked nor reported as sent', async () => {
    const failure = new Error('The download failed (HTTP 404).');
    providerSpy().mockRejectedValue(failure);
    await expect(shareSticker('sms', sticker, context())).resolves.toBe(false);

    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(busy[busy.length - 1]).toBe(false);
    expect(systemAlert.alert).toHaveBeenCalledWith('Cannot Send', 'An error occured. Please try again.');
    expect(Analytics.track).not.toHaveBeenCalledWith('share_sticker', expect.anything());
    expect(usageReporter.submit).not.toHaveBeenCalled();
  });

  // The provider answers false for a sheet the user closed or a direct share dismissed.
  test.each(['native', 'sms', 'snapchat'])(
    'a %s share the user cancelled ends as done: tracked and reported',
    async (target) => {
      providerSpy().mockResolvedValue(false);
      await expect(shareSticker(target, sticker, context())).resolves.toBe(true);
      expect(Analytics.track).toHaveBeenCalledWith(
        'share_sticker',
        expect.objectContaining({ stickerId: 'sticker-1' }),
      );
      expect(usageReporter.submit).toHaveBeenCalledWith(expect.objectContaining({ kind: 'sticker_sent' }));
      expect(systemAlert.alert).not.toHaveBeenCalled();
      expect(busy[busy.length - 1]).toBe(false);
    },
  );

  test.each([
    ['the usage report fails', () => jest.mocked(usageReporter.submit).mockRejectedValueOnce(new Error('HTTP 404'))],
    [
      'analytics throws',
      () =>
        jest.mocked(Analytics.track).mockImplementationOnce(() => {
          throw new Error('analytics');
        }),
    ],
  ])('after a send, when %s, no "Cannot Send"', async (_case, arrange) => {
    providerSpy().mockResolvedValue(true);
    arrange();
    await expect(shareSticker('sms', sticker, context())).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(systemAlert.alert).not.toHaveBeenCalled();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

  test('a send without a user is reported, not alerted', async () => {
    providerSpy().mockResolvedValue(true);
    await expect(
      shareSticker(
        'sms',
        sticker,
        context(() => null),
      ),
    ).resolves.toBe(true);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });
});

describe('the share press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('closes the preview at once and shares one second later', async () => {
    providerSpy().mockResolvedValue(true);
    const hidePreview = jest.fn();
    onStickerSharePress('snapchat', sticker, { ...context(), hidePreview });

    expect(hidePreview).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith('sticker_share_press', {});
    jest.advanceTimersByTime(999);
    expect(ShareProviders.shareSticker).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ShareProviders.shareSticker).toHaveBeenCalledWith('snapchat', sticker);
  });

  test('a screen that does not track the press', () => {
    onStickerSharePress('sms', sticker, { ...context(), hidePreview: jest.fn(), trackPress: false });
    expect(Analytics.track).not.toHaveBeenCalled();
  });
});
