import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder, TextEncoder } from 'node:util';

import { subsetCharacters, unicodeRange } from './webFonts.cjs';
import { finishWebPage } from './webPage.cjs';

const projectRoot = path.resolve(__dirname, '..');
const exportedPage =
  '<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-0-aaaa.js" defer></script></body></html>';

describe('the exported page', () => {
  let outDir = '';
  let page = '';
  const fileOf = (url: string) => readFileSync(path.join(outDir, url));

  beforeAll(async () => {
    // The font tool's WebAssembly decodes UTF-16 names, which the app's own text decoder of the test setup lacks.
    Object.assign(globalThis, { TextDecoder, TextEncoder });
    outDir = mkdtempSync(path.join(tmpdir(), 'web-page-'));
    writeFileSync(path.join(outDir, 'index.html'), exportedPage);
    await finishWebPage(outDir);
    page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  }, 60_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  test('draws the splash of app.config.ts before the root, with no inline script', () => {
    const splash = page.match(/<div id="splash" aria-hidden="true"><img src="([^"]+)"[^>]*><\/div><div id="root">/);
    expect(splash).not.toBeNull();
    expect(fileOf(splash![1]).equals(readFileSync(path.join(projectRoot, 'app/data/images/appIcon.png')))).toBe(true);
    expect(page).toMatch(/#splash\{[^}]*position:absolute[^}]*background-color:#FFFFFF/);
    expect(page).toContain('#root{position:relative;z-index:1}');
    expect(page.match(/<script\b[^>]*>/g)).toEqual(['<script src="/_expo/static/js/web/index-0-aaaa.js" defer>']);
  });

  test('declares each face twice: a local sans-serif stand-in, and its WOFF2 subsets switched off with swap', () => {
    const fallback = page.match(/<style id="web-fonts-fallback">(.*?)<\/style>/)![1];
    const rules = page.match(/<style id="web-fonts" media="not all">(.*?)<\/style>/)![1];
    expect(fallback).toContain('@font-face{font-family:"Montserrat-SemiBold";src:local("Arial Bold")');
    expect(fallback).toContain('@font-face{font-family:"DMSans-Regular";src:local("Arial")');
    const faces = [
      ...rules.matchAll(/@font-face\{font-family:"([^"]+)";src:url\(([^)]+)\) format\("woff2"\);([^}]*)\}/g),
    ];
    const families = new Set(faces.map(([, family]) => family));
    expect(families).toEqual(new Set([...fallback.matchAll(/font-family:"([^"]+)"/g)].map(([, family]) => family)));
    expect(families).toContain('Roboto');
    // Two subsets per face: Latin (with the strings table's few other characters) and Latin Extended.
    expect(faces).toHaveLength(2 * families.size);
    for (const [, , url, descriptors] of faces) {
      expect(url).toMatch(/^\/_expo\/static\/fonts\/[A-Za-z-]+-latin(-ext)?\.[0-9a-f]{32}\.woff2$/);
      expect(fileOf(url).subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(descriptors).toMatch(/^font-display:swap;unicode-range:U\+/);
    }
    const source = readFileSync(require.resolve('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'));
    const regular = faces.find(([, family, url]) => family === 'Montserrat-Regular' && url.includes('-latin.'))!;
    expect(fileOf(regular[2]).length).toBeLessThan(source.length / 5);
  });
});

test.each([
  [[0x41], 'U+41'],
  [[0x20, 0x21, 0x22, 0x41, 0x100, 0x2713], 'U+20-22,U+41,U+100,U+2713'],
  [[0xa0, 0xa1, 0xff, 0x100], 'U+A0-A1,U+FF-100'],
])('the characters %j are the unicode-range %s', (codes, range) => {
  expect(unicodeRange(codes)).toBe(range);
});

test('the Latin subset holds what the strings table uses beyond the ranges; the extended one only its range', () => {
  const [latin, extended] = subsetCharacters();
  const holds = (subset: { codes: number[] }, text: string) =>
    [...text].every((character) => subset.codes.includes(character.codePointAt(0)!));
  expect(latin.name).toBe('latin');
  expect(holds(latin, 'Aa9 ©é…€’✓')).toBe(true);
  expect(holds(latin, 'Ł')).toBe(false);
  expect(extended.name).toBe('latin-ext');
  expect(holds(extended, 'ŁőȘ')).toBe(true);
  expect(extended.codes.every((code) => code >= 0x100 && code <= 0x24f)).toBe(true);
});
