import { loadAsync } from 'expo-font';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webFontFaces } from '../../scripts/webFonts.cjs';
import { fontFiles, Fonts } from './fontFaces';
import { registerFonts } from './Fonts';
import { systemFontFiles } from './systemFont.web';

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

  test('registers once exactly the faces the app draws, under their family names', async () => {
    await Promise.all([registerFonts(), registerFonts()]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const files = (loadAsync as jest.Mock).mock.calls[0][0] as Record<string, unknown>;
    const used = new Set<string>();
    const visit = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) visit(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          for (const [, key] of readFileSync(file, 'utf8').matchAll(/\bFonts\.([A-Za-z]+)/g)) {
            used.add(Fonts[key as keyof typeof Fonts]);
          }
        }
      }
    };
    visit(path.resolve(__dirname, '..'));
    expect(used.size).toBeGreaterThan(0);
    const registered = Object.keys(files).filter((family) => family !== 'Roboto');
    expect(registered.sort()).toEqual([...used].sort());
    expect(Object.values(files).every(Boolean)).toBe(true);
  });

  test("the web build makes its fonts from the same faces and files the app registers, the browser's Roboto too", () => {
    const faces = webFontFaces();
    expect(faces.map((face) => face.family).sort()).toEqual(
      [...Object.keys(fontFiles), ...Object.keys(systemFontFiles)].sort(),
    );
    for (const { file } of faces) expect(require.resolve(file)).toMatch(/\.ttf$/);
  });
});
