/*
 * Two browser tests of what a user reads when GraphQL requests fail at the network level. The
 * first aborts two named queries in a route handler, compares the failure texts of the home tab
 * and the packages screen, then retries both. The second takes the whole browser context offline
 * around a single mutation and sends it again afterwards. Both sign in before anything is cut, so
 * that only the requests under test fail.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

// Seeded users of My Packages: one with own packages, one with none.
const MIA = '+14155550301';
const NOA = '+14155550302';

// What every screen says when a request cannot reach the server.
const NO_CONNECTION = 'Could not reach the server. Check your connection and try again.';

// The GraphQL requests of the named operations never reach the server, as on a lost network.
async function cutOff(page: Page, operations: string[]): Promise<void> {
  await page.route('**/graphql', (route) => {
    // The name is read from the raw body text, so a body holding "query":"query HomeTabQuery
    // yields HomeTabQuery. An anonymous operation or a request without a body yields undefined and
    // passes through.
    const operation = /"query":"(?:query|mutation) (\w+)/.exec(route.request().postData() ?? '')?.[1];
    return operation && operations.includes(operation) ? route.abort('internetdisconnected') : route.fallback();
  });
}

test('the home tab and My Packages read the same sentence when their queries cannot reach the server', async ({
  page,
  server,
  openApp,
}) => {
  await signIn(page, server, MIA);
  // Registered before the app opens, because the home tab sends its query while it loads.
  await cutOff(page, ['HomeTabQuery', 'CustomTabQuery']);
  await openApp('/');
  const homeFailure = page.getByTestId('home-tab').getByTestId('query-failure');
  await expect(homeFailure).toContainText(NO_CONNECTION, { timeout: 30_000 });

  await page.getByTestId('tab-viewPackagesScreen').click();
  const packagesFailure = page.getByTestId('packages-screen').getByTestId('query-failure');
  await expect(packagesFailure).toContainText(NO_CONNECTION, { timeout: 30_000 });
  // Word for word the same, not merely alike.
  expect(await packagesFailure.getByText(NO_CONNECTION).innerText()).toBe(
    await homeFailure.getByText(NO_CONNECTION).innerText(),
  );

  // With the connection back, Retry draws each screen.
  await page.unrouteAll();
  await packagesFailure.getByText('Retry').click();
  await expect(page.getByTestId('own-package-name').first()).toHaveText("Mia's Pack 1 (2)", { timeout: 20_000 });
  // Going back uncovers the home tab, which still shows its earlier failure and needs a Retry of
  // its own.
  await page.getByTestId('packages-screen').getByRole('button', { name: 'Back' }).click();
  await homeFailure.getByText('Retry').click();
  await expect(page.getByTestId('home-tab').getByTestId('package-cell').first()).toBeVisible({ timeout: 20_000 });
});

test('a package created offline reads the same sentence in the error dialog, above the dialog that keeps its title', async ({
  page,
  server,
  openApp,
  context,
}) => {
  await signIn(page, server, NOA);
  await openApp('/');
  await page.getByTestId('tab-viewPackagesScreen').click();
  await page.getByTestId('create-package-button').click({ timeout: 30_000 });
  await page.getByTestId('create-package-dialog-input').fill('Holidays');

  // Cut only once the dialog is open and filled, so the submit is what fails and not the loading
  // of the screen.
  await context.setOffline(true);
  await page.getByTestId('create-package-dialog-submit').click();
  const error = page.getByTestId('error-modal');
  await expect(error).toContainText(NO_CONNECTION);
  await error.getByText('Okay :(').click();
  // The typed name has to survive the failure, since the second submit sends it without filling
  // the field again.
  await expect(page.getByTestId('create-package-dialog-input')).toHaveValue('Holidays');

  await context.setOffline(false);
  await page.getByTestId('create-package-dialog-submit').click();
  await expect(page.getByTestId('create-package-dialog')).toHaveCount(0);
  await expect(page.getByTestId('own-package-name').first()).toHaveText('Holidays (0)');
});
