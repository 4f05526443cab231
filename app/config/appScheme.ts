// The app's own scheme, as the app's configuration registers it.
export const APP_SCHEME = 'kalumbre';
