/*
 * Follows a phone sign-in that is interrupted by a page reload after the code was sent. Asking
 * again is refused with a waiting time, yet the screen moves on to the code entry, where the first
 * code still signs in. The code is read from the server before the reload and again after the
 * refusal, to show that it did not change.
 */
import { expect, test } from './fixtures';
import { serverControl } from './serverControl';

test('a reload after the code went out: the refusal says how long to wait, and the code sent is still typed', async ({
  page,
  openApp,
  server,
}) => {
  await openApp('/');
  await page.getByTestId('tab-viewMoreTab').click();
  const more = page.getByTestId('more-tab');
  await expect(more.getByTestId('user-row-name')).toHaveText('Guest User', { timeout: 20_000 });
  await more.getByTestId('more-row-profile').click();
  let login = page.getByTestId('login-screen');
  await login.getByTestId('phone-number').fill('415 555 0123');
  await login.getByTestId('send-code').click();
  await expect(login.getByTestId('verify-step')).toBeVisible();
  const sent = await serverControl(server.url).phoneCode();

  // The address keeps the log-in screen.
  await page.reload();
  login = page.getByTestId('login-screen');
  await expect(login.getByTestId('welcome-step')).toBeVisible({ timeout: 20_000 });
  // The same number as before without its spaces; the refusal below shows that both spellings
  // count as one phone.
  await login.getByTestId('phone-number').fill('4155550123');
  await login.getByTestId('send-code').click();
  await expect(page.getByTestId('error-modal')).toContainText(
    /Please wait \d+ seconds? before asking for another code\./,
  );
  // Takes the number out of the message: "Please wait 24 seconds" gives 24. Values from 1 to 25
  // pass the checks below.
  const wait = Number(/Please wait (\d+)/.exec((await page.getByTestId('error-modal').textContent()) ?? '')![1]);
  expect(wait).toBeGreaterThan(0);
  expect(wait).toBeLessThanOrEqual(25);
  await page.getByTestId('error-modal-dismiss').click();

  // No new code went out; the first one signs in.
  expect(await serverControl(server.url).phoneCode()).toEqual(sent);
  await expect(login.getByTestId('verify-step')).toBeVisible();
  await login.getByTestId('verification-code').fill(sent!.code);
  await login.getByTestId('verify-button').click();
  await expect(page.getByTestId('message-modal')).toContainText('Logged in');
  await page.getByTestId('message-modal-ok').click();
  await expect(login).toHaveCount(0);
  await page.getByTestId('tab-viewMoreTab').click();
  await expect(more.getByTestId('user-row-name')).toHaveText('Sam Seed', { timeout: 15_000 });
});
