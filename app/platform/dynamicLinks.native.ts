import { NativeEventEmitter, NativeModules } from 'react-native';

import type { DynamicLinks } from './dynamicLinks';

interface NativeLinks {
  getInitialLink(): Promise<string | { url?: string | null } | null>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

// Bound to Firebase Dynamic Links' native module when the shell links it; without it there are no links.
const native = NativeModules.RNFirebaseLinks as NativeLinks | undefined;
const LINK_RECEIVED = 'links_link_received';

const linkText = (link: string | { url?: string | null } | null | undefined): string | null =>
  (typeof link === 'string' ? link : link?.url) || null;

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return native ? linkText(await native.getInitialLink()) : null;
  },
  onLink(listener) {
    if (!native) return () => undefined;
    const subscription = new NativeEventEmitter(native as never).addListener(LINK_RECEIVED, (link) => {
      const url = linkText(link as string | { url?: string | null });
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
};
