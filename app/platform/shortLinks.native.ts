import { createNativeBridge } from './nativeBridge';
import type { ShortLinks } from './shortLinks';

// The Firebase Dynamic Links module that the shell links.
const bridge = createNativeBridge('RNFBDynamicLinksModule');

export const shortLinks: ShortLinks = {
  buildShortLink(parameters, suffix) {
    return bridge.callAsync<string>('buildShortLink', parameters, suffix);
  },
};
