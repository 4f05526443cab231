/*
 * Checks where the app leads its user: through the tab bar, through links opened at launch, while
 * offline, and from a received notification. Three views of the same state are compared: the route
 * the navigator reports, the scene found at a point on the screen, and the list of routes in the
 * store. They can differ, because inactive tabs stay mounted and an opened screen lies above them.
 * Tests first wait in routerWithUser, since the router and the hooks must exist before they are
 * read.
 */
import type { Page } from '@playwright/test';

import { expect, standInCalls, storeState, test, waitForStore } from './fixtures';

/**
 * Names just the parts of the store's state that these tests read.
 */
interface NavigationState {
  routes: string[];
  user: { authenticationToken: string | null };
}

interface ShownRoute {
  name: string;
  params?: Record<string, unknown>;
}

// The scene the router shows now, through the e2e build's test hooks.
async function shownRoute(page: Page): Promise<ShownRoute | null> {
  // Passes on the name and params alone, so a toEqual on the result does not depend on other
  // fields of the route. Missing hooks or navigation give null.
  return page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks?: { navigation?: { getCurrentRoute(): unknown } } }).__testHooks;
    const route = hooks?.navigation?.getCurrentRoute() as ShownRoute | undefined;
    return route ? { name: route.name, params: route.params } : null;
  });
}

// The scene a user sees in the middle of the screen (inactive tabs stay mounted underneath).
async function sceneInSight(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // Probes half way across and a third of the way down, then climbs to the nearest ancestor
    // whose test id starts with "view". Anything lying on top at that point is what gets found, so
    // a scene that is mounted but covered does not count.
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    return element?.closest('[data-testid^="view"]')?.getAttribute('data-testid') ?? null;
  });
}

// The router renders once a user exists.
async function routerWithUser(page: Page): Promise<void> {
  // The order matters: storeState throws while the app has no store.
  await waitForStore(page);
  await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
  const state = await storeState<NavigationState>(page);
  expect(state.user.authenticationToken).toBeTruthy();
}

