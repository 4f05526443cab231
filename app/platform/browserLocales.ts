// The browser's preferred languages with the region each names. Read straight from navigator: the first number
// formatting of a page loads the number data of its locales, which takes tens of milliseconds of the start.
export interface BrowserLocale {
  languageTag: string;
  regionCode: string | null;
}

function regionOf(languageTag: string): string | null {
  try {
    return new Intl.Locale(languageTag).region ?? null;
  } catch {
    // A tag the engine does not know (e.g. grandfathered ones) names no region we can trust.
    return null;
  }
}

export function browserLocales(nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator) {
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((languageTag): BrowserLocale => ({ languageTag, regionCode: regionOf(languageTag) }));
}
