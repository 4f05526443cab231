import type { FirebaseAuthTypes } from '@react-native-firebase/auth';

import { Settings } from '../config/Settings';
import { requiredPackage } from './lazyPackage';
import type { FirebaseUser, SocialSignIn, SocialSignInResult } from './socialSignIn';
import { GOOGLE_CANCELLED, NO_ACCESS_TOKEN } from './socialSignIn.shared';

// Each SDK loads on first use: a build without one rejects that provider's sign-in, readably.
const firebaseAuth = requiredPackage('Firebase Authentication', () => import('@react-native-firebase/auth'));
const facebook = requiredPackage('Facebook Login', () => import('react-native-fbsdk-next'));
const google = requiredPackage('Google Sign-In', () => import('@react-native-google-signin/google-signin'));
const apple = requiredPackage('Sign in with Apple', () => import('expo-apple-authentication'));
const crypto = requiredPackage('Sign in with Apple', () => import('expo-crypto'));

type MakeCredential = (auth: Awaited<ReturnType<typeof firebaseAuth>>) => FirebaseAuthTypes.AuthCredential;

// The Firebase user as a plain record of what the app reads.
const plainUser = (user: FirebaseAuthTypes.User): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  phoneNumber: user.phoneNumber,
  displayName: user.displayName,
  photoURL: user.photoURL,
});

async function firebaseSignIn(makeCredential: MakeCredential): Promise<SocialSignInResult> {
  const auth = await firebaseAuth();
  const { user } = await auth.signInWithCredential(auth.getAuth(), makeCredential(auth));
  return { kind: 'signedIn', user: plainUser(user) };
}

let googleConfigured = false;

export const socialSignIn: SocialSignIn = {
  async signIn(provider) {
    switch (provider) {
      case 'facebook': {
        const { LoginManager, AccessToken } = await facebook();
        const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
        if (result.isCancelled) return { kind: 'stopped' };
        const token = await AccessToken.getCurrentAccessToken();
        if (!token?.accessToken) throw new Error(NO_ACCESS_TOKEN);
        return firebaseSignIn((auth) => auth.FacebookAuthProvider.credential(token.accessToken));
      }
      case 'google': {
        const { GoogleSignin } = await google();
        if (!googleConfigured) {
          // Firebase takes Google's ID token only when it is made for the project's web client.
          GoogleSignin.configure(Settings.googleWebClientId ? { webClientId: Settings.googleWebClientId } : {});
          googleConfigured = true;
        }
        const response = await GoogleSignin.signIn();
        if (response.type === 'cancelled') throw new Error(GOOGLE_CANCELLED);
        const { idToken, accessToken } = await GoogleSignin.getTokens();
        return firebaseSignIn((auth) => auth.GoogleAuthProvider.credential(idToken, accessToken));
      }
      case 'apple': {
        const Apple = await apple();
        const { randomUUID, digestStringAsync, CryptoDigestAlgorithm } = await crypto();
        // Apple signs the hash of a one-time text into its token; Firebase checks the token against the text.
        const nonce = randomUUID();
        const credential = await Apple.signInAsync({
          requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
          nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
        });
        const state = await Apple.getCredentialStateAsync(credential.user);
        const identityToken = credential.identityToken;
        if (state !== Apple.AppleAuthenticationCredentialState.AUTHORIZED || !identityToken) return { kind: 'stopped' };
        return firebaseSignIn((auth) => auth.AppleAuthProvider.credential(identityToken, nonce));
      }
    }
  },
};
