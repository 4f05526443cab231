/*
 * Checks what the browser really shows where the page's structure alone would not tell: pixels
 * around a sticker, loaded pictures, the font in use and computed focus styles. `darkestAround`
 * measures a screenshot, and `picturesArrived` asks the page's own `img` elements and is polled
 * because pictures load after their element is visible. The offline test depends on its order:
 * load first, then cut the connection.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { fontLoaded } from './scenes';

// The darkest pixel of the band of `band` pixels around an element (the place a shadow would be drawn).
async function darkestAround(page: Page, element: Locator, band: number): Promise<number> {
  // Playwright gives null for an element that is not visible, so callers wait for visibility
  // first.
  const box = (await element.boundingBox())!;
  // The clip grows by the band on all four sides: a 100 x 100 element with a band of 6 gives 112 x
  // 112.
  const clip = { x: box.x - band, y: box.y - band, width: box.width + 2 * band, height: box.height + 2 * band };
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Starts at white, so that the first darker pixel lowers it.
  let darkest = 255;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      // `band` is in CSS pixels and `x`, `y` in image pixels, which agree at a device scale factor
      // of 1. With a width of 112 and a band of 6, columns 6 to 105 belong to the element.
      const inside = x >= band && x < info.width - band && y >= band && y < info.height - band;
      if (inside) continue;
      // The raw buffer holds the rows one after another, three channels per pixel once alpha is
      // gone. In a 112 wide image, pixel (2, 1) starts at (112 + 2) * 3 = 342.
      const at = (y * info.width + x) * info.channels;
      darkest = Math.min(darkest, Math.round((data[at] + data[at + 1] + data[at + 2]) / 3));
    }
  }
  return darkest;
}

// Whether every picture an element holds has arrived and has a size.
const picturesArrived = (element: Locator) =>
  element.evaluate((node) => {
    // `every` is true for an empty list, hence the length check. A picture that failed to load
    // also counts as `complete`, but its natural width is 0.
    const images = Array.from(node.querySelectorAll('img'));
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });

test('a transparent sticker sits on its cell with no dark square around it', async ({ page, openApp }) => {
  await openApp('/stickerPackage/pkg-3');
  const sticker = page.getByTestId('viewStickerPackageDetails').getByTestId('sticker-cell-image').first();
  await expect(sticker).toBeVisible({ timeout: 20_000 });
  // Before the picture arrives there is nothing that could cast a shadow, and the check below
  // would pass for the wrong reason.
  await expect.poll(() => picturesArrived(sticker)).toBe(true);
  // The cell's margin around the picture is the screen's white; a shadow would darken it.
  expect(await darkestAround(page, sticker, 6)).toBeGreaterThan(240);
});

test('texts that ask for the system font get Roboto, as on Android', async ({ page, openApp }) => {
  await openApp('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => fontLoaded(page, 'Roboto')).toBe(true);
});

test("the search field shows no browser focus rectangle; a keyboard user sees the app's own focus", async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await page.getByTestId('tab-viewSearchTab').click({ timeout: 20_000 });
  const field = page.getByTestId('viewSearchTab').getByRole('textbox');
  await field.click();
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('outline-style', 'none');
  await expect(field).toHaveCSS('box-shadow', 'none');

  // Focus leaves the field and returns by key, so the same field is now focused from the keyboard
  // instead of the pointer.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await expect(field).not.toHaveCSS('box-shadow', 'none');
});

test("the offline layer's picture shows although the connection is gone", async ({ page, context, openApp }) => {
  await openApp('/');
  // The picture is fetched while the connection is there.
  await expect.poll(() => picturesArrived(page.getByTestId('tab-bar')), { timeout: 20_000 }).toBe(true);
  // From here on the picture can only come from what the browser already holds.
  await context.setOffline(true);
  const layer = page.getByTestId('offline-layer');
  await expect(layer).toBeVisible();
  await expect.poll(() => picturesArrived(layer)).toBe(true);
  await context.setOffline(false);
});

test('a creator without a picture shows the neutral profile picture', async ({ page, openApp }) => {
  await openApp('/creator/acc-10');
  const avatar = page.getByTestId('creator-avatar');
  await expect(avatar).toBeVisible({ timeout: 20_000 });
  // At least one loaded picture is required, so an avatar left blank fails.
  await expect.poll(() => picturesArrived(avatar)).toBe(true);
});
