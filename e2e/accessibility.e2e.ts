/*
 * Takes one signed-in session through the app's main screens, runs axe on each and fails when a
 * finding has critical impact. A table pairs each screen with the scene name expected in sight and
 * a function that opens it; the loop opens, judges and files the findings under the screen's name.
 * The rows share one page and run in order, so each starts from wherever the one before left the
 * app. The sticker preview is judged last and by itself, and the findings of all screens are
 * attached to the results before the final assertion.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pushRoute, startSignedIn } from './ownStickers';
import { sceneInSight } from './scenes';

// Olive has own packages and own stickers in the seed.
const OLIVE = '+14155550401';

/**
 * One axe rule broken on a screen; `nodes` is how many elements broke it, not the elements
 * themselves.
 */
interface Finding {
  id: string;
  impact: string | null | undefined;
  nodes: number;
  // Where a critical one is, so that a failure says it.
  where?: string[];
}

// The whole page: the scene in sight, the tab bar, and the scenes and dialogs mounted under or over it.
async function judge(page: Page, scene: string): Promise<Finding[]> {
  // Axe judges the DOM as it stands, so the scene must have arrived first; otherwise the screen
  // before could be judged under this one's name.
  await expect.poll(() => sceneInSight(page), { timeout: 20_000 }).toBe(scene);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A critical rule broken by eight elements gives `nodes: 8` and a `where` of five selectors; for
  // lesser impacts the key is left out altogether.
  return violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.length,
    ...(violation.impact === 'critical'
      ? { where: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')) }
      : {}),
  }));
}

test('assistive tech finds no critical fault on the main screens', async ({ page, server }, testInfo) => {
  // Eleven screens and the preview share this one test, and single waits may take 20 s.
  test.setTimeout(120_000);
  await startSignedIn(page, server, OLIVE);
  const home = page.getByTestId('home-tab');
  // The first row below opens nothing, so the wait for the home tab's content happens here.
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
        // Depends on the row before, which left the My Packages screen open with its cells drawn.
        await page.getByTestId('own-package-cell').first().click();
        await expect(page.getByTestId('viewStickerCustomPackageDetails').getByRole('heading').first()).toBeVisible({
          timeout: 20_000,
        });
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
    [
      'Search',
      'viewSearchTab',
      async () => {
        await pushRoute(page, 'home/search');
        await expect(page.getByTestId('search-sticker-cell').first()).toBeVisible({ timeout: 20_000 });
      },
    ],
    [
      'a package',
      'viewStickerPackageDetails',
      async () => {
        await pushRoute(page, 'stickerPackageDetails', { stickerPackageId: 'pkg-3' });
        // The Create tab has cells with the same test id, so the lookup is confined to this scene.
        await expect(page.getByTestId('viewStickerPackageDetails').getByTestId('sticker-cell').first()).toBeVisible({
          timeout: 20_000,
        });
      },
    ],
    [
      'a creator',
      'viewCreatorScreen',
      async () => {
        await pushRoute(page, 'creator', { accountId: 'acc-1' });
        await expect(page.getByTestId('creator-name')).toBeVisible({ timeout: 20_000 });
      },
    ],
  ];

  const found: Record<string, Finding[]> = {};
  for (const [name, scene, open] of screens) {
    await open();
    found[name] = await judge(page, scene);
  }
  // A sticker's preview over the search results: its share targets are named as a screen reader says them.
  await pushRoute(page, 'home/search');
  await page.getByTestId('search-sticker-add').first().click({ timeout: 20_000 });
  const preview = page.getByTestId('sticker-preview');
  await expect(preview).toBeVisible();
  for (const [target, name] of [
    ['whatsapp', 'WhatsApp'],
    ['sms', 'SMS'],
    ['snapchat', 'Snapchat'],
    ['native', 'Share'],
  ]) {
    // The spoken name can differ from the test id: `native` must be read as "Share". The lookup by
    // role then shows that the target is exposed as a button, and `exact` keeps a longer name
    // containing the word from matching.
    await expect(preview.getByTestId(`share-${target}`)).toHaveAccessibleName(name);
    await expect(preview.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Confined to the preview, since the search results under it had their own row.
  const { violations } = await new AxeBuilder({ page }).include('[data-testid="sticker-preview"]').analyze();
  found['sticker preview'] = violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.length,
  }));

  // What is left below critical (the colours' contrast, landmarks) is kept with the results.
  await testInfo.attach('axe findings', { body: JSON.stringify(found, null, 2), contentType: 'application/json' });
  const critical = Object.fromEntries(
    Object.entries(found).map(([name, findings]) => [name, findings.filter((f) => f.impact === 'critical')]),
  );
  // Each judged name is expected with an empty list, so a failure shows the screen's name beside
  // the rule's id.
  expect(critical).toEqual(
    Object.fromEntries([...screens.map(([name]) => name), 'sticker preview'].map((name) => [name, []])),
  );
});
