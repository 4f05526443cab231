import { expect, test } from './fixtures';
import { signIn } from './signIn';

// A seeded user with no own packages yet.
const NOA = '+14155550302';

test('an own package and the sign-in outlast a restart of the server', async ({ page, server, openApp }) => {
  const { control, token } = await signIn(page, server, NOA);
  await openApp('/');
  await page.getByTestId('tab-viewPackagesScreen').click();
  await expect(page.getByTestId('packages-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('own-packages-empty')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('create-package-button').click();
  await page.getByTestId('create-package-dialog-input').fill('Kept over a restart');
  await page.getByTestId('create-package-dialog-submit').click();
  await expect(page.getByTestId('create-package-dialog')).toHaveCount(0);
  await expect(page.getByTestId('own-package-name').first()).toHaveText('Kept over a restart (0)');

  await server.restart();
  // The page opens again where it was, and asks the new server for the user's packages.
  await page.reload();
  await expect(page.getByTestId('own-package-name').first()).toHaveText('Kept over a restart (0)', {
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Back' }).click();
  // Still the same account, which the server still knows by the token the page holds.
  await page.getByTestId('tab-viewMoreTab').click();
  await expect(page.getByTestId('more-tab').getByTestId('user-row-name')).toHaveText('Noa None', { timeout: 20_000 });
  await expect(page.getByTestId('more-tab').getByTestId('user-row-badge')).toHaveText('Kalumbre account');
  const user = await control.graphql<{ user: { isGuest: boolean } | null }>(
    'query ($t: String!) { user(authenticationToken: $t) { isGuest } }',
    { t: token },
  );
  expect(user.data?.user).toEqual({ isGuest: false });
});
