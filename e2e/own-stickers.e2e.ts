/*
 * Checks the My Stickers screen: what goes to WhatsApp, how removal and sharing behave, and what a
 * user without stickers sees. Tests sign in a seeded user whose stickers fit the case, reach the
 * screen through openMyStickers and compare the page with the calls and reports recorded behind
 * it. The removal test also injects a slow and a failing answer on the server just before the
 * press that should meet it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { handedPacks, promotionalUrl, shownRoute, startSignedIn, usageReports } from './ownStickers';
import { serverControl } from './serverControl';

/**
 * Picked by what they own: max has five mixed stickers, olive too few still ones, nora none, and
 * nameless enough for a pack but no name.
 */
const PHONES = { olive: '+14155550401', max: '+14155550402', nora: '+14155550403', nameless: '+14155550404' };

// As a user gets there: the More tab's "My Stickers".
async function openMyStickers(page: Page) {
  await page.getByTestId('tab-viewMoreTab').click();
  await page.getByTestId('more-row-stickers').click({ timeout: 20_000 });
  const screen = page.getByTestId('custom-stickers-screen');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByRole('heading', { name: 'My Stickers' })).toBeVisible();
  // Callers search inside this locator, so equal texts elsewhere on the page do not get in the
  // way.
  return screen;
}

test("mixed own stickers warn once, then go as the user's pack of 512 px still items", async ({ page, server }) => {
  const max = await startSignedIn(page, server, PHONES.max);
  const screen = await openMyStickers(page);
  await expect(screen.getByTestId('created-sticker-cell')).toHaveCount(5);

  await screen.getByText('Add to WhatsApp').click();
  await expect(page.getByText('Do you want to continue by adding non-animated stickers?')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect.poll(async () => (await handedPacks(page)).length).toBe(1);
  const [pack] = await handedPacks(page);
  // Here the pack carries the id and name of the user, where an own package hands over its own.
  expect(pack).toMatchObject({
    id: max.id,
    name: 'Max Mixed',
    description: 'Max Mixed',
    authorName: expect.stringMatching(/^Custom Package by Max Mixed Download new stickers from /),
  });
  // The first sticker of the list moves and still gives the tray.
  expect(pack.whatsAppTrayImageUrl).toMatch(/cstk-own-2.*96/);
  expect(pack.stickerItems[0]).toEqual({ url: await promotionalUrl(page), emojis: [] });
  // Three of the five cells are still, so the pack has four items with the promotional one. The
  // pattern wants the id, then 512, then webp, in that order within the URL.
  expect(pack.stickerItems.slice(1)).toEqual(
    ['cstk-own-3', 'cstk-own-4', 'cstk-own-6'].map((id) => ({
      url: expect.stringMatching(new RegExp(`${id}.*512.*webp`)),
      emojis: [],
    })),
  );

  // Asked once: the next press sends straight away.
  await screen.getByText('Add to WhatsApp').click();
  // The second pack arrives without Continue being pressed, which shows that the warning did not
  // hold it up.
  await expect.poll(async () => (await handedPacks(page)).length).toBe(2);
  await expect(page.getByTestId('warning-dialog')).toHaveCount(0);
});

test('one still sticker is too few; a user without a name sends under the fallback name', async ({ page, server }) => {
  await startSignedIn(page, server, PHONES.olive);
  const screen = await openMyStickers(page);
  await screen.getByText('Add to WhatsApp').click();
  await expect(
    page
      .getByTestId('error-modal')
      .getByText('You need to have at least 3 stickers without animation to add to WhatsApp.'),
  ).toBeVisible();
  await page.getByText('Okay :(').click();
  expect(await handedPacks(page)).toEqual([]);

  await page.context().clearCookies();
  // Pages of one context share localStorage, but the init script that writes the user record
  // belongs to its page. The new page therefore overwrites olive's record at load and starts as
  // the nameless user.
  const nameless = await page.context().newPage();
  await startSignedIn(nameless, server, PHONES.nameless);
  await (await openMyStickers(nameless)).getByText('Add to WhatsApp').click();
  await expect.poll(async () => (await handedPacks(nameless)).length).toBe(1);
  expect((await handedPacks(nameless))[0]).toMatchObject({ name: 'Kalumbre User', description: 'Kalumbre User' });
});

test('remove drops the cell at once; a refused removal brings it back without a message; a share is reported', async ({
  page,
  server,
}) => {
  await startSignedIn(page, server, PHONES.max);
  const screen = await openMyStickers(page);
  const cells = screen.getByTestId('created-sticker-cell');
  await expect(cells).toHaveCount(5);

  // The cell goes before the server has answered.
  await serverControl(server.url).inject({ operation: 'deleteCustomSticker', kind: 'delay', delayMs: 3000, times: 1 });
  await screen.getByTestId('own-sticker-cell-remove').first().click();
  await page.getByTestId('remove-sticker-confirm').click();
  await expect(cells).toHaveCount(4, { timeout: 2000 });

  await serverControl(server.url).inject({ operation: 'deleteCustomSticker', kind: 'http500', times: 1 });
  await screen.getByTestId('own-sticker-cell-remove').first().click();
  await page.getByTestId('remove-sticker-confirm').click();
  // The count goes from four to three and back to four. Waiting for the second request first keeps
  // the check below from passing on the four cells that stood there before the press.
  await expect
    .poll(async () => (await serverControl(server.url).operations('deleteCustomStickerMutation')).length)
    .toBe(2);
  await expect(cells).toHaveCount(4, { timeout: 15_000 });
  await expect(page.getByTestId('error-modal')).toHaveCount(0);

  // The first sticker is gone and the refused one is back in front, which makes cstk-own-4 the
  // second cell. Had the refused one returned at the end, another sticker would be shared here.
  await screen.getByTestId('own-sticker-cell-image').nth(1).click();
  await page.getByTestId('share-sms').click();
  await expect
    .poll(() => usageReports(server), { timeout: 15_000 })
    .toContainEqual(expect.objectContaining({ stickerId: 'cstk-own-4' }));
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);
});

test('a user without stickers sees the empty state, whose button opens the Create tab', async ({ page, server }) => {
  await startSignedIn(page, server, PHONES.nora);
  const screen = await openMyStickers(page);
  await expect(screen.getByText('Ups!')).toBeVisible();
  // With nothing to send, the bar with the add buttons must be absent too.
  await expect(screen.getByTestId('custom-stickers-bottom-bar')).toHaveCount(0);
  await screen.getByText('Add now').click();
  await expect.poll(() => shownRoute(page)).toBe('viewCreateStickerTab');
});
