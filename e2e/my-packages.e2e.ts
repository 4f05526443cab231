/*
 * Drives the app's package lists in a real page, as a seeded user with many packages and as one
 * with none. Each test signs in before it opens the app, then works through test ids. signIn also
 * gives back the server's control and the user's token, so a test can prime a fault, read the log
 * of operations and compare what the screen shows with what the server holds. A fault has to be
 * injected before the press that is meant to meet it. The tests rely on seeded names and order,
 * which hold because the server is reset before each test.
 */
import type { Page } from '@playwright/test';

import sharp from 'sharp';

import { expect, standInCalls, test } from './fixtures';
import type { ServerControl } from './serverControl';
import { signIn } from './signIn';

// Seeded users of My Packages: one with more than a page of everything, one with nothing.
const MIA = '+14155550301';
const NOA = '+14155550302';

/**
 * Starts with a page load at the root, so it also serves to come back here after a test has been
 * led to another screen. The sign-in has to be done by then.
 */
async function openMyPackages(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/');
  await page.getByTestId('tab-viewPackagesScreen').click();
  await expect(page.getByTestId('packages-screen')).toBeVisible({ timeout: 30_000 });
}

/**
 * Asks the server, not the page, so a test can tell a change that was stored from one that is only
 * shown. The names keep the server's order, and a reply without data throws here.
 */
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
    // Gives null while the hooks or the route are not there yet, so a polling caller keeps trying
    // instead of failing on an exception.
    return hooks?.navigation?.getCurrentRoute()?.name ?? null;
  });

/**
 * The route goes in as an argument because the callback runs in the page and cannot see this
 * scope.
 */
const pushRoute = (page: Page, route: string) =>
  page.evaluate((key) => {
    const hooks = (window as unknown as { __testHooks?: { store?: { dispatch(action: unknown): void } } }).__testHooks;
    // Without a store this does nothing and reports nothing, so the caller has to wait until the
    // app's router is on screen before pushing.
    hooks?.store?.dispatch({ type: 'PUSH_NEW_ROUTE', route: key, props: {} });
  }, route);

/**
 * A caption is the name followed by the count in brackets, such as "Trip (0)". A newly created
 * package is expected first.
 */
const captions = (page: Page) => page.getByTestId('own-package-name');

// The element is what a press at its centre reaches: nothing else lies above it.
async function expectOnTop(page: Page, locator: ReturnType<Page['getByTestId']>) {
  // The box and elementFromPoint both use viewport coordinates, so the point needs no conversion:
  // a box at x 40, 300 wide, gives x 190. This looks once and does not wait, so callers first wait
  // for whatever lay above to be gone.
  const box = (await locator.boundingBox())!;
  // contains is also true for the element itself and false for null, which elementFromPoint gives
  // for a point outside the viewport.
  const reached = await locator.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(reached).toBe(true);
}

// Drags a row to the left by more than its trash button, as a finger would, once a press there reaches the row
// (no closing dialog's layer lies above it), and waits until the row shows its trash whole.
async function swipeOpen(page: Page, row: ReturnType<Page['getByTestId']>, trash: ReturnType<Page['getByTestId']>) {
  // Measured once, before the wait below, so the row must already stand at its final place. The
  // press begins 20 px inside the right edge, which leaves room to travel left.
  const box = (await row.boundingBox())!;
  const start = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
  await expect
    .poll(() => row.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), start))
    .toBe(true);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Ten moves of 12 px carry the pointer 120 px to the left. The page gets a run of move events,
  // as in a real drag, and not one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(start.x - step * 12, start.y);
  await page.mouse.up();
  await expect(trash).toBeInViewport({ ratio: 1 });
}

