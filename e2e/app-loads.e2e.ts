import { expect, storeState, test, waitForStore } from './fixtures';

test('the app loads in a phone-sized window without an error in the page', async ({ page, openApp }) => {
  await openApp('/');
  await waitForStore(page);
  await expect(page.getByTestId('app-router')).toBeVisible();
  const state = await storeState<{ routes: string[] }>(page);
  expect(state.routes).toEqual(['home']);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
