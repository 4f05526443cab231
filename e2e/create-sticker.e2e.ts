import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, standInCalls, storeState, test, waitForStore, type LocalServer } from './fixtures';
import { serverControl } from './serverControl';

interface StoreUser {
  id: string;
  authenticationToken: string;
  isGuest: boolean | null;
}

interface ShownRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Copies just name and params out of the route, because the result is serialised on its way from
 * the page to the test. With no hooks, no navigation or no current route it gives null instead of
 * throwing, so a poll on it can go on until the app has navigated.
 */
async function shownRoute(page: Page): Promise<ShownRoute | null> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks?: { navigation?: { getCurrentRoute(): unknown } } }).__testHooks;
    const route = hooks?.navigation?.getCurrentRoute() as ShownRoute | undefined;
    return route ? { name: route.name, params: route.params } : null;
  });
}

// A photo as a person would pick it: a PNG larger than the 600 x 600 the picker crops to.
const photo = () =>
  sharp({ create: { width: 900, height: 700, channels: 3, background: '#3973E2' } })
    .png()
    .toBuffer();

// The app's guest signs in by phone through the API; the app then starts with that user stored.
async function signIn(page: Page, server: LocalServer, phone: string): Promise<StoreUser> {
  const control = serverControl(server.url);
  await waitForStore(page);
  // The stored user may not have its token yet when the store is ready, and signInByPhone is
  // handed that token below.
  await expect.poll(async () => (await storeState<{ user: StoreUser }>(page)).user.authenticationToken).toBeTruthy();
  const guest = (await storeState<{ user: StoreUser }>(page)).user;
  const token = await control.signInByPhone(phone, guest.authenticationToken);
  const answer = await control.graphql<{ user: Record<string, unknown> }>(
    'query ($token: String!) { user(authenticationToken: $token) { id authenticationToken name email phone isGuest country } }',
    { token },
  );
  // The running app still holds the guest in memory. Writing the signed-in record under the key
  // the app starts from, then reloading, is what swaps the user; without the reload the store
  // would keep the guest.
  await page.evaluate((record) => window.localStorage.setItem('@auth_key', JSON.stringify(record)), answer.data!.user);
  await page.reload();
  await waitForStore(page);
  // isGuest may also be null, so the check is for exactly false: neither true nor null passes.
  await expect.poll(async () => (await storeState<{ user: StoreUser }>(page)).user.isGuest).toBe(false);
  return (await storeState<{ user: StoreUser }>(page)).user;
}

async function openCreateTab(page: Page) {
  await page.getByTestId('tab-viewCreateStickerTab').click();
  const tab = page.getByTestId('create-sticker-tab');
  await expect(tab.getByText('New Sticker Creator')).toBeVisible({ timeout: 20_000 });
  return tab;
}

// A new user signed in by phone, on the Create tab with its palette shown.
async function signedInOnCreateTab(
  openApp: (path?: string) => Promise<void>,
  page: Page,
  server: LocalServer,
  phone: string,
  path = '/',
) {
  await openApp(path);
  // signIn reloads the page instead of opening another address, so a query in path, such as
  // ?platform=ios, still holds after the user is swapped.
  const user = await signIn(page, server, phone);
  const tab = await openCreateTab(page);
  // A first cell means the palette query has answered. Pressing "Create yours" earlier could meet
  // a tab with no palette to hand to the editor.
  await expect(tab.getByTestId('sticker-cell').first()).toBeVisible({ timeout: 20_000 });
  return { user, tab };
}

// Presses "Create yours" and answers the file chooser with the photo.
async function createWithPhoto(page: Page) {
  // The wait is started before the press and awaited after it: started later it could miss the
  // event, and awaited first it would block the press that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Create yours').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await photo() });
}

const editorAnswers = (page: Page, answer: { resolve?: unknown; reject?: string }) =>
  page.evaluate((scripted) => {
    const standIns = (window as unknown as { __standIns: Record<string, { answer(m: string, a: unknown): void }> })
      .__standIns;
    standIns.PhotoEditor.answer('open', scripted);
  }, answer);

/**
 * Asks the server rather than the screen, so a test can tell what was really stored. The list
 * comes in the server's order, whose first entry the tests take to be the newest, and stops at
 * 100. An answer without data throws here.
 */
