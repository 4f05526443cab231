import { localization } from '../../platform/localization';

// The device's region as a country code, read afresh each time: the user may change it while the app runs.
export function deviceCountry(): string | null {
  return localization.preferredLocale().regionCode;
}
