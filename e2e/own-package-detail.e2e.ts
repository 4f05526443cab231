import type { Page } from '@playwright/test';

import { expect, standInCalls, test, type LocalServer } from './fixtures';
import {
  handedPacks,
  promotionalUrl,
  pushRoute,
  scriptStandIn,
  shownRoute,
  startSignedIn,
  trackedEvents,
  tapThrice,
  usageReports,
} from './ownStickers';
import { serverControl } from './serverControl';

const OLIVE = '+14155550401';

/**
 * Typed are just the fields the tests read; the index signature lets the other queried renditions
 * ride along to the screen without being named.
 */
interface OwnPackageSticker {
  id: string;
  isAnimated: boolean;
  whatsAppTrayImageUrl: string;
  fileUrlWhatsAppPaid: { webp: string };
  [field: string]: unknown;
}

/**
 * The order of the edges matters: the expected tray image, the default sticker and the order of
 * the handed items are all derived from it.
 */
interface OwnPackage {
  id: string;
  name: string;
  stickers: { totalCount: number; edges: { node: OwnPackageSticker; cursor: string }[] };
}

// The own packages with the fields the My Packages card hands to the detail screen.
async function ownPackages(server: LocalServer, token: string): Promise<OwnPackage[]> {
  // The aliases ask for the same sticker in several sizes and formats, under the names the screen
  // receives. Dropping one would push a record without that field, and the compiler would stay
  // silent because of the index signature. The page size is 30 packages, so a package beyond the
  // thirtieth would not be found by its id.
  const answer = await serverControl(server.url).graphql<{
    user: { customPackages: { edges: { node: OwnPackage }[] } };
  }>(
    `query ($token: String!) {
      user(authenticationToken: $token) {
        customPackages(first: 30) { edges { node { id name __typename stickers(first: 1000) {
          totalCount pageInfo { endCursor hasNextPage }
          edges { cursor node {
            id isAnimated fileUrl(format: "webp") animatedFileUrl: fileUrl(format: "gif")
            iconUrl: fileUrl(width: 300, height: 300, format: "webp")
            fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
            animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
            fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
            animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
            fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
            animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
            whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
            fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
            fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
            package { name id } tags(first: 1000) { edges { node { name id } } } __typename
          } }
        } } } }
      }
    }`,
    { token },
  );
  // The assertion on data is gone at run time: an answer without data throws a TypeError here
  // instead of passing for an empty list.
  return answer.data!.user.customPackages.edges.map((edge) => edge.node);
}

/**
 * Needs a page on which the app is already running. The record is read anew at each call, so a
 * package opened again shows what the server holds by then. An id the user does not own makes find
 * return undefined, and reading its name throws before a route is pushed.
 */
async function openOwnPackage(page: Page, server: LocalServer, token: string, id: string): Promise<OwnPackage> {
  const record = (await ownPackages(server, token)).find((candidate) => candidate.id === id)!;
  await pushRoute(page, 'stickerCustomPackageDetails', { title: record.name, stickerPackage: record });
  await expect(page.getByTestId('custom-package-detail-screen')).toBeVisible({ timeout: 20_000 });
  return record;
}

