// Every deployment value comes from the build's environment (EXPO_PUBLIC_*, inlined by Metro at build time).
// The defaults point at the local API server, so a plain build works with no configuration.
// Metro only inlines `process.env.EXPO_PUBLIC_X` written out literally, so each setting reads its own name.

function localOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && /^https?:/.test(location.origin)) return location.origin;
  return 'http://127.0.0.1:8080';
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// EXPO_PUBLIC_LOCAL_SERVER moves every local default at once (the dev server runs on another origin).
const origin = pick(process.env.EXPO_PUBLIC_LOCAL_SERVER, localOrigin());

export const Settings = {
  apiHost: pick(process.env.EXPO_PUBLIC_API_HOST, origin),
  sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '1000000000'),
  appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, `${origin}/store`),
  playStoreUrl: pick(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${origin}/store`),
  firebaseDynamicLinkUrl: pick(process.env.EXPO_PUBLIC_FIREBASE_DYNAMIC_LINK_URL, `${origin}/links`),
  termsAndConditionsUrl: pick(process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL, `${origin}/pages/terms`),
  privacyPolicyUrl: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${origin}/pages/privacy`),
  appsFlyerDevKey: pick(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY, 'localAppsFlyerDevKey00'),
  // Where the web stand-ins of remote services (remote configuration, dynamic links, share records...) live.
  serviceHost: pick(process.env.EXPO_PUBLIC_SERVICE_HOST, origin),
  // Compiled-in test hooks of the web stand-ins: only for the browser-test build.
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
  // Analytics: the Woopra project and its tracking origin (https in production), the Amplitude project key.
  woopraDomain: pick(process.env.EXPO_PUBLIC_WOOPRA_DOMAIN, 'stickers.local'),
  woopraHost: pick(process.env.EXPO_PUBLIC_WOOPRA_HOST, origin),
  amplitudeApiKey: pick(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY, '00000000000000000000000000000000'),
  // The Firebase project's web client id, for which Google Sign-In makes the ID token Firebase takes (none: the
  // build's Google services file decides).
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  // Built-in remote-configuration defaults: the maker's feedback address, the promotional tray sticker
  // (png on iOS, webp on Android) and the how-to video of the create-sticker tab.
  makerFeedbackMailAddress: pick(process.env.EXPO_PUBLIC_MAKER_FEEDBACK_MAIL_ADDRESS, 'feedback@localhost'),
  whatsAppKalumbreStickerUrlIos: pick(
    process.env.EXPO_PUBLIC_WHATS_APP_KALUMBRE_STICKER_URL_IOS,
    `${origin}/images/kalumbre-sticker.png`,
  ),
  whatsAppKalumbreStickerUrlAndroid: pick(
    process.env.EXPO_PUBLIC_WHATS_APP_KALUMBRE_STICKER_URL_ANDROID,
    `${origin}/images/kalumbre-sticker.webp`,
  ),
  stickerCreateInfoVideo: pick(
    process.env.EXPO_PUBLIC_STICKER_CREATE_INFO_VIDEO,
    `${origin}/videos/create-sticker.mp4`,
  ),
  // The maker's web domain named in WhatsApp packs, and the web site handed along with shared stickers.
  makerWebDomain: pick(process.env.EXPO_PUBLIC_MAKER_WEB_DOMAIN, origin.replace(/^https?:\/\//, '')),
  makerWebSiteUrl: pick(process.env.EXPO_PUBLIC_MAKER_WEB_SITE_URL, origin),
  // iOS: the file in the shared app-group directory that the iMessage extension touches when it is used.
  imessageMarkerFileName: pick(process.env.EXPO_PUBLIC_IMESSAGE_MARKER_FILE_NAME, 'imessage-extension-used'),
};
