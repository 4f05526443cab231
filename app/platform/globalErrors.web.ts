import type { GlobalErrors } from './globalErrors';

const RESTARTS_KEY = 'restartHistory';

export const globalErrors: GlobalErrors = {
  setGlobalHandler(handler) {
    window.addEventListener('error', (event) => handler(event.error ?? new Error(event.message), true));
  },
  async loadRestarts() {
    try {
      const parsed: unknown = JSON.parse(window.sessionStorage.getItem(RESTARTS_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((t): t is number => typeof t === 'number') : [];
    } catch {
      return [];
    }
  },
  async saveRestarts(times) {
    window.sessionStorage.setItem(RESTARTS_KEY, JSON.stringify(times));
  },
};
