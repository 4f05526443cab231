import type { Page } from '@playwright/test';

import { expect, test, type LocalServer } from './fixtures';
import { serverControl, type ServerControl } from './serverControl';

// Seeded users of My Packages: one with more than a page of everything, one with nothing.
const MIA = '+14155550301';
const NOA = '+14155550302';

interface SignedIn {
  control: ServerControl;
  token: string;
}

// Signs in by phone code on the server and stores the user record as the log-in screen does.
async function signIn(page: Page, server: LocalServer, phone: string): Promise<SignedIn> {
  const control = serverControl(server.url);
  const token = await control.signInByPhone(phone);
  const answer = await control.graphql<{ user: Record<string, unknown> }>(
    'query ($t: String!) { user(authenticationToken: $t) { id authenticationToken name email phone isGuest country } }',
    { t: token },
  );
  const record = JSON.stringify(answer.data?.user);
  await page.addInitScript((stored) => window.localStorage.setItem('@auth_key', stored), record);
  return { control, token };
}

async function openMyPackages(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/');
  await page.getByTestId('tab-viewPackagesScreen').click();
  await expect(page.getByTestId('packages-screen')).toBeVisible({ timeout: 30_000 });
}

const ownPackageNames = async (control: ServerControl, token: string) =>
  (
    await control.graphql<{ user: { customPackages: { edges: { node: { name: string } }[] } } }>(
      'query ($t: String!) { user(authenticationToken: $t) { customPackages(first: 100) { edges { node { name } } } } }',
      { t: token },
    )
  ).data!.user.customPackages.edges.map((edge) => edge.node.name);

// The scene the router shows now.
const shownScene = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks?: { navigation?: { getCurrentRoute(): { name: string } } } })
      .__testHooks;
    return hooks?.navigation?.getCurrentRoute()?.name ?? null;
  });

const pushRoute = (page: Page, route: string) =>
  page.evaluate((key) => {
    const hooks = (window as unknown as { __testHooks?: { store?: { dispatch(action: unknown): void } } }).__testHooks;
    hooks?.store?.dispatch({ type: 'PUSH_NEW_ROUTE', route: key, props: {} });
  }, route);

const captions = (page: Page) => page.getByTestId('own-package-name');

// Drags a row to the left by more than its trash button, as a finger would.
async function swipeOpen(page: Page, row: ReturnType<Page['getByTestId']>) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 12, y);
  await page.mouse.up();
}

