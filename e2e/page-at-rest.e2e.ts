/*
 * Browser tests of what the page shows and does on its own: the splash before scripts run, the
 * moment the fonts are fetched, and how little goes on once the first screen stands. Every test
 * but the splash one starts with openFirstScreen, which sets up a frame counter and request
 * listeners before it navigates and hands back the set of addresses still loading. The splash test
 * measures pixels instead, at the same place before and after the app has drawn.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { fontLoaded } from './scenes';

// Counts the page's frame callbacks and keeps every request it makes, from its very start.
const watchFrames = `(() => {
  window.__frameCallbacks = 0;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    window.__frameCallbacks += 1;
    return request(callback);
  };
})();`;

async function openFirstScreen(page: Page) {
  // The counter and the listeners must be in place before goto, or the first frames and requests
  // would be missed. The returned set stays live: the listeners go on changing it after this
  // function has ended.
  await page.addInitScript(watchFrames);
  const open = new Set<string>();
  page.on('request', (request) => open.add(request.url()));
  page.on('requestfinished', (request) => open.delete(request.url()));
  page.on('requestfailed', (request) => open.delete(request.url()));
  await page.goto('/');
  await expect(page.getByTestId('package-cell').first()).toBeVisible({ timeout: 20_000 });
  return open;
}

// The share of the splash image's box that shows the icon's red, on a screenshot of the page.
async function splashRedShare(page: Page): Promise<number> {
  // The image must still have a box in the page, even when the app covers it. The screenshot holds
  // whatever is drawn at that place, which is how a covered splash is told from a visible one.
  const box = (await page.locator('#splash img').boundingBox())!;
  const { data, info } = await sharp(await page.screenshot({ clip: box }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let red = 0;
  for (let at = 0; at < data.length; at += info.channels) {
    // Each channel may be off by up to 11, so a pixel counts with a first value of 215 to 237 and
    // the other two from 70 to 92.
    if (Math.abs(data[at] - 0xe2) < 12 && Math.abs(data[at + 1] - 0x51) < 12 && Math.abs(data[at + 2] - 0x51) < 12) {
      red += 1;
    }
  }
  return red / (info.width * info.height);
}

test('the page shows the splash from its HTML before any script, and the first frame covers it', async ({
  browser,
  server,
  page,
  openApp,
}) => {
  // Scripts can be switched off only for a whole context, so this part gets its own and closes it
  // itself, even when a check fails.
  const withoutScripts = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
  try {
    const bare = await withoutScripts.newPage();
    await bare.goto(server.url);
    await expect(bare.locator('#splash img')).toBeVisible();
    // A visible element may still be waiting for its picture, and a screenshot taken then would
    // hold no red.
    await expect
      .poll(() => bare.locator('#splash img').evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    expect(await splashRedShare(bare)).toBeGreaterThan(0.3);
  } finally {
    await withoutScripts.close();
  }

  await openApp('/');
  await expect(page.getByTestId('package-cell').first()).toBeVisible({ timeout: 20_000 });
  expect(await splashRedShare(page)).toBeLessThan(0.05);
});

test("fonts come as subset WOFF2 files once the first screen's thumbnails are in", async ({ page, pageErrors }) => {
  // Playwright sets up a fixture when a test names it among its parameters; void merely uses the
  // name.
  void pageErrors;
  await openFirstScreen(page);
  await expect
    .poll(() => page.evaluate(() => (document.getElementById('web-fonts') as HTMLStyleElement | null)?.media))
    .toBe('all');
  await expect.poll(() => fontLoaded(page, 'Montserrat-Medium')).toBe(true);
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // The splash picture is left out, since the fonts are to wait for the thumbnails.
    const thumbnails = new Set(
      Array.from(document.images)
        .filter((image) => image.fetchPriority === 'high' && !image.closest('#splash'))
        .map((image) => image.src),
    );
    const fonts = entries.filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname));
    return {
      thumbnails: thumbnails.size,
      thumbnailsIn: Math.max(
        ...entries.filter((entry) => thumbnails.has(entry.name)).map((entry) => entry.responseEnd),
      ),
      firstFont: Math.min(...fonts.map((entry) => entry.startTime)),
      fontFiles: fonts.map((entry) => new URL(entry.name).pathname),
    };
  });
  // Math.min over no fonts gives Infinity, which would pass the last comparison, so both lists are
  // first shown to hold something.
  expect(timing.thumbnails).toBeGreaterThan(0);
  expect(timing.fontFiles.length).toBeGreaterThan(0);
  for (const file of timing.fontFiles) expect(file).toMatch(/^\/_expo\/static\/fonts\/.+-latin\.[0-9a-f]{32}\.woff2$/);
  expect(timing.firstFont).toBeGreaterThanOrEqual(timing.thumbnailsIn);
});

test('at rest the page runs no frame loop, leaves no request open, and animates only what is on screen', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  const open = await openFirstScreen(page);
  // The placeholders of the cells further down are still waiting for their thumbnails.
  await expect(page.getByTestId('content-loader').first()).toBeAttached();
  await page.waitForTimeout(2000);
  const before = await page.evaluate('window.__frameCallbacks');
  await page.waitForTimeout(2000);
  // The counter runs from the page's start, so only the difference counts: 340 before and 343
  // after make 3 frames.
  const frames = ((await page.evaluate('window.__frameCallbacks')) as number) - (before as number);
  // A frame loop asks for a callback every frame, some 120 in two seconds.
  expect(frames).toBeLessThan(10);
  expect([...open]).toEqual([]);

  const animations = await page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target as Element | null;
      // Any visible strip counts: in a window 844 high, a box from 800 to 900 is in view and one
      // from 850 to 950 is not.
      const box = target?.getBoundingClientRect();
      const inView = !!box && box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      return { running: animation.playState === 'running', inView };
    }),
  );
  // Without an animation at rest, the next check would say nothing about pausing off screen.
  expect(animations.some((animation) => !animation.running)).toBe(true);
  expect(animations.filter((animation) => animation.running && !animation.inView)).toEqual([]);
});

test('a placeholder scrolled into view pulses, and stops again once scrolled away', async ({ page, pageErrors }) => {
  void pageErrors;
  await openFirstScreen(page);
  // Thumbnails asked for from now on never come, so the placeholders further down stay placeholders.
  const held: (() => void)[] = [];
  // Each request waits on a promise whose resolver is kept in held, and is aborted once that is
  // called.
  await page.route('**/images/stickers/**', (route) =>
    new Promise<void>((resolve) => held.push(resolve)).then(() => route.abort()),
  );
  try {
    const pulses = page.getByTestId('content-loader-pulse');
    await expect(pulses.first()).toBeAttached();
    // One element, marked: scrolling to it lets the list draw further rows, so "the last one" would move on.
    await pulses.last().evaluate((element) => element.setAttribute('data-watched', ''));
    const pulse = page.locator('[data-watched]');
    const state = () =>
      pulse.evaluate((element) =>
        element
          .getAnimations()
          .map((animation) => animation.playState)
          .join(','),
      );
    await expect.poll(state).toBe('paused');
    await pulse.scrollIntoViewIfNeeded();
    await expect.poll(state).toBe('running');
    await page.getByTestId('package-cell').first().scrollIntoViewIfNeeded();
    await expect.poll(state).toBe('paused');
  } finally {
    // The route goes first, so no further request is held; then the waiting handlers are released,
    // as their promises would otherwise never settle.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    for (const release of held) release();
  }
});