const ownStickers = (server: LocalServer, token: string) =>
  serverControl(server.url)
    .graphql<{ user: { customStickers: { edges: { node: { id: string; fileUrl: string } }[] } } }>(
      'query ($token: String!) { user(authenticationToken: $token) { customStickers(first: 100) { edges { node { id fileUrl(format: "webp") } } } } }',
      { token },
    )
    .then((answer) => answer.data!.user.customStickers.edges.map((edge) => edge.node));

test('a guest is asked to log in and OK opens the log-in screen; a failed query offers Retry first', async ({
  page,
  server,
  openApp,
}) => {
  // Set before the app opens, so it is waiting for the tab's first query. With times: 1 that query
  // alone fails, and the request sent by Retry gets a real answer.
  await serverControl(server.url).inject({ operation: 'CreateStickerTabQuery', kind: 'http500', times: 1 });
  await openApp('/');
  await waitForStore(page);
  await page.getByTestId('tab-viewCreateStickerTab').click();
  const tab = page.getByTestId('create-sticker-tab');
  await expect(tab.getByTestId('query-failure')).toBeVisible({ timeout: 20_000 });
  await tab.getByTestId('query-retry').click();
  await expect(tab.getByTestId('sticker-cell').first()).toBeVisible({ timeout: 20_000 });

  await page.getByText('Create yours').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Warning');
  await expect(alert).toContainText('Please login first to create the custom sticker.');
  await page.getByTestId('system-alert-button-0').click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('viewLoginScreen');
  expect(await standInCalls(page, 'PhotoEditor')).toEqual([]);
});

test("signed in: a photo goes through the editor to a new sticker, first in the user's own stickers", async ({
  page,
  server,
  openApp,
}) => {
  const control = serverControl(server.url);
  const { user, tab } = await signedInOnCreateTab(openApp, page, server, '+14155550501');
  expect(await tab.getByTestId('sticker-cell').count()).toBeGreaterThan(10);

  // The palette is the 100 most downloaded stickers as 400 x 400 PNGs, in the query's order.
  const paletteAnswer = await control.graphql<{ viewer: { stickers: { edges: { node: { iconUrl: string } }[] } } }>(
    'query { viewer { stickers(first: 100, query: "", amountType: "all", orderBy: "mostDownload") { edges { node { iconUrl: fileUrl(width: 400, height: 400, format: "png") } } } } }',
  );
  const palette = paletteAnswer.data!.viewer.stickers.edges.map((edge) => edge.node.iconUrl);
  expect(palette).toHaveLength(100);

  await editorAnswers(page, { resolve: 'done', delayMs: 300 } as never);
  // Holds the upload for 1.5 seconds. Without the delay the progress dialog could open and close
  // before the check for its text had looked.
  await control.inject({ operation: 'createCustomStickerMutation', kind: 'delay', delayMs: 1500, times: 1 });
  await createWithPhoto(page);
  await expect(page.getByText('Preparing your custom sticker...')).toBeVisible({ timeout: 15_000 });

  const opened = (await standInCalls(page, 'PhotoEditor')).filter((call) => call.method === 'open');
  expect(opened).toHaveLength(1);
  const handed = opened[0].args[0] as { path: string; stickers: string[]; colors?: string[] };
  expect(handed.path).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
  expect(handed.stickers).toEqual(palette);
  // No colour list: the editor offers its own palette.
  expect(handed.colors).toBeUndefined();

  const modal = page.getByTestId('sticker-info-modal');
  await expect(modal.getByText('Congratulations! Your custom sticker has been created.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Preparing your custom sticker...')).toHaveCount(0);
  // Read after the success message, so the upload has been stored; the first entry is then the
  // sticker just made, and its URL must be the picture the dialog shows.
  const [newest] = await ownStickers(server, user.authenticationToken);
  await expect(modal.locator('img').first()).toHaveAttribute('src', newest.fileUrl);

  // The upload names the bytes it holds.
  const uploads = await control.operations('createCustomStickerMutation');
  const input = uploads.at(-1)!.variables.input as { encodedFile: string; isAnimated: boolean };
  expect(input.isAnimated).toBe(false);
  expect(input.encodedFile.startsWith('data:image/png;base64,')).toBe(true);

  await modal.getByText('Go to my stickers').click();
  await expect(modal).toBeHidden();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('viewMoreTab');
  expect((await ownStickers(server, user.authenticationToken))[0].id).toBe(newest.id);

  // The More tab's "My Stickers" shows it first, without a reload.
  await page.getByTestId('more-row-stickers').click();
  const myStickers = page.getByTestId('custom-stickers-screen');
  await expect(myStickers).toBeVisible({ timeout: 20_000 });
  // Only the id inside the URL is compared, with a slash on each side so that an id 12 could not
  // match 123. The list may ask for the picture in another size or format, which would change the
  // rest of the URL.
  await expect(myStickers.getByTestId('created-sticker-cell').first().locator('img').first()).toHaveAttribute(
    'src',
    new RegExp(`/${newest.id}/`),
  );
});

