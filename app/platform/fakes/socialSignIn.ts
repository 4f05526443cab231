import type { SocialSignIn, SocialSignInResult } from '../socialSignIn';

export const fakeFirebaseUser = {
  uid: 'firebase-uid-1',
  email: 'mia@example.com',
  phoneNumber: null,
  displayName: 'Mia',
  photoURL: 'https://img.test/mia.png',
};

// Every sign-in succeeds with that account; tests script stops and failures per call.
export const socialSignIn = {
  signIn: jest.fn(async (): Promise<SocialSignInResult> => ({ kind: 'signedIn', user: fakeFirebaseUser })),
} satisfies SocialSignIn;
