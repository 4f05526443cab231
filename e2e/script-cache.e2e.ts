import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The page's own scripts, and where each came from on this load.
const pageScripts = (page: Page) =>
  page.evaluate(() => {
    const tags = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (tag) => tag.src);
    // Where the browser took a resource from: '' for the network or 'cache' for the HTTP cache.
    const entries = performance.getEntriesByType('resource') as (PerformanceEntry & { deliveryType?: string })[];
    return tags.map((src) => ({ src, from: entries.find((entry) => entry.name === src)?.deliveryType ?? 'none' }));
  });

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test('a returning start runs the page scripts from the script cache, and an earlier build leaves none behind', async ({
  page,
  openApp,
}) => {
  // What an earlier build left, and a cache that is not the worker's, in place before the worker is registered.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('cachesLeft')) return;
    sessionStorage.setItem('cachesLeft', '1');
    void caches
      .open('scripts-0123456789abcdef')
      .then((cache) => cache.put('/_expo/static/js/web/old.js', new Response('')));
    void caches.open('images');
  });
  await openApp('/');
  await expect(page.getByTestId('package-cell').first()).toBeVisible({ timeout: 20_000 });
  // The first visit loaded its scripts the ordinary way.
  expect((await pageScripts(page)).map((script) => script.from)).not.toContain('cache-storage');

  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => cacheNames(page)).toHaveLength(2);
  const names = await cacheNames(page);
  expect(names).toContain('images');
  const current = names.find((name) => name.startsWith('scripts-'))!;
  expect(current).not.toBe('scripts-0123456789abcdef');

  // A script the cache has lost comes from the network; the others come from the cache.
  const [lost, ...kept] = (await pageScripts(page)).map((script) => script.src);
  await page.evaluate(
    async ({ name, src }) => {
      await (await caches.open(name)).delete(src);
    },
    { name: current, src: lost },
  );

  await page.reload();
  await expect(page.getByTestId('package-cell').first()).toBeVisible({ timeout: 20_000 });
  const returning = await pageScripts(page);
  expect(kept.length).toBeGreaterThan(0);
  expect(returning).toEqual([
    { src: lost, from: expect.not.stringMatching('cache-storage') },
    ...kept.map((src) => ({ src, from: 'cache-storage' })),
  ]);
});
