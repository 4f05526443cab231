import type * as Auth from '@react-native-firebase/auth';
import * as Apple from 'expo-apple-authentication';
import type * as Facebook from 'react-native-fbsdk-next';

// Google Sign-In's own jest mock of its native half (a setup file of the jest config): the package's answers, a
// cancel too, are its own. The package exports no path to it, so it is reached by its file.
const googleNative = () =>
  jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
    `${process.cwd()}/node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin`,
  ).NativeModule;

const firebaseUser = {
  uid: 'fb-uid-1',
  email: 'olive@example.test',
  phoneNumber: null,
  displayName: 'Olive',
  photoURL: null,
};
const authInstance = { app: '[DEFAULT]' };

// The package a test loads as a build without its native half would: throwing at import, or (Facebook's, which
// loads) as the real package with no native module behind it.
let mockMissing: string | undefined;
function mockUnlessMissing<T>(name: string, make: () => T): T {
  if (mockMissing !== name) return make();
  if (name === 'react-native-fbsdk-next') return jest.requireActual(name) as T;
  throw new Error('Native module not found.');
}

jest.mock('@react-native-firebase/auth', () =>
  mockUnlessMissing('@react-native-firebase/auth', () => {
    const provider = (providerId: string) => ({
      credential: jest.fn((token: string | null, secret?: string) => ({ providerId, token, secret })),
    });
    return {
      getAuth: jest.fn(() => authInstance),
      signInWithCredential: jest.fn(),
      FacebookAuthProvider: provider('facebook.com'),
      GoogleAuthProvider: provider('google.com'),
      AppleAuthProvider: provider('apple.com'),
    };
  }),
);
jest.mock('react-native-fbsdk-next', () =>
  mockUnlessMissing('react-native-fbsdk-next', () => ({
    LoginManager: { logInWithPermissions: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn() },
  })),
);
jest.mock('expo-apple-authentication', () =>
  mockUnlessMissing('expo-apple-authentication', () => ({
    ...jest.requireActual('expo-apple-authentication'),
    signInAsync: jest.fn(),
    getCredentialStateAsync: jest.fn(),
  })),
);
jest.mock('@react-native-google-signin/google-signin', () =>
  mockUnlessMissing('@react-native-google-signin/google-signin', () =>
    jest.requireActual('@react-native-google-signin/google-signin'),
  ),
);
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: () => 'raw-nonce',
  digestStringAsync: jest.fn(async (algorithm: string, text: string) => `${algorithm}(${text})`),
}));

type Binding = typeof import('./socialSignIn.native').socialSignIn;
let socialSignIn: Binding;
let signInWithCredential: jest.Mock;
let logIn: jest.Mock;
let currentToken: jest.Mock;
let appleSignIn: jest.Mock;
let appleState: jest.Mock;

// A fresh copy of the binding, its settings and the packages (each loaded as `mockMissing` says), answering as a
// sign-in that goes through.
function loadBinding(): Binding {
  jest.resetModules();
  socialSignIn = (require('./socialSignIn.native') as typeof import('./socialSignIn.native')).socialSignIn;
  if (mockMissing !== '@react-native-firebase/auth') {
    signInWithCredential = jest.requireMock<typeof Auth>('@react-native-firebase/auth')
      .signInWithCredential as jest.Mock;
    // The SDK's user object carries more than the app reads.
    signInWithCredential.mockResolvedValue({ user: { ...firebaseUser, providerData: [], getIdToken: jest.fn() } });
  }
  if (mockMissing !== 'react-native-fbsdk-next') {
    const fbsdk = jest.requireMock<typeof Facebook>('react-native-fbsdk-next');
    logIn = fbsdk.LoginManager.logInWithPermissions as jest.Mock;
    currentToken = fbsdk.AccessToken.getCurrentAccessToken as jest.Mock;
    logIn.mockResolvedValue({ isCancelled: false });
    currentToken.mockResolvedValue({ accessToken: 'fb-token' });
  }
  if (mockMissing === undefined) {
    googleNative().signIn.mockResolvedValue({ idToken: 'g-id', user: { id: 'g-1', email: 'olive@example.test' } });
    googleNative().getTokens.mockResolvedValue({ idToken: 'g-id', accessToken: 'g-access' });
    const apple = jest.requireMock<typeof Apple>('expo-apple-authentication');
    appleSignIn = apple.signInAsync as jest.Mock;
    appleState = apple.getCredentialStateAsync as jest.Mock;
    appleSignIn.mockResolvedValue({ user: 'apple-1', identityToken: 'a-id' });
    appleState.mockResolvedValue(Apple.AppleAuthenticationCredentialState.AUTHORIZED);
  }
  return socialSignIn;
}

beforeEach(() => {
  mockMissing = undefined;
  loadBinding();
});

