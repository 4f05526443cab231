import { existsSync } from 'node:fs';
import path from 'node:path';

import { Images } from './Images';

const animations = [
  'addStickerPackageToWhatsApp',
  'addStickerPackageToGboard',
  'addTodayWidget',
  'enableImessage',
  'enableKeyboard',
  'usdzStickerHelp',
];
const folder = path.join(__dirname, '..', 'data', 'images');

describe('Images', () => {
  test('holds the 73 pictures of the app', () => {
    expect(Object.keys(Images)).toHaveLength(73);
  });

  test.each(Object.keys(Images))('%s is the file of that name, a GIF only for an animation', (key) => {
    const extension = animations.includes(key) ? 'gif' : 'png';
    expect(existsSync(path.join(folder, `${key}.${extension}`))).toBe(true);
    expect(Images[key as keyof typeof Images]).toBeTruthy();
  });

  test('animations that wait for a delay have a first-frame still; the two hint animations have none', () => {
    const keys = Object.keys(Images);
    for (const key of ['addTodayWidget', 'enableImessage', 'enableKeyboard', 'usdzStickerHelp']) {
      expect(keys).toContain(`${key}FirstFrame`);
    }
    expect(keys).not.toContain('addStickerPackageToWhatsAppFirstFrame');
    expect(keys).not.toContain('addStickerPackageToGboardFirstFrame');
  });
});
