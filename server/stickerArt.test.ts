/** @jest-environment node */
import sharp from 'sharp';

import { Database } from './db';
import { ImageService } from './images';
import { buildSeed } from './seed';
import { THEME_ART, twemojiBody, twemojiFileName } from './stickerArt';

/**
 * Checks the seeded art at three levels: each sticker's picture against the themes of its tags or
 * package, the emoji-to-file mapping, and the rendered pixels. The seed and its tag lookup are
 * built once and only read. The pixel test asks an image service over a separate database for ids
 * from this seed, so both must agree on ids and art.
 */
const seed = buildSeed();
const tagName = new Map(seed.tags.map((tag) => [tag.id, tag.name]));
/**
 * Tag names without an entry in THEME_ART drop out, so the result can be empty; `some` on it is
 * then false and the calling test fails.
 */
const themesOf = (tagIds: string[]) => tagIds.map((id) => tagName.get(id)!).filter((name) => name in THEME_ART);

describe('seeded sticker art', () => {
  test('every tagged sticker shows a picture of one of its tags', () => {
    for (const sticker of seed.stickers.filter((s) => s.tagIds.length > 0)) {
      const themes = themesOf(sticker.tagIds);
      expect(themes.some((theme) => THEME_ART[theme].includes(sticker.art))).toBe(true);
    }
  });

  test('an untagged sticker shows a picture of its package', () => {
    for (const sticker of seed.stickers.filter((s) => s.tagIds.length === 0)) {
      const packageThemes = seed.stickers
        .filter((other) => other.packageId === sticker.packageId)
        .flatMap((other) => themesOf(other.tagIds));
      expect(packageThemes.some((theme) => THEME_ART[theme].includes(sticker.art))).toBe(true);
    }
  });

  test('a package tagged "cat" holds cats, and not all the same one', () => {
    const catTag = seed.tags.find((tag) => tag.name === 'cat')!;
    const cats = seed.stickers.filter((s) => s.tagIds.includes(catTag.id));
    // Without this minimum, an empty list would pass the loop below unchecked.
    expect(cats.length).toBeGreaterThan(10);
    for (const sticker of cats) expect(THEME_ART.cat).toContain(sticker.art);
    expect(new Set(cats.map((s) => s.art)).size).toBeGreaterThan(5);
  });

  // The cloud is 2601 plus fe0f, and fe0f is dropped; the pirate flag contains the joiner 200d, so
  // its fe0f stays.
  test.each([
    ['🐱', '1f431.svg'],
    ['☁️', '2601.svg'],
    ['🏴‍☠️', '1f3f4-200d-2620-fe0f.svg'],
  ])('%s is drawn from %s', (emoji, file) => {
    expect(twemojiFileName(emoji)).toBe(file);
  });

  test('every picture of the table has its file in the art set', () => {
    for (const emoji of Object.values(THEME_ART).flat()) expect(twemojiBody(emoji)).toMatch(/<path|<circle|<ellipse/);
  });

  test('a sticker image is its picture: two stickers of different art differ, one art renders alike', async () => {
    const images = new ImageService(new Database());
    const pixels = async (id: string) => {
      const answer = await images.answer(`/images/stickers/${id}/32x32.png`);
      return sharp(answer!.body as Buffer)
        .raw()
        .toBuffer();
    };
    const [first, ...rest] = seed.stickers.filter((s) => !s.isAnimated);
    const same = rest.find((s) => s.art === first.art)!;
    const other = rest.find((s) => s.art !== first.art)!;
    // The two ids differ, so equal raw pixels show that the art decides the image.
    expect((await pixels(same.id)).equals(await pixels(first.id))).toBe(true);
    expect((await pixels(other.id)).equals(await pixels(first.id))).toBe(false);
  });
});
