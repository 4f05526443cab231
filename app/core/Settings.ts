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
};
