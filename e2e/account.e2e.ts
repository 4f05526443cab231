/*
 * Drives the account flows of the More tab against the local server: the guest's menu, phone and
 * social sign-in, profile edits, log-out, retries and a failed upload. The tests act through the
 * page, then compare what it shows with what was kept elsewhere: the user in localStorage, the
 * server's operations and share records, and the native calls that `standInCalls` returns. Sign-in
 * outcomes and failures are set on the server before the press that is to meet them. Where only
 * later requests matter, a test notes the last `seq` of the server's log first and keeps the
 * entries above it.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, standInCalls, test, type LocalServer } from './fixtures';
import { serverControl } from './serverControl';

/**
 * The fields these tests read from the stored user; the cast in `storedUser` checks nothing at run
 * time.
 */
interface StoredUser {
  id: string;
  authenticationToken: string;
  isGuest: boolean;
  name?: string | null;
}

/**
 * Null while no user is stored. Callers that assert non-null rely on the app having stored a guest
 * or an account by then.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the browser, where the module's own constants are out of reach, so the
    // key is written out here.
    const text = window.localStorage.getItem('@auth_key');
    return text === null ? null : (JSON.parse(text) as StoredUser);
  });

const control = (server: LocalServer) => serverControl(server.url);

/**
 * Returns the tab's locator so that later lookups stay inside it. The user row appears once the
 * tab's query has answered, so a test that makes this query fail has to click the tab itself.
 */
async function openMoreTab(page: Page) {
  await page.getByTestId('tab-viewMoreTab').click();
  const more = page.getByTestId('more-tab');
  await expect(more.getByTestId('user-row')).toBeVisible({ timeout: 20_000 });
  return more;
}

async function pressAlert(page: Page, button: string) {
  // Exact, because a loose text match ignores case: "OK" would also find the "ok" in "No access
  // token".
  await page.getByTestId('system-alert').getByText(button, { exact: true }).click();
}

/**
 * Sets no outcome itself, so it needs the server's current Facebook identity to be one that
 * succeeds.
 */
async function signInWithFacebook(page: Page) {
  const more = await openMoreTab(page);
  await more.getByTestId('more-row-profile').click();
  await page.getByTestId('social-facebook').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
  return more;
}

// Signed in with Facebook, on the profile screen with the account's facts loaded.
async function openSignedInProfile(page: Page) {
  const more = await signInWithFacebook(page);
  // The same row opens the login screen for a guest and the profile for a signed-in user.
  await more.getByTestId('more-row-profile').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByTestId('profile-email')).toHaveValue('mia.fischer@example.com');
  return { more, profile };
}

// Picks a plain PNG of that size as the avatar through the profile's file chooser.
async function pickAvatar(page: Page, profile: Locator, width: number, height: number, background: string) {
  const png = await sharp({ create: { width, height, channels: 3, background } })
    .png()
    .toBuffer();
  // The wait starts before the click, or the event could pass with nobody listening. It is awaited
  // only after the click, since the click is what brings the chooser up.
  const chooser = page.waitForEvent('filechooser');
  await profile.getByTestId('profile-avatar-button').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(profile.getByTestId('profile-avatar')).toBeVisible();
}

test('a fresh guest sees the guest header, the menu and the version; Feedback hands the facts to the composer', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  const more = await openMoreTab(page);
  await expect(more.getByTestId('user-row-name')).toHaveText('Guest User');
  await expect(more.getByTestId('user-row-badge')).toHaveText('Guest account');
  for (const title of ['Login', 'My Packages', 'My Stickers', 'Share', 'Request New Stickers', 'Feedback']) {
    await expect(more.getByText(title, { exact: true })).toBeVisible();
  }
  // This row belongs to iOS; the iOS test further down expects it to be there.
  await expect(more.getByText('Use IMessage App')).toHaveCount(0);
  await expect(more.getByTestId('more-version')).toHaveText(/^\d+\.\d+\.\d+\([^)\s]+\)$/);

  await more.getByTestId('more-row-feedback').click();
  const guest = await storedUser(page);
  // The press returns before the composer has been called, hence the poll.
  await expect.poll(() => standInCalls(page, 'mailComposer')).toHaveLength(1);
  const [{ args }] = await standInCalls(page, 'mailComposer');
  const mail = args[0] as { subject: string; recipients: string[]; body: string };
  const version = (await more.getByTestId('more-version').textContent())!;
  // Splits a text such as "1.4.0(27)" into "1.4.0" and "27". The mail puts a space before the
  // bracket, "1.4.0 (27)", so the shown text can't be searched for as it is.
  const [, appVersion, build] = /^(.+)\((.+)\)$/.exec(version)!;
  expect(mail.subject).toBe('Feedback');
  expect(mail.recipients).toHaveLength(1);
  expect(mail.body).toMatch(/^\n\nDevice: /);
  expect(mail.body).toContain(`\nApp Version: ${appVersion} (${build})\n`);
  // The id must be the very end of the mail, with nothing after it.
  expect(mail.body.endsWith(`\nUser ID: ${guest!.id}`)).toBe(true);
});

