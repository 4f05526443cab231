/*
 * Covers the ways through the catalogue: the home tab with its banners and trending terms, creator
 * pages, top charts and tag lists. Tests prepare the server first, with remote configuration or an
 * injected fault, then open the app and compare the cells on the screen with the GraphQL requests
 * in the server's log. Paging is checked from both sides: the request must carry the right size
 * and cursor, and the list must grow. Screens without a short way by touch are reached by
 * dispatching a route to the app's store.
 */
import type { Page } from '@playwright/test';

import { expect, standInCalls, storeState, test, waitForStore, type LocalServer } from './fixtures';
import { handedPacks, tapThrice } from './ownStickers';

/**
 * Names just the two fields that the tests read from a log entry.
 */
interface GraphQLLogEntry {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * Returns the matching entries in the order of the log, so tests take the first for the initial
 * load and the last for the newest request. It reads the log once, so a request still on its way
 * has to be polled for.
 */
async function operations(server: LocalServer, operationName: string): Promise<GraphQLLogEntry[]> {
  const { entries } = await server.control<{ entries: GraphQLLogEntry[] }>('/__test/log?kind=graphql');
  return entries.filter((entry) => entry.operationName === operationName);
}

// The scene a user sees in the middle of the screen (inactive tabs stay mounted underneath).
async function sceneInSight(page: Page): Promise<string | null> {
  // Looks at the point in the middle across and a third of the way down, (195, 281) in a window of
  // 390 by 844, and climbs to the nearest element whose test id begins with "view". An inner
  // element with such an id would be returned in place of its scene. The result is null where
  // there is none.
  return page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    return element?.closest('[data-testid^="view"]')?.getAttribute('data-testid') ?? null;
  });
}

/**
 * Goes to a screen through the store, without the taps that would lead there. The store has to be
 * ready first, as the hooks are read at once. The props travel from the test into the page, so
 * they must be plain data and not functions.
 */
async function pushRoute(page: Page, route: string, props?: Record<string, unknown>): Promise<void> {
  await waitForStore(page);
  await page.evaluate(
    ([key, properties]) => {
      const hooks = (window as unknown as { __testHooks: { store: { dispatch(action: unknown): void } } }).__testHooks;
      hooks.store.dispatch({ type: 'PUSH_NEW_ROUTE', route: key, props: properties });
    },
    [route, props] as const,
  );
}

// Scrolls the list under the middle of the screen by the given distance, in wheel steps.
async function scrollDown(page: Page, distance: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
  // list.
  await page.mouse.move(195, 500);
  // Moves in steps of 1000 with a short pause, which gives the list time to notice its end and
  // load more. A distance of 8000 takes 8 steps; one of 2500 would take 3 and scroll 3000.
  for (let done = 0; done < distance; done += 1000) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(50);
  }
}

// The package cells a list holds, revealed or still loading their thumbnails.
const packageCells = (page: Page, listTestId: string) =>
  page.getByTestId(listTestId).locator('[data-testid="package-cell"], [data-testid="package-cell-placeholder"]');

/**
 * The __ORIGIN__ mark is filled in by setBanners, because the address of the test server is known
 * only while a test runs. The link is passed on unchanged, so a test can give it another scheme.
 */
const banner = (link: string, slug = 'summer-stickers', format = 'png') => ({
  imageUrl: `__ORIGIN__/images/banners/${slug}.${format}`,
  imageLink: link,
});

// Replaces the seeded banners of both platforms with the given ones (image addresses on the test server).
async function setBanners(server: LocalServer, banners: { imageUrl: string; imageLink?: string }[]) {
  // The tests call this before openApp, so that the app starts with these banners. The
  // configuration holds texts, which is why the object is turned into JSON, and both platforms get
  // the same list, so the result does not depend on which one runs.
  const withOrigin = banners.map((b) => ({ ...b, imageUrl: b.imageUrl.replace('__ORIGIN__', server.url) }));
  await server.control('/__test/remote-config', {
    values: {
      kalumbreTopBannerConfigJson: JSON.stringify({ ios: { banners: withOrigin }, android: { banners: withOrigin } }),
    },
  });
}

