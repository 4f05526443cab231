import type { FirebaseAuthTypes } from '@react-native-firebase/auth';

import { Settings } from '../config/Settings';
import { requiredPackage, type Package } from './lazyPackage';
import type { FirebaseUser, SocialSignIn, SocialSignInResult } from './socialSignIn';
import { GOOGLE_CANCELLED, NO_ACCESS_TOKEN } from './socialSignIn.shared';

// Each SDK loads on first use: a build without one rejects that provider's sign-in, readably.
const firebaseAuth = () => requiredPackage('@react-native-firebase/auth', 'Firebase Authentication');
const facebook = () => requiredPackage('react-native-fbsdk-next', 'Facebook Login');
const google = () => requiredPackage('@react-native-google-signin/google-signin', 'Google Sign-In');
const apple = () => requiredPackage('expo-apple-authentication', 'Sign in with Apple');
const crypto = () => requiredPackage('expo-crypto', 'Sign in with Apple');

type MakeCredential = (auth: Package<'@react-native-firebase/auth'>) => FirebaseAuthTypes.AuthCredential;

// The Firebase user as a plain record of what the app reads.
const plainUser = (user: FirebaseAuthTypes.User): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  phoneNumber: user.phoneNumber,
  displayName: user.displayName,
  photoURL: user.photoURL,
});

async function firebaseSignIn(makeCredential: MakeCredential): Promise<SocialSignInResult> {
  const auth = firebaseAuth();
  const { user } = await auth.signInWithCredential(auth.getAuth(), makeCredential(auth));
  return { kind: 'signedIn', user: plainUser(user) };
}

let googleConfigured = false;

export const socialSignIn: SocialSignIn = {
  async signIn(provider) {
    switch (provider) {
      case 'facebook': {
        const { LoginManager, AccessToken } = facebook();
        const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
        if (result.isCancelled) return { kind: 'stopped' };
        const token = await AccessToken.getCurrentAccessToken();
        if (!token?.accessToken) throw new Error(NO_ACCESS_TOKEN);
        return firebaseSignIn((auth) => auth.FacebookAuthProvider.credential(token.accessToken));
      }
      case 'google': {
        const { GoogleSignin } = google();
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
        const Apple = apple();
        const { randomUUID, digestStringAsync, CryptoDigestAlgorithm } = crypto();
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
