import { Settings } from '../config/Settings';
import type { DynamicLinkParameters, ShortLinks } from './shortLinks';

const serviceUrl = (path: string) => `${Settings.serviceHost.replace(/\/+$/, '')}${path}`;

// The link service's request form, as the local API server reads it.
function shortLinkRequest(parameters: DynamicLinkParameters, suffix: string) {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: parameters.domainUriPrefix,
      link: parameters.link,
      androidInfo: { androidPackageName: parameters.android.packageName },
      iosInfo: {
        iosBundleId: parameters.ios.bundleId,
        iosAppStoreId: parameters.ios.appStoreId,
        iosCustomScheme: parameters.ios.customScheme,
      },
      socialMetaTagInfo: {
        socialTitle: parameters.social.title,
        socialDescription: parameters.social.descriptionText,
        ...(parameters.social.imageUrl ? { socialImageLink: parameters.social.imageUrl } : {}),
      },
    },
    suffix: { option: suffix },
  };
}

// The link service at the service host shortens links for the browser and the phone alike.
export const shortLinks: ShortLinks = {
  async buildShortLink(parameters, suffix) {
    const response = await fetch(serviceUrl('/dynamic-links/shortLinks'), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(shortLinkRequest(parameters, suffix)),
    });
    if (!response.ok) {
      // An answer left unread keeps its request open.
      await response.text().catch(() => undefined);
      throw new Error(`The link could not be shortened (HTTP ${response.status}).`);
    }
    const body = (await response.json()) as { shortLink?: unknown } | null;
    if (typeof body?.shortLink !== 'string') throw new Error('The link service gave no short link.');
    return body.shortLink;
  },
};
