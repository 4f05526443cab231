/*
 * Checks what the browser app does when its session ends, either because the server forgot the
 * token or because another tab logged out. The tests start from a seeded user whose record is
 * written into localStorage, then reset the server to invalidate that token and trigger a request
 * from some screen. They share one expectation: a single message, then a guest with a different
 * token. The stored record must be read before the reset, as it is what the later token is
 * compared with. The last test uses two pages of one browser context instead of a reset.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test, type LocalServer } from './fixtures';
import { SEEDED_PHONES, serverControl } from './serverControl';

/**
 * The fields the tests read; the stored record carries more, such as name, email and phone.
 */
interface StoredUser {
  id: string;
  authenticationToken: string;
  isGuest: boolean;
}

const SIGNED_OUT = 'You were signed out. Please sign in again.';

/**
 * A snapshot of this moment, null when nothing is stored. The app may write the record later than
 * it updates the screen, so a check on a change should poll.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('@auth_key');
    return text === null ? null : (JSON.parse(text) as StoredUser);
  });

// Opens the app signed in as Sam: the record goes into the page's storage once, so later loads keep what the app
// itself stored.
async function openSignedIn(page: Page, server: LocalServer) {
  const control = serverControl(server.url);
  const token = await control.signInByPhone(SEEDED_PHONES.sam);
  const answer = await control.graphql<{ user: Record<string, unknown> }>(
    'query ($t: String!) { user(authenticationToken: $t) { id authenticationToken name email phone isGuest country } }',
    { t: token },
  );
  // A page of the origin that is not the app, so that no guest is made before the record is in place.
  await page.goto('/pages/terms');
  // localStorage belongs to an origin, so a page of the app's origin has to be loaded before this.
  // It stores strings, hence the record is serialized first.
  await page.evaluate((record) => window.localStorage.setItem('@auth_key', record), JSON.stringify(answer.data!.user));
  await page.goto('/');
  // Waiting for the name proves that the app took up the record before a test goes on to
  // invalidate it.
  return openMore(page, 'Sam Seed');
}

/**
 * Returns a locator, which looks the element up afresh on each use, so tests can keep it across
 * navigation within the page.
 */
async function openMore(page: Page, name: string) {
  await page.getByTestId('tab-viewMoreTab').click();
  const more = page.getByTestId('more-tab');
  await expect(more.getByTestId('user-row-name')).toHaveText(name, { timeout: 20_000 });
  return more;
}

// The server forgets every token it gave out (its data starts again from the seed).
const forgetSessions = (server: LocalServer) => server.control('/__test/reset', {});

/**
 * Expects the failing request to be under way already. `before` is the record from the signed-in
 * time, read before the reset.
 */
async function expectGuestAfterOneMessage(page: Page, before: StoredUser) {
  await expect(page.getByTestId('error-modal')).toContainText(SIGNED_OUT, { timeout: 15_000 });
  await page.getByTestId('error-modal-dismiss').click();
  // One dismissal has to be enough: a modal still showing after it fails the test.
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  // A missing record gives undefined here, which is not true, so polling simply goes on until the
  // guest is stored.
  await expect.poll(async () => (await storedUser(page))?.isGuest, { timeout: 15_000 }).toBe(true);
  // A guest flag alone could sit on the old record; a different token shows that a new identity
  // was stored.
  expect((await storedUser(page))!.authenticationToken).not.toBe(before.authenticationToken);
}

/**
 * Signs in through the screen, unlike the server control's method of the same name, and needs the
 * log-in screen to be open. The number typed is Sam's seeded one without its +1 prefix.
 */
async function signInByPhone(page: Page, server: LocalServer) {
  const login = page.getByTestId('login-screen');
  await login.getByTestId('phone-number').fill('415 555 0123');
  await login.getByTestId('send-code').click();
  await expect(login.getByTestId('verify-step')).toBeVisible();
  // Read after the verify step shows, so that the code request has been made by then.
  const sent = await serverControl(server.url).phoneCode();
  await login.getByTestId('verification-code').fill(sent!.code);
  await login.getByTestId('verify-button').click();
  await page.getByTestId('message-modal-ok').click();
  await expect(login).toHaveCount(0);
}

