import { NativeModules } from 'react-native';

import { socialSignIn } from './socialSignIn.native';

const firebaseUser = { uid: 'fb-uid-1', email: 'olive@example.test', displayName: 'Olive' };

// The native modules as the shell links them, each answering as a test sets it.
const native = {
  FBLoginManager: { logInWithPermissions: jest.fn() },
  FBAccessToken: { getCurrentAccessToken: jest.fn() },
  RNGoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  RNAppleAuthModule: { performRequest: jest.fn(), getCredentialStateForUser: jest.fn() },
  RNFBAuthModule: { signInWithCredential: jest.fn() },
};
const linked = NativeModules as Record<string, unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(linked, native);
  native.FBLoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  native.FBAccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
  native.RNGoogleSignin.signIn.mockResolvedValue({ data: { idToken: 'g-id' } });
  native.RNGoogleSignin.getTokens.mockResolvedValue({ idToken: 'g-id', accessToken: 'g-access' });
  native.RNAppleAuthModule.performRequest.mockResolvedValue({ user: 'apple-1', identityToken: 'a-id', nonce: 'n-1' });
  native.RNAppleAuthModule.getCredentialStateForUser.mockResolvedValue(1);
  native.RNFBAuthModule.signInWithCredential.mockResolvedValue({ user: firebaseUser });
});
afterEach(() => {
  for (const name of Object.keys(native)) delete linked[name];
});

describe('a sign-in that goes through', () => {
  test.each([
    ['facebook', ['[DEFAULT]', 'facebook.com', 'fb-token', null]],
    ['google', ['[DEFAULT]', 'google.com', 'g-id', 'g-access']],
    ['apple', ['[DEFAULT]', 'apple.com', 'a-id', 'n-1']],
  ] as const)('%s: the provider token becomes the Firebase credential', async (provider, credential) => {
    await expect(socialSignIn.signIn(provider)).resolves.toEqual({ kind: 'signedIn', user: firebaseUser });
    expect(native.RNFBAuthModule.signInWithCredential).toHaveBeenCalledWith(...credential);
  });

  test('Facebook asks for the profile and the e-mail; Apple for the e-mail and the full name', async () => {
    await socialSignIn.signIn('facebook');
    expect(native.FBLoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    await socialSignIn.signIn('apple');
    expect(native.RNAppleAuthModule.performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [0, 1],
    });
    expect(native.RNAppleAuthModule.getCredentialStateForUser).toHaveBeenCalledWith('apple-1');
  });
});

describe('a sign-in that stops or fails', () => {
  test.each([
    [
      'a cancelled Facebook log-in',
      'facebook',
      () => native.FBLoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true }),
    ],
    [
      'an Apple credential not authorised',
      'apple',
      () => native.RNAppleAuthModule.getCredentialStateForUser.mockResolvedValueOnce(2),
    ],
    [
      'an Apple answer without an identity token',
      'apple',
      () => native.RNAppleAuthModule.performRequest.mockResolvedValueOnce({ user: 'apple-1', identityToken: null }),
    ],
  ] as const)('%s stops without Firebase', async (_name, provider, arrange) => {
    arrange();
    await expect(socialSignIn.signIn(provider)).resolves.toEqual({ kind: 'stopped' });
    expect(native.RNFBAuthModule.signInWithCredential).not.toHaveBeenCalled();
  });

  test.each([
    [
      'no Facebook access token',
      'facebook',
      () => native.FBAccessToken.getCurrentAccessToken.mockResolvedValueOnce(null),
      'No access token',
    ],
    [
      'a Facebook token without its text',
      'facebook',
      () => native.FBAccessToken.getCurrentAccessToken.mockResolvedValueOnce({}),
      'No access token',
    ],
    // A cancelled Google sign-in is a failure like any other.
    [
      'a cancelled Google sign-in',
      'google',
      () => native.RNGoogleSignin.signIn.mockRejectedValueOnce(new Error('Sign in action cancelled')),
      'Sign in action cancelled',
    ],
    [
      'a Firebase refusal',
      'apple',
      () => native.RNFBAuthModule.signInWithCredential.mockRejectedValueOnce(new Error('auth/invalid-credential')),
      'auth/invalid-credential',
    ],
    [
      'a build without Google Sign-In',
      'google',
      () => delete linked.RNGoogleSignin,
      'RNGoogleSignin is not available in this build.',
    ],
  ] as const)('%s rejects with its message', async (_name, provider, arrange, message) => {
    arrange();
    await expect(socialSignIn.signIn(provider)).rejects.toThrow(message);
  });
});
