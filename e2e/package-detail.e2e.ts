import type { Page } from '@playwright/test';

import { expect, standInCalls, storeState, test, waitForStore, type LocalServer } from './fixtures';
import { handedPacks, scriptStandIn, tapThrice, trackedEvents } from './ownStickers';

interface StoreUser {
  id: string;
  authenticationToken: string;
}

/**
 * Mirrors the fields that packageFacts selects. The answer is cast and not checked, so a field
 * added here must also be added to that query, or it is undefined at run time.
 */
interface PackageFacts {
  id: string;
  name: string;
  isAnimated: boolean;
  isFavoriteByUser: boolean;
  account: { displayName: string };
  stickers: { edges: { node: { id: string; isAnimated: boolean } }[] };
}

/**
 * The part of the pack's JSON that the tests read; the bridge gets it as text in its first
 * argument.
 */
interface WhatsAppPack {
  id: string;
  name: string;
  stickerItems: { url: string; emojis: string[] }[];
}

// Talks to the API as the app does: the variables travel as a JSON text inside the body.
async function api<T>(server: LocalServer, query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables: JSON.stringify(variables) }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // Missing data and a reported error both throw, even when data came along with the error. The
  // first error's message is preferred; an answer with status 500, no data and no errors throws
  // "HTTP 500".
  if (!body.data || body.errors?.length) throw new Error(body.errors?.[0]?.message ?? `HTTP ${response.status}`);
  return body.data;
}

/**
 * The favorite flag belongs to the token's user, so these facts hold for that user only. The
 * stickers keep the order of the server's answer, which the main test relies on when it picks the
 * first two.
 */
const packageFacts = (server: LocalServer, token: string, id: string) =>
  api<{ package: PackageFacts }>(
    server,
    `query ($token: String!, $id: ID!) {
      package(id: $id) {
        id name isAnimated isFavoriteByUser(authenticationToken: $token)
        account { displayName }
        stickers(first: 1000) { edges { node { id isAnimated } } }
      }
    }`,
    { token, id },
  ).then((data) => data.package);

const collectionIds = (server: LocalServer, token: string) =>
  api<{ user: { packages: { edges: { node: { id: string } }[] } } }>(
    server,
    'query ($token: String!) { user(authenticationToken: $token) { packages(first: 1000) { edges { node { id } } } } }',
    { token },
  ).then((data) => data.user.packages.edges.map((edge) => edge.node.id));

/**
 * Gives an empty list when the own package is not among those returned, so a poll can go on asking
 * and does not stop on an exception.
 */
const ownPackageStickerIds = (server: LocalServer, token: string, ownPackageId: string) =>
  api<{
    user: { customPackages: { edges: { node: { id: string; stickers: { edges: { node: { id: string } }[] } } }[] } };
  }>(
    server,
    `query ($token: String!) {
      user(authenticationToken: $token) {
        customPackages(first: 100) { edges { node { id stickers(first: 1000) { edges { node { id } } } } } }
      }
    }`,
    { token },
  ).then((data) =>
    (data.user.customPackages.edges.find((edge) => edge.node.id === ownPackageId)?.node.stickers.edges ?? []).map(
      (edge) => edge.node.id,
    ),
  );

async function createOwnPackage(server: LocalServer, token: string, name: string): Promise<string> {
  const data = await api<{ createCustomPackage: { customPackage: { id: string } } }>(
    server,
    `mutation ($input: CreateCustomPackageInput!) {
      createCustomPackage(input: $input) { customPackage { id } }
    }`,
    { input: { authenticationToken: token, name } },
  );
  return data.createCustomPackage.customPackage.id;
}

// The scene the router shows now, with its properties.
async function shownRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  // This runs inside the page, and only serializable data can come back, so the name and
  // parameters are copied out of the route object. While the hooks or the navigation are not there
  // yet the answer is null, which lets callers poll.
  return page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks?: { navigation?: { getCurrentRoute(): unknown } } }).__testHooks;
    const route = hooks?.navigation?.getCurrentRoute() as
      { name: string; params?: Record<string, unknown> } | undefined;
    return route ? { name: route.name, params: route.params } : null;
  });
}

