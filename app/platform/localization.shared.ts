import type { DeviceLocale, Localization } from './localization';

type LocaleSource = () => readonly { languageTag: string; regionCode: string | null }[];

// Used when the device names no locale at all.
const fallbackLocale: DeviceLocale = { languageTag: 'en-US', regionCode: 'US' };

// Settings are read on every call: the user may change them while the app runs.
export function makeLocalization(getLocales: LocaleSource): Localization {
  return {
    preferredLocale(): DeviceLocale {
      const first = getLocales()[0];
      if (!first?.languageTag) return { ...fallbackLocale };
      return { languageTag: first.languageTag, regionCode: first.regionCode || null };
    },
  };
}
