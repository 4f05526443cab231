// The failure of a Facebook log-in that gave no access token to sign in to Firebase with.
export const NO_ACCESS_TOKEN = 'No access token';

// Google Sign-In answers a cancel as an outcome of its own; the app treats it as a failed sign-in.
export const GOOGLE_CANCELLED = 'Sign in action cancelled';