test('a session the server forgot under My Packages: one message, then the guest; More and My Packages work', async ({
  page,
  server,
}) => {
  const more = await openSignedIn(page, server);
  await expect(more.getByTestId('user-row-badge')).toHaveText('Kalumbre account');
  // Taken before the reset, since afterwards the app replaces the record.
  const signedIn = (await storedUser(page))!;

  await forgetSessions(server);
  await more.getByTestId('more-row-packages').click();
  await expectGuestAfterOneMessage(page, signedIn);
  // The guest's own packages: none yet, and one made at once.
  await expect(page.getByTestId('own-packages-empty')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('create-package-button').click();
  await page.getByTestId('create-package-dialog-input').fill('Fresh start');
  await page.getByTestId('create-package-dialog-submit').click();
  // Given an array, the check covers the whole list: exactly one package, with this text.
  await expect(page.getByTestId('own-package-name')).toHaveText(['Fresh start (0)'], { timeout: 15_000 });

  await page.goBack();
  await expect(more.getByTestId('user-row-name')).toHaveText('Guest User');
  await expect(more.getByTestId('user-row-badge')).toHaveText('Guest account');
  await expect(more.getByText('Login', { exact: true })).toBeVisible();
});

test('a session the server forgot under a profile save keeps what was typed, to save after signing in again', async ({
  page,
  server,
}) => {
  const more = await openSignedIn(page, server);
  const signedIn = (await storedUser(page))!;
  await more.getByTestId('more-row-profile').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByTestId('profile-name')).toHaveValue('Sam Seed');
  await profile.getByTestId('profile-name').fill('Sam Again');
  await profile.getByTestId('profile-email').fill('sam.again@example.com');

  // The reset comes after the form is filled, so it is the save that meets the forgotten token.
  await forgetSessions(server);
  await profile.getByTestId('profile-save').click();
  await expectGuestAfterOneMessage(page, signedIn);
  await expect(profile.getByTestId('profile-name')).toHaveValue('Sam Again');
  await expect(profile.getByTestId('profile-email')).toHaveValue('sam.again@example.com');

  // Save now leads to signing in; back on the profile, the typed values are still there and go through.
  await profile.getByTestId('profile-save').click();
  await signInByPhone(page, server);
  // The reset put the server's data back to its seed, where this user is 'Sam Seed'. 'Sam Again'
  // can therefore come only from what was typed and kept.
  await expect(profile.getByTestId('profile-name')).toHaveValue('Sam Again');
  await profile.getByTestId('profile-save').click();
  await expect(profile).toHaveCount(0, { timeout: 15_000 });
  await expect(more.getByTestId('user-row-name')).toHaveText('Sam Again', { timeout: 15_000 });
  await expect(more.getByTestId('user-row-badge')).toHaveText('Kalumbre account');
});

test("a session the server forgot under the Create tab's upload: its own dialog adds nothing to the one message", async ({
  page,
  server,
}) => {
  await openSignedIn(page, server);
  const signedIn = (await storedUser(page))!;
  await page.getByTestId('tab-viewCreateStickerTab').click();
  const tab = page.getByTestId('create-sticker-tab');
  await expect(tab.getByTestId('sticker-cell').first()).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() =>
    (
      window as unknown as { __standIns: Record<string, { answer(method: string, answer: unknown): void }> }
    ).__standIns.PhotoEditor.answer('open', { resolve: 'done' }),
  );

  await forgetSessions(server);
  // Starts listening before the click and is awaited after it; awaiting here would block, and
  // listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tab.getByText('Create yours').click();
  // A plain 900 by 700 PNG made in memory, so the test needs no image file.
  const photo = await sharp({ create: { width: 900, height: 700, channels: 3, background: '#3973E2' } })
    .png()
    .toBuffer();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  await expectGuestAfterOneMessage(page, signedIn);
  await expect(page.getByText('Preparing your custom sticker...')).toHaveCount(0);
  await expect(page.getByTestId('sticker-info-modal')).toHaveCount(0);
  // The tab stays whole for the guest, who is asked to log in.
  await tab.getByText('Create yours').click();
  await expect(page.getByTestId('system-alert')).toContainText('Please login first to create the custom sticker.');
});

test('a log-out in one tab is followed by another open tab, and so is the sign-in after it', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server);
  // Pages of one context share localStorage, so the second tab opens as Sam without a sign-in of
  // its own.
  const other = await page.context().newPage();
  await other.goto('/');
  const otherMore = await openMore(other, 'Sam Seed');

  await page.getByTestId('more-tab').getByTestId('more-row-profile').click();
  await page.getByTestId('profile-screen').getByText('Log Out').click();
  await page.getByTestId('system-alert').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('more-tab').getByTestId('user-row-name')).toHaveText('Guest User', {
    timeout: 15_000,
  });

  // The other tab is neither reloaded nor clicked, so the change has to reach it by itself.
  await expect(otherMore.getByTestId('user-row-name')).toHaveText('Guest User', { timeout: 15_000 });
  await expect(otherMore.getByTestId('user-row-badge')).toHaveText('Guest account');
  const guest = (await storedUser(page))!;
  expect(guest.isGuest).toBe(true);
  // Two different guests would both show as 'Guest User'. Comparing the token in this tab's store
  // with the stored one proves that both tabs hold the same guest.
  const state = await other.evaluate(
    () =>
      (
        window as unknown as { __testHooks: { store: { getState(): { user: StoredUser } } } }
      ).__testHooks.store.getState().user,
  );
  expect(state.authenticationToken).toBe(guest.authenticationToken);

  await page.getByTestId('more-tab').getByTestId('more-row-profile').click();
  await signInByPhone(page, server);
  await expect(otherMore.getByTestId('user-row-name')).toHaveText('Sam Seed', { timeout: 15_000 });
  // A request made from the following tab: a matching name on screen would not show that its
  // session works.
  await otherMore.getByTestId('more-row-packages').click();
  await expect(other.getByTestId('packages-screen')).toBeVisible({ timeout: 20_000 });
  await expect(other.getByTestId('error-modal')).toHaveCount(0);
});