const homeTab = (page: Page) => page.getByTestId('home-tab');

test.describe('home tab', () => {
  test('shows banners, the trending terms that have icons and package cells, and pages on scroll', async ({
    page,
    server,
    openApp,
  }) => {
    await openApp('/');
    const home = homeTab(page);
    await expect(home.getByTestId('top-banner-carousel')).toBeVisible({ timeout: 20_000 });
    // The seeded banners: the ones with a link are buttons, the one without is a plain image.
    await expect(home.getByTestId('top-banner-button').first()).toBeVisible();
    await expect(home.getByTestId('top-banner')).toHaveCount(2);

    // 844 high: 8 terms asked for; every third has an icon, so three chips in their order.
    await expect(home.getByText('Trending Searches')).toBeVisible();
    const chips = home.getByTestId('trending-search-term');
    await expect(chips).toHaveText(['cat', 'birthday', 'party']);
    await expect(chips.first().locator('img')).toHaveCount(1);
    // "love" has no icon, so it must be left out of the chips altogether and not be shown as bare
    // text.
    await expect(home.getByText('love', { exact: true })).toHaveCount(0);
    await expect(home.getByText('Trends for you')).toBeVisible();

    const [first] = await operations(server, 'HomeTabQuery');
    // toMatchObject lets the request carry further variables; those named here are the page size,
    // the empty search and the number of terms for this window height.
    expect(first.variables).toMatchObject({ count: 10, query: '', searchTermsCount: 8 });

    await expect(home.getByTestId('package-cell').first()).toBeVisible();
    await expect(packageCells(page, 'home-package-list')).toHaveCount(10);

    // Far enough to pass the ten cells of the first page, which makes the list ask for more.
    await scrollDown(page, 8000);
    await expect.poll(async () => (await operations(server, 'StickerPackageListQuery')).length).toBeGreaterThan(0);
    // The first page comes with the home tab's own query, the next ones through a separate query
    // that continues from a cursor. A missing cursor would load the first page again, so its type
    // is checked too.
    const [nextPage] = await operations(server, 'StickerPackageListQuery');
    expect(nextPage.variables).toMatchObject({ count: 10, query: '' });
    expect(typeof nextPage.variables.cursor).toBe('string');
    await expect.poll(() => packageCells(page, 'home-package-list').count()).toBeGreaterThan(10);
  });

  test('a trending term opens the search tab with its text', async ({ page, openApp }) => {
    await openApp('/');
    const chip = homeTab(page).getByTestId('trending-search-term').filter({ hasText: 'birthday' });
    await chip.click({ timeout: 20_000 });
    await expect.poll(() => sceneInSight(page)).toBe('viewSearchTab');
    // The search lies on top of home in the route list; it does not replace it.
    expect((await storeState<{ routes: string[] }>(page)).routes).toEqual(['home', 'home/search']);
    await expect(page.getByTestId('viewSearchTab').getByRole('textbox')).toHaveValue('birthday');
  });

  test('a creator row opens the creator screen with its packages', async ({ page, server, openApp }) => {
    await openApp('/');
    const firstCell = homeTab(page).getByTestId('package-cell').first();
    const creatorRow = firstCell.getByTestId('account-row');
    await expect(creatorRow).toBeVisible({ timeout: 20_000 });
    // Takes the name out of the row's text: from "by Olive (12)" the part up to the bracket is
    // "Olive ", trimmed to "Olive". A line break or the end of the text ends the name as well.
    const creatorName = ((await creatorRow.innerText()).match(/by (.+?)(\n|\(|$)/)?.[1] ?? '').trim();
    await creatorRow.click();

    await expect.poll(() => sceneInSight(page)).toBe('viewCreatorScreen');
    const creator = page.getByTestId('creator-screen');
    await expect(creator.getByTestId('creator-name')).toHaveText(creatorName);
    await expect(creator.getByText('Packages', { exact: true })).toBeVisible();
    const [request] = await operations(server, 'CreatorScreenQuery');
    // The element shows two lines, and the second is the number. If the layout changed, the result
    // would be NaN, which fails the check for more than 0 and does not pass unnoticed.
    const total = Number(
      await creator
        .getByTestId('creator-total-packages')
        .innerText()
        .then((t) => t.split('\n')[1]),
    );
    expect(total).toBeGreaterThan(0);
    await expect(packageCells(page, 'creator-packages').first()).toBeVisible();
    // The cells of a creator's own page leave out the creator row.
    await expect(creator.getByTestId('account-row')).toHaveCount(0);
    expect(typeof request.variables.accountId).toBe('string');

    await creator.getByTestId('navigation-back').click();
    await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
  });

  test('on iOS without push permission the pre-prompt comes first, then the 3D sticker information', async ({
    page,
    server,
    openApp,
  }) => {
    // Configuration values are texts, hence 'true' in quotes. It is set before the start, so the
    // app finds it when it decides on the information screen.
    await server.control('/__test/remote-config', { values: { showUsdzStickerInfoModalScreen: 'true' } });
    await openApp('/?platform=ios');
    await waitForStore(page);
    // Answers the app's permission check with all three kinds refused, which is what brings up the
    // pre-prompt.
    await page.evaluate(() => {
      const standIns = (window as unknown as { __standIns: Record<string, { answer(m: string, a: unknown): void }> })
        .__standIns;
      standIns.pushPermissions.answer('check', { resolve: { alert: false, badge: false, sound: false } });
    });
    await expect(page.getByText('Want to be notified about cool new stickers?')).toBeVisible({ timeout: 20_000 });
    await page.getByText('Later').click();
    await expect(page.getByText('Want to be notified about cool new stickers?')).toHaveCount(0);
    await expect(page.getByText('Share with friends 3D stickers with iMessage extension!')).toBeVisible();
    // "check" is the single call on record: choosing "Later" must not lead to the system's own
    // permission request.
    expect((await standInCalls(page, 'pushPermissions')).map((call) => call.method)).toEqual(['check']);
    await page.getByText('Got it.').click();
    await expect(page.getByText('Share with friends 3D stickers with iMessage extension!')).toHaveCount(0);
    await expect(homeTab(page).getByTestId('package-cell').first()).toBeVisible();
  });

  test('a failed first load says so and recovers on retry', async ({ page, server, openApp }) => {
    // Fails the first load alone, so the press on Retry gets a normal answer and the failure
    // notice has to go.
    await server.control('/__test/inject', { operation: 'HomeTabQuery', kind: 'http500', times: 1 });
    await openApp('/');
    const home = homeTab(page);
    await expect(home.getByTestId('query-failure')).toBeVisible({ timeout: 20_000 });
    await home.getByText('Retry').click();
    await expect(home.getByTestId('package-cell').first()).toBeVisible();
    await expect(home.getByTestId('query-failure')).toHaveCount(0);
  });
});

test.describe('top banners', () => {
  test('an https banner opens the web view titled "Kalumbre"', async ({ page, openApp }) => {
    await openApp('/');
    // The first seeded banner links to a secure web page; the carousel starts on it.
    const first = homeTab(page).getByTestId('top-banner-button').first();
    await first.click({ timeout: 20_000 });
    await expect.poll(() => sceneInSight(page)).toBe('viewWebViewScreen');
    const webView = page.getByTestId('web-view-screen');
    await expect(webView.getByRole('heading', { name: 'Kalumbre' })).toBeVisible();
    await expect(webView.locator('iframe')).toHaveAttribute('src', 'https://example.com/summer-stickers');
  });

  test("a web page of the app's own origin runs in a sandbox without the app's storage", async ({
    page,
    server,
    openApp,
  }) => {
    // The page is served from the same origin as the app, the case in which a frame without a
    // sandbox could reach the app's storage.
    await setBanners(server, [banner(`${server.url}/pages/news`)]);
    await openApp('/');
    await homeTab(page).getByTestId('top-banner-button').click({ timeout: 20_000 });
    const frame = page.getByTestId('web-view-screen').locator('iframe');
    await expect(frame).toHaveAttribute('src', `${server.url}/pages/news`);
    // The attribute is split into its words, so each is compared as a whole. Scripts may run, but
    // without allow-same-origin the browser gives the frame an origin of its own, cut off from the
    // app's localStorage. The text checked last shows that the page still works that way.
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    await expect(page.frameLocator('[data-testid="web-view-screen"] iframe').getByText('Sticker News')).toBeVisible();
  });

  test("the app's own link opens its screen inside the app", async ({ page, server, openApp }) => {
    await setBanners(server, [banner('kalumbre://stickerPackage/pkg-18')]);
    await openApp('/');
    await homeTab(page).getByTestId('top-banner-button').click({ timeout: 20_000 });
    await expect.poll(() => sceneInSight(page)).toBe('viewStickerPackageDetails');
    expect((await storeState<{ routes: string[] }>(page)).routes).toEqual(['home', 'stickerPackageDetails']);
    // The app resolves its own scheme itself; a recorded openURL call would mean that the link
    // went out to the system.
    expect(await standInCalls(page, 'linking')).not.toContainEqual(expect.objectContaining({ method: 'openURL' }));
  });

  // Each entry becomes a test of its own. The last value says whether the link must reach the
  // system; in all three cases the home tab stays in sight.
  for (const [name, link, handedToSystem] of [
    ['a mail link goes to the system', 'mailto:creators@example.com', true],
    ['a script link is refused', 'javascript:alert(1)', false],
    ['a link of an unknown scheme is refused', 'intent://scan/#Intent;scheme=zxing;end', false],
  ] as const) {
    test(name, async ({ page, server, openApp }) => {
      await setBanners(server, [banner(link)]);
      await openApp('/');
      await homeTab(page).getByTestId('top-banner-button').click({ timeout: 20_000 });
      // A refused link leaves nothing to wait for, so the test pauses before it reads the calls.
      // Without the pause an empty list could just mean that the call had not come yet.
      await page.waitForTimeout(300);
      const opened = (await standInCalls(page, 'linking')).filter((call) => call.method === 'openURL');
      expect(opened).toEqual(handedToSystem ? [expect.objectContaining({ args: [link] })] : []);
      await expect.poll(() => sceneInSight(page)).toBe('viewHomeTab');
    });
  }
});

// The colour of the selected segment.
const SELECTED = 'rgb(57, 115, 226)';

test.describe('top charts', () => {
  test('ranks packages, grows by 15 rows at the end and switches facet', async ({ page, server, openApp }) => {
    await openApp('/');
    await pushRoute(page, 'home/topCharts');
    const charts = page.getByTestId('top-charts-tab');
    const ranks = charts.getByTestId('package-row-rank');
    await expect(ranks.first()).toHaveText('1', { timeout: 20_000 });
    // The chart starts with ten rows, and the rank is checked at both ends, 1 and 10, so a count
    // starting from 0 would fail.
    await expect(ranks).toHaveCount(10);
    await expect(ranks.nth(9)).toHaveText('10');
    await expect(charts.getByRole('tab', { name: 'Premium Stickers' })).toHaveCSS('background-color', SELECTED);

    await scrollDown(page, 3000);
    // The chart does not page with a cursor: it asks again from the top for a longer list, 10 and
    // then 10 + 15 = 25. The first two requests are compared, since scrolling on may have caused
    // more.
    await expect
      .poll(async () => (await operations(server, 'TopChartsTabQuery')).map((e) => e.variables).slice(0, 2))
      .toEqual([
        { first: 10, isFree: false },
        { first: 25, isFree: false },
      ]);
    await expect.poll(() => ranks.count()).toBeGreaterThan(10);

    await charts.getByRole('tab', { name: 'Free Stickers' }).click();
    await expect(charts.getByRole('tab', { name: 'Free Stickers' })).toHaveCSS('background-color', SELECTED);
    // The newest request counts here. Changing the facet starts over at 10 rows and does not keep
    // the length the other list had grown to.
    await expect
      .poll(async () => (await operations(server, 'TopChartsTabQuery')).at(-1)?.variables)
      .toEqual({
        first: 10,
        isFree: true,
      });
    await expect(ranks.first()).toHaveText('1');
    await expect(ranks).toHaveCount(10);

    // A row opens its package.
    await charts
      .getByTestId('package-row')
      .first()
      .click({ position: { x: 300, y: 40 } });
    await expect.poll(() => sceneInSight(page)).toBe('viewStickerPackageDetails');
  });
});

test.describe('system-tag list', () => {
  test('pages through the packages of a tag under its title', async ({ page, server, openApp }) => {
    await openApp('/');
    // parentId picks the tag whose packages are listed; the title is the caller's and becomes the
    // heading.
    await pushRoute(page, 'packageList', { parentId: 'st-1', title: 'Cute Animals' });
    const screen = page.getByTestId('package-list-screen');
    await expect(screen.getByRole('heading', { name: 'Cute Animals' })).toBeVisible({ timeout: 20_000 });
    await expect(packageCells(page, 'system-tag-list')).toHaveCount(10);

    await scrollDown(page, 8000);
    // As on the home tab, a query of its own continues the list from a cursor. It has to keep the
    // parentId, or the next page would mix in packages of other tags.
    await expect.poll(async () => (await operations(server, 'SystemTagListQuery')).length).toBeGreaterThan(0);
    const [nextPage] = await operations(server, 'SystemTagListQuery');
    expect(nextPage.variables).toMatchObject({ count: 10, parentId: 'st-1' });
    expect(typeof nextPage.variables.cursor).toBe('string');
    await expect.poll(() => packageCells(page, 'system-tag-list').count()).toBeGreaterThan(10);

    await packageCells(page, 'system-tag-list').first().getByTestId('package-cell-card').click();
    await expect.poll(() => sceneInSight(page)).toBe('viewStickerPackageDetails');
  });

  test('a tag without packages shows "No Stickers" under the default title', async ({ page, openApp }) => {
    await openApp('/');
    // No title is passed, so the heading falls back to "Packages".
    await pushRoute(page, 'packageList', { parentId: 'st-3' });
    const screen = page.getByTestId('package-list-screen');
    await expect(screen.getByRole('heading', { name: 'Packages' })).toBeVisible({ timeout: 20_000 });
    await expect(screen.getByText('No Stickers')).toBeVisible();
  });
});

test("a triple tap on a package cell's WhatsApp button hands one pack", async ({ page, openApp }) => {
  await openApp('/');
  const button = homeTab(page).getByTestId('package-cell').first().getByText('WhatsApp', { exact: true });
  await expect(button).toBeVisible({ timeout: 30_000 });
  // The taps after the first come while the first hand-over may still be running, and they must
  // not start another.
  await tapThrice(page, button);
  await expect.poll(async () => (await handedPacks(page)).length, { timeout: 15_000 }).toBe(1);
  await expect(page.getByTestId('progress-modal')).toHaveCount(0, { timeout: 15_000 });
  // Reaching one hand-over is not enough, as a second could follow late. The test waits another
  // second after the dialog has closed and counts again.
  await page.waitForTimeout(1000);
  expect(await handedPacks(page)).toHaveLength(1);
});
