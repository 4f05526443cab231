/*
 * Drives the app in a browser to check that pictures arrive as loaded images: the country flag on
 * a package's screen, and the stickers found by a tag search. Both tests open the home page and
 * wait for the store before they press anything. The search test reads sticker ids out of the
 * image addresses and looks up their art in the seed built inside the test process.
 */
import type { Page } from '@playwright/test';

import { buildSeed } from '../server/seed';
import { THEME_ART } from '../server/stickerArt';
import { expect, test, waitForStore } from './fixtures';

// The stickers a list shows, read from their image addresses.
async function shownStickerIds(page: Page, cellTestId: string): Promise<string[]> {
  // Takes the path part after /images/stickers/ as the id, so an address holding
  // /images/stickers/s1/a.png gives s1; images with other addresses are dropped.
  return page
    .getByTestId(cellTestId)
    .locator('img')
    .evaluateAll((images) =>
      images
        .map((image) => /\/images\/stickers\/([^/]+)\//.exec((image as HTMLImageElement).src)?.[1])
        .filter((id): id is string => id !== undefined),
    );
}

test("the package screen's account row shows a drawn flag", async ({ page, openApp }, testInfo) => {
  await openApp('/');
  await waitForStore(page);
  const firstCell = page.getByTestId('home-tab').getByTestId('package-cell').first();
  await expect(firstCell).toBeVisible({ timeout: 30_000 });
  await firstCell.click();

  const flag = page.getByTestId('package-detail-screen').getByTestId('country-flag');
  await expect(flag).toBeVisible({ timeout: 20_000 });
  // An image that has loaded, not a glyph the browser may lack.
  await expect
    .poll(() => flag.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const box = await flag.boundingBox();
  // boundingBox gives null for an element that is not visible; the wait for visibility above is
  // what allows the assertion here.
  expect(box!.width).toBe(20);
  expect(box!.height).toBe(15);
  await flag.screenshot({ path: testInfo.outputPath('flag.png') });
});

test('a search for a seeded tag shows stickers drawn as it', async ({ page, openApp }, testInfo) => {
  await openApp('/');
  await waitForStore(page);
  await page.getByTestId('tab-viewSearchTab').click();
  await page.getByTestId('search-input').fill('pizza');
  await expect(page.getByTestId('search-title')).toHaveText('Exploring #Pizza', { timeout: 20_000 });

  await expect.poll(async () => (await shownStickerIds(page, 'search-sticker-cell')).length).toBeGreaterThan(2);
  // The ids must match those the server serves, for an id missing from this map yields undefined
  // instead of an art name.
  const art = new Map(buildSeed().stickers.map((sticker) => [sticker.id, sticker.art]));
  for (const id of await shownStickerIds(page, 'search-sticker-cell')) expect(THEME_ART.pizza).toContain(art.get(id));
  // The pictures arrive as real images.
  await expect
    .poll(() =>
      page
        .getByTestId('search-sticker-cell')
        .locator('img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('pizza.png') });
});