// Taps the first package cell of the home tab and answers the id of the package it opened.
async function openFirstHomePackage(page: Page): Promise<string> {
  const firstCell = page.getByTestId('home-tab').getByTestId('package-cell').first();
  await expect(firstCell).toBeVisible({ timeout: 30_000 });
  await firstCell.click();
  // The route changes some time after the tap. Reading the parameters earlier could give those of
  // the home tab, and a missing id would come back as the text "undefined", not as an error.
  await expect.poll(async () => (await shownRoute(page))?.name, { timeout: 15_000 }).toBe('viewStickerPackageDetails');
  return String((await shownRoute(page))?.params?.stickerPackageId);
}

test('the main road: a home package to WhatsApp, the collection, a favorite and an own package', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  await waitForStore(page);
  const packageId = await openFirstHomePackage(page);
  // Nobody is signed in by this test: the user is the one the app holds in its store. Asking the
  // server with the same token makes its answers speak of the user the screen is drawn for.
  const user = (await storeState<{ user: StoreUser }>(page)).user;
  expect(user.authenticationToken).toBeTruthy();
  const facts = await packageFacts(server, user.authenticationToken, packageId);
  // The road below needs a still package the new user does not hold yet.
  expect(facts.isAnimated).toBe(false);
  expect(await collectionIds(server, user.authenticationToken)).not.toContain(packageId);

  // The package with its creator and every sticker.
  const detail = page.getByTestId('package-detail-screen');
  await expect(detail.getByRole('heading', { name: facts.name })).toBeVisible({ timeout: 20_000 });
  await expect(detail.getByText(`by ${facts.account.displayName}`)).toBeVisible();
  await expect(detail.getByTestId('sticker-cell')).toHaveCount(facts.stickers.edges.length);

  // WhatsApp: the bridge is handed this package's pack.
  await detail.getByText('Add to WhatsApp').click();
  // The tap returns before the pack has been built, so the recorded calls are polled until the
  // hand-over is among them.
  await expect
    .poll(async () => (await standInCalls(page, 'WhatsAppStickersManager')).map((call) => call.method))
    .toContain('addStickerPackageToWhatsApp');
  const handed = (await standInCalls(page, 'WhatsAppStickersManager')).find(
    (call) => call.method === 'addStickerPackageToWhatsApp',
  );
  const pack = JSON.parse(String(handed?.args[0])) as WhatsAppPack;
  const promotional = (await storeState<{ remoteConfig: { whatsAppGetKalumbreStickerUrl: string } }>(page)).remoteConfig
    .whatsAppGetKalumbreStickerUrl;
  const stillStickers = facts.stickers.edges.filter((edge) => !edge.node.isAnimated).length;
  expect(pack).toMatchObject({ id: packageId, name: facts.name });
  expect(pack.stickerItems[0]).toEqual({ url: promotional, emojis: [] });
  // One promotional sticker leads the pack and at most 29 still ones follow. A package with 12
  // still stickers gives 1 + 12 = 13 items, one with 40 gives 1 + 29 = 30. Animated stickers are
  // left out of the count.
  expect(pack.stickerItems).toHaveLength(1 + Math.min(stillStickers, 29));
  expect(pack.stickerItems.length).toBeLessThanOrEqual(30);
  for (const item of pack.stickerItems) expect(item.emojis.length).toBeLessThanOrEqual(3);
  // The progress dialog has to be gone before the next taps, which are meant for the screen
  // beneath it.
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);

  // The add put the package into the user's collection.
  await expect.poll(() => collectionIds(server, user.authenticationToken)).toContain(packageId);

  // Favorite flips, and stays so when the package is opened again.
  await detail.getByText('Add to favorite').click();
  await expect(detail.getByText('Remove from favorite')).toBeVisible();
  await detail.getByTestId('navigation-back').click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('viewHomeTab');
  // The same first cell must lead to the same package, or the favorite checks that follow would
  // look at another one.
  expect(await openFirstHomePackage(page)).toBe(packageId);
  const reopened = page.getByTestId('package-detail-screen');
  await expect(reopened.getByText('Remove from favorite')).toBeVisible({ timeout: 20_000 });
  // The label shows only what the app believes; this asks the server whether the favorite was
  // stored.
  expect((await packageFacts(server, user.authenticationToken, packageId)).isFavoriteByUser).toBe(true);

  // Two stickers into an own package made for this user.
  const ownPackageId = await createOwnPackage(server, user.authenticationToken, 'Road Trip');
  await reopened.getByText('Select all stickers').click();
  const cells = reopened.getByTestId('sticker-cell');
  const count = facts.stickers.edges.length;
  await expect(reopened.getByText(`${count} sticker selected.`)).toBeVisible();
  // All stickers are selected at this point, and each click takes one out again. With 5 stickers
  // the clicks go to indexes 2, 3 and 4, which leaves the first two, the same two that slice(0, 2)
  // picks further down.
  for (let index = 2; index < count; index++) await cells.nth(index).click();
  await expect(reopened.getByText('2 sticker selected.')).toBeVisible();
  await reopened.getByTestId('select-bar-add').click();
  const sheetItem = page.getByTestId('my-packages-sheet-item').filter({ hasText: 'Road Trip' });
  await expect(sheetItem).toBeVisible({ timeout: 15_000 });
  await sheetItem.click();
  // This label stands on the screen while nothing is being selected, so its return shows that the
  // selection has ended.
  await expect(reopened.getByText('Select all stickers')).toBeVisible();
  const chosen = facts.stickers.edges.slice(0, 2).map((edge) => edge.node.id);
  // Both sides are sorted because the order in which the stickers were added does not matter here.
  // A sticker added twice would still fail the comparison, as the lengths would differ. The poll
  // gives the additions time to reach the server.
  await expect
    .poll(async () => (await ownPackageStickerIds(server, user.authenticationToken, ownPackageId)).sort())
    .toEqual([...chosen].sort());
});