test('an own package to WhatsApp and to Gboard and back, as the server keeps it', async ({ page, server }) => {
  const olive = await startSignedIn(page, server, OLIVE);
  const record = await openOwnPackage(page, server, olive.authenticationToken, 'cpkg-own-two');
  const screen = page.getByTestId('custom-package-detail-screen');
  // This package holds two stickers, and each cell must carry its own remove control.
  await expect(screen.getByTestId('custom-sticker-cell')).toHaveCount(2);
  await expect(screen.getByTestId('own-sticker-cell-remove')).toHaveCount(2);
  await expect(screen.getByText('Add to WhatsApp')).toBeVisible();
  await expect(screen.getByText('Add to Gboard')).toBeVisible();

  await screen.getByText('Add to WhatsApp').click();
  // The hand-over happens some time after the click, so the count is polled before the pack is
  // read; an early read would give undefined.
  await expect.poll(async () => (await handedPacks(page)).length).toBe(1);
  const [pack] = await handedPacks(page);
  const stickers = record.stickers.edges.map((edge) => edge.node);
  expect(pack).toMatchObject({
    id: 'cpkg-own-two',
    name: 'Two Still',
    description: 'Two Still',
    shareUrl: expect.stringMatching(/\/store$/),
    authorName: expect.stringMatching(/^Custom Package by Olive Own Download new stickers from \S+$/),
    whatsAppTrayImageUrl: stickers[0].whatsAppTrayImageUrl,
  });
  // Ties the tray to the 96 px rendition. The equality above would also hold if the query asked
  // for another size.
  expect(pack.whatsAppTrayImageUrl).toMatch(/96/);
  // Two own stickers make three items: the promotional one first, then the own ones in the order
  // of the record.
  expect(pack.stickerItems.map((item) => item.url)).toEqual([
    await promotionalUrl(page),
    ...stickers.map((sticker) => sticker.fileUrlWhatsAppPaid.webp),
  ]);
  expect(pack.stickerItems[0].emojis).toEqual([]);
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);

  // A slow add can be cancelled; the cancel is tracked. (A press within half a second of the last is taken for
  // the rest of a double tap: this one is a new one.)
  await scriptStandIn(page, 'WhatsAppStickersManager', 'addStickerPackageToWhatsApp', { delayMs: 5000, once: true });
  await page.waitForTimeout(600);
  await screen.getByText('Add to WhatsApp').click();
  await expect(page.getByText('Preparing stickers for WhatsApp...')).toBeVisible();
  // Without exact, getByText matches any text that contains the word, in either case.
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);
  await expect.poll(() => trackedEvents(server), { timeout: 15_000 }).toContain('whatsApp_add_cancel');

  // Gboard: https renditions with the first sticker as default; the server keeps the mark.
  await screen.getByText('Add to Gboard').click();
  await expect(page.getByText('Package Two Still is now added to Gboard.')).toBeVisible();
  // The success message has been seen by now, so the call is already recorded and a plain read is
  // enough.
  const [added] = (await standInCalls(page, 'AppIndexingModule')).filter((call) => call.method === 'addStickers');
  const payload = added.args[0] as {
    defaultSticker: { id: string };
    stickers: { edges: { node: { fileUrl: string } }[] };
  };
  expect(payload.defaultSticker.id).toBe(stickers[0].id);
  expect(payload.stickers.edges.every((edge) => edge.node.fileUrl.startsWith('https://'))).toBe(true);
  // Searching the serialized payload covers all its nested fields in one go, so the user's token
  // may not turn up at any depth of what crosses the bridge.
  expect(JSON.stringify(payload)).not.toContain(olive.authenticationToken);
  await page.getByText('Cool!').click();
  await expect(screen.getByText('Remove from Gboard')).toBeVisible();
  // Asks the server anew at each poll, so the same function serves for the mark appearing here and
  // disappearing at the end.
  const marks = async () =>
    (
      await serverControl(server.url).graphql<{ user: { packageIdsThoseAddedToGboard: string[] } }>(
        'query ($token: String!) { user(authenticationToken: $token) { packageIdsThoseAddedToGboard } }',
        { token: olive.authenticationToken },
      )
    ).data!.user.packageIdsThoseAddedToGboard;
  await expect.poll(marks).toContain('cpkg-own-two');

  // Opened again, the package shows as added and can be removed.
  await screen.getByTestId('navigation-back').click();
  // The old screen must be gone before the package is pushed again; with two screens mounted, the
  // test id would match twice and the strict locator would fail.
  await expect(page.getByTestId('custom-package-detail-screen')).toHaveCount(0);
  await openOwnPackage(page, server, olive.authenticationToken, 'cpkg-own-two');
  const reopened = page.getByTestId('custom-package-detail-screen');
  // The pushed record has no Gboard field, so this label cannot come from the props of the route.
  await expect(reopened.getByText('Remove from Gboard')).toBeVisible();
  await reopened.getByText('Remove from Gboard').click();
  await expect(page.getByText('Removed!')).toBeVisible();
  await expect(page.getByTestId('gboard-result-icon')).toBeVisible();
  await page.getByText('Removed!').click();
  await expect(reopened.getByText('Add to Gboard')).toBeVisible();
  await expect.poll(marks).not.toContain('cpkg-own-two');
});

