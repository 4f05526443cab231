/*
 * Runs one set of expectations against both the device and the browser binding, so the two stay
 * interchangeable. A single mock supplies the locales: the device binding calls it directly, the
 * browser binding reaches it through a fake navigator. A second group feeds the browser's tag
 * parsing directly with navigator objects.
 */
import { getLocales } from 'expo-localization';

import { browserLocales } from './browserLocales';
import { localization as nativeLocalization } from './localization.native';
import { localization as webLocalization } from './localization.web';

// The device binding takes getLocales while it loads, so the mock has to be in place first; Jest
// hoists this call above the imports.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const reported = getLocales as jest.Mock;

const reportedLocales = () => reported() as { languageTag: string; regionCode?: string | null }[];

// The browser binding reads navigator; here navigator speaks the tags the device binding would report.
function speakAsNavigator() {
  const tags = () => reportedLocales().map((locale) => locale.languageTag);
  // Configurable, because this runs again before each browser case and redefining a fixed property
  // would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    get: () => {
      // Read once for both fields: every read uses up a queued mockReturnValueOnce answer, so a
      // second one would mix two answers.
      const languages = tags();
      return { languages, language: languages[0] };
    },
  });
}

describe.each([
  ['device', nativeLocalization],
  ['browser', webLocalization],
])('the %s binding', (name, localization) => {
  beforeEach(() => {
    if (name === 'browser') speakAsNavigator();
  });

  // In the browser runs only the tags get through, so a region must come from the tag itself:
  // "en-GB" gives "GB", "fr" gives null.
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
    // Two queued answers, one per call: a binding that kept the first would return region "US"
    // where "TR" is expected.
    reported.mockReturnValueOnce([{ languageTag: 'en-US', regionCode: 'US' }]);
    reported.mockReturnValueOnce([{ languageTag: 'tr-TR', regionCode: 'TR' }]);
    expect(localization.preferredLocale().languageTag).toBe('en-US');
    expect(localization.preferredLocale().regionCode).toBe('TR');
  });
});

describe('the browser languages', () => {
  test.each([
    [
      'every preferred language in order',
      { languages: ['en-GB', 'de'], language: 'en-GB' },
      [
        ['en-GB', 'GB'],
        ['de', null],
      ],
    ],
    ['the single language when no list is given', { languages: [], language: 'pt-BR' }, [['pt-BR', 'BR']]],
    ['a script and a region', { languages: ['zh-Hant-TW'], language: '' }, [['zh-Hant-TW', 'TW']]],
    ['a numeric region', { languages: ['es-419'], language: '' }, [['es-419', '419']]],
    ['no region for a tag the engine refuses', { languages: ['not a tag'], language: '' }, [['not a tag', null]]],
    ['nothing without a navigator', undefined, []],
  ])('gives %s', (_case, nav, expected) => {
    const locales = browserLocales(nav as Pick<Navigator, 'languages' | 'language'> | undefined);
    expect(locales.map((locale) => [locale.languageTag, locale.regionCode])).toEqual(expected);
  });
});
