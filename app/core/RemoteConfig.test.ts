/*
 * Checks the built-in remote settings, the conversion of a service text into the value the screens
 * read, and the whole fetch from handing over defaults to the merged result. The service and the
 * crash reports are fakes: a test writes the project's values or a failure into remoteProject,
 * then looks at the returned record and at what captureException received. The platform is shared
 * state that decides some defaults and the banner branch, so it has to be set before RemoteConfig
 * is called; Android applies otherwise.
 */
import { setTestOS } from '../platform/fakes/appPlatform';
import { crashReporting } from '../platform/fakes/crashReporting';
import { remoteConfigService, remoteProject, resetRemoteProject } from '../platform/fakes/remoteConfigService';
import { RemoteConfig } from './RemoteConfig';
import { Settings } from '../config/Settings';

const banner = (n: number) => ({ imageUrl: `https://img.example.com/${n}.png`, imageLink: `stickerPackage/${n}` });
/**
 * One banner for iOS and two for Android, so the entries of a result show which platform member
 * was read.
 */
const perPlatform = JSON.stringify({ ios: { banners: [banner(1)] }, android: { banners: [banner(2), banner(3)] } });

beforeEach(() => {
  // Empties the recorded calls but keeps the fakes' implementations; the report counts and
  // mock.calls[0] below rely on it.
  jest.clearAllMocks();
  resetRemoteProject();
  setTestOS('android');
});

describe('built-in defaults', () => {
  test('the keys, in order', () => {
    expect(RemoteConfig.configKeys()).toEqual([
      'whatsAppGetKalumbreStickerUrl',
      'whatsAppTagEmojiMapJson',
      'sendToWhatsAppEnabled',
      'addToIMessageEnabled',
      'requestNewStickersMailAddress',
      'feedbackMailAddress',
      'kalumbreTopBannerConfigJson',
      'showUsdzStickerInfoModalScreen',
      'stickerCreateInfoVideo',
    ]);
  });

  test('the tag-to-emoji map holds its 28 pairs in order', () => {
    const map = RemoteConfig.defaultConfig().whatsAppTagEmojiMapJson;
    // Entries are compared as an array because toEqual on two objects would ignore key order. The
    // first seven tags share one emoji and the other 21 have a row each, which makes 28.
    expect(Object.entries(map)).toEqual([
      ...['happy', 'fun', 'smile', 'joy', 'haha', 'laugh', 'lol'].map((tag) => [tag, '\u{1F604}']),
      ['kiss', '\u{1F618}'],
      ['love', '\u{2764}\u{FE0F}'],
      ['heart', '\u{2764}\u{FE0F}'],
      ['sad', '\u{2639}\u{FE0F}'],
      ['cry', '\u{1F622}'],
      ['angry', '\u{1F620}'],
      ['surprise', '\u{1F62E}'],
      ['shock', '\u{1F62E}'],
      ['horror', '\u{1F631}'],
      ['confuse', '\u{1F615}'],
      ['mustache', '\u{1F9D4}'],
      ['beard', '\u{1F9D4}'],
      ['hipster', '\u{1F9D4}'],
      ['sick', '\u{1F912}'],
      ['disappoint', '\u{1F61E}'],
      ['relax', '\u{1F60C}'],
      ['cool', '\u{1F60E}'],
      ['tired', '\u{1F62B}'],
      ['think', '\u{1F914}'],
      ['sleep', '\u{1F634}'],
      ['dizzy', '\u{1F635}'],
    ]);
  });

  test.each([
    ['android', true, Settings.whatsAppKalumbreStickerUrlAndroid],
    ['ios', false, Settings.whatsAppKalumbreStickerUrlIos],
  ] as const)('on %s: WhatsApp switch %s, the promotional sticker of the platform', (os, whatsApp, stickerUrl) => {
    setTestOS(os);
    // The map is only checked to be an object here, since its content has its own test.
    expect(RemoteConfig.defaultConfig()).toEqual({
      whatsAppGetKalumbreStickerUrl: stickerUrl,
      whatsAppTagEmojiMapJson: expect.any(Object),
      sendToWhatsAppEnabled: whatsApp,
      addToIMessageEnabled: false,
      requestNewStickersMailAddress: Settings.makerFeedbackMailAddress,
      feedbackMailAddress: Settings.makerFeedbackMailAddress,
      kalumbreTopBannerConfigJson: { banners: [] },
      showUsdzStickerInfoModalScreen: true,
      stickerCreateInfoVideo: Settings.stickerCreateInfoVideo,
    });
  });

  test('each call gives a new record', () => {
    const first = RemoteConfig.defaultConfig();
    // The map is built anew for each call. Were it shared, this write would show up in later calls
    // and in the defaults a fetch starts from.
    first.whatsAppTagEmojiMapJson.kiss = 'changed';
    expect(RemoteConfig.defaultConfig().whatsAppTagEmojiMapJson.kiss).toBe('\u{1F618}');
  });
});

