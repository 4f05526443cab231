import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Settings reach the app through EXPO_PUBLIC_* variables, inlined at build time (see app/config/AppConfig.ts).
// Over-the-air updates are only switched on for an https update server, and only signed updates install.
const updatesUrl = process.env.EXPO_UPDATES_URL ?? '';
const updatesEnabled = updatesUrl.startsWith('https://');

// --- Share and attribution SDKs (react-native-share, Branch, AppsFlyer): their config plugins. ---
// Branch's key is a setting; the placeholder only lets a local build start (Branch answers nothing to it).
// AppsFlyer needs no native setting: its dev key (EXPO_PUBLIC_APPS_FLYER_DEV_KEY) goes in when the app starts it.
const branchKey = process.env.EXPO_PUBLIC_BRANCH_KEY || 'key_live_localPlaceholder';
// Branch leaves the Swift bridging header without a final line break, and AppsFlyer then appends its import to
// Branch's last comment line, where Swift never sees it. Put on the config before the plugins list applies, this
// runs after Branch's edit (later mods run first) and before AppsFlyer's (project-file mods follow file mods).
const withBridgingHeaderLineEnd: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName ?? '');
      for (const name of readdirSync(dir).filter((file) => file.endsWith('-Bridging-Header.h'))) {
        const file = path.join(dir, name);
        const text = readFileSync(file, 'utf8');
        if (!text.endsWith('\n')) writeFileSync(file, `${text}\n`);
      }
      return mod;
    },
  ]);
const shareAndAttributionPlugins: NonNullable<ExpoConfig['plugins']> = [
  [
    'react-native-share',
    {
      // The messengers a sticker goes to directly must be visible to the app: URL schemes on iOS, packages on
      // Android (WhatsApp, the SMS app, Snapchat).
      ios: ['whatsapp', 'sms', 'snapchat'],
      android: ['com.whatsapp', 'com.android.mms', 'com.snapchat.android'],
      // The SMS share hands over a data URL, which the package writes to a file first.
      enableBase64ShareAndroid: true,
    },
  ],
  ['@config-plugins/react-native-branch', { apiKey: branchKey }],
  ['react-native-appsflyer', {}],
];
// --- end of the share and attribution SDKs ---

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
  plugins: [...shareAndAttributionPlugins],
  updates: {
    enabled: updatesEnabled,
    url: updatesEnabled ? updatesUrl : undefined,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/update-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
};

export default withBridgingHeaderLineEnd(config);
