import type { DeviceLocale, Localization } from '../localization';
import { makeLocalization } from '../localization.shared';

const defaultLocales: DeviceLocale[] = [{ languageTag: 'en-US', regionCode: 'US' }];
let locales: DeviceLocale[] = defaultLocales;

// Tests set what the device reports; resetTestLocales goes back to American English.
export function setTestLocales(next: DeviceLocale[]): void {
  locales = next;
}

export function resetTestLocales(): void {
  locales = defaultLocales;
}

const real = makeLocalization(() => locales);

export const localization = {
  preferredLocale: jest.fn(() => real.preferredLocale()),
} satisfies Localization;
