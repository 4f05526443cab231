import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert';

const none: readonly never[] = [];

// The platform draws its own alerts, so nothing is ever pending in the app.
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  pending: () => none,
  subscribe: () => () => undefined,
  press: () => undefined,
};
