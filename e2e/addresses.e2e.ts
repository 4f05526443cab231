/*
 * Checks that the address bar, the browser's Back and a reload agree with the scene on the screen.
 * Tests move by tab presses or by pushRoute, then compare sceneInSight, which tells what the user
 * sees, with pathOf, which tells what the address says. reloadInto holds the central step: after a
 * reload the scene has to be rebuilt from the address. The loops return to home at the end of each
 * round, so every round starts from the same history.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, standInCalls, test } from './fixtures';
import { pushRoute, startSignedIn } from './ownStickers';
import { pathOf, sceneInSight } from './scenes';

// Olive has own packages and own stickers in the seed.
const OLIVE = '+14155550401';

/**
 * Waits for the router first, because the page is empty right after a reload, and then polls the
 * scene, since another one may show briefly while the app starts.
 */
async function reloadInto(page: Page, scene: string) {
  await page.reload();
  await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe(scene);
}

test("Back on a tab other than home shows home, as the phone's back does; on home it leaves", async ({
  page,
  openApp,
}) => {
  await openApp('/');
  // The test starts from a home tab that has loaded its cells, so slow loading is not mistaken for
  // a wrong scene later.
  await expect(page.getByTestId('home-tab').getByTestId('package-cell-card').first()).toBeVisible({
    timeout: 20_000,
  });
  for (const [tab, scene, path] of [
    ['tab-viewMoreTab', 'viewMoreTab', '/more'],
    ['tab-viewCreateStickerTab', 'viewCreateStickerTab', '/create'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect.poll(() => sceneInSight(page)).toBe(scene);
    await expect.poll(() => pathOf(page)).toBe(path);
    await page.goBack();
    // The message names the tab in a failure, as both rounds of the loop fail on the same line.
    await expect.poll(() => sceneInSight(page), { message: tab }).toBe('viewHomeTab');
    expect(pathOf(page)).toBe('/');
  }

  // From one tab to another, Back still goes home, not to the tab before.
  await page.getByTestId('tab-viewSearchTab').click();
  await expect.poll(() => sceneInSight(page)).toBe('viewSearchTab');
  await page.getByTestId('tab-viewMoreTab').click();
  await expect.poll(() => sceneInSight(page)).toBe('viewMoreTab');
  await page.goBack();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');

  // A reload on a tab shows that tab, with home below it.
  await page.getByTestId('tab-viewMoreTab').click();
  await expect.poll(() => pathOf(page)).toBe('/more');
  await reloadInto(page, 'viewMoreTab');
  await page.goBack();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
});

test('a reload on My Packages and its segment, an own package, My Stickers and the profile shows the same screen', async ({
  page,
  server,
}) => {
  await startSignedIn(page, server, OLIVE);

  await page.getByTestId('tab-viewPackagesScreen').click();
  await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe('viewPackagesScreen');
  // The segment is part of the address, "custom" at first, which is what lets the reload below
  // bring back "Favorite" and not the default.
  await expect.poll(() => pathOf(page)).toBe('/packages/custom');
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect.poll(() => pathOf(page)).toBe('/packages/favorite');
  await reloadInto(page, 'viewPackagesScreen');
  await expect(page.getByRole('tab', { name: 'Favorite' })).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(page)).toBe('/packages/favorite');

  // The own package's address names it; after a reload the screen shows the same package.
  await page.getByRole('tab', { name: 'Custom' }).click();
  const card = page.getByTestId('own-package-cell').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The card shows the name with a count, the detail's heading the name alone: "Cats (12)" becomes
  // "Cats" before the two are compared.
  const cardName = (await card.getByTestId('own-package-name').innerText()).replace(/\s*\(\d+\)\s*$/, '').trim();
  await card.click();
  await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe('viewStickerCustomPackageDetails');
  // The pattern asks for exactly one more segment after /ownPackage. The id itself is not written
  // down here, so the path is kept and compared after the reload.
  await expect.poll(() => pathOf(page)).toMatch(/^\/ownPackage\/[^/]+$/);
  const ownPath = pathOf(page);
  const detail = page.getByTestId('viewStickerCustomPackageDetails');
  // Counted before the reload and used as the measure after it, so the test does not depend on how
  // many stickers the seed gives the package.
  const stickers = await detail.getByTestId('sticker-cell').count();
  await reloadInto(page, 'viewStickerCustomPackageDetails');
  expect(pathOf(page)).toBe(ownPath);
  await expect(detail.getByRole('heading').first()).toHaveText(cardName);
  await expect(detail.getByTestId('sticker-cell')).toHaveCount(stickers);
  // Below it, home: the entries of before the reload are gone.
  await page.goBack();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');

  // Both screens are pushed on top of home, reloaded and left with Back, which must show home and
  // not close the app.
  for (const [route, scene, path] of [
    ['customStickers', 'viewCustomStickersScreen', '/myStickers'],
    ['profileDetail', 'viewProfileDetailScreen', '/profile'],
  ] as const) {
    await pushRoute(page, route);
    await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe(scene);
    await expect.poll(() => pathOf(page)).toBe(path);
    await reloadInto(page, scene);
    expect(pathOf(page)).toBe(path);
    await page.goBack();
    await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
  }
  await expect(page.getByTestId('custom-stickers-screen')).toHaveCount(0);

  // An own package that is not the user's opens My Packages.
  await page.goto('/ownPackage/not-a-package');
  await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe('viewPackagesScreen');
  expect(pathOf(page)).toBe('/packages/custom');
});

test("a reload on the log-in's verify step opens its first step", async ({ page, openApp }) => {
  await openApp('/');
  await pushRoute(page, 'login');
  const login = page.getByTestId('viewLoginScreen');
  await login.getByTestId('phone-number').fill('415 555 0123');
  await login.getByTestId('send-code').click();
  await expect(login.getByTestId('verify-step')).toBeVisible();
  // Both steps of the log-in share the address /login, so the address cannot tell a reload which
  // step was open, and the first one is shown.
  expect(pathOf(page)).toBe('/login');
  await reloadInto(page, 'viewLoginScreen');
  await expect(login.getByTestId('welcome-step')).toBeVisible();
  await expect(login.getByTestId('verify-step')).toHaveCount(0);
});

test('Back closes the log-out confirmation on its screen, a dialog on a tab, and the photo editor as its Cancel does', async ({
  page,
  server,
}) => {
  await startSignedIn(page, server, OLIVE);
  await pushRoute(page, 'profileDetail');
  const profile = page.getByTestId('viewProfileDetailScreen');
  await expect(profile.getByTestId('profile-screen')).toBeVisible({ timeout: 20_000 });
  // On this screen the button at the right of the header asks for the log-out. Back has to close
  // that question and leave the path at /profile, so the dialog must not cost the screen its place
  // in the history.
  await profile.getByTestId('navigation-right').click();
  await expect(page.getByTestId('system-alert')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  await expect.poll(() => sceneInSight(page)).toBe('viewProfileDetailScreen');
  expect(pathOf(page)).toBe('/profile');
  // Still signed in, and a second Back leaves the profile.
  await expect(profile.getByTestId('profile-name')).toBeVisible();
  await page.goBack();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');

  await page.getByTestId('tab-viewCreateStickerTab').click();
  const tab = page.getByTestId('create-sticker-tab');
  await expect(tab.getByText('New Sticker Creator')).toBeVisible({ timeout: 20_000 });
  // A dialog on a tab closes on Back, and the tab stays.
  await page.getByText('HOW TO?').click();
  // The same rule on a tab: the first Back takes the dialog, and without it the tab would give way
  // to home.
  const video = page.getByTestId('sticker-info-video-modal');
  await expect(video).toBeVisible();
  await page.goBack();
  await expect(video).toHaveCount(0);
  await expect.poll(() => sceneInSight(page)).toBe('viewCreateStickerTab');
  expect(pathOf(page)).toBe('/create');

  // Waiting starts before the press, as the chooser opens during it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Create yours').click();
  const photo = await sharp({ create: { width: 900, height: 700, channels: 3, background: '#3973E2' } })
    .png()
    .toBuffer();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  const editor = page.getByTestId('photo-editor-stand-in');
  await expect(editor).toBeVisible();
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await expect.poll(() => sceneInSight(page)).toBe('viewCreateStickerTab');
  expect(pathOf(page)).toBe('/create');
  // Back counts as a cancel: had it been taken as a finished photo, the preparing text would show.
  // The single "open" call below also rules out that the editor was opened again.
  await expect(page.getByText('Preparing your custom sticker...')).toHaveCount(0);
  expect((await standInCalls(page, 'PhotoEditor')).filter((call) => call.method === 'open')).toHaveLength(1);
  // The next Back is the tab's again.
  await page.goBack();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
});
