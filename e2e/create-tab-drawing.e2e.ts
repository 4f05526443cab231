import sharp from 'sharp';

import { expect, standInCalls, test } from './fixtures';
import { scriptStandIn, startSignedIn } from './ownStickers';
import { serverControl } from './serverControl';

const photo = () =>
  sharp({ create: { width: 700, height: 700, channels: 3, background: '#27AE60' } })
    .png()
    .toBuffer();

test('the Create tab: the inspiring cards are drawn whole; a failed upload is tried again with the same photo', async ({
  page,
  server,
  pageErrors,
}) => {
  // Playwright sets a fixture up when a test names it; its value is not needed here.
  void pageErrors;
  const control = serverControl(server.url);
  const user = await startSignedIn(page, server, '+14155550503');
  await page.getByTestId('tab-viewCreateStickerTab').click();
  const strip = page.getByTestId('create-sticker-strip');
  const cell = strip.getByTestId('sticker-cell').first();
  await expect(cell).toBeVisible({ timeout: 20_000 });

  // No card is cut at the strip's top or bottom.
  const stripBox = (await strip.boundingBox())!;
  const cellBox = (await cell.boundingBox())!;
  expect(cellBox.y).toBeGreaterThanOrEqual(stripBox.y);
  expect(cellBox.y + cellBox.height).toBeLessThanOrEqual(stripBox.y + stripBox.height);

  await scriptStandIn(page, 'PhotoEditor', 'open', { resolve: 'done' });
  // Used up by the first upload, so the retry reaches the real mutation.
  await control.inject({ operation: 'createCustomStickerMutation', kind: 'http500', times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Create yours').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await photo() });
  const error = page.getByTestId('error-modal');
  await expect(error).toContainText('Injected server failure.', { timeout: 20_000 });

  // Retry sends the same photo again: no file chooser, no second editor.
  let chooserOpened = false;
  // Added after the first chooser was handled, so it can only be set off by a second one.
  page.on('filechooser', () => (chooserOpened = true));
  await error.getByTestId('error-modal-retry').click();
  await expect(page.getByTestId('sticker-info-modal')).toBeVisible({ timeout: 20_000 });
  expect(chooserOpened).toBe(false);
  expect((await standInCalls(page, 'PhotoEditor')).filter((call) => call.method === 'open')).toHaveLength(1);
  const uploads = await control.operations('createCustomStickerMutation');
  expect(uploads).toHaveLength(2);
  // Equal variables mean that the retry sent the edited image again unchanged, not a newly encoded
  // or empty one.
  expect(uploads[1].variables).toEqual(uploads[0].variables);
  const mine = await control.graphql<{ user: { customStickers: { totalCount: number } } }>(
    'query ($t: String!) { user(authenticationToken: $t) { customStickers(first: 1) { totalCount } } }',
    { t: user.authenticationToken },
  );
  expect(mine.data!.user.customStickers.totalCount).toBeGreaterThanOrEqual(1);
});
