import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, standInCalls, test } from './fixtures';
import { signIn } from './signIn';

// Seeded users: Sam Seed has a bit of everything; Noa has no own packages.
const SAM = '+14155550123';
const NOA = '+14155550302';

// Waits, frame by frame, until the point shows something other than the given element, or until it shows one.
const pointShows = (page: Page, point: { x: number; y: number }, testId: string, shown: boolean) =>
  page.waitForFunction(
    ({ x, y, id, wanted }) => {
      const top = document.elementFromPoint(x, y);
      return Boolean(top?.closest(`[data-testid="${id}"]`)) === wanted;
    },
    { x: point.x, y: point.y, id: testId, wanted: shown },
    { polling: 'raf' },
  );

// Two frames: what a press has changed is drawn.
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const centre = async (locator: ReturnType<Page['getByTestId']>) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const ownStickerCount = async (page: Page, control: Awaited<ReturnType<typeof signIn>>['control'], token: string) =>
  (
    await control.graphql<{ user: { customStickers: { totalCount: number } } }>(
      'query ($t: String!) { user(authenticationToken: $t) { customStickers(first: 1) { totalCount } } }',
      { t: token },
    )
  ).data!.user.customStickers.totalCount;

test('a double click on the editor\'s Done makes one sticker and leaves "Congratulations!" open', async ({
  page,
  server,
  openApp,
}) => {
  const { control, token } = await signIn(page, server, SAM);
  await openApp('/');
  await page.getByTestId('tab-viewCreateStickerTab').click();
  const tab = page.getByTestId('create-sticker-tab');
  await expect(tab.getByTestId('sticker-cell').first()).toBeVisible({ timeout: 20_000 });
  const before = await ownStickerCount(page, control, token);

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Create yours').click();
  const photo = await sharp({ create: { width: 300, height: 300, channels: 3, background: '#3973E2' } })
    .png()
    .toBuffer();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  const done = page.getByTestId('photo-editor-stand-in').getByText('Done');
  await expect(done).toBeVisible();
  const point = await centre(done);

  // The first click makes the sticker; the second of the same double click comes as the dialog appears under it.
  await page.mouse.click(point.x, point.y);
  const modal = page.getByTestId('sticker-info-modal');
  await page.waitForFunction(() => document.querySelector('[data-testid="sticker-info-modal"]') !== null, null, {
    polling: 'raf',
  });
  await page.mouse.click(point.x, point.y, { clickCount: 2 });
  await drawn(page);
  await expect(modal.getByText('Congratulations! Your custom sticker has been created.')).toBeVisible();
  expect(await ownStickerCount(page, control, token)).toBe(before + 1);
});

test('a double click on a package of "Select package to add" adds once and opens no preview beneath', async ({
  page,
  server,
  openApp,
}) => {
  const { control, token } = await signIn(page, server, NOA);
  await control.graphql(
    'mutation ($input: CreateCustomPackageInput!) { createCustomPackage(input: $input) { customPackage { id } } }',
    { input: { authenticationToken: token, name: 'Road Trip' } },
  );
  await openApp('/stickerPackage/pkg-3');
  const detail = page.getByTestId('package-detail-screen');
  await detail.getByText('Select all stickers').click({ timeout: 20_000 });
  const selected = Number((await detail.getByText(/sticker selected\./).innerText()).match(/\d+/)![0]);
  await detail.getByTestId('select-bar-add').click();
  const item = page.getByTestId('my-packages-sheet-item').filter({ hasText: 'Road Trip' });
  // A freshly shown sheet takes no press for a moment: the first click waits until the item would take it, still.
  await item.click({ trial: true, timeout: 15_000 });
  const point = await centre(item);

  // The first click adds and closes the sheet; the second comes once the sheet has left the point.
  await page.mouse.click(point.x, point.y);
  await pointShows(page, point, 'my-packages-sheet', false);
  await page.mouse.click(point.x, point.y, { clickCount: 2 });
  await drawn(page);
  await expect(detail.getByText('Select all stickers')).toBeVisible();
  await expect(page.getByTestId('sticker-preview')).toHaveCount(0);
  await expect.poll(async () => (await control.operations('customPackageAddStickerMutation')).length).toBe(selected);
});

test("a double click on a creator's Share makes one share", async ({ page, server, openApp }) => {
  const { control, token } = await signIn(page, server, SAM);
  const userId = (
    await control.graphql<{ user: { id: string } }>('query ($t: String!) { user(authenticationToken: $t) { id } }', {
      t: token,
    })
  ).data!.user.id;
  await openApp('/creator/acc-1');
  const share = page.getByTestId('creator-share');
  await expect(share).toBeVisible({ timeout: 20_000 });
  await share.dblclick();
  await expect.poll(async () => (await standInCalls(page, 'share')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('creator-share-busy')).toHaveCount(0);
  expect(await control.shareRecords(userId)).toHaveLength(1);
  expect(await standInCalls(page, 'share')).toHaveLength(1);
});
