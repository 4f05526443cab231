import type { Connectivity } from './connectivity';

// The browser's own flag and its online/offline events (NetInfo's web build probes a host on the internet).
const browser = globalThis as unknown as {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

export const connectivity: Connectivity = {
  async fetchIsConnected() {
    return browser.navigator?.onLine ?? true;
  },
  addListener(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    browser.addEventListener?.('online', online);
    browser.addEventListener?.('offline', offline);
    return () => {
      browser.removeEventListener?.('online', online);
      browser.removeEventListener?.('offline', offline);
    };
  },
};
