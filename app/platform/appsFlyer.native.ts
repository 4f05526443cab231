import type { AppsFlyerService } from './appsFlyer';
import { optionalPackage } from './lazyPackage';

const loadAppsFlyer = () => optionalPackage('react-native-appsflyer')?.default ?? null;

// The SDK rejects with bare texts.
const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

// Without the SDK's native side (a build that does not link it) nothing is recorded.
export const appsFlyer: AppsFlyerService = {
  async initSdk({ devKey, isDebug }) {
    const sdk = loadAppsFlyer();
    if (!sdk) return;
    await sdk.initSdk({ devKey, isDebug }).catch((e: unknown) => Promise.reject(asError(e)));
  },
  setCustomerUserId(id) {
    // A completion callback keeps the SDK from printing its answer to the console.
    loadAppsFlyer()?.setCustomerUserId(id ?? '', () => undefined);
  },
  async logEvent(name, values) {
    const sdk = loadAppsFlyer();
    if (!sdk) return;
    await sdk.logEvent(name, values).catch((e: unknown) => Promise.reject(asError(e)));
  },
};
