import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GlobalErrors } from './globalErrors';
import { readRestarts } from './globalErrors.shared';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const globalErrors: GlobalErrors = {
  setGlobalHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
  },
  loadRestarts(names) {
    return readRestarts(names, (name) => AsyncStorage.getItem(name));
  },
  async saveRestarts(name, times) {
    await AsyncStorage.setItem(name, JSON.stringify(times));
  },
};