test('the tab bar switches tabs', async ({ page, openApp }) => {
  await openApp('/');
  await routerWithUser(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
  await expect(page.getByTestId('tab-viewHomeTab')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-viewSearchTab').click();
  await expect.poll(() => sceneInSight(page)).toBe('viewSearchTab');
  await expect(page.getByTestId('tab-viewSearchTab')).toHaveAttribute('aria-selected', 'true');
  // The old tab must lose its selection too, not just the new one gain it.
  await expect(page.getByTestId('tab-viewHomeTab')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('tab-viewSearchTab').getByText('Search')).toHaveCSS('color', 'rgb(226, 83, 77)');

  await page.getByTestId('tab-viewMoreTab').click();
  await expect.poll(() => sceneInSight(page)).toBe('viewMoreTab');
  expect((await shownRoute(page))?.name).toBe('viewMoreTab');

  // My Packages opens above the tabs, on its custom segment; its back button returns to the tabs.
  await page.getByTestId('tab-viewPackagesScreen').click();
  await expect.poll(() => sceneInSight(page)).toBe('viewPackagesScreen');
  // Compared whole, so the segment to open is checked along with the scene.
  expect(await shownRoute(page)).toEqual({ name: 'viewPackagesScreen', params: { defaultTab: 'custom' } });
  await page.getByTestId('navigation-back').click();
  await expect.poll(() => sceneInSight(page)).toBe('viewMoreTab');

  // The visited tabs remain in the list in the order of the visits, while the packages screen has
  // left it with the back button.
  expect((await storeState<NavigationState>(page)).routes).toEqual(['home', 'home/search', 'home/more']);
});

// The same package is reached by a path, by a path under /links, and by a link parameter. The last
// is encoded so that its colon and slashes stay inside the parameter's value. The user-1 and key-1
// parts do not show up in the scene's params.
for (const [name, path] of [
  ['a share link opened directly', '/stickerPackage/pkg-3/user-1/key-1'],
  ['a share link on the link domain', '/links/stickerPackage/pkg-3/user-1/key-1'],
  ['a stickerPackage link of the app', `/?link=${encodeURIComponent('kalumbre://stickerPackage/pkg-3')}`],
]) {
  test(`${name} opens that package's scene once a user exists`, async ({ page, openApp }) => {
    await openApp(path);
    await routerWithUser(page);
    await expect.poll(() => sceneInSight(page), { timeout: 15_000 }).toBe('viewStickerPackageDetails');
    expect(await shownRoute(page)).toEqual({
      name: 'viewStickerPackageDetails',
      params: { stickerPackageId: 'pkg-3' },
    });
    // The package lies above home, so there is a scene to go back to even when the app was started
    // by a link.
    expect((await storeState<NavigationState>(page)).routes).toEqual(['home', 'stickerPackageDetails']);
  });
}

test('a link that matches no pattern leads nowhere', async ({ page, openApp }) => {
  // One part follows the package id here, where the share links above have two.
  await openApp('/stickerPackage/pkg-3/extra');
  await routerWithUser(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The launch dynamic link is followed 2000 ms after it is reported; give it time to have been tried.
  await page.waitForTimeout(2500);
  expect((await shownRoute(page))?.name).toBe('viewHomeTab');
  expect((await storeState<NavigationState>(page)).routes).toEqual(['home']);
});

test('going offline shows "No internet connection" over the tabs; coming back removes it', async ({
  page,
  context,
  openApp,
}) => {
  await openApp('/');
  await routerWithUser(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No internet connection')).toBeVisible();
  await expect(page.getByText('Ups!')).toBeVisible();
  // The tab bar is taken out of the page, not merely covered.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // The layer covers the tab area and takes its touches.
  const layer = await page.getByTestId('offline-layer').boundingBox();
  expect(layer?.height).toBeGreaterThan(600);

  // A retry without a connection must leave the message standing.
  await page.getByTestId('offline-retry').click();
  await expect(page.getByText('Retry')).toBeVisible();
  await expect(page.getByText('No internet connection')).toBeVisible();

  // Nothing is pressed from here on: the layer has to go by itself when the connection returns.
  await context.setOffline(false);
  await expect(page.getByText('No internet connection')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a notification received while the app runs alerts, refreshes the user, and its "OK" opens its link', async ({
  page,
  server,
  openApp,
}) => {
  // The listener is attached before the app opens, so lines written during loading are collected
  // too.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openApp('/');
  await routerWithUser(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // Hands the notification to the app through its test hook. The hooks are read without optional
  // steps, so a missing one fails the test here.
  await page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks: { pushNotifications: { receive(n: unknown): void } } })
      .__testHooks;
    hooks.pushNotifications.receive({
      id: 'n1',
      title: 'Fresh cats',
      body: 'New whiskers inside',
      data: { url: 'kalumbre://stickerPackage/pkg-3' },
    });
  });
  const alert = page.getByTestId('system-alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Fresh cats')).toBeVisible();
  await expect(alert.getByText('New whiskers inside')).toBeVisible();

  await expect
    .poll(async () => {
      // The refresh is sent in its own time, so the log is polled. It is read either as a bare
      // array or as an object with an entries field, and an object without one counts as empty.
      const log = await server.control<{ kind: string; operationName?: string | null }[]>('/__test/log');
      const entries = Array.isArray(log) ? log : ((log as { entries?: typeof log }).entries ?? []);
      return entries.some((entry) => entry.kind === 'graphql' && entry.operationName === 'queryUserQuery');
    })
    .toBe(true);
  const displayed = await standInCalls(page, 'pushNotifications');
  // Exactly one: a notification shown twice would fail as well as one not shown.
  expect(displayed.filter((call) => call.method === 'displayNotification')).toHaveLength(1);

  await alert.getByText('OK').click();
  await expect.poll(() => sceneInSight(page)).toBe('viewStickerPackageDetails');
  expect(await shownRoute(page)).toEqual({ name: 'viewStickerPackageDetails', params: { stickerPackageId: 'pkg-3' } });
  // Only the arrival is logged, never the notification's content.
  expect(consoleLines.join('\n')).not.toMatch(/Fresh cats|whiskers|pkg-3/);
});
