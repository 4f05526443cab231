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

// --- Firebase, the sign-in providers and the link domain -------------------------------------------------------
// The Firebase project's files: placeholders with fake values let a build start with no project of its own.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || './config/firebase/google-services.json';
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || './config/firebase/GoogleService-Info.plist';
// Facebook Login: the Facebook app and its client token (both are shipped in the app, neither is a secret).
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000';
const facebookClientToken = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || '00000000000000000000000000000000';
const facebookDisplayName = process.env.EXPO_PUBLIC_FACEBOOK_DISPLAY_NAME || 'Kalumbre Stickers';

// Share links open the app as app links (Android) and universal links (iOS) of the link domain; the default is
// the app's own (app/config/Settings.ts), on the local API server.
const localServer = process.env.EXPO_PUBLIC_LOCAL_SERVER || 'http://127.0.0.1:8080';
const linkDomain = new URL(process.env.EXPO_PUBLIC_FIREBASE_DYNAMIC_LINK_URL || `${localServer}/links`);
const linkDomainIsHttps = linkDomain.protocol === 'https:';
const linkPathPrefix = linkDomain.pathname.replace(/\/+$/, '') || undefined;

const linkIntentFilters: NonNullable<ExpoConfig['android']>['intentFilters'] = [
  {
    action: 'VIEW',
    // The system checks the domain's assetlinks.json only over https.
    autoVerify: linkDomainIsHttps,
    data: [
      {
        scheme: linkDomain.protocol.replace(/:$/, ''),
        host: linkDomain.hostname,
        ...(linkDomain.port ? { port: linkDomain.port } : {}),
        ...(linkPathPrefix ? { pathPrefix: linkPathPrefix } : {}),
      },
    ],
    category: ['BROWSABLE', 'DEFAULT'],
  },
];
// Universal links exist only over https (and need the domain's apple-app-site-association).
const linkAssociatedDomains = linkDomainIsHttps ? [`applinks:${linkDomain.host}`] : [];

const firebasePlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/crashlytics',
  // Reads the Google services files for its client ids and URL scheme.
  '@react-native-google-signin/google-signin',
  [
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: facebookClientToken,
      displayName: facebookDisplayName,
      scheme: `fb${facebookAppId}`,
      // Facebook Login needs the SDK started; the app does not start it itself.
      isAutoInitEnabled: true,
    },
  ],
  'expo-apple-authentication',
  [
    'expo-build-properties',
    {
      // The Firebase iOS SDK is built as static frameworks, its React Native modules linked statically.
      ios: {
        useFrameworks: 'static',
        buildReactNativeFromSource: true,
        forceStaticLinking: [
          'RNFBApp',
          'RNFBAuth',
          'RNFBAnalytics',
          'RNFBCrashlytics',
          'RNFBDatabase',
          'RNFBRemoteConfig',
        ],
      },
    },
  ],
];
// --- end of Firebase, the sign-in providers and the link domain ------------------------------------------------

const config: ExpoConfig = {
  name: 'Kalumbre Stickers',
  slug: 'kalumbre-stickers',
  scheme: 'kalumbre',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.zub.stickers',
    googleServicesFile: googleServicesJson,
    intentFilters: linkIntentFilters,
  },
  ios: {
    bundleIdentifier: 'com.tornavesk.Stickers',
    googleServicesFile: googleServiceInfoPlist,
    usesAppleSignIn: true,
    associatedDomains: linkAssociatedDomains,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './app/data/images/appIcon.png',
    // The page draws it in its HTML, before any script, until the app's first frame covers it.
    splash: { image: './app/data/images/appIcon.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' },
  },
  plugins: [...firebasePlugins, ...shareAndAttributionPlugins],
  updates: {
    enabled: updatesEnabled,
    url: updatesEnabled ? updatesUrl : undefined,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/update-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
};

export default withBridgingHeaderLineEnd(config);
