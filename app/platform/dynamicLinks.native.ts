import * as ExpoLinking from 'expo-linking';

import { Settings } from '../config/Settings';
import { crashReporting } from './crashReporting';
import type { DynamicLinks } from './dynamicLinks';

// Share links open the app as app links and universal links of the link domain. A long link comes in through the
// app's URL events as it is, and the linking service delivers it; what is left here is a short link, followed
// to the link it was made from.
const linkDomain = Settings.firebaseDynamicLinkUrl.replace(/\/+$/, '');
const SHORT_CODE = /^[A-Za-z0-9]{1,64}$/;

const isShortLink = (url: string): boolean =>
  url.startsWith(`${linkDomain}/`) && SHORT_CODE.test(url.slice(linkDomain.length + 1));

// The link service answers a short link with a redirect to its long one; only a long link on the link domain
// counts.
async function longLinkOf(url: string): Promise<string | null> {
  const response = await fetch(url, { headers: { Accept: 'text/html' } });
  // An answer left unread keeps its request open.
  await response.text().catch(() => undefined);
  const target = response.url;
  return target && target !== url && target.startsWith(`${linkDomain}/`) ? target : null;
}

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const url = await ExpoLinking.getInitialURL();
    return url && isShortLink(url) ? longLinkOf(url) : null;
  },
  onLink(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
      if (!url || !isShortLink(url)) return;
      longLinkOf(url).then(
        (link) => {
          if (link) listener(link);
        },
        (error: unknown) => crashReporting.captureException(error),
      );
    });
    return () => subscription.remove();
  },
};
