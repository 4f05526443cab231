import type { Page } from '@playwright/test';

import { waitForStore } from './fixtures';

// The scene a user sees in the middle of the screen (inactive tabs stay mounted underneath).
export async function sceneInSight(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    return element?.closest('[data-testid^="view"]')?.getAttribute('data-testid') ?? null;
  });
}

// Opens a route as the app's own code does, through the store of the e2e build.
export async function pushRoute(page: Page, route: string, props?: Record<string, unknown>): Promise<void> {
  await waitForStore(page);
  await page.evaluate(
    ([key, properties]) => {
      const hooks = (window as unknown as { __testHooks: { store: { dispatch(action: unknown): void } } }).__testHooks;
      hooks.store.dispatch({ type: 'PUSH_NEW_ROUTE', route: key, props: properties });
    },
    [route, props] as const,
  );
}

// The path of the page's address, which the app keeps in step with its stack.
export const pathOf = (page: Page) => new URL(page.url()).pathname;

// Whether the page has loaded a face of that family.
export const fontLoaded = (page: Page, family: string) =>
  page.evaluate((wanted) => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === wanted && face.status === 'loaded') loaded = true;
    });
    return loaded;
  }, family);
