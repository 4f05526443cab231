// Sign-in with a Facebook, Google or (iOS) Apple account through Firebase Authentication: the provider's log-in,
// its token turned into a Firebase credential, and the Firebase sign-in. Answers the signed-in Firebase user.
export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface FirebaseUser {
  uid: string;
  email?: string | null;
  phoneNumber?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
}

// `stopped`: the user cancelled Facebook, or Apple gave no authorized credential with an identity token. Everything
// else that goes wrong rejects (a cancelled Google sign-in too), with the provider's error.
export type SocialSignInResult = { kind: 'signedIn'; user: FirebaseUser } | { kind: 'stopped' };

export interface SocialSignIn {
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}

export declare const socialSignIn: SocialSignIn;
