// Firebase Dynamic Links: a long link with its app and preview parameters, shortened by the service.
export interface DynamicLinkParameters {
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string; customScheme: string };
  social: { title: string; descriptionText: string; imageUrl?: string };
}

// "UNGUESSABLE" makes a path suffix that cannot be guessed from other links.
export type ShortLinkSuffix = 'SHORT' | 'UNGUESSABLE';

export interface ShortLinks {
  buildShortLink(parameters: DynamicLinkParameters, suffix: ShortLinkSuffix): Promise<string>;
}

export declare const shortLinks: ShortLinks;
