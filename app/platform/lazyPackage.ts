// The SDK packages that reach for their native half as soon as they load, and throw in a build that lacks it
// (Expo Go, a shell built without them, jest). Each is loaded on first use instead of at the app's start.
//
// A load is synchronous so that a binding with a synchronous call (an identity set on sign-in) can make it at
// once; an asynchronous binding loads the same way inside its promise. Metro bundles a package only for a
// require naming it, so the names stay written out here, in one place.
/* eslint-disable @typescript-eslint/no-require-imports -- a synchronous load on first use is a require */
const loaders = {
  '@react-native-firebase/analytics': () =>
    require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics'),
  '@react-native-firebase/auth': () =>
    require('@react-native-firebase/auth') as typeof import('@react-native-firebase/auth'),
  '@react-native-firebase/crashlytics': () =>
    require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics'),
  '@react-native-firebase/database': () =>
    require('@react-native-firebase/database') as typeof import('@react-native-firebase/database'),
  '@react-native-firebase/remote-config': () =>
    require('@react-native-firebase/remote-config') as typeof import('@react-native-firebase/remote-config'),
  '@react-native-google-signin/google-signin': () =>
    require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin'),
  'expo-apple-authentication': () => require('expo-apple-authentication') as typeof import('expo-apple-authentication'),
  'expo-crypto': () => require('expo-crypto') as typeof import('expo-crypto'),
  'react-native-appsflyer': () => require('react-native-appsflyer') as typeof import('react-native-appsflyer'),
  'react-native-branch': () => require('react-native-branch') as typeof import('react-native-branch'),
  'react-native-fbsdk-next': () => require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next'),
  'react-native-share': () => require('react-native-share') as typeof import('react-native-share'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type PackageName = keyof typeof loaders;
export type Package<N extends PackageName> = ReturnType<(typeof loaders)[N]>;

// A build does not gain or lose a native half while it runs: the first load's outcome holds, a failure too.
const loaded = new Map<PackageName, { value: unknown } | null>();

function load<N extends PackageName>(name: N): { value: Package<N> } | null {
  if (!loaded.has(name)) {
    try {
      loaded.set(name, { value: loaders[name]() });
    } catch {
      loaded.set(name, null);
    }
  }
  return loaded.get(name) as { value: Package<N> } | null;
}

// The package, or null where this build cannot load it; the binding then does what its interface says for a
// missing service (records nothing, answers defaults).
export function optionalPackage<N extends PackageName>(name: N): Package<N> | null {
  return load(name)?.value ?? null;
}

// The package, or a failure a user can read, naming the service that is missing.
export function requiredPackage<N extends PackageName>(name: N, service: string): Package<N> {
  const found = load(name);
  if (!found) throw new Error(`${service} is not available in this build.`);
  return found.value;
}