// Scrolls a grid to its end until the next-page query has been sent with a cursor.
async function pageOn(page: Page, control: ServerControl, gridId: string, operation: string) {
  const grid = page.getByTestId(gridId);
  await expect(grid).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      async () => {
        await grid.evaluate((el) => {
          const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return (await control.operations(operation)).map((entry) => entry.variables);
      },
      { timeout: 20_000 },
    )
    .toContainEqual(expect.objectContaining({ count: 30, cursor: expect.any(String) }));
}

test('own packages: create, rename, and a refused rename gives the old name back with the reason', async ({
  page,
  server,
  openApp,
}) => {
  const { control, token } = await signIn(page, server, MIA);
  await openMyPackages(page, openApp);
  await expect(page.getByTestId('create-package-tile')).toBeVisible({ timeout: 20_000 });
  await expect(captions(page).first()).toHaveText("Mia's Pack 1 (2)");
  await expect(page.getByText("Mia's Pack 7 (0)")).toBeVisible();

  await page.getByTestId('create-package-tile').click();
  await page.getByTestId('create-package-dialog-submit').click();
  await expect(page.getByTestId('system-alert')).toContainText('Package title should not be empty.');
  await page.getByTestId('system-alert-button-0').click();
  await page.getByTestId('create-package-dialog-input').fill('Trip');
  await page.getByTestId('create-package-dialog-submit').click();
  await expect(page.getByTestId('create-package-dialog')).toHaveCount(0);
  await expect(captions(page).first()).toHaveText('Trip (0)');

  await captions(page).first().click();
  await expect(page.getByTestId('rename-package-dialog-input')).toHaveValue('Trip');
  await page.getByTestId('rename-package-dialog-input').fill('Trip 2026 🏝️');
  await page.getByTestId('rename-package-dialog-submit').click();
  await expect(page.getByTestId('rename-package-dialog')).toHaveCount(0);
  await expect(captions(page).first()).toHaveText('Trip 2026 🏝️ (0)');

  await control.inject({ operation: 'updateCustomPackageMutation', kind: 'http500', times: 1 });
  await captions(page).first().click();
  await page.getByTestId('rename-package-dialog-input').fill('Lost');
  await page.getByTestId('rename-package-dialog-submit').click();
  await expect(page.getByTestId('rename-package-dialog-error')).toHaveText('Injected server failure.');
  await expect(page.getByTestId('rename-package-dialog-input')).toHaveValue('Lost');
  await page.getByTestId('rename-package-dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(captions(page).first()).toHaveText('Trip 2026 🏝️ (0)');
  expect((await ownPackageNames(control, token))[0]).toBe('Trip 2026 🏝️');
});

test('own packages: a swiped row deletes after the confirmation; a refused deletion brings the card back', async ({
  page,
  server,
  openApp,
}) => {
  const { control, token } = await signIn(page, server, MIA);
  await openMyPackages(page, openApp);
  const rows = page.getByTestId('own-package-row');
  await expect(rows.nth(1)).toBeVisible({ timeout: 20_000 });

  await swipeOpen(page, rows.nth(1));
  await page.getByTestId('own-package-row-trash').nth(1).click();
  await expect(page.getByTestId('delete-package-dialog-text')).toHaveText(
    "`Mia's Pack 2` will be deleted, are you sure?",
  );
  await page.getByTestId('delete-package-dialog-confirm').click();
  await expect(page.getByText("Mia's Pack 2 (2)")).toHaveCount(0);
  await expect.poll(async () => (await ownPackageNames(control, token)).includes("Mia's Pack 2")).toBe(false);

  await control.inject({ operation: 'deleteCustomPackageMutation', kind: 'http500', times: 1 });
  await swipeOpen(page, rows.nth(1));
  await page.getByTestId('own-package-row-trash').nth(1).click();
  await page.getByTestId('delete-package-dialog-confirm').click();
  await expect(page.getByTestId('error-modal')).toContainText('Injected server failure.');
  await expect(page.getByText("Mia's Pack 3 (2)")).toBeVisible();
  expect(await ownPackageNames(control, token)).toContain("Mia's Pack 3");
});

test('every segment pages on with the end cursor; a confirmed favorite removal drops its card', async ({
  page,
  server,
  openApp,
}) => {
  const { control } = await signIn(page, server, MIA);
  await openMyPackages(page, openApp);
  await pageOn(page, control, 'own-package-grid', 'CustomPackageListQuery');
  await expect(page.getByText(/^Mia's Pack 35 \(/)).toBeAttached({ timeout: 20_000 });

  await page.getByRole('tab', { name: 'Favorite' }).click();
  const favorites = page.getByTestId('favorite-row');
  await expect(favorites.nth(1)).toBeVisible({ timeout: 20_000 });
  const removed = (await favorites.nth(1).getByTestId('single-package-cell').innerText()).trim();
  await swipeOpen(page, favorites.nth(1));
  await page.getByTestId('favorite-row-trash').nth(1).click();
  await expect(page.getByTestId('remove-favorite-dialog-text')).toContainText('will be removed, are you sure?');
  await page.getByTestId('remove-favorite-dialog-confirm').click();
  await expect(page.getByText(removed, { exact: true })).toHaveCount(0);
  await pageOn(page, control, 'favorite-grid', 'FavoritePackageListQuery');

  await page.getByRole('tab', { name: 'Purchased' }).click();
  await pageOn(page, control, 'collection-grid', 'CollectionPackageListQuery');
  await page.getByTestId('single-package-cell').first().click();
  await expect.poll(() => shownScene(page)).toBe('viewStickerPackageDetails');
});

test('empty segments lead where they say; the collection opens by its route; own cards open their package', async ({
  page,
  server,
  openApp,
}) => {
  await signIn(page, server, NOA);
  await openApp('/');
  await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 30_000 });
  await pushRoute(page, 'packages/collection');
  await expect(page.getByTestId('collection-empty')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('collection-empty-button').click();
  await expect.poll(() => shownScene(page)).toBe('viewHomeTab');

  await openMyPackages(page, openApp);
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await page.getByTestId('favorites-empty-button').click();
  await expect.poll(() => shownScene(page)).toBe('viewSearchTab');

  await openMyPackages(page, openApp);
  await expect(page.getByTestId('own-packages-empty')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('create-package-button').click();
  await page.getByTestId('create-package-dialog-input').fill('   ');
  await page.getByTestId('create-package-dialog-submit').click();
  await expect(captions(page).first()).toHaveText('    (0)');
  await page
    .getByTestId('own-package-cell')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect.poll(() => shownScene(page)).toBe('viewStickerCustomPackageDetails');
});
