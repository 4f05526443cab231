/*
 * Forwards link handling to React Native's Linking.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './linking';

export const linking: Linking = {
  getInitialURL: () => NativeLinking.getInitialURL(),
  addUrlListener: (handler) => NativeLinking.addEventListener('url', handler),
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  async openURL(url) {
    // Awaited without returning, so the library's result is dropped, while a rejection still
    // reaches the caller.
    await NativeLinking.openURL(url);
  },
};