describe('a sign-in that goes through', () => {
  test.each([
    ['facebook', { providerId: 'facebook.com', token: 'fb-token', secret: undefined }],
    ['google', { providerId: 'google.com', token: 'g-id', secret: 'g-access' }],
    ['apple', { providerId: 'apple.com', token: 'a-id', secret: 'raw-nonce' }],
  ] as const)('%s: the provider token becomes the Firebase credential', async (provider, credential) => {
    await expect(socialSignIn.signIn(provider)).resolves.toEqual({ kind: 'signedIn', user: firebaseUser });
    expect(signInWithCredential).toHaveBeenCalledWith(authInstance, credential);
  });

  test('Facebook asks for the profile and the e-mail; Apple for the e-mail and the full name, against a hashed nonce', async () => {
    await socialSignIn.signIn('facebook');
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    await socialSignIn.signIn('apple');
    expect(appleSignIn).toHaveBeenCalledWith({
      requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
      nonce: 'SHA-256(raw-nonce)',
    });
    expect(appleState).toHaveBeenCalledWith('apple-1');
  });

  test.each([
    ['no web client id: the Google services file decides', '', {}],
    [
      'the web client id of the settings',
      'web-1.apps.googleusercontent.com',
      { webClientId: 'web-1.apps.googleusercontent.com' },
    ],
  ])('Google is configured once, before its first sign-in, with %s', async (_name, setting, options) => {
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = setting;
    const binding = loadBinding();
    delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
    await binding.signIn('google');
    await binding.signIn('google');
    expect(googleNative().configure).toHaveBeenCalledTimes(1);
    expect(googleNative().configure).toHaveBeenCalledWith(options);
    expect(googleNative().configure.mock.invocationCallOrder[0]).toBeLessThan(
      googleNative().signIn.mock.invocationCallOrder[0],
    );
  });
});

describe('a sign-in that stops or fails', () => {
  test.each([
    ['a cancelled Facebook log-in', 'facebook', () => logIn.mockResolvedValueOnce({ isCancelled: true })],
    [
      'an Apple credential not authorised',
      'apple',
      () => appleState.mockResolvedValueOnce(Apple.AppleAuthenticationCredentialState.REVOKED),
    ],
    [
      'an Apple answer without an identity token',
      'apple',
      () => appleSignIn.mockResolvedValueOnce({ user: 'apple-1', identityToken: null }),
    ],
  ] as const)('%s stops without Firebase', async (_name, provider, arrange) => {
    arrange();
    await expect(socialSignIn.signIn(provider)).resolves.toEqual({ kind: 'stopped' });
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  test.each([
    ['no Facebook access token', 'facebook', () => currentToken.mockResolvedValueOnce(null), 'No access token'],
    ['a Facebook token without its text', 'facebook', () => currentToken.mockResolvedValueOnce({}), 'No access token'],
    // Google answers a cancel as an outcome; the app treats it as a failure like any other.
    [
      'a cancelled Google sign-in',
      'google',
      () =>
        googleNative().signIn.mockRejectedValueOnce(
          Object.assign(new Error('cancelled'), { code: googleNative().getConstants().SIGN_IN_CANCELLED }),
        ),
      'Sign in action cancelled',
    ],
    [
      'a Google failure',
      'google',
      () => googleNative().getTokens.mockRejectedValueOnce(new Error('getTokens requires a user to be signed in')),
      'getTokens requires a user to be signed in',
    ],
    [
      'a cancelled Apple sign-in',
      'apple',
      () => appleSignIn.mockRejectedValueOnce(new Error('The user canceled the authorization attempt')),
      'The user canceled the authorization attempt',
    ],
    [
      'a Firebase refusal',
      'apple',
      () => signInWithCredential.mockRejectedValueOnce(new Error('auth/invalid-credential')),
      'auth/invalid-credential',
    ],
  ] as const)('%s rejects with its message', async (_name, provider, arrange, message) => {
    arrange();
    await expect(socialSignIn.signIn(provider)).rejects.toThrow(message);
  });
});

describe('a build without an SDK', () => {
  test.each([
    ['google', '@react-native-google-signin/google-signin', 'Google Sign-In is not available in this build.'],
    ['apple', 'expo-apple-authentication', 'Sign in with Apple is not available in this build.'],
    ['facebook', '@react-native-firebase/auth', 'Firebase Authentication is not available in this build.'],
  ] as const)('%s rejects readably when %s cannot load', async (provider, packageName, message) => {
    mockMissing = packageName;
    await expect(loadBinding().signIn(provider)).rejects.toThrow(message);
  });

  test('Facebook Login without its native module rejects before Firebase is asked', async () => {
    mockMissing = 'react-native-fbsdk-next';
    await expect(loadBinding().signIn('facebook')).rejects.toThrow();
    expect(signInWithCredential).not.toHaveBeenCalled();
  });
});
