/*
 * Walks the app with the browser's own history buttons and checks that the screen in sight and the
 * address agree after each move. `sceneInSight` tells which screen is shown and `pathOf` gives the
 * address. Screens are polled because they change some time after the click or the history step.
 * Every step builds on the history entries left by the ones before it, so the moves within a test
 * cannot be reordered.
 */
import { expect, test } from './fixtures';
import { pathOf, sceneInSight } from './scenes';

test("the browser's Back and Forward walk the app's stack, and the address is the package's own", async ({
  page,
  openApp,
}) => {
  await openApp('/');
  const home = page.getByTestId('home-tab');
  await home.getByTestId('package-cell-card').first().click({ timeout: 20_000 });
  await expect.poll(() => sceneInSight(page)).toBe('viewStickerPackageDetails');
  await expect.poll(() => pathOf(page)).toMatch(/^\/stickerPackage\/[^/]+$/);
  // Read only after the poll above has seen a package address, since the screen and the address
  // need not change at the same moment.
  const packagePath = pathOf(page);
  // Kept to show after the reload that the very same package is back, not just the same kind of
  // screen.
  const title = await page.getByTestId('viewStickerPackageDetails').getByRole('heading').first().textContent();

  await page.goBack();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
  // The browser sets the address itself on Back and the app's screen follows, so a single read is
  // enough once the screen is right.
  expect(pathOf(page)).toBe('/');

  await page.goForward();
  await expect.poll(() => sceneInSight(page)).toBe('viewStickerPackageDetails');
  expect(pathOf(page)).toBe(packagePath);

  // A reload shows the same package, above home, after the user gate.
  await page.reload();
  await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => sceneInSight(page), { timeout: 15_000 }).toBe('viewStickerPackageDetails');
  await expect(page.getByTestId('viewStickerPackageDetails').getByRole('heading').first()).toHaveText(title ?? '');
  expect(pathOf(page)).toBe(packagePath);
  // The reload must not have lost the home entry below the package.
  await page.goBack();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
});

// Both addresses are opened directly, without passing through home first.
for (const [name, path, scene] of [
  ["a package's own share address", '/stickerPackage/pkg-3', 'viewStickerPackageDetails'],
  ["a creator's own share address", '/creator/acc-1', 'viewCreatorScreen'],
] as const) {
  test(`${name} opens its screen`, async ({ page, openApp }) => {
    await openApp(path);
    await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe(scene);
    expect(pathOf(page)).toBe(path);
  });
}

test("with a modal open the browser's Back closes the modal, as the phone's back button does", async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await page.getByTestId('home-tab').getByTestId('package-cell-card').first().click({ timeout: 20_000 });
  const detail = page.getByTestId('viewStickerPackageDetails');
  await detail.getByTestId('sticker-cell').first().click();
  const preview = page.getByTestId('sticker-preview');
  await expect(preview).toBeVisible();
  // Taken with the modal open and compared after Back: closing the modal must leave the address on
  // the package.
  const packagePath = pathOf(page);

  // The modal takes one history step of its own, so this Back uses up that step and the next one
  // leaves the package.
  await page.goBack();
  await expect(preview).toHaveCount(0);
  await expect.poll(() => sceneInSight(page)).toBe('viewStickerPackageDetails');
  await expect.poll(() => pathOf(page)).toBe(packagePath);

  await page.goBack();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
  expect(pathOf(page)).toBe('/');
});

test('the iOS switch of the browser build stays in the address, so a reload keeps the platform', async ({
  page,
  openApp,
}) => {
  await openApp('/?platform=ios');
  await page.getByTestId('home-tab').getByTestId('package-cell-card').first().click({ timeout: 20_000 });
  await expect.poll(() => sceneInSight(page)).toBe('viewStickerPackageDetails');
  // The query has to be carried over from home to the package's address; a reload asks for exactly
  // the address shown now.
  await expect.poll(() => new URL(page.url()).search).toBe('?platform=ios');
  await page.reload();
  await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe('viewStickerPackageDetails');
  expect(new URL(page.url()).search).toBe('?platform=ios');
  // The same answer from inside the page, where the app's own scripts run.
  expect(await page.evaluate(() => new URLSearchParams(window.location.search).get('platform'))).toBe('ios');
});
