import type { ExpoConfig } from 'expo/config';

// Settings reach the app through EXPO_PUBLIC_* variables, inlined at build time (see app/config/AppConfig.ts).
// Over-the-air updates are only switched on for an https update server, and only signed updates install.
const updatesUrl = process.env.EXPO_UPDATES_URL ?? '';
const updatesEnabled = updatesUrl.startsWith('https://');

const config: ExpoConfig = {
  name: 'Kalumbre Stickers',
  slug: 'kalumbre-stickers',
  scheme: 'kalumbre',
  version: '1.0.0',
  orientation: 'portrait',
  android: { package: 'com.zub.stickers' },
  ios: { bundleIdentifier: 'com.tornavesk.Stickers' },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './app/data/images/appIcon.png',
    // The page draws it in its HTML, before any script, until the app's first frame covers it.
    splash: { image: './app/data/images/appIcon.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' },
  },
  updates: {
    enabled: updatesEnabled,
    url: updatesEnabled ? updatesUrl : undefined,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/update-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
};

export default config;