// The pack count carries this test: none after Later, one after Continue, and still one after the
// animated package was refused.
test('a mixed package warns first, Later sends nothing, Continue sends the still ones; all animated is refused', async ({
  page,
  server,
}) => {
  const olive = await startSignedIn(page, server, OLIVE);
  const record = await openOwnPackage(page, server, olive.authenticationToken, 'cpkg-own-mixed');
  const screen = page.getByTestId('custom-package-detail-screen');
  await screen.getByText('Add to WhatsApp').click();
  await expect(page.getByText('Do you want to continue by adding non-animated stickers?')).toBeVisible();
  await page.getByText('Later', { exact: true }).click();
  await expect(page.getByTestId('warning-dialog')).toHaveCount(0);
  // This is a single read, so a pack handed late would slip past it, but the final count of one
  // would still show it.
  expect(await handedPacks(page)).toEqual([]);

  await screen.getByText('Add to WhatsApp').click();
  await page.getByText('Continue', { exact: true }).click();
  await expect.poll(async () => (await handedPacks(page)).length).toBe(1);
  // The expected list keeps the order of the record and leaves out the animated stickers; slice(1)
  // below skips the promotional item.
  const still = record.stickers.edges.map((edge) => edge.node).filter((sticker) => !sticker.isAnimated);
  const [pack] = await handedPacks(page);
  expect(pack.stickerItems.slice(1).map((item) => item.url)).toEqual(still.map((s) => s.fileUrlWhatsAppPaid.webp));
  // The first sticker moves and still gives the tray.
  expect(pack.whatsAppTrayImageUrl).toBe(record.stickers.edges[0].node.whatsAppTrayImageUrl);

  await screen.getByTestId('navigation-back').click();
  await openOwnPackage(page, server, olive.authenticationToken, 'cpkg-own-animated');
  await page.getByTestId('custom-package-detail-screen').getByText('Add to WhatsApp').click();
  await expect(
    page.getByTestId('error-modal').getByText('WhatsApp does not support animated stickers at the moment.'),
  ).toBeVisible();
  await page.getByText('Okay :(').click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  expect(await handedPacks(page)).toHaveLength(1);
});

test('a triple tap on the WhatsApp button hands one pack, also when WhatsApp answers at once', async ({
  page,
  server,
}) => {
  const olive = await startSignedIn(page, server, OLIVE);
  await openOwnPackage(page, server, olive.authenticationToken, 'cpkg-own-two');
  const screen = page.getByTestId('custom-package-detail-screen');
  // No delay is scripted here, so the first add may be finished before the second tap lands. A
  // guard that merely looks for a running add would let that tap through.
  await tapThrice(page, screen.getByText('Add to WhatsApp'));
  await expect(page.getByTestId('progress-modal')).toHaveCount(0, { timeout: 15_000 });
  // Waiting for the tracked event lets the add run to its end before the packs are counted by a
  // plain read.
  await expect
    .poll(async () => (await trackedEvents(server)).filter((event) => event === 'whatsApp_add_customPackage').length, {
      timeout: 15_000,
    })
    .toBe(1);
  expect(await handedPacks(page)).toHaveLength(1);

  // A slow add that is still running takes no more taps either.
  await scriptStandIn(page, 'WhatsAppStickersManager', 'addStickerPackageToWhatsApp', { delayMs: 1500, once: true });
  await page.waitForTimeout(600);
  // The three presses come without a pause while the scripted 1.5 seconds keep the first add
  // running.
  await screen.getByText('Add to WhatsApp').click({ clickCount: 3 });
  await expect(page.getByText('Preparing stickers for WhatsApp...')).toBeVisible();
  await expect(page.getByTestId('progress-modal')).toHaveCount(0, { timeout: 15_000 });
  // Counted over the whole page: one pack from the three spaced taps and one from this triple
  // click.
  expect(await handedPacks(page)).toHaveLength(2);
});

