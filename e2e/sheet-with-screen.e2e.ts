/*
 * Checks that the "Add to my package" sheet, and the sticker preview it may sit on, disappear when
 * another screen is pushed over the one that opened them. The catalog case is generated once for
 * each way of opening the sheet and also goes Back, to see that nothing reopens. The search case
 * stops after the push.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForStore } from './fixtures';
import { shownRoute } from './ownStickers';
import { pushRoute } from './scenes';

// The two roads to the "Add to my package" sheet on a catalog package: a sticker's preview, and the selection's bar.
const roads: [string, (page: Page) => Promise<void>][] = [
  [
    "from a sticker's preview",
    async (page) => {
      // This road leaves two overlays open, the preview and the sheet, and both have to go.
      await page.getByTestId('package-detail-screen').getByTestId('sticker-cell').first().click();
      await page.getByTestId('sticker-preview').getByText('Add to my package').click();
    },
  ],
  [
    'from the selection',
    async (page) => {
      const detail = page.getByTestId('package-detail-screen');
      await detail.getByText('Select all stickers').click();
      await detail.getByTestId('select-bar-add').click();
    },
  ],
];

// The name becomes part of the test title, and Playwright refuses two tests of the same title in a
// file, so each road needs its own.
for (const [name, openSheet] of roads) {
  test(`the sheet opened ${name} goes with its screen when another is pushed, and stays closed on Back`, async ({
    page,
    openApp,
  }) => {
    await openApp('/');
    await waitForStore(page);
    const firstCell = page.getByTestId('home-tab').getByTestId('package-cell').first();
    await expect(firstCell).toBeVisible({ timeout: 30_000 });
    await firstCell.click();
    const detail = page.getByTestId('package-detail-screen');
    await expect(detail.getByTestId('sticker-cell').first()).toBeVisible({ timeout: 20_000 });

    await openSheet(page);
    // Without this wait, the later checks for an absent sheet would also pass if it had never
    // opened.
    await expect(page.getByTestId('my-packages-sheet')).toBeVisible({ timeout: 15_000 });

    // A screen pushed while the sheet is open, as a link or a notification pushes one.
    await pushRoute(page, 'packages/custom');
    // The route is polled first, so the sheet is judged once the new screen is the current one.
    await expect.poll(() => shownRoute(page)).toBe('viewPackagesScreen');
    // A count of 0 means removed from the page; a sheet that was merely hidden would still be
    // counted.
    await expect(page.getByTestId('my-packages-sheet')).toHaveCount(0);
    await expect(page.getByTestId('sticker-preview')).toHaveCount(0);

    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe('viewStickerPackageDetails');
    // Waits for the stickers to be back, so that the two absence checks look at the restored
    // screen.
    await expect(detail.getByTestId('sticker-cell').first()).toBeVisible();
    await expect(page.getByTestId('my-packages-sheet')).toHaveCount(0);
    await expect(page.getByTestId('sticker-preview')).toHaveCount(0);
  });
}

test('the sheet opened from a search result goes with the search tab when a screen is pushed', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await waitForStore(page);
  await page.getByTestId('tab-viewSearchTab').click();
  await page.getByTestId('search-input').fill('cat');
  // The add button on a result leads to the sticker preview, and the sheet is opened from there.
  await page.getByTestId('search-sticker-add').first().click();
  await page.getByTestId('sticker-preview').getByText('Add to my package').click();
  await expect(page.getByTestId('my-packages-sheet')).toBeVisible({ timeout: 15_000 });

  await pushRoute(page, 'packages/custom');
  await expect.poll(() => shownRoute(page)).toBe('viewPackagesScreen');
  await expect(page.getByTestId('my-packages-sheet')).toHaveCount(0);
  await expect(page.getByTestId('sticker-preview')).toHaveCount(0);
});
