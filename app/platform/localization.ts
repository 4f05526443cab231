// The device's language and region settings.
// Implementations: localization.native.ts (the device's settings), localization.web.ts (the browser's languages).
export interface DeviceLocale {
  // The locale as the device reports it, for example "en-GB".
  languageTag: string;
  // Two-letter country code of the device's region, when it has one.
  regionCode: string | null;
}

export interface Localization {
  // The device's first preferred locale.
  preferredLocale(): DeviceLocale;
}

export declare const localization: Localization;
