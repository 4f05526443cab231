import { loadAsync } from 'expo-font';

import { Fonts, registerFonts } from './Fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('Fonts', () => {
  test('names sixteen families, each key the family and style, each value with a hyphen between', () => {
    expect(Object.keys(Fonts)).toHaveLength(16);
    for (const [key, family] of Object.entries(Fonts)) {
      expect(family.replace('-', '')).toBe(key);
      expect(family).toMatch(/^(DMSans|Montserrat)-[A-Za-z]+$/);
    }
    expect(Fonts.MontserratSemiBold).toBe('Montserrat-SemiBold');
  });

  test('registers every family once, under its family name', async () => {
    await Promise.all([registerFonts(), registerFonts()]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const files = (loadAsync as jest.Mock).mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(files).sort()).toEqual(Object.values(Fonts).sort());
    expect(Object.values(files).every(Boolean)).toBe(true);
  });
});