test('a preview shares to a provider and reports the use; a failed share says "Cannot Send"', async ({
  page,
  server,
}) => {
  const olive = await startSignedIn(page, server, OLIVE);
  const record = await openOwnPackage(page, server, olive.authenticationToken, 'cpkg-own-two');
  const screen = page.getByTestId('custom-package-detail-screen');
  await screen.getByTestId('own-sticker-cell-image').first().click();
  await expect(page.getByTestId('sticker-preview')).toBeVisible();
  await page.getByTestId('share-sms').click();
  await expect(page.getByTestId('sticker-preview')).toHaveCount(0);
  await expect
    .poll(async () => (await standInCalls(page, 'share')).map((call) => call.method), { timeout: 15_000 })
    .toContain('shareSingle');
  const firstId = record.stickers.edges[0].node.id;
  await expect.poll(() => usageReports(server)).toContainEqual(expect.objectContaining({ stickerId: firstId }));
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);

  // From here the provider refuses. The second sticker is shared this time, so its report can be
  // told apart from the one already logged for the first.
  await scriptStandIn(page, 'share', 'shareSingle', { reject: 'The provider refused.' });
  await screen.getByTestId('own-sticker-cell-image').nth(1).click();
  await page.getByTestId('share-sms').click();
  await expect(page.getByTestId('system-alert').getByText('Cannot Send')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);
  // Read after the alert is up and the progress modal is gone. Filtering by the second sticker's
  // id is needed because the log still holds the first share's report.
  expect(
    (await usageReports(server)).filter((report) => report.stickerId === record.stickers.edges[1].node.id),
  ).toEqual([]);
});

test('removing the last sticker leaves the empty state, whose button opens search; the server agrees', async ({
  page,
  server,
}) => {
  const olive = await startSignedIn(page, server, OLIVE);
  await openOwnPackage(page, server, olive.authenticationToken, 'cpkg-own-one');
  const screen = page.getByTestId('custom-package-detail-screen');
  // From the preview: the confirmation stands over it, Cancel goes back to it, Remove closes both at once.
  await screen.getByTestId('own-sticker-cell-image').click();
  await page.getByTestId('sticker-preview-remove').click();
  await expect(page.getByTestId('remove-sticker-modal')).toBeVisible();
  await page.getByTestId('remove-sticker-cancel').click();
  await expect(page.getByTestId('remove-sticker-modal')).toHaveCount(0);
  await expect(page.getByTestId('sticker-preview')).toBeVisible();
  await page.getByTestId('sticker-preview-remove').click();
  await page.getByTestId('remove-sticker-confirm').click();
  await expect(page.getByTestId('sticker-preview')).toHaveCount(0);
  await expect(screen.getByText("You haven't added any stickers yet")).toBeVisible();
  await expect(screen.getByTestId('custom-package-bottom-bar')).toHaveCount(0);
  // The screen may empty before the server has answered, so the server's own count is polled until
  // it reaches zero.
  await expect
    .poll(async () => (await ownPackages(server, olive.authenticationToken)).find((p) => p.id === 'cpkg-own-one'))
    .toMatchObject({ stickers: { totalCount: 0 } });
  await screen.getByText('Add now').click();
  await expect.poll(() => shownRoute(page)).toBe('viewSearchTab');
});
