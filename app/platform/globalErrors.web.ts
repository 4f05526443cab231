import type { GlobalErrors } from './globalErrors';
import { readRestarts } from './globalErrors.shared';

export const globalErrors: GlobalErrors = {
  setGlobalHandler(handler) {
    window.addEventListener('error', (event) => handler(event.error ?? new Error(event.message), true));
  },
  loadRestarts(names) {
    return readRestarts(names, (name) => window.sessionStorage.getItem(name));
  },
  async saveRestarts(name, times) {
    window.sessionStorage.setItem(name, JSON.stringify(times));
  },
};