test('a phone sign-in: a wrong code keeps the step, the right one signs in, survives a reload and lets a share through', async ({
  page,
  openApp,
  server,
}) => {
  await openApp('/');
  const more = await openMoreTab(page);
  await more.getByTestId('more-row-profile').click();
  const login = page.getByTestId('login-screen');
  await expect(login.getByText('Welcome to Kalumbre!')).toBeVisible();
  await expect(login.getByTestId('calling-code')).toHaveText('+1');

  // A number that does not parse for the country is refused before anything is sent.
  await login.getByTestId('phone-number').fill('12');
  await login.getByTestId('send-code').click();
  await expect(page.getByTestId('system-alert')).toContainText('Please enter a valid phone number');
  await pressAlert(page, 'OK');

  await login.getByTestId('phone-number').fill('415 555 0123');
  await login.getByTestId('send-code').click();
  await expect(login.getByTestId('verify-step')).toBeVisible();
  // The countdown may already have ticked once when it is read, so 29 passes as well as 30.
  await expect(login.getByTestId('resend-countdown')).toHaveText(/^0:(30|29) Not got\? Resend again!$/);
  const sent = await control(server).phoneCode();
  // The typed "415 555 0123" reaches the server joined to the calling code and without its spaces.
  expect(sent!.phone).toBe('+14155550123');

  // Six digits that are sure to differ from the code sent: "000000", or "111111" should the real
  // code happen to be "000000".
  const wrong = sent!.code === '000000' ? '111111' : '000000';
  await login.getByTestId('verification-code').fill(wrong);
  await login.getByTestId('verify-button').click();
  await expect(page.getByTestId('error-modal')).toContainText('The verification code is not correct.');
  await page.getByText('Okay :(').click();
  // The refused code is still in the field; the next `fill` replaces it whole.
  await expect(login.getByTestId('verification-code')).toHaveValue(wrong);

  await login.getByTestId('verification-code').fill(sent!.code);
  await login.getByTestId('verify-button').click();
  await expect(page.getByTestId('message-modal')).toContainText('Logged in');
  // Stored before "OK" is pressed.
  expect(await storedUser(page)).toMatchObject({ id: 'usr-1', isGuest: false, name: 'Sam Seed' });
  await page.getByTestId('message-modal-ok').click();
  await expect(login).toHaveCount(0);
  await expect(more.getByTestId('user-row-name')).toHaveText('Sam Seed');
  await expect(more.getByTestId('user-row-badge')).toHaveText('Kalumbre account');
  await expect(more.getByText('Profile', { exact: true })).toBeVisible();

  // The home tab's cells were made while the guest was signed in; now no share asks to log in.
  await page.getByTestId('tab-viewHomeTab').click();
  const cell = page.getByTestId('home-tab').getByTestId('package-cell').first();
  await expect(cell).toBeVisible({ timeout: 20_000 });
  // A cell makes its share helper 3 s after it is drawn; a press before that shares once it is made.
  await cell.getByLabel('Share').click();
  await expect.poll(() => standInCalls(page, 'share'), { timeout: 15_000 }).toHaveLength(1);
  // Checked once the share has been recorded; straight after the press, an alert still on its way
  // would be missed.
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  // A record under this id shows that the share went out as the signed-in user, although the cell
  // was made for the guest.
  expect(await control(server).shareRecords('usr-1')).toHaveLength(1);

  // Only what was stored outlives a reload, so the name below shows that the sign-in was kept.
  await page.reload();
  const reloaded = await openMoreTab(page);
  await expect(reloaded.getByTestId('user-row-name')).toHaveText('Sam Seed');
});

