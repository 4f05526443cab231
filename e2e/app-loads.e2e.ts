import { expect, standInCalls, storeState, test, waitForStore } from './fixtures';

test('the app loads in a phone-sized window without an error in the page', async ({ page, openApp }) => {
  await openApp('/');
  await waitForStore(page);
  await expect(page.getByTestId('app-router')).toBeVisible();
  const state = await storeState<{ routes: string[] }>(page);
  expect(state.routes).toEqual(['home']);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});

test('a normal start reports nothing to crash reporting', async ({ page, openApp }) => {
  await openApp('/');
  await expect(page.getByTestId('package-cell').first()).toBeVisible({ timeout: 20_000 });
  // The banners come with the remote configuration: once they show, all of its values (plain texts among them)
  // have been read.
  await expect(page.getByTestId('top-banner-button').first()).toBeVisible();
  const reports = (await standInCalls(page, 'crashReporting')).filter((call) => call.method !== 'init');
  expect(reports).toEqual([]);
});
