import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GlobalErrors } from './globalErrors';

const RESTARTS_KEY = '@restart_history';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const globalErrors: GlobalErrors = {
  setGlobalHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
  },
  async loadRestarts() {
    try {
      const parsed: unknown = JSON.parse((await AsyncStorage.getItem(RESTARTS_KEY)) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((t): t is number => typeof t === 'number') : [];
    } catch {
      return [];
    }
  },
  async saveRestarts(times) {
    await AsyncStorage.setItem(RESTARTS_KEY, JSON.stringify(times));
  },
};