test('social sign-in: a cancel leaves the guest as before, a success signs in', async ({ page, openApp, server }) => {
  await openApp('/');
  const more = await openMoreTab(page);
  // Kept whole, so that the comparisons below also catch a changed id or token, not just a lost
  // guest flag.
  const guest = await storedUser(page);
  await more.getByTestId('more-row-profile').click();
  const login = page.getByTestId('login-screen');

  await control(server).setIdentity({ provider: 'facebook', outcome: 'cancel' });
  await login.getByTestId('social-facebook').click();
  await expect(login.getByTestId('social-facebook')).toBeEnabled();
  // A cancel is silent, unlike the missing token and the provider's error below, which both raise
  // an alert.
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  expect(await storedUser(page)).toEqual(guest);

  await control(server).setIdentity({ provider: 'facebook', outcome: 'noAccessToken' });
  await login.getByTestId('social-facebook').click();
  await expect(page.getByTestId('system-alert')).toContainText('No access token');
  await pressAlert(page, 'OK');

  await control(server).setIdentity({ provider: 'google', outcome: 'error', message: 'Google is not reachable.' });
  await login.getByTestId('social-google').click();
  await expect(page.getByTestId('system-alert')).toContainText('Something went wrong');
  await expect(page.getByTestId('system-alert')).toContainText('Google is not reachable.');
  await pressAlert(page, 'OK');
  expect(await storedUser(page)).toEqual(guest);

  await control(server).setIdentity({ provider: 'facebook', outcome: 'success' });
  await login.getByTestId('social-facebook').click();
  await expect(login).toHaveCount(0, { timeout: 15_000 });
  await expect(more.getByTestId('user-row-name')).toHaveText('Mia Fischer');
  expect(await storedUser(page)).toMatchObject({ isGuest: false, name: 'Mia Fischer' });
  const exchanges = await control(server).operations('loginWithFirebaseMutation');
  // Four presses but one exchange: the cancel, the missing token and the error all ended before
  // the server was asked to log anyone in.
  expect(exchanges).toHaveLength(1);
});

test('the profile: the e-mail rule, a taken address, a new name and avatar; log-out gives one fresh guest', async ({
  page,
  openApp,
  server,
}) => {
  await openApp('/');
  const { more, profile } = await openSignedInProfile(page);

  // No dot in the domain, so the address rule refuses it.
  await profile.getByTestId('profile-email').fill('mia@example');
  await profile.getByTestId('profile-save').click();
  await expect(page.getByTestId('system-alert')).toContainText('Please enter a valid email address');
  await pressAlert(page, 'OK');

  // Well formed this time, so the refusal is about the address being taken. The profile stays open
  // and keeps the typed text.
  await profile.getByTestId('profile-email').fill('sam.seed@example.com');
  await profile.getByTestId('profile-save').click();
  await expect(page.getByTestId('system-alert')).toContainText('This email address is already registered.');
  await pressAlert(page, 'OK');
  await expect(profile.getByTestId('profile-email')).toHaveValue('sam.seed@example.com');

  // Neither side is 240 and the shape is not square, so the size checked below can't simply be
  // that of the source.
  await pickAvatar(page, profile, 300, 200, '#22AA66');

  // The last entry so far, or 0 for an empty log; whatever the refused saves above sent stays out
  // of the comparison.
  const before = (await control(server).log()).at(-1)?.seq ?? 0;
  await profile.getByTestId('profile-name').fill('Mia Renamed');
  await profile.getByTestId('profile-email').fill('mia.renamed@example.com');
  await profile.getByTestId('profile-save').click();
  await expect(profile).toHaveCount(0);
  await expect(more.getByTestId('user-row-name')).toHaveText('Mia Renamed');
  await expect(more.getByTestId('user-avatar')).toBeVisible();
  const writes = (await control(server).operations()).filter(
    (e) => e.seq > before && e.operationName?.endsWith('Mutation'),
  );
  // Compares order as well as number: the name and address are written first, the avatar after
  // them, each once.
  expect(writes.map((e) => e.operationName)).toEqual(['updateUserMutation', 'updateAvatarMutation']);
  const upload = writes[1].variables as { input: { encodedAvatar: string } };
  // Labelled by its bytes, 240 by 240 as the cropping picker gives it.
  expect(upload.input.encodedAvatar).toMatch(/^data:image\/(png|jpeg);base64,/);
  // Takes the label's type and the payload apart, so that the decoded bytes can be held against
  // the label.
  const [, type, data] = /^data:(image\/\w+);base64,(.*)$/.exec(upload.input.encodedAvatar)!;
  const meta = await sharp(Buffer.from(data, 'base64')).metadata();
  // The format sharp finds in the bytes, for example "png", becomes "image/png" and must equal the
  // type the label claims.
  expect([`image/${meta.format === 'jpeg' ? 'jpeg' : meta.format}`, meta.width, meta.height]).toEqual([type, 240, 240]);

  const signedIn = await storedUser(page);
  await more.getByTestId('more-row-profile').click();
  await page.getByTestId('profile-screen').getByText('Log Out').click();
  await expect(page.getByTestId('system-alert')).toContainText('Confirm Logout');
  await pressAlert(page, 'OK');
  await expect(more.getByTestId('user-row-name')).toHaveText('Guest User', { timeout: 15_000 });
  // The header may change before the stored user does, so this polls; while nothing is stored, the
  // optional chain gives undefined and the poll goes on.
  await expect.poll(async () => (await storedUser(page))?.isGuest).toBe(true);
  expect((await storedUser(page))!.id).not.toBe(signedIn!.id);
  // Counted now and again half a second later, so that a second guest made late would show as a
  // difference.
  const guests = (await control(server).operations('createGuest')).length;
  await page.waitForTimeout(500);
  expect((await control(server).operations('createGuest')).length).toBe(guests);
  // The first start made one guest, the log-out exactly one more.
  expect(guests).toBe(2);
});

