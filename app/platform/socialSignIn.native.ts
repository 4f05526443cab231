import { NativeModules } from 'react-native';

import type { FirebaseUser, SocialSignIn, SocialSignInResult } from './socialSignIn';
import { NO_ACCESS_TOKEN } from './socialSignIn.shared';

// The native modules of Facebook Login, Google Sign-In, Sign in with Apple and Firebase Authentication, as the
// shell links them. A shell without one rejects that provider's sign-in.
interface FacebookLoginManager {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
}
interface FacebookAccessToken {
  getCurrentAccessToken(): Promise<{ accessToken?: string } | null>;
}
interface GoogleSignin {
  configure(options: object): Promise<void> | void;
  signIn(options: object): Promise<{ idToken?: string | null; data?: { idToken?: string | null } }>;
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
}
interface AppleAuth {
  performRequest(request: object): Promise<{ user: string; identityToken?: string | null; nonce?: string | null }>;
  getCredentialStateForUser(user: string): Promise<number>;
}
interface FirebaseAuth {
  signInWithCredential(
    appName: string,
    provider: string,
    token: string | null,
    secret: string | null,
  ): Promise<{ user: FirebaseUser }>;
}

const APPLE_AUTHORIZED = 1;
const APPLE_LOGIN = 1;
const APPLE_SCOPES = [0, 1]; // e-mail, full name

function module<T>(name: string): T {
  const native = (NativeModules as Record<string, T | undefined>)[name];
  if (!native) throw new Error(`${name} is not available in this build.`);
  return native;
}

async function firebaseSignIn(provider: string, token: string, secret: string | null): Promise<SocialSignInResult> {
  const { user } = await module<FirebaseAuth>('RNFBAuthModule').signInWithCredential(
    '[DEFAULT]',
    provider,
    token,
    secret,
  );
  return { kind: 'signedIn', user };
}

export const socialSignIn: SocialSignIn = {
  async signIn(provider) {
    switch (provider) {
      case 'facebook': {
        const result = await module<FacebookLoginManager>('FBLoginManager').logInWithPermissions([
          'public_profile',
          'email',
        ]);
        if (result.isCancelled) return { kind: 'stopped' };
        const token = await module<FacebookAccessToken>('FBAccessToken').getCurrentAccessToken();
        if (!token?.accessToken) throw new Error(NO_ACCESS_TOKEN);
        return firebaseSignIn('facebook.com', token.accessToken, null);
      }
      case 'google': {
        const google = module<GoogleSignin>('RNGoogleSignin');
        await google.configure({});
        await google.signIn({});
        const { idToken, accessToken } = await google.getTokens();
        return firebaseSignIn('google.com', idToken, accessToken);
      }
      case 'apple': {
        const apple = module<AppleAuth>('RNAppleAuthModule');
        const response = await apple.performRequest({ requestedOperation: APPLE_LOGIN, requestedScopes: APPLE_SCOPES });
        const state = await apple.getCredentialStateForUser(response.user);
        if (state !== APPLE_AUTHORIZED || !response.identityToken) return { kind: 'stopped' };
        return firebaseSignIn('apple.com', response.identityToken, response.nonce ?? null);
      }
    }
  },
};