test('a failed upload closes the progress dialog and says so in words; no sticker is made', async ({
  page,
  server,
  openApp,
}) => {
  const control = serverControl(server.url);
  const { user } = await signedInOnCreateTab(openApp, page, server, '+14155550502');
  // Baseline for both later reads of the list: none of the four attempts in this test (failed
  // upload, cancelled editor, failing editor, cancelled overlay) may add to it.
  const before = await ownStickers(server, user.authenticationToken);

  await editorAnswers(page, { resolve: 'done' });
  await control.inject({ operation: 'createCustomStickerMutation', kind: 'nonJson', times: 1 });
  await createWithPhoto(page);
  const error = page.getByTestId('error-modal');
  await expect(error).toContainText('The server sent an answer the app cannot read. Please try again.', {
    timeout: 20_000,
  });
  await expect(error).not.toContainText('createCustomStickerMutation');
  await expect(page.getByText('Preparing your custom sticker...')).toHaveCount(0);
  await expect(page.getByTestId('sticker-info-modal')).toHaveCount(0);
  await error.getByText('Okay :(').click();
  await expect(error).toHaveCount(0);
  expect(await ownStickers(server, user.authenticationToken)).toEqual(before);

  // A cancelled editor and a failing one upload nothing either.
  await editorAnswers(page, { resolve: 'cancel' });
  await createWithPhoto(page);
  // Calls add up over the test: the first came from the failed upload, the second from this
  // cancelled run. Waiting for 2 also makes sure the cancel was used before the next line replaces
  // the script.
  await expect.poll(async () => (await standInCalls(page, 'PhotoEditor')).length).toBe(2);
  await editorAnswers(page, { reject: 'The photo editor failed.' });
  await createWithPhoto(page);
  await expect(page.getByTestId('error-modal')).toContainText('The photo editor failed.');
  await page.getByTestId('error-modal').getByText('Okay :(').click();

  // Unscripted, a person sees the photo with Done and Cancel; Cancel leaves nothing behind.
  await page.evaluate(() =>
    (window as unknown as { __standIns: Record<string, { reset(): void }> }).__standIns.PhotoEditor.reset(),
  );
  await createWithPhoto(page);
  const overlay = page.getByTestId('photo-editor-stand-in');
  await expect(overlay.locator('img').first()).toHaveAttribute('src', /^data:image\/png;base64,/);
  await overlay.getByText('Cancel').click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByText('Preparing your custom sticker...')).toHaveCount(0);
  expect(await ownStickers(server, user.authenticationToken)).toEqual(before);
});

test('HOW TO? plays the how-to video, "Got it." closes it; a missing video keeps the spinner', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/');
  await waitForStore(page);
  await openCreateTab(page);
  await page.getByText('HOW TO?').click();
  const video = page.getByTestId('how-to-video-element');
  // A source and a vanished spinner do not prove playback, so the test also waits for the
  // element's currentTime to move past 0.
  await expect(video).toHaveAttribute('src', `${server.url}/videos/create-sticker.mp4`);
  await expect(page.getByTestId('how-to-video-spinner')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0), { timeout: 15_000 })
    .toBe(true);
  await page.getByText('Got it.').click();
  await expect(page.getByTestId('sticker-info-video-modal')).toHaveCount(0);

  // The app is opened a second time below so that it starts with the changed setting, which now
  // points at a video that cannot be loaded.
  await serverControl(server.url).setRemoteConfig({ stickerCreateInfoVideo: `${server.url}/videos/missing.mp4` });
  await openApp('/');
  await waitForStore(page);
  await openCreateTab(page);
  await page.getByText('HOW TO?').click();
  await expect(page.getByTestId('how-to-video-element')).toHaveAttribute('src', `${server.url}/videos/missing.mp4`);
  // A spinner shows during a normal load as well, so looking at once would prove nothing. After
  // 1.5 seconds it must still be there, and "Got it." must still close the dialog.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('how-to-video-spinner')).toBeVisible();
  await page.getByText('Got it.').click();
  await expect(page.getByTestId('sticker-info-video-modal')).toHaveCount(0);
});