test('on iOS: eight rows, the Apple button first, and an Apple account without name or address signs in', async ({
  page,
  openApp,
  server,
}) => {
  await openApp('/?platform=ios');
  const more = await openMoreTab(page);
  // Anchored at both ends: only ids made of the prefix and lowercase letters count, so an id with
  // a further hyphen is left out.
  await expect(more.getByTestId(/^more-row-[a-z]+$/)).toHaveCount(8);
  await expect(more.getByText('Use IMessage App')).toBeVisible();
  await more.getByTestId('more-row-profile').click();
  const login = page.getByTestId('login-screen');
  // A list checks number and order together: Apple first and no fourth button.
  await expect(login.getByText(/^Continue with/)).toHaveText([
    'Continue with Apple',
    'Continue with Facebook',
    'Continue with Google',
  ]);

  await login.getByTestId('social-apple').click();
  await expect(login).toHaveCount(0, { timeout: 15_000 });
  // The account brings no name, so the header falls back to a general one.
  await expect(more.getByTestId('user-row-name')).toHaveText('Kalumbre User');
  const [exchange] = await control(server).operations('loginWithFirebaseMutation');
  // What the provider did not give is sent as an empty string; no field is dropped.
  expect(exchange.variables).toEqual({
    input: { firebaseUserId: 'apple-uid-3003', email: '', phone: '', name: '', avatarURL: '' },
  });
});

test('the More tab and the profile show Retry after a failed query, and work after it', async ({
  page,
  openApp,
  server,
}) => {
  // Set before the app opens, so the query can't slip out ahead of it. With `times: 1` the retry
  // gets a normal answer.
  await control(server).inject({ operation: 'MoreTabQuery', kind: 'http500', times: 1 });
  await openApp('/');
  // `openMoreTab` would wait for the user row, which the failed query holds back.
  await page.getByTestId('tab-viewMoreTab').click();
  const more = page.getByTestId('more-tab');
  await expect(more.getByTestId('query-retry')).toBeVisible({ timeout: 20_000 });
  await more.getByTestId('query-retry').click();
  await expect(more.getByTestId('user-row')).toBeVisible();
  await expect(more.getByTestId('more-row-profile')).toHaveText(/Login/);

  await signInWithFacebook(page);
  // Set after the sign-in and just before the profile opens, so that the single failure meets this
  // screen's query.
  await control(server).inject({ operation: 'ProfileDetailScreenQuery', kind: 'http500', times: 1 });
  await more.getByTestId('more-row-profile').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByTestId('query-retry')).toBeVisible({ timeout: 15_000 });
  await profile.getByTestId('query-retry').click();
  await expect(profile.getByTestId('profile-email')).toHaveValue('mia.fischer@example.com');
  // An edit that can be saved shows that the form works on the data the retry brought, beyond
  // merely displaying it.
  await profile.getByTestId('profile-name').fill('Mia Again');
  await profile.getByTestId('profile-save').click();
  await expect(profile).toHaveCount(0);
  await expect(more.getByTestId('user-row-name')).toHaveText('Mia Again');
});