/**
 * Opens the detail screen without a tap, for any id, even one no cell shows. The hooks are read
 * without a null check, so callers wait for the store first. The route key dispatched here lacks
 * the "view" prefix that shownRoute reports for the same screen.
 */
async function openPackage(page: Page, stickerPackageId: string): Promise<void> {
  await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
  await page.evaluate((id) => {
    const hooks = (window as unknown as { __testHooks: { store: { dispatch(action: unknown): void } } }).__testHooks;
    hooks.store.dispatch({ type: 'PUSH_NEW_ROUTE', route: 'stickerPackageDetails', props: { stickerPackageId: id } });
  }, stickerPackageId);
}

// Each row becomes a test of its own. With a null injection the unknown id alone causes the
// failure; otherwise the id is a good one and the server is told to fail. The test body branches
// on that same value after the shared checks.
for (const [name, stickerPackageId, injection, message] of [
  ['a package that does not exist', 'pkg-none', null, 'Expected correct API response.'],
  [
    'a failed query',
    'pkg-2',
    { operation: 'PackageDetailScreenQuery', kind: 'http500', times: 1 },
    'Injected server failure.',
  ],
] as const) {
  test(`${name} ends in the failure view with its message and Retry, and the screen can be left`, async ({
    page,
    server,
    openApp,
  }) => {
    // Set before the app opens. The failure is spent on the first query of that name, so nothing
    // may send PackageDetailScreenQuery before openPackage does.
    if (injection) await server.control('/__test/inject', injection);
    await openApp('/');
    await waitForStore(page);
    await openPackage(page, stickerPackageId);
    const failed = page.getByTestId('package-detail-failed');
    await expect(failed.getByTestId('query-failure').getByText(message)).toBeVisible({ timeout: 15_000 });
    // The failure belongs in the screen itself, not in a dialog over it. This count and the next
    // one are taken after the message is visible, because on a page that is still loading they
    // could be zero for the wrong reason.
    await expect(page.getByTestId('error-modal')).toHaveCount(0);
    await expect(failed.getByTestId('loading-view')).toHaveCount(0);
    if (injection) {
      // The injection was for one answer only: Retry brings the package.
      await failed.getByText('Retry').click();
      const detail = page.getByTestId('package-detail-screen');
      await expect(detail.getByText('Select all stickers')).toBeVisible({ timeout: 15_000 });
      await detail.getByTestId('navigation-back').click();
    } else {
      // An unknown package stays unknown.
      await failed.getByText('Retry').click();
      await expect(failed.getByTestId('query-failure').getByText(message)).toBeVisible();
      await failed.getByTestId('navigation-back').click();
    }
    await expect.poll(async () => (await shownRoute(page))?.name).toBe('viewHomeTab');
  });
}