test('with ?platform=ios the extensions screen shows its segments, and "Use" hands sms: to the system', async ({
  page,
  openApp,
}) => {
  await openApp('/?platform=ios');
  await waitForStore(page);
  await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks: { store: { dispatch(action: unknown): void } } }).__testHooks;
    hooks.store.dispatch({ type: 'PUSH_NEW_ROUTE', route: 'extensions/imessage/use' });
  });
  const screen = page.getByTestId('extensions-screen');
  await expect(screen.getByRole('heading', { name: 'Extensions' })).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText('iMessage')).toBeVisible();
  await expect(screen.getByText('Today')).toBeVisible();
  await screen.getByText('Use').click();
  // Polls the filtered calls as a whole list: one openURL with 'sms:' matches, two would not.
  // objectContaining leaves the other fields of the record out of the comparison.
  await expect
    .poll(async () => (await standInCalls(page, 'linking')).filter((call) => call.method === 'openURL'))
    .toEqual([expect.objectContaining({ args: ['sms:'] })]);
  await screen.getByText('Today').click();
  await expect(screen.getByTestId('today-tab')).toBeVisible();
  await expect(screen.getByText('Use')).toHaveCount(0);
});

test('odd photos: one that is no image stops quietly; a tiny and a huge one reach the editor at 600 x 600', async ({
  page,
  server,
  openApp,
}) => {
  await signedInOnCreateTab(openApp, page, server, '+14155550503');
  await editorAnswers(page, { resolve: 'cancel' });
  const tiny = await sharp({ create: { width: 1, height: 1, channels: 3, background: '#FF0000' } })
    .png()
    .toBuffer();
  // Noise does not compress: about 20 MB of PNG.
  const side = 2600;
  const noise = Buffer.alloc(side * side * 3);
  // A fixed formula instead of random numbers gives the same file on each run. The shift works on
  // the low 32 bits of the product and leaves their top byte, 0 to 255: i = 0 gives 0, i = 1 gives
  // 158, i = 2 gives 60.
  for (let i = 0; i < noise.length; i += 1) noise[i] = (i * 2654435761) >>> 24;
  const huge = await sharp(noise, { raw: { width: side, height: side, channels: 3 } })
    .png({ compressionLevel: 0 })
    .toBuffer();
  // Level 0 stores the pixels uncompressed, so the file stays near its raw size of 2600 x 2600 x 3
  // = 20,280,000 bytes. The check keeps a small file from passing as the large case.
  expect(huge.length).toBeGreaterThan(19_000_000);

  const cases: [string, { name: string; mimeType: string; buffer: Buffer }, boolean][] = [
    ['no image', { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not an image at all') }, false],
    ['1 x 1', { name: 'tiny.png', mimeType: 'image/png', buffer: tiny }, true],
    ['20 MB', { name: 'huge.png', mimeType: 'image/png', buffer: huge }, true],
  ];
  for (const [name, file, reachesEditor] of cases) {
    // Calls pile up across the cases, so each is judged against its own starting count: 0 stays 0
    // for the broken file, then 0 goes to 1 and 1 to 2.
    const before = (await standInCalls(page, 'PhotoEditor')).length;
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Create yours').click();
    await (await chooser).setFiles(file);
    if (reachesEditor) {
      await expect
        .poll(async () => (await standInCalls(page, 'PhotoEditor')).length, { message: name })
        .toBe(before + 1);
      const handed = (await standInCalls(page, 'PhotoEditor')).at(-1)!.args[0] as { path: string };
      // The part after the comma of a data URL is the base64 body. Decoding it and reading its
      // real dimensions shows that 1 x 1 was enlarged and 2600 x 2600 reduced.
      const size = await sharp(Buffer.from(handed.path.split(',')[1], 'base64')).metadata();
      expect([size.width, size.height], name).toEqual([600, 600]);
    } else {
      // An event that should not happen cannot be waited for, so the test gives it one second
      // before checking that the count has not moved.
      await page.waitForTimeout(1000);
      expect((await standInCalls(page, 'PhotoEditor')).length, name).toBe(before);
    }
    await expect(page.getByTestId('progress-modal')).toHaveCount(0);
    await expect(page.getByTestId('error-modal')).toHaveCount(0);
  }
});

test('with ?platform=ios the sheet offers the front camera or the library; the photo is edited, read and uploaded', async ({
  page,
  server,
  openApp,
}) => {
  const { user } = await signedInOnCreateTab(openApp, page, server, '+14155550504', '/?platform=ios');
  await editorAnswers(page, { resolve: 'done' });
  const sheet = page.getByTestId('system-alert');
  await page.getByText('Create yours').click();
  await expect(sheet.getByRole('button')).toHaveText(['Take Photo', 'Choose from Library', 'Cancel']);
  await sheet.getByText('Cancel', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect(await standInCalls(page, 'PhotoEditor')).toEqual([]);

  // "Take Photo": the browser is asked for the front camera.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Create yours').click();
  await sheet.getByText('Take Photo', { exact: true }).click();
  const camera = await chooser;
  expect(await camera.element().getAttribute('capture')).toBe('user');
  await camera.setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: await photo() });
  const modal = page.getByTestId('sticker-info-modal');
  await expect(modal.getByText('Congratulations! Your custom sticker has been created.')).toBeVisible({
    timeout: 20_000,
  });
  // The system picker scales the photo to fit 600 x 600, keeping its shape.
  const handed = (await standInCalls(page, 'PhotoEditor')).at(-1)!.args[0] as { path: string };
  const size = await sharp(Buffer.from(handed.path.split(',')[1], 'base64')).metadata();
  // 900 x 700 scaled by 600 / 900 gives 600 x 466.67, rounded to 467. Without ?platform=ios the
  // picker crops to a 600 x 600 square instead.
  expect([size.width, size.height]).toEqual([600, 467]);
  const [newest] = await ownStickers(server, user.authenticationToken);
  await expect(modal.locator('img').first()).toHaveAttribute('src', newest.fileUrl);
});

test('a failed palette query leaves the tab whole: HOW TO? plays, Create yours says why, Retry brings the strip', async ({
  page,
  server,
  openApp,
}) => {
  const control = serverControl(server.url);
  await openApp('/');
  await signIn(page, server, '+14155550505');
  // Given no times, unlike in the first test: the failure stands until clearInjections lifts it,
  // just before Retry is pressed.
  await control.inject({ operation: 'CreateStickerTabQuery', kind: 'http500' });
  const tab = await openCreateTab(page);
  const failure = tab.getByTestId('query-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  const sentence = (await failure.innerText()).split('\n')[0].trim();
  // An empty sentence would make the later toContainText pass on any dialog.
  expect(sentence).not.toBe('');
  await expect(tab.getByText('inspired by other users')).toBeVisible();
  await expect(tab.getByTestId('create-sticker-strip')).toHaveCount(0);

  await tab.getByText('HOW TO?').click();
  const video = page.getByTestId('how-to-video-element');
  await expect(video).toHaveAttribute('src', `${server.url}/videos/create-sticker.mp4`);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0), { timeout: 15_000 })
    .toBe(true);
  await page.getByText('Got it.').click();
  await expect(page.getByTestId('sticker-info-video-modal')).toHaveCount(0);

  // No photo is asked for that could not be edited: the press says why instead.
  let chooserOpened = false;
  // Registered before the press, so a chooser that opens at any point up to the check sets the
  // flag. The flag is read once the dialog has come and gone.
  page.on('filechooser', () => (chooserOpened = true));
  await tab.getByText('Create yours').click();
  const dialog = page.getByTestId('error-modal');
  await expect(dialog).toContainText(sentence);
  await dialog.getByTestId('error-modal-dismiss').click();
  await expect(dialog).toHaveCount(0);
  expect(chooserOpened).toBe(false);

  await control.clearInjections();
  await failure.getByTestId('query-retry').click();
  await expect(tab.getByTestId('sticker-cell').first()).toBeVisible({ timeout: 20_000 });
  await expect(failure).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await tab.getByText('Create yours').click();
  await chooser;
});