test('a double tap on Send Code sends one code and no verification', async ({ page, openApp, server }) => {
  await openApp('/');
  const more = await openMoreTab(page);
  await more.getByTestId('more-row-profile').click();
  const login = page.getByTestId('login-screen');
  await login.getByTestId('phone-number').fill('415 555 0123');
  const before = (await control(server).log()).at(-1)?.seq ?? 0;
  // The local server answers within a double tap's gap: the first tap sends the code, the second lands on the
  // button of the step that has just come, "Verify Your Account", with nothing typed.
  await login.getByTestId('send-code').click();
  await expect(login.getByTestId('verify-step')).toBeVisible();
  await login.getByTestId('verify-button').click();
  // A verification sent by the second tap would be answered by now.
  await page.waitForTimeout(1_000);
  // Names of the operations since the number was typed; a verification with an empty code would be
  // among them.
  const sent = (await control(server).operations()).filter((e) => e.seq > before).map((e) => e.operationName);
  expect(sent.filter((name) => name === 'sendVerificationCodeMutation')).toHaveLength(1);
  expect(sent).not.toContain('verifyPhoneMutation');
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
});

test('the collection count on the More tab follows a collect, without a reload', async ({ page, openApp }) => {
  await openApp('/');
  const more = await openMoreTab(page);
  // A locator is looked up anew at each check, so this one constant gives the new count after the
  // tab has been left and reopened.
  const count = more.getByTestId('user-row-collection');
  await expect(count).toHaveText(/^0/);

  await page.getByTestId('tab-viewHomeTab').click();
  const firstCell = page.getByTestId('home-tab').getByTestId('package-cell').first();
  await expect(firstCell).toBeVisible({ timeout: 30_000 });
  await firstCell.click();
  const detail = page.getByTestId('package-detail-screen');
  await detail.getByText('Add to WhatsApp').click();
  // Other methods of the same module may be called too, so the list only has to contain this one.
  await expect
    .poll(async () => (await standInCalls(page, 'WhatsAppStickersManager')).map((call) => call.method))
    .toContain('addStickerPackageToWhatsApp');
  // The dialog has to be gone before the press on the back button.
  await expect(page.getByTestId('progress-modal')).toHaveCount(0);
  await detail.getByTestId('navigation-back').click();

  // Returning by the tab is the point: a reload would fetch the count afresh and hide one that had
  // not been updated.
  await page.getByTestId('tab-viewMoreTab').click();
  await expect(count).toHaveText(/^1/);
});

test('a failed avatar upload keeps the profile open with the picked avatar; Save again sends it without a new pick', async ({
  page,
  openApp,
  server,
}) => {
  await openApp('/');
  const { more, profile } = await openSignedInProfile(page);

  await pickAvatar(page, profile, 300, 300, '#AA2266');

  // Only the first upload fails; the second Save meets a working server.
  await control(server).inject({ operation: 'updateAvatarMutation', kind: 'http500', times: 1 });
  await profile.getByTestId('profile-save').click();
  await expect(page.getByTestId('error-modal')).toBeVisible();
  await page.getByTestId('error-modal').getByRole('button').first().click();
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('profile-avatar')).toBeVisible();

  // Taken after the failed attempt, so that its upload is not counted with the second.
  const before = (await control(server).log()).at(-1)?.seq ?? 0;
  await profile.getByTestId('profile-save').click();
  await expect(profile).toHaveCount(0);
  const uploads = (await control(server).operations('updateAvatarMutation')).filter((e) => e.seq > before);
  // No pick came in between, so this upload can only carry the avatar the profile had kept.
  expect(uploads).toHaveLength(1);
  await expect(more.getByTestId('user-avatar')).toBeVisible();
});
