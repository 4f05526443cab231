import { Settings } from './Settings';

export const apiHost: string = Settings.apiHost.replace(/\/+$/, '');
export const apiUrl: string = `${apiHost}/graphql`;

export const AppConfig = {
  apiHost,
  apiUrl,
  firebaseRemoteConfigCacheDuration: 1800,
  whatsAppMinStickersCount: 3,
  whatsAppMaxStickersCount: 30,
  whatsAppMaxEmojisPerSticker: 3,
  appStoreId: Settings.appStoreId,
  appStoreUrl: Settings.appStoreUrl,
  playStoreUrl: Settings.playStoreUrl,
  firebaseDynamicLinkUrl: Settings.firebaseDynamicLinkUrl,
  termsAndConditionsUrl: Settings.termsAndConditionsUrl,
  privacyPolicyUrl: Settings.privacyPolicyUrl,
  androidPackageName: 'com.zub.stickers',
  iosBundleId: 'com.tornavesk.Stickers',
  appsFlyerDevKey: Settings.appsFlyerDevKey,
} as const;
