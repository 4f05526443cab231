import { appPlatform } from '../platform/appPlatform';
import { crashReporting } from '../platform/crashReporting';
import { remoteConfigService } from '../platform/remoteConfigService';
import { AppConfig } from '../config/AppConfig';
import { Settings } from '../config/Settings';

export interface TopBanner {
  imageUrl: string;
  // What a press opens; the empty text means nothing.
  imageLink: string;
}

export interface TopBannerConfig {
  banners: TopBanner[];
}

export interface PlatformTopBannerConfig {
  ios: TopBannerConfig;
  android: TopBannerConfig;
}

// The remote settings in the form the screens read them.
export interface RemoteConfigValues {
  whatsAppGetKalumbreStickerUrl: string;
  whatsAppTagEmojiMapJson: Record<string, string>;
  sendToWhatsAppEnabled: boolean;
  addToIMessageEnabled: boolean;
  requestNewStickersMailAddress: string;
  feedbackMailAddress: string;
  kalumbreTopBannerConfigJson: TopBannerConfig;
  showUsdzStickerInfoModalScreen: boolean;
  stickerCreateInfoVideo: string;
}

export type RemoteConfigKey = keyof RemoteConfigValues;

const emojiTags: [string, string[]][] = [
  ['\u{1F604}', ['happy', 'fun', 'smile', 'joy', 'haha', 'laugh', 'lol']],
  ['\u{1F618}', ['kiss']],
  ['\u{2764}\u{FE0F}', ['love', 'heart']],
  ['\u{2639}\u{FE0F}', ['sad']],
  ['\u{1F622}', ['cry']],
  ['\u{1F620}', ['angry']],
  ['\u{1F62E}', ['surprise', 'shock']],
  ['\u{1F631}', ['horror']],
  ['\u{1F615}', ['confuse']],
  ['\u{1F9D4}', ['mustache', 'beard', 'hipster']],
  ['\u{1F912}', ['sick']],
  ['\u{1F61E}', ['disappoint']],
  ['\u{1F60C}', ['relax']],
  ['\u{1F60E}', ['cool']],
  ['\u{1F62B}', ['tired']],
  ['\u{1F914}', ['think']],
  ['\u{1F634}', ['sleep']],
  ['\u{1F635}', ['dizzy']],
];

// Tag name -> emoji, in the order the WhatsApp export takes them.
function defaultTagEmojiMap(): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [emoji, tags] of emojiTags) for (const tag of tags) map[tag] = emoji;
  return map;
}

// The built-in banners, in the per-platform form the service delivers: none until the service sends some.
const builtInTopBannerConfig: PlatformTopBannerConfig = { ios: { banners: [] }, android: { banners: [] } };
const builtInTopBannerConfigJson = JSON.stringify(builtInTopBannerConfig);

// The keys whose values are texts, not JSON.
type PlainTextKey = { [K in RemoteConfigKey]: RemoteConfigValues[K] extends string ? K : never }[RemoteConfigKey];
const PLAIN_TEXT_KEYS: readonly PlainTextKey[] = [
  'whatsAppGetKalumbreStickerUrl',
  'requestNewStickersMailAddress',
  'feedbackMailAddress',
  'stickerCreateInfoVideo',
];

const report = (error: unknown) => crashReporting.captureException(error);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const bannerList = (value: unknown): TopBanner[] | null =>
  isRecord(value) && Array.isArray(value.banners)
    ? // An entry the home tab could not show is left out.
      value.banners.filter((banner): banner is TopBanner => isRecord(banner) && typeof banner.imageUrl === 'string')
    : null;

export class RemoteConfig {
  static defaultConfig(): RemoteConfigValues {
    return {
      whatsAppGetKalumbreStickerUrl: appPlatform.select({
        ios: Settings.whatsAppKalumbreStickerUrlIos,
        android: Settings.whatsAppKalumbreStickerUrlAndroid,
      }),
      whatsAppTagEmojiMapJson: defaultTagEmojiMap(),
      sendToWhatsAppEnabled: appPlatform.isAndroid,
      addToIMessageEnabled: false,
      requestNewStickersMailAddress: Settings.makerFeedbackMailAddress,
      feedbackMailAddress: Settings.makerFeedbackMailAddress,
      kalumbreTopBannerConfigJson: RemoteConfig.defaultKalumbreTopBannerConfig(),
      showUsdzStickerInfoModalScreen: true,
      stickerCreateInfoVideo: Settings.stickerCreateInfoVideo,
    };
  }

  static defaultKalumbreTopBannerConfig(): TopBannerConfig {
    return RemoteConfig.parseKalumbreTopBannerConfig(builtInTopBannerConfigJson);
  }

  // The current platform's banners; anything that does not parse gives no banners.
  static parseKalumbreTopBannerConfig(json: string): TopBannerConfig {
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch (error) {
      report(error);
      return { banners: [] };
    }
    if (parsed === null || parsed === undefined || parsed === '') {
      report(new Error('The top banner configuration is empty.'));
      return { banners: [] };
    }
    const member = isRecord(parsed) ? parsed[appPlatform.OS] : undefined;
    const banners = bannerList(member) ?? (member === undefined ? bannerList(parsed) : null);
    if (banners) return { ...(isRecord(member) ? member : (parsed as object)), banners };
    report(new Error(`The top banner configuration has no banners for ${appPlatform.OS}.`));
    return { banners: [] };
  }

  static configKeys(): RemoteConfigKey[] {
    return Object.keys(RemoteConfig.defaultConfig()) as RemoteConfigKey[];
  }

  // The service's text in the form the slice holds. Plain texts (addresses, URLs) are taken as they are: read as
  // JSON they would fail, and each start would report them.
  static transformValueForKey(key: string, value: string): unknown {
    if (key === 'kalumbreTopBannerConfigJson') return RemoteConfig.parseKalumbreTopBannerConfig(value);
    if (PLAIN_TEXT_KEYS.includes(key as PlainTextKey)) return value;
    try {
      return JSON.parse(value);
    } catch (error) {
      report(error);
      return value;
    }
  }

  static async fetchRemoteConfig(): Promise<RemoteConfigValues> {
    const defaults = RemoteConfig.defaultConfig();
    // Android's service keeps texts only: the records go in the form the service delivers them.
    const handed: Record<string, unknown> = appPlatform.isIOS
      ? { ...defaults }
      : {
          ...defaults,
          whatsAppTagEmojiMapJson: JSON.stringify(defaults.whatsAppTagEmojiMapJson),
          kalumbreTopBannerConfigJson: builtInTopBannerConfigJson,
        };
    try {
      await remoteConfigService.setDefaults(handed);
      await remoteConfigService.fetch(AppConfig.firebaseRemoteConfigCacheDuration);
      await remoteConfigService.activate();
      const values = await remoteConfigService.getValues(RemoteConfig.configKeys());
      const result: Record<string, unknown> = { ...defaults };
      for (const [key, value] of Object.entries(values)) {
        result[key] = RemoteConfig.transformValueForKey(key, value.asString());
      }
      return result as unknown as RemoteConfigValues;
    } catch (error) {
      report(error);
      throw error;
    }
  }
}
