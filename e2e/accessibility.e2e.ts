import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pushRoute, startSignedIn } from './ownStickers';
import { sceneInSight } from './scenes';

// Olive has own packages and own stickers in the seed.
const OLIVE = '+14155550401';

interface Finding {
  id: string;
  impact: string | null | undefined;
  nodes: number;
}

// The scenes of the tab bar stay mounted under the one in sight: only the scene in sight (and what is drawn over
// it) is judged.
async function judge(page: Page, scene: string): Promise<Finding[]> {
  await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe(scene);
  const results = await new AxeBuilder({ page })
    .include(`[data-testid="${scene}"]`)
    .include('[data-testid="tab-bar"]')
    .analyze();
  return results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.length,
  }));
}

test('assistive tech finds no critical fault on the main screens', async ({ page, server }, testInfo) => {
  test.setTimeout(120_000);
  await startSignedIn(page, server, OLIVE);
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('package-cell-card').first()).toBeVisible({ timeout: 20_000 });

  const screens: [string, string, () => Promise<void>][] = [
    ['home', 'viewHomeTab', async () => undefined],
    [
      'Create',
      'viewCreateStickerTab',
      async () => {
        await page.getByTestId('tab-viewCreateStickerTab').click();
        await expect(page.getByTestId('create-sticker-tab').getByTestId('sticker-cell').first()).toBeVisible({
          timeout: 20_000,
        });
      },
    ],
    ['More', 'viewMoreTab', () => page.getByTestId('tab-viewMoreTab').click()],
    [
      'My Packages',
      'viewPackagesScreen',
      async () => {
        await page.getByTestId('tab-viewPackagesScreen').click();
        await expect(page.getByTestId('own-package-cell').first()).toBeVisible({ timeout: 20_000 });
      },
    ],
    [
      'own package',
      'viewStickerCustomPackageDetails',
      async () => {
        await page.getByTestId('own-package-cell').first().click();
        await expect(
          page.getByTestId('viewStickerCustomPackageDetails').getByTestId('sticker-cell').first(),
        ).toBeVisible({ timeout: 20_000 });
      },
    ],
    [
      'My Stickers',
      'viewCustomStickersScreen',
      async () => {
        await pushRoute(page, 'customStickers');
        await expect(page.getByTestId('custom-stickers-screen')).toBeVisible({ timeout: 20_000 });
      },
    ],
    [
      'profile',
      'viewProfileDetailScreen',
      async () => {
        await pushRoute(page, 'profileDetail');
        await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 20_000 });
      },
    ],
    [
      'log-in',
      'viewLoginScreen',
      async () => {
        await pushRoute(page, 'login');
        await expect(page.getByTestId('welcome-step')).toBeVisible({ timeout: 20_000 });
      },
    ],
  ];

  const found: Record<string, Finding[]> = {};
  for (const [name, scene, open] of screens) {
    await open();
    found[name] = await judge(page, scene);
  }
  // What is left below critical is kept with the results, for a later look.
  await testInfo.attach('axe findings', { body: JSON.stringify(found, null, 2), contentType: 'application/json' });
  const critical = Object.fromEntries(
    Object.entries(found).map(([name, findings]) => [name, findings.filter((f) => f.impact === 'critical')]),
  );
  expect(critical).toEqual(Object.fromEntries(screens.map(([name]) => [name, []])));
});
