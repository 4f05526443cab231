import { getLocales } from 'expo-localization';

import { localization as nativeLocalization } from './localization.native';
import { localization as webLocalization } from './localization.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const reported = getLocales as jest.Mock;

describe.each([
  ['device', nativeLocalization],
  ['browser', webLocalization],
])('the %s binding', (_name, localization) => {
  test.each([
    [
      'the first preferred locale',
      [{ languageTag: 'en-GB', regionCode: 'GB' }, { languageTag: 'de-DE' }],
      'en-GB',
      'GB',
    ],
    ['a locale without region', [{ languageTag: 'de', regionCode: null }], 'de', null],
    ['a missing region', [{ languageTag: 'fr' }], 'fr', null],
    ['the fallback when nothing is reported', [], 'en-US', 'US'],
  ])('gives %s', (_case, locales, languageTag, regionCode) => {
    reported.mockReturnValue(locales);
    expect(localization.preferredLocale()).toEqual({ languageTag, regionCode });
  });

  it('asks the platform on every call', () => {
    reported.mockReturnValueOnce([{ languageTag: 'en-US', regionCode: 'US' }]);
    reported.mockReturnValueOnce([{ languageTag: 'tr-TR', regionCode: 'TR' }]);
    expect(localization.preferredLocale().languageTag).toBe('en-US');
    expect(localization.preferredLocale().regionCode).toBe('TR');
  });
});