describe('transformValueForKey', () => {
  // A row gives the case name, platform, key, service text, expected value and number of reports.
  // In the row without the platform member, parsed.ios is undefined, so the parser falls back to a
  // top-level banners list, finds none and reports once. In the last row null and the entry
  // without an imageUrl are dropped without a report, which leaves banner 4.
  test.each<[string, 'ios' | 'android', string, string, unknown, number]>([
    ['"false" is false', 'android', 'sendToWhatsAppEnabled', 'false', false, 0],
    ['"true" is true', 'ios', 'addToIMessageEnabled', 'true', true, 0],
    [
      'a record text is the record',
      'android',
      'whatsAppTagEmojiMapJson',
      '{"cat":"\u{1F431}"}',
      { cat: '\u{1F431}' },
      0,
    ],
    ['an address is a plain text, not reported', 'android', 'feedbackMailAddress', 'a@b.c', 'a@b.c', 0],
    [
      'a URL is a plain text',
      'ios',
      'whatsAppGetKalumbreStickerUrl',
      'https://x.example/k.png',
      'https://x.example/k.png',
      0,
    ],
    ['a plain text that reads as JSON stays text', 'android', 'stickerCreateInfoVideo', '"quoted"', '"quoted"', 0],
    ['bad JSON stays text, reported', 'android', 'sendToWhatsAppEnabled', '{oops', '{oops', 1],
    [
      'banners of Android',
      'android',
      'kalumbreTopBannerConfigJson',
      perPlatform,
      { banners: [banner(2), banner(3)] },
      0,
    ],
    ['banners of iOS', 'ios', 'kalumbreTopBannerConfigJson', perPlatform, { banners: [banner(1)] }, 0],
    ['banners that are not JSON: none, reported', 'android', 'kalumbreTopBannerConfigJson', 'nope', { banners: [] }, 1],
    ['banners of "null": none, reported', 'android', 'kalumbreTopBannerConfigJson', 'null', { banners: [] }, 1],
    [
      'banners without the platform member: none, reported',
      'ios',
      'kalumbreTopBannerConfigJson',
      JSON.stringify({ android: { banners: [banner(2)] } }),
      { banners: [] },
      1,
    ],
    [
      'banner entries the home tab cannot show are left out',
      'android',
      'kalumbreTopBannerConfigJson',
      JSON.stringify({ android: { banners: [null, { imageLink: 'x' }, banner(4)] } }),
      { banners: [banner(4)] },
      0,
    ],
  ])('%s', (_case, os, key, text, expected, reports) => {
    setTestOS(os);
    expect(RemoteConfig.transformValueForKey(key, text)).toEqual(expected);
    // Zero matters as much as one: an address sent through JSON.parse would still come back
    // unchanged from the catch branch, and just this count would tell.
    expect(crashReporting.captureException).toHaveBeenCalledTimes(reports);
  });
});

describe('fetchRemoteConfig', () => {
  test.each(['android', 'ios'] as const)(
    'on %s, a project that sets nothing gives the built-in defaults in slice form, and nothing is reported',
    async (os) => {
      setTestOS(os);
      await expect(RemoteConfig.fetchRemoteConfig()).resolves.toEqual(RemoteConfig.defaultConfig());
      expect(crashReporting.captureException).not.toHaveBeenCalled();
    },
  );

  test('on Android the records are handed over as the texts the service delivers', async () => {
    await RemoteConfig.fetchRemoteConfig();
    const defaults = remoteConfigService.setDefaults.mock.calls[0][0];
    expect(JSON.parse(defaults.whatsAppTagEmojiMapJson as string)).toEqual(
      RemoteConfig.defaultConfig().whatsAppTagEmojiMapJson,
    );
    // Both platform members go out although the slice holds a single list, because the parser
    // picks the current platform's member when the text comes back.
    expect(JSON.parse(defaults.kalumbreTopBannerConfigJson as string)).toEqual({
      ios: { banners: [] },
      android: { banners: [] },
    });
    expect(remoteConfigService.fetch).toHaveBeenCalledWith(1800);
    expect(remoteConfigService.activate).toHaveBeenCalled();
    expect(remoteConfigService.getValues).toHaveBeenCalledWith(RemoteConfig.configKeys());
  });

  test('on iOS the defaults are handed over unchanged', async () => {
    setTestOS('ios');
    await RemoteConfig.fetchRemoteConfig();
    expect(remoteConfigService.setDefaults).toHaveBeenCalledWith(RemoteConfig.defaultConfig());
  });

  test("the project's values replace the defaults, each in slice form", async () => {
    // Covers the three ways through transformValueForKey: 'false' is parsed to a boolean, the
    // banner text is cut down to its Android member, and the address is taken as it is. Keys left
    // out here keep their defaults.
    remoteProject.values = {
      sendToWhatsAppEnabled: 'false',
      kalumbreTopBannerConfigJson: perPlatform,
      feedbackMailAddress: 'team@example.com',
    };
    const config = await RemoteConfig.fetchRemoteConfig();
    expect(config).toEqual({
      ...RemoteConfig.defaultConfig(),
      sendToWhatsAppEnabled: false,
      kalumbreTopBannerConfigJson: { banners: [banner(2), banner(3)] },
      feedbackMailAddress: 'team@example.com',
    });
  });

  test('a fetch younger than the expiry is not repeated', async () => {
    remoteProject.values = { addToIMessageEnabled: 'true' };
    await RemoteConfig.fetchRemoteConfig();
    // This change is not picked up by the second call, which goes on reading the value activated
    // by the first.
    remoteProject.values = { addToIMessageEnabled: 'false' };
    expect((await RemoteConfig.fetchRemoteConfig()).addToIMessageEnabled).toBe(true);
  });

  test('a failing fetch is reported and rejects', async () => {
    const offline = new Error('offline');
    remoteProject.failure = offline;
    // toBe asks for the same error object: fetchRemoteConfig reports it and throws it on instead
    // of falling back to the defaults, so a caller has to handle the rejection.
    await expect(RemoteConfig.fetchRemoteConfig()).rejects.toBe(offline);
    expect(crashReporting.captureException).toHaveBeenCalledWith(offline);
  });
});
