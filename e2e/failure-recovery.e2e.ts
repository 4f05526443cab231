/*
 * Browser tests of what the app shows when a GraphQL request fails, and how a person gets going
 * again from there. The server is told beforehand which operation to spoil, in what way and how
 * often; the test then opens the screen, looks for the failure view or the kept content, and
 * retries or scrolls. Counts of the requests the server received show that a retry really asked
 * again and that a list did not ask too often. Two tables feed loops that register one test per
 * screen or list, while other tests cover the sheet, guest creation and cookies.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, storeState, test, type LocalServer } from './fixtures';
import { pushRoute, sceneInSight } from './scenes';
import { serverControl, type ServerControl } from './serverControl';

// Wheel steps over the list under the middle of the screen; a negative distance scrolls back up.
async function scroll(page: Page, distance: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 500);
  const step = distance > 0 ? 1000 : -1000;
  // Whole steps of 1000, rounded up: 8000 makes eight, -2000 makes two upward, and 2500 would make
  // three. The short pause gives the list time to react between them.
  for (let done = 0; done < Math.abs(distance); done += 1000) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(50);
  }
}

// What a screen says of an answer it cannot use.
const UNREADABLE_ANSWER = 'The server sent an answer the app cannot read. Please try again.';
const MISSING_ROOT = 'Expected correct API response.';

/**
 * Spoiled requests count as well, so one failure and one successful retry make 2.
 */
const requestsOf = async (control: ServerControl, operation: string) => (await control.operations(operation)).length;

/**
 * Makes a new control object on each call. Tests inject through one and count through another, so
 * injections and request records have to live on the server, not in the object.
 */
const control = (server: LocalServer) => serverControl(server.url);

/**
 * One row per screen: the operation to spoil, how to get there, the scene inside which the failure
 * view is looked for, and drawn, an element that stands for loaded content.
 */
interface FirstLoad {
  name: string;
  operation: string;
  open(page: Page, openApp: (path?: string) => Promise<void>): Promise<void>;
  scene: string;
  drawn(page: Page): Locator;
}

const firstLoads: FirstLoad[] = [
  {
    name: 'home',
    operation: 'HomeTabQuery',
    open: (_page, openApp) => openApp('/'),
    scene: 'viewHomeTab',
    drawn: (page) => page.getByTestId('home-tab').getByTestId('package-cell').first(),
  },
  {
    name: 'search',
    operation: 'SearchTabQuery',
    open: async (page, openApp) => {
      await openApp('/');
      await page.getByTestId('tab-viewSearchTab').click({ timeout: 20_000 });
    },
    scene: 'viewSearchTab',
    drawn: (page) => page.getByTestId('search-sticker-cell').first(),
  },
  {
    name: 'top charts',
    operation: 'TopChartsTabQuery',
    open: async (page, openApp) => {
      await openApp('/');
      await pushRoute(page, 'home/topCharts');
    },
    scene: 'viewTopChartsTab',
    drawn: (page) => page.getByTestId('top-charts-tab').getByTestId('package-row-rank').first(),
  },
  {
    name: 'creator',
    operation: 'CreatorScreenQuery',
    open: (_page, openApp) => openApp('/creator/acc-1'),
    scene: 'viewCreatorScreen',
    drawn: (page) => page.getByTestId('creator-name'),
  },
  {
    name: 'tag list',
    operation: 'SystemTagScreenQuery',
    open: async (page, openApp) => {
      await openApp('/');
      await pushRoute(page, 'packageList', { parentId: 'st-1', title: 'Cute Animals' });
    },
    scene: 'viewPackageList',
    drawn: (page) => page.getByTestId('system-tag-list').getByTestId('package-cell-card').first(),
  },
  {
    name: 'package detail',
    operation: 'PackageDetailScreenQuery',
    open: (_page, openApp) => openApp('/stickerPackage/pkg-3'),
    scene: 'viewStickerPackageDetails',
    drawn: (page) => page.getByTestId('sticker-cell-image').first(),
  },
];

for (const screen of firstLoads) {
  test(`${screen.name}: a null root on the first load shows the failure view; Retry shows the screen`, async ({
    page,
    server,
    openApp,
  }) => {
    await control(server).inject({ operation: screen.operation, kind: 'nullRoot', times: 1 });
    await screen.open(page, openApp);
    const scene = page.getByTestId(screen.scene);
    await expect(scene.getByTestId('query-failure')).toBeVisible({ timeout: 20_000 });
    await expect(scene.getByTestId('query-failure')).toContainText(MISSING_ROOT);
    await scene.getByTestId('query-retry').click();
    await expect(screen.drawn(page)).toBeVisible();
    await expect(scene.getByTestId('query-failure')).toHaveCount(0);
    // One failed load plus one Retry. A third request would mean the app had also retried by
    // itself.
    expect(await requestsOf(control(server), screen.operation)).toBe(2);
  });
}

