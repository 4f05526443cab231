import { processColor } from 'react-native';

import { Colors, sharedStyles, themes } from './theme';

// processColor gives 0xAARRGGBB.
const argb = (color: string) => (processColor(color) as number) >>> 0;

describe('the one theme', () => {
  test('holds exactly the default theme, whose colours are the table', () => {
    expect(Object.keys(themes)).toEqual(['default']);
    expect(themes.default.id).toBe('default');
    expect(Colors).toBe(themes.default.colors);
    expect(Object.keys(Colors)).toEqual([
      'barBackground',
      'background',
      'themePrimary',
      'textPlaceholder',
      'textDark',
      'textLight',
      'textBlue',
      'textFaded',
      'separator',
      'rowUnderlay',
      'shadow',
      'buttonBlue',
      'buttonGreen',
      'buttonPink',
      'buttonWhatsApp',
      'buttonGboard',
      'buttonIMessage',
      'buttonFacebook',
      'buttonSelect',
      'overlay',
      'offlineOverlay',
      'inputBackground',
      'chipBackground',
      'skeleton',
      'packageCardFallback',
      'pageSpinner',
      'tabSelected',
      'exploringAccent',
      'destructiveIcon',
      'iconLightDimmed',
      'guestBadge',
      'registeredBadge',
    ]);
  });

  test('every colour of the theme is one the renderer can draw', () => {
    const undrawable = Object.entries(Colors).filter(([, color]) => processColor(color) == null);
    expect(undrawable).toEqual([]);
  });

  test.each([
    ['textDark', 0xff000000],
    ['barBackground', 0xfff0f3f4],
    ['textFaded', 0xff808080],
    ['themePrimary', 0xffe25151],
    ['separator', 0x4a000000],
    ['textPlaceholder', 0x4a000000],
  ] as const)('%s renders as %s', (key, expected) => {
    expect(argb(Colors[key])).toBe(expected);
  });

  test('the screen style fills its parent on the background colour', () => {
    expect(sharedStyles.filler).toEqual({ flex: 1 });
    expect(sharedStyles.screen).toEqual({ flex: 1, backgroundColor: '#FFFFFF' });
  });
});