// Scrolls a grid to its end until the next-page query has been sent with a cursor.
async function pageOn(page: Page, control: ServerControl, gridId: string, operation: string) {
  const grid = page.getByTestId(gridId);
  await expect(grid).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      async () => {
        // Scrolled again on each poll, because a page of cards that arrives makes the grid longer
        // and its old end is no longer the end.
        await grid.evaluate((el) => {
          // The test id may sit on a wrapper: if the element itself does not overflow, its first
          // child is taken as the part that scrolls.
          const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
        });
        // The first page's query does not satisfy the check below, since a missing or null cursor
        // is not a String. Only a query that continues from an earlier page does.
        return (await control.operations(operation)).map((entry) => entry.variables);
      },
      { timeout: 20_000 },
    )
    .toContainEqual(expect.objectContaining({ count: 30, cursor: expect.any(String) }));
}

test('own packages: create, rename, and a refused rename gives the old name back, its reason above the dialog', async ({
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
  // The refusal leaves the create dialog open, so the title below is filled into the same input
  // without opening it again.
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

  // With times set to 1, only the next rename is refused; the reads made later in this test are
  // unaffected.
  await control.inject({ operation: 'updateCustomPackageMutation', kind: 'http500', times: 1 });
  await captions(page).first().click();
  await page.getByTestId('rename-package-dialog-input').fill('Lost');
  await page.getByTestId('rename-package-dialog-submit').click();
  // The error dialog stands above the rename dialog, which keeps the typed name; each closes in turn.
  const error = page.getByTestId('error-modal');
  await expect(error).toContainText('Injected server failure.');
  await expectOnTop(page, error);
  await expect(page.getByTestId('rename-package-dialog-input')).toHaveValue('Lost');
  await error.getByText('Okay :(').click();
  // The error has to be gone before the next check, which looks only once at what lies on top.
  await expect(error).toHaveCount(0);
  await expectOnTop(page, page.getByTestId('rename-package-dialog'));
  // A click lands on the centre by default, where the dialog stands over its backdrop. The corner
  // position reaches the backdrop itself.
  await page.getByTestId('rename-package-dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('rename-package-dialog')).toHaveCount(0);
  await expect(captions(page).first()).toHaveText('Trip 2026 🏝️ (0)');
  // The screen showing the old name is not enough: the server must not have stored "Lost" either.
  expect((await ownPackageNames(control, token))[0]).toBe('Trip 2026 🏝️');
});

test('own packages: a swiped row deletes after the confirmation; a refused deletion brings the card back quietly', async ({
  page,
  server,
  openApp,
}) => {
  const { control, token } = await signIn(page, server, MIA);
  await openMyPackages(page, openApp);
  const rows = page.getByTestId('own-package-row');
  await expect(rows.nth(1)).toBeVisible({ timeout: 20_000 });

  // The second row is used because the first one plays the swipe hint. Locators are resolved anew
  // at each use, so after "Mia's Pack 2" is deleted the same row and trash locators mean "Mia's
  // Pack 3".
  const trash = page.getByTestId('own-package-row-trash').nth(1);
  await swipeOpen(page, rows.nth(1), trash);
  await trash.click();
  await expect(page.getByTestId('delete-package-dialog-text')).toHaveText(
    "`Mia's Pack 2` will be deleted, are you sure?",
  );
  await page.getByTestId('delete-package-dialog-confirm').click();
  await expect(page.getByText("Mia's Pack 2 (2)")).toHaveCount(0);
  // Polled, because the card may leave the screen before the server has carried out the deletion.
  await expect.poll(async () => (await ownPackageNames(control, token)).includes("Mia's Pack 2")).toBe(false);

  await control.inject({ operation: 'deleteCustomPackageMutation', kind: 'http500', times: 1 });
  // Taken before the refused deletion, so the comparison at the end shows only whether that
  // failure added a report.
  const reports = (await standInCalls(page, 'crashReporting')).filter((call) => call.method === 'captureException');
  await swipeOpen(page, rows.nth(1), trash);
  await trash.click();
  await page.getByTestId('delete-package-dialog-confirm').click();
  // Two deletions are in the log by now: the one that succeeded and the refused one. Waiting for
  // the second keeps the card check below from passing before the request was even sent.
  await expect.poll(async () => (await control.operations('deleteCustomPackageMutation')).length).toBe(2);
  await expect(page.getByText("Mia's Pack 3 (2)")).toBeVisible();
  // Quietly: no dialog, nothing reported.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  await expect(page.getByTestId('delete-package-dialog')).toHaveCount(0);
  expect((await standInCalls(page, 'crashReporting')).filter((call) => call.method === 'captureException')).toEqual(
    reports,
  );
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
  // Pages hold 30 packages, so number 35 can only come from the second one. Attached is enough, as
  // the card may lie outside the visible part of the grid.
  await expect(page.getByText(/^Mia's Pack 35 \(/)).toBeAttached({ timeout: 20_000 });

  await page.getByRole('tab', { name: 'Favorite' }).click();
  const favorites = page.getByTestId('favorite-row');
  await expect(favorites.nth(1)).toBeVisible({ timeout: 20_000 });
  // Read before the removal, since afterwards the same locator means the next favorite. The
  // trimmed text is then matched exactly, so a longer name containing it does not count.
  const removed = (await favorites.nth(1).getByTestId('single-package-cell').innerText()).trim();
  const trash = page.getByTestId('favorite-row-trash').nth(1);
  await swipeOpen(page, favorites.nth(1), trash);
  await trash.click();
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
  // Opens the collection by its route alone, without passing through the packages tab.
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
  // A title of three spaces is accepted, unlike the empty one. toHaveText folds runs of whitespace
  // on both sides, so this matches a blank title followed by the count.
  await expect(captions(page).first()).toHaveText('    (0)');
  // Pressed near the top left corner to stay clear of the caption, which opens the rename dialog
  // instead of the package.
  await page
    .getByTestId('own-package-cell')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect.poll(() => shownScene(page)).toBe('viewStickerCustomPackageDetails');
});

test('a failed create keeps the dialog and the title under the error; trying again creates; a slow one shows progress', async ({
  page,
  server,
  openApp,
}) => {
  const { control, token } = await signIn(page, server, NOA);
  await openMyPackages(page, openApp);
  await page.getByTestId('create-package-button').click();
  const dialog = page.getByTestId('create-package-dialog');
  await page.getByTestId('create-package-dialog-input').fill('Holidays');

  await control.inject({ operation: 'createCustomPackageMutation', kind: 'http500', times: 1 });
  await page.getByTestId('create-package-dialog-submit').click();
  const error = page.getByTestId('error-modal');
  await expect(error).toContainText('Injected server failure.');
  await expectOnTop(page, error);
  await error.getByText('Okay :(').click();
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('create-package-dialog-input')).toHaveValue('Holidays');
  // The empty state still stands behind the dialog, so the failed create left no card in the list.
  await expect(page.getByTestId('own-packages-empty')).toBeVisible();

  // The second try waits for a slow server: the button shows progress and a second press sends nothing.
  await control.inject({ operation: 'createCustomPackageMutation', kind: 'delay', delayMs: 2500, times: 1 });
  await page.getByTestId('create-package-dialog-submit').click();
  await expect(page.getByTestId('create-package-dialog-progress')).toBeVisible();
  // Falls within the 2500 ms delay of the first press. Only one request is delayed, so a second
  // one would go straight through and show up as another "Holidays" in the exact list compared at
  // the end.
  await page.getByTestId('create-package-dialog-submit').click();
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });
  await expect(captions(page).first()).toHaveText('Holidays (0)');
  expect(await ownPackageNames(control, token)).toEqual(['Holidays']);
});

test("the swipe's white trash stands out from its background", async ({ page, server, openApp }) => {
  await signIn(page, server, MIA);
  await openMyPackages(page, openApp);
  const rows = page.getByTestId('own-package-row');
  await expect(rows.nth(1)).toBeVisible({ timeout: 20_000 });
  const trash = page.getByTestId('own-package-row-trash').nth(1);
  await swipeOpen(page, rows.nth(1), trash);

  // Decodes the screenshot into bare channel bytes, row after row. Whether a pixel takes three or
  // four bytes depends on the image, so the loop below steps by info.channels.
  const { data, info } = await sharp(await trash.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Relative luminance as WCAG defines it: each sRGB channel is scaled to 0..1, made linear and
  // weighted. Black gives 0 and white gives 1. An alpha byte is not read.
  const luminance = (offset: number) => {
    const [r, g, b] = [0, 1, 2].map((c) => {
      const v = data[offset + c] / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const values: number[] = [];
  for (let offset = 0; offset < data.length; offset += info.channels) values.push(luminance(offset));
  // The comparator is needed because sort without one compares numbers as strings.
  values.sort((a, b) => a - b);
  // The background is most of the button, the icon the brightest part of it.
  const background = values[Math.floor(values.length * 0.25)];
  const icon = values[values.length - 1];
  // WCAG's contrast ratio, from 1 to 21. With a pure white icon at 1, a background of 0.3 gives
  // 1.05 / 0.35 = 3, which just passes; a lighter background fails.
  const contrast = (icon + 0.05) / (background + 0.05);
  expect(contrast).toBeGreaterThanOrEqual(3);
});

test('a very long name ends in an ellipsis on its card, which keeps its count, and is shortened in the delete dialog', async ({
  page,
  server,
  openApp,
}) => {
  const { control, token } = await signIn(page, server, NOA);
  const name = 'Long'.repeat(125);
  // Created straight on the server and before the screen opens, so the 500-character name arrives
  // with the first load of the list.
  await control.graphql(
    'mutation ($input: CreateCustomPackageInput!) { createCustomPackage(input: $input) { customPackage { id } } }',
    { input: { authenticationToken: token, name } },
  );
  await openMyPackages(page, openApp);
  const caption = captions(page).first();
  await expect(caption).toBeVisible({ timeout: 20_000 });
  // The count is an element of its own inside the caption, so the ellipsis can shorten the name
  // without swallowing it.
  const count = caption.getByText(' (0)');
  await expect(count).toBeVisible();
  // The count lies inside the card, and the caption stays two lines high.
  const card = (await page.getByTestId('own-package-cell').first().boundingBox())!;
  const countBox = (await count.boundingBox())!;
  expect(countBox.x + countBox.width).toBeLessThanOrEqual(card.x + card.width);
  expect((await caption.boundingBox())!.height).toBeLessThan(50);

  // The only row is the first, which plays the swipe hint: the user's swipe ends it.
  const trash = page.getByTestId('own-package-row-trash').first();
  await swipeOpen(page, page.getByTestId('own-package-row').first(), trash);
  await trash.click();
  const dialogText = page.getByTestId('delete-package-dialog-text');
  // The optional letters let the cut fall anywhere in the repeated word, as in "LongLongLo…".
  await expect(dialogText).toHaveText(/^`(Long)+L?o?n?…` will be deleted, are you sure\?$/);
  // The fixed wording with its quotes and ellipsis takes 34 characters, so at most 65 of the 500
  // may remain.
  expect((await dialogText.innerText()).length).toBeLessThan(100);
});

// Where a press at the element's place would land, and whether it lies on the screen.
const onScreen = async (locator: ReturnType<Page['getByTestId']>) => {
  const box = await locator.boundingBox();
  // Looks at the horizontal place only, and both edges must fit within 0 to 390. A trash 60 px
  // wide passes at x 330 and fails at x 331. An element without a box counts as off the screen.
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
};

const focusedElement = (page: Page) =>
  page.evaluate(() => {
    // When nothing has the focus this is normally the body, so testId can be null.
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    return { testId: element.getAttribute('data-testid'), left: box.left, right: box.right };
  });

test('a mouse drags a row open to its trash and deletes, and the drag opens no package', async ({
  page,
  server,
  openApp,
}) => {
  const { control, token } = await signIn(page, server, MIA);
  await openMyPackages(page, openApp);
  const rows = page.getByTestId('own-package-row');
  await expect(rows.nth(1)).toBeVisible({ timeout: 20_000 });
  const trash = page.getByTestId('own-package-row-trash').nth(1);
  // Makes sure the trash starts out hidden; otherwise the check after the drag would prove
  // nothing.
  expect(await onScreen(trash)).toBe(false);

  // Grabbed on the card's picture, as a person with a mouse would.
  const card = (await page.getByTestId('own-package-cell').nth(1).boundingBox())!;
  const start = { x: card.x + card.width / 2, y: card.y + card.height / 3 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight moves of 12 px, 96 px in all, starting on the card and not at the row's edge as
  // swipeOpen does.
  for (let step = 1; step <= 8; step++) await page.mouse.move(start.x - step * 12, start.y);
  await page.mouse.up();
  await expect.poll(() => onScreen(trash)).toBe(true);
  // Releasing the button over the card could count as a click, which would open the package. The
  // scene is read once the row has settled open.
  expect(await shownScene(page)).toBe('viewPackagesScreen');

  await trash.click();
  await expect(page.getByTestId('delete-package-dialog-text')).toHaveText(
    "`Mia's Pack 2` will be deleted, are you sure?",
  );
  await page.getByTestId('delete-package-dialog-confirm').click();
  await expect(page.getByText("Mia's Pack 2 (2)")).toHaveCount(0);
  await expect.poll(async () => (await ownPackageNames(control, token)).includes("Mia's Pack 2")).toBe(false);
  expect(await shownScene(page)).toBe('viewPackagesScreen');
});

test("the keyboard reaches a row's delete only where it shows: the focus opens the row, Delete asks too", async ({
  page,
  server,
  openApp,
}) => {
  await signIn(page, server, MIA);
  await openMyPackages(page, openApp);
  const cells = page.getByTestId('own-package-cell');
  await expect(cells.nth(1)).toBeVisible({ timeout: 20_000 });

  // Tab from the create button to the second package: nothing off the screen takes the focus on the way.
  await page.getByTestId('create-package-button').focus();
  const visited: Awaited<ReturnType<typeof focusedElement>>[] = [];
  let secondCellReached = false;
  // The limit of ten presses ends the loop when the focus never gets there, and the check after it
  // then fails.
  for (let press = 0; press < 10 && !secondCellReached; press++) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    visited.push(focused);
    // The current stop is already in visited, so the second card counts itself: the condition
    // first holds when two of the stops are cards.
    secondCellReached =
      focused.testId === 'own-package-cell' && visited.filter((one) => one.testId === 'own-package-cell').length === 2;
  }
  expect(secondCellReached).toBe(true);
  // Something wholly beyond the left edge has its right side at 0 or less. The full list of stops
  // goes into the failure message.
  for (const focused of visited) expect(focused.right, JSON.stringify(visited)).toBeGreaterThan(0);

  // The focused row shows its trash, which the keyboard then reaches.
  const trash = page.getByTestId('own-package-row-trash').nth(1);
  await expect.poll(() => onScreen(trash)).toBe(true);
  // The trash comes before its card in the focus order, so the way to it is backwards.
  await page.keyboard.press('Shift+Tab');
  expect((await focusedElement(page)).testId).toBe('own-package-row-trash');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('delete-package-dialog-text')).toHaveText(
    "`Mia's Pack 2` will be deleted, are you sure?",
  );
  await page.getByTestId('delete-package-dialog-cancel').click();
  // The dialog must be gone first, or the text check below could be met by the one opened with
  // Enter.
  await expect(page.getByTestId('delete-package-dialog')).toHaveCount(0);

  // Delete on a focused card asks the same.
  await cells.nth(1).focus();
  await page.keyboard.press('Delete');
  await expect(page.getByTestId('delete-package-dialog-text')).toHaveText(
    "`Mia's Pack 2` will be deleted, are you sure?",
  );
});
