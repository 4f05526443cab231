import { Settings } from '../config/Settings';
import type { FirebaseUser, SocialSignIn } from './socialSignIn';
import { NO_ACCESS_TOKEN } from './socialSignIn.shared';

const serviceUrl = `${Settings.serviceHost.replace(/\/+$/, '')}/identity/signIn`;

interface IdentityAnswer {
  user?: FirebaseUser;
  cancelled?: boolean;
  noAccessToken?: boolean;
  error?: { message?: string };
}

// The local API server plays the providers and Firebase together; its test controls choose each outcome.
export const socialSignIn: SocialSignIn = {
  async signIn(provider) {
    const response = await fetch(serviceUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider }),
    });
    const answer = (await response.json().catch(() => ({}))) as IdentityAnswer;
    if (!response.ok) throw new Error(answer.error?.message || `The sign-in failed (HTTP ${response.status}).`);
    if (answer.noAccessToken) throw new Error(NO_ACCESS_TOKEN);
    // Google has no cancel of its own: a cancelled Google sign-in is a failure, as the device's is.
    if (answer.cancelled) {
      if (provider === 'google') throw new Error('Sign in action cancelled');
      return { kind: 'stopped' };
    }
    if (!answer.user?.uid) throw new Error('The sign-in gave no account.');
    return { kind: 'signedIn', user: answer.user };
  },
};
