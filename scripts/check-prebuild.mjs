// Checks that the config plugins of app.config.ts apply: generates the Android and iOS projects with
// `expo prebuild` into a temporary copy of the project, then looks in them for what each SDK's plugin must leave
// there and asks Expo's autolinking whether the native builds would link the SDK's package. The copy is removed.
//   node scripts/check-prebuild.mjs          (the suite runs it; `--keep` leaves the copy for a look)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

const manifest = 'android/app/src/main/AndroidManifest.xml';
const infoPlist = 'ios/*/Info.plist';
const appDelegate = 'ios/*/AppDelegate.swift';
const bridgingHeader = 'ios/*/*-Bridging-Header.h';

// One row per service: `plugin` is the config plugin that turns the row on (a row whose plugin app.config.ts
// does not list is skipped, and says so); `files` are [generated file, pattern it must hold] (`*` stands for one
// path segment: the iOS project's name); `linked` are the packages autolinking must link on each platform.
const services = [
  {
    service: 'Direct shares (react-native-share)',
    plugin: 'react-native-share',
    files: [
      [manifest, /<queries>[\s\S]*<package android:name="com\.whatsapp"\/>[\s\S]*<\/queries>/],
      [manifest, /<package android:name="com\.android\.mms"\/>/],
      [manifest, /<package android:name="com\.snapchat\.android"\/>/],
      [
        infoPlist,
        /<key>LSApplicationQueriesSchemes<\/key>\s*<array>(\s*<string>[^<]*<\/string>)*\s*<string>whatsapp<\/string>/,
      ],
      [infoPlist, /<string>sms<\/string>/],
    ],
    linked: { android: ['react-native-share'], ios: ['react-native-share'] },
  },
  {
    service: 'Branch (react-native-branch)',
    plugin: '@config-plugins/react-native-branch',
    files: [
      [manifest, /<meta-data android:name="io\.branch\.sdk\.BranchKey" android:value="[^"]+"\/>/],
      [infoPlist, /<key>branch_key<\/key>\s*<dict>\s*<key>live<\/key>\s*<string>[^<]+<\/string>/],
      [bridgingHeader, /^#import <React\/RCTBridge\.h>$/m],
    ],
    // The adapter starts Branch's session from the app delegate and the main activity.
    linked: {
      android: ['react-native-branch', '@config-plugins/react-native-branch'],
      ios: ['react-native-branch', '@config-plugins/react-native-branch'],
    },
  },
  {
    service: 'AppsFlyer (react-native-appsflyer)',
    plugin: 'react-native-appsflyer',
    files: [
      ['ios/Podfile', /^\$RNAppsFlyerStrictMode=false$/m],
      [appDelegate, /AppsFlyerAttribution\.shared\(\)\.handleOpen\(url, options: options\)/],
      [appDelegate, /AppsFlyerAttribution\.shared\(\)\.continue\(userActivity/],
      // On a line of its own: appended to a comment, Swift would not see it.
      [bridgingHeader, /^#import <RNAppsFlyer\.h>$/m],
    ],
    linked: { android: ['react-native-appsflyer'], ios: ['react-native-appsflyer'] },
  },
  // Firebase and the sign-in providers: rows for their plugins, skipped until app.config.ts lists them.
  {
    service: 'Firebase (@react-native-firebase/app)',
    plugin: '@react-native-firebase/app',
    files: [
      ['android/build.gradle', /com\.google\.gms:google-services/],
      ['android/app/build.gradle', /com\.google\.gms\.google-services/],
      [appDelegate, /FirebaseApp\.configure\(\)/],
    ],
    linked: { android: ['@react-native-firebase/app'], ios: ['@react-native-firebase/app'] },
  },
  {
    service: 'Crashlytics (@react-native-firebase/crashlytics)',
    plugin: '@react-native-firebase/crashlytics',
    files: [
      ['android/build.gradle', /firebase-crashlytics-gradle/],
      ['android/app/build.gradle', /com\.google\.firebase\.crashlytics/],
    ],
    linked: { android: ['@react-native-firebase/crashlytics'], ios: ['@react-native-firebase/crashlytics'] },
  },
  {
    service: 'Facebook Login (react-native-fbsdk-next)',
    plugin: 'react-native-fbsdk-next',
    files: [
      [manifest, /android:name="com\.facebook\.sdk\.ApplicationId"/],
      [infoPlist, /<key>FacebookAppID<\/key>/],
    ],
    linked: { android: ['react-native-fbsdk-next'], ios: ['react-native-fbsdk-next'] },
  },
  {
    service: 'Google Sign-In (@react-native-google-signin/google-signin)',
    plugin: '@react-native-google-signin/google-signin',
    files: [[infoPlist, /<string>com\.googleusercontent\.apps\.[^<]+<\/string>/]],
    linked: {
      android: ['@react-native-google-signin/google-signin'],
      ios: ['@react-native-google-signin/google-signin'],
    },
  },
  {
    service: 'Sign in with Apple (expo-apple-authentication)',
    plugin: 'expo-apple-authentication',
    files: [['ios/*/*.entitlements', /<key>com\.apple\.developer\.applesignin<\/key>/]],
    linked: { ios: ['expo-apple-authentication'] },
  },
];

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(cwd, args) {
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`npx ${args.join(' ')} failed`);
  }
  return result.stdout;
}

// The files a pattern such as ios/*/Info.plist names.
function expand(dir, pattern) {
  let found = [dir];
  for (const part of pattern.split('/')) {
    const match = new RegExp(`^${part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}$`);
    found = found.flatMap((at) => {
      if (!part.includes('*')) return existsSync(path.join(at, part)) ? [path.join(at, part)] : [];
      try {
        return readdirSync(at)
          .filter((name) => match.test(name))
          .map((name) => path.join(at, name));
      } catch {
        return [];
      }
    });
  }
  return found;
}

// The packages autolinking hands to a platform's build: React Native modules and Expo modules.
function linkedOn(dir, platform) {
  const rn = JSON.parse(
    run(dir, ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json']),
  );
  const expo = JSON.parse(run(dir, ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']));
  return new Set([
    ...Object.entries(rn.dependencies ?? {})
      .filter(([, dependency]) => dependency.platforms?.[platform])
      .map(([name]) => name),
    ...(expo.modules ?? []).map((module) => module.packageName),
  ]);
}

const copy = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
const skipped = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  'coverage',
]);
let failures = 0;
try {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const top = path.relative(root, source).split(path.sep)[0];
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

  const plugins = JSON.parse(run(copy, ['expo', 'config', '--type', 'prebuild', '--json'])).plugins ?? [];
  const listed = new Set(plugins.map((entry) => (Array.isArray(entry) ? entry[0] : entry)));

  for (const platform of ['android', 'ios']) {
    run(copy, ['expo', 'prebuild', '--no-install', '--platform', platform]);
  }
  const linked = { android: linkedOn(copy, 'android'), ios: linkedOn(copy, 'ios') };

  for (const { service, plugin, files, linked: packages } of services) {
    if (!listed.has(plugin)) {
      console.log(`- ${service}: skipped, app.config.ts does not list ${plugin}`);
      continue;
    }
    const missing = [];
    for (const [file, pattern] of files) {
      const texts = expand(copy, file).map((found) => readFileSync(found, 'utf8'));
      if (!texts.some((text) => pattern.test(text))) missing.push(`${file} has no ${pattern}`);
    }
    for (const [platform, names] of Object.entries(packages)) {
      for (const name of names) if (!linked[platform].has(name)) missing.push(`${platform} does not link ${name}`);
    }
    if (missing.length === 0) console.log(`✓ ${service}`);
    else {
      failures += 1;
      console.log(`✗ ${service}\n    ${missing.join('\n    ')}`);
    }
  }
} finally {
  if (keep) console.log(`The generated projects stay in ${copy}`);
  else rmSync(copy, { recursive: true, force: true });
}
process.exit(failures === 0 ? 0 : 1);