test('an unknown creator or tag id ends in the failure view instead of a spinner', async ({ page, openApp }) => {
  await openApp('/creator/no-such-account');
  await expect(page.getByTestId('viewCreatorScreen').getByTestId('query-failure')).toBeVisible({ timeout: 20_000 });
  // Pushed while the creator's failure view may still be mounted, which is why each check names
  // its scene.
  await pushRoute(page, 'packageList', { parentId: 'no-such-tag', title: 'Nowhere' });
  await expect(page.getByTestId('viewPackageList').getByTestId('query-failure')).toBeVisible();
});

for (const kind of ['http500', 'nullRoot'] as const) {
  test(`the own-package sheet whose query fails (${kind}) shows why, and closes`, async ({ page, server, openApp }) => {
    // Twenty times rather than once, so that the sheet stays failed even if the app asks again.
    await control(server).inject({ operation: 'MyPackagesSheetQuery', kind, times: 20 });
    await openApp('/stickerPackage/pkg-3');
    const detail = page.getByTestId('viewStickerPackageDetails');
    await detail.getByTestId('sticker-cell').first().click({ timeout: 20_000 });
    await page.getByText('Add to my package').click();
    const sheet = page.getByTestId('my-packages-sheet');
    await expect(sheet.getByTestId('query-failure')).toBeVisible();
    await expect(sheet.getByTestId('loading-view')).toHaveCount(0);

    // A click goes to the centre of an element by default, where the sheet could cover the
    // backdrop; a point near the corner hits the backdrop itself.
    await page.getByTestId('my-packages-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    // The package screen is still there underneath.
    await expect(detail.getByTestId('sticker-cell').first()).toBeVisible();
  });
}

/**
 * Here operation is the list's own paging query, not the one that fills the screen: home loads
 * with HomeTabQuery and pages with StickerPackageListQuery. Spoiling the latter leaves the first
 * page whole.
 */
interface NextPage {
  name: string;
  operation: string;
  open(page: Page, openApp: (path?: string) => Promise<void>): Promise<void>;
  cells(page: Page): Locator;
}

const nextPages: NextPage[] = [
  {
    name: 'home',
    operation: 'StickerPackageListQuery',
    open: (_page, openApp) => openApp('/'),
    cells: (page) => page.getByTestId('home-package-list').getByTestId('package-cell-card'),
  },
  {
    name: 'search results',
    operation: 'StickerListQuery',
    open: async (page, openApp) => {
      await openApp('/');
      await page.getByTestId('tab-viewSearchTab').click({ timeout: 20_000 });
    },
    cells: (page) => page.getByTestId('search-sticker-cell'),
  },
  {
    name: 'tag list',
    operation: 'SystemTagListQuery',
    open: async (page, openApp) => {
      await openApp('/');
      await pushRoute(page, 'packageList', { parentId: 'st-1', title: 'Cute Animals' });
    },
    cells: (page) => page.getByTestId('system-tag-list').getByTestId('package-cell-card'),
  },
];

for (const list of nextPages) {
  test(`${list.name}: a null root on a next page keeps the drawn cells; the next scroll to the end loads it`, async ({
    page,
    server,
    openApp,
    consoleWarnings,
  }) => {
    consoleWarnings.expect(/Expected correct API response/, 'a failed next page is written to the console');
    await control(server).inject({ operation: list.operation, kind: 'nullRoot', times: 1 });
    await list.open(page, openApp);
    await expect(list.cells(page).first()).toBeVisible({ timeout: 20_000 });
    const drawn = await list.cells(page).count();

    await scroll(page, 8000);
    await expect.poll(() => requestsOf(control(server), list.operation)).toBe(1);
    // The request may be counted before its answer is back; the half second lets the list deal
    // with the failure before the cells are counted.
    await page.waitForTimeout(500);
    expect(await list.cells(page).count()).toBeGreaterThanOrEqual(drawn);
    await expect(page.getByTestId('list-footer-spinner')).toHaveCount(0);

    // The list has to leave its end and reach it again to ask once more; staying there sends
    // nothing, as the tag list test below checks.
    await scroll(page, -2000);
    await scroll(page, 8000);
    await expect.poll(() => list.cells(page).count()).toBeGreaterThan(drawn);
    // At least 2, not exactly: the failed request, the repeated one, and perhaps further pages if
    // the long scroll reaches the new end.
    expect(await requestsOf(control(server), list.operation)).toBeGreaterThanOrEqual(2);
  });
}

test('a failed next page of the tag list is asked for at most once per scroll to the end', async ({
  page,
  server,
  openApp,
  consoleWarnings,
}) => {
  consoleWarnings.expect(/Injected server failure/, 'a failed next page is written to the console');
  await control(server).inject({ operation: 'SystemTagListQuery', kind: 'http500', times: 50 });
  await openApp('/');
  await pushRoute(page, 'packageList', { parentId: 'st-1', title: 'Cute Animals' });
  await expect(page.getByTestId('system-tag-list').getByTestId('package-cell-card').first()).toBeVisible({
    timeout: 20_000,
  });
  await scroll(page, 8000);
  await expect.poll(() => requestsOf(control(server), 'SystemTagListQuery')).toBe(1);
  // Staying at the end, and wheeling on against it, asks for nothing more.
  await scroll(page, 3000);
  await page.waitForTimeout(2000);
  // Polling for 1 would pass at once, so the two seconds before this line are what would reveal a
  // repeated request.
  expect(await requestsOf(control(server), 'SystemTagListQuery')).toBe(1);

  await scroll(page, -2000);
  await scroll(page, 8000);
  await page.waitForTimeout(1000);
  expect(await requestsOf(control(server), 'SystemTagListQuery')).toBe(2);
});

test('reopening a package after a null-root failure sends a new request and shows it', async ({
  page,
  server,
  openApp,
}) => {
  await control(server).inject({ operation: 'PackageDetailScreenQuery', kind: 'nullRoot', times: 1 });
  await openApp('/');
  const firstCard = page.getByTestId('home-tab').getByTestId('package-cell-card').first();
  await firstCard.click({ timeout: 20_000 });
  const detail = page.getByTestId('viewStickerPackageDetails');
  await expect(detail.getByText(MISSING_ROOT)).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  // The way back may take a moment, so the test waits for home to be in sight before it presses
  // the card again.
  await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');

  await firstCard.click();
  await expect(detail.getByTestId('sticker-cell-image').first()).toBeVisible();
  // A failed answer that had been cached would leave this at 1.
  expect(await requestsOf(control(server), 'PackageDetailScreenQuery')).toBe(2);
});

// What the start failure says, by how the guest creation failed: the server's words, or the app's.
const guestFailures = [
  ['http500', 'Injected server failure.'],
  ['drop', 'Could not reach the server. Check your connection and try again.'],
  ['nonJson', UNREADABLE_ANSWER],
  ['nullRoot', MISSING_ROOT],
] as const;

for (const [kind, words] of guestFailures) {
  test(`a guest creation that fails (${kind}) shows the start failure; Retry starts the app with one guest`, async ({
    page,
    server,
    openApp,
  }) => {
    await control(server).inject({ operation: 'createGuest', kind, times: 1 });
    await openApp('/');
    await expect(page.getByTestId('query-failure')).toContainText(words, {
      timeout: 20_000,
    });
    await expect(page.getByTestId('app-router')).toHaveCount(0);

    await page.getByTestId('query-retry').click();
    await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
    const guestCreations = await control(server).operations('createGuest');
    // The failed creation and the one from Retry; a third would mean the app had asked for another
    // guest.
    expect(guestCreations).toHaveLength(2);
    const { user } = await storeState<{ user: { authenticationToken: string } }>(page);
    // A missing key becomes null here, and stored?. then turns it into undefined, so the
    // comparison below fails as an ordinary assertion instead of a thrown error.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@auth_key') ?? 'null'));
    expect(stored?.authenticationToken).toBe(user.authenticationToken);
  });
}

test('no cookie of the origin goes along with either GraphQL client', async ({ page, context, server, openApp }) => {
  await context.addCookies([{ name: 'session', value: 'leak-me', url: server.url }]);
  const cookies: (string | undefined)[] = [];
  const endpoints: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname !== '/graphql' && pathname !== '/user-api/graphql') return;
    endpoints.push(pathname);
    // headers() leaves cookies out, so allHeaders() is needed. It answers later and the listener
    // does not wait, which is why the test polls below until there is one entry per request,
    // undefined where no cookie was sent.
    void request.allHeaders().then((headers) => cookies.push(headers.cookie));
  });
  await openApp('/');
  await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
  // Proves both clients were heard from; with no requests the cookie list would be empty and the
  // test would pass without checking anything.
  expect(new Set(endpoints)).toEqual(new Set(['/graphql', '/user-api/graphql']));
  await expect.poll(() => cookies.length).toBe(endpoints.length);
  expect(cookies.filter(Boolean)).toEqual([]);
  // The page itself does carry the cookie: it is the clients that leave it out.
  expect(await page.evaluate(() => document.cookie)).toContain('session=leak-me');
});
