// The failure of a Facebook log-in that gave no access token to sign in to Firebase with.
export const NO_ACCESS_TOKEN = 'No access token';