test('a failed favorite and a bridge that rejects each end in their message; nothing keeps spinning', async ({
  page,
  server,
  openApp,
}) => {
  await server.control('/__test/inject', { operation: 'favoritePackage', kind: 'http500', times: 1 });
  await openApp('/');
  await waitForStore(page);
  await openPackage(page, 'pkg-1');
  const detail = page.getByTestId('package-detail-screen');
  await expect(detail.getByText('Add to favorite')).toBeVisible({ timeout: 15_000 });

  await detail.getByText('Add to favorite').click();
  await expect(page.getByTestId('error-modal').getByText('Injected server failure.')).toBeVisible();
  await page.getByText('Okay :(').click();
  // After the refused mutation the button must again offer what it did before, whatever it showed
  // in between.
  await expect(detail.getByText('Add to favorite')).toBeVisible();

  // The bridge's answer is scripted before the tap, so the call that the tap makes is rejected.
  // The text given here is the one the dialog has to show.
  await page.evaluate(() => {
    const standIns = (window as unknown as { __standIns: Record<string, { answer(m: string, a: unknown): void }> })
      .__standIns;
    standIns.WhatsAppStickersManager.answer('addStickerPackageToWhatsApp', { reject: 'WhatsApp is not installed' });
  });
  await detail.getByText('Add to WhatsApp').click();
  await expect(page.getByTestId('error-modal').getByText('WhatsApp is not installed')).toBeVisible();
  // A rejected add must close the progress dialog just as a successful one does.
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);
  await page.getByText('Okay :(').click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  await expect(detail.getByText('Add to WhatsApp')).toBeVisible();
});

test('a triple tap on the WhatsApp button hands one pack, also when WhatsApp answers at once', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  await waitForStore(page);
  await openPackage(page, 'pkg-1');
  const detail = page.getByTestId('package-detail-screen');
  const button = detail.getByText('Add to WhatsApp');
  await expect(button).toBeVisible({ timeout: 15_000 });

  await tapThrice(page, button);
  await expect(page.getByTestId('progress-modal')).toHaveCount(0, { timeout: 15_000 });
  // The event reaches the server some time after the taps, hence the poll. The packs handed to the
  // bridge are counted separately right after it.
  await expect
    .poll(async () => (await trackedEvents(server)).filter((event) => event === 'whatsApp_add').length, {
      timeout: 15_000,
    })
    .toBe(1);
  expect(await handedPacks(page)).toHaveLength(1);

  // A slow add that is still running takes no more taps either.
  await scriptStandIn(page, 'WhatsAppStickersManager', 'addStickerPackageToWhatsApp', { delayMs: 1500, once: true });
  await page.waitForTimeout(600);
  // The scripted answer takes 1500 ms, so the three quick clicks fall within one running add, and
  // the progress text stays long enough to be seen.
  await button.click({ clickCount: 3 });
  await expect(page.getByText('Preparing stickers for WhatsApp...')).toBeVisible();
  await expect(page.getByTestId('progress-modal')).toHaveCount(0, { timeout: 15_000 });
  // The recorded packs add up over the whole test: one from the first round and one from the slow
  // add.
  expect(await handedPacks(page)).toHaveLength(2);
});

test('the creator, the stickers and the shelf scroll as one page above the fixed bar', async ({ page, openApp }) => {
  await openApp('/stickerPackage/pkg-3');
  const detail = page.getByTestId('package-detail-screen');
  const creator = detail.getByText('by Lumi Studio');
  await expect(creator).toBeInViewport({ timeout: 20_000 });
  await expect(detail.getByTestId('sticker-cell').first()).toBeInViewport();

  // Flung down over the stickers to the end: the shelf's last package comes up, the creator goes out at the top.
  // The shelf grows as its packages' pictures arrive, so a user flings again until the end stays in view.
  const lastShelfPackage = detail.getByTestId('package-cell').last();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the content
  // that should scroll.
  await page.mouse.move(195, 420);
  // The whole block is repeated until it passes. The short inner timeout ends a round that fell
  // short of the end, so the next one can fling again within the 20 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 10_000);
    await expect(lastShelfPackage).toBeInViewport({ ratio: 0.9, timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // The creator has left the view while the bar's button is still in it: together these show that
  // the header scrolls with the stickers and the bar does not.
  await expect(creator).not.toBeInViewport();
  await expect(detail.getByText('Select all stickers')).toBeInViewport();

  // And back up to the creator.
  await expect(async () => {
    await page.mouse.wheel(0, -10_000);
    await expect(creator).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(lastShelfPackage).not.toBeInViewport();
});
