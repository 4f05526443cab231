// Measurements in Chromium against the local API server.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { chromiumFlags, chromiumPath } from '../scripts/chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
}

// A phone's viewport, as in the browser tests; every context starts with empty caches and storage.
export const newContext = (browser: Browser) => browser.newContext({ viewport: { width: 390, height: 844 } });

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface VisitSample {
  // Navigation start to the element drawn in view.
  shownMs: number;
  // Bytes over the wire until then (the page and every resource; cached ones count 0).
  bytes: number;
  // Font files over the wire during the whole visit: the page asks for its fonts after the first screen's images.
  fontBytes: number;
  // The first task that held the main thread for 50 ms or more, 0 for none.
  firstLongTaskMs: number;
}

// Watches for the element and the first long task from the very start of each page of the context.
const visitProbe = (testId: string) => `(() => {
  const selector = '[data-testid="' + ${JSON.stringify(testId)} + '"]';
  window.__firstLongTask = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!window.__firstLongTask) window.__firstLongTask = entry.duration;
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const shown = () => Array.from(document.querySelectorAll(selector)).some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  });
  const poll = () => {
    if (shown()) window.__shownAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

async function visit(context: BrowserContext, url: string, timeoutMs: number, lingerMs = 0): Promise<VisitSample> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => typeof (window as unknown as { __shownAt?: number }).__shownAt === 'number',
      null,
      {
        timeout: timeoutMs,
      },
    );
    const sample = (await page.evaluate(`(() => {
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      const until = window.__shownAt;
      const sum = (list) => list.reduce((total, entry) => total + (entry.transferSize || 0), 0);
      return {
        shownMs: until,
        bytes: sum(entries.filter((entry) => entry.startTime <= until)),
        firstLongTaskMs: window.__firstLongTask || 0,
      };
    })()`)) as Omit<VisitSample, 'fontBytes'>;
    // As a visitor looks at the first screen: what the page still does after it (its fonts, images further down,
    // storage, its service worker) gets done before it is left.
    if (lingerMs > 0) await page.waitForTimeout(lingerMs);
    const fontBytes = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(entry.name))
      .reduce((total, entry) => total + (entry.transferSize || 0), 0)`)) as number;
    return { ...sample, fontBytes };
  } finally {
    await page.close();
  }
}

// A first visit with empty caches and storage, then a returning one in the same context (storage and HTTP cache
// kept), each until the element with that test id is drawn in view.
export async function firstAndReturningVisit(
  browser: Browser,
  url: string,
  testId: string,
  timeoutMs = 60_000,
): Promise<{ first: VisitSample; returning: VisitSample }> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(visitProbe(testId));
    const first = await visit(context, url, timeoutMs, 1500);
    const returning = await visit(context, url, timeoutMs, 1500);
    return { first, returning };
  } finally {
    await context.close();
  }
}

export interface RequestCounts {
  graphql: number;
  analytics: number;
  images: number;
  other: number;
}

export type RequestKind = keyof RequestCounts;

function kindOf(request: { url(): string; resourceType(): string }): RequestKind {
  const { pathname } = new URL(request.url());
  if (pathname.endsWith('/graphql')) return 'graphql';
  if (pathname.startsWith('/track/')) return 'analytics';
  if (request.resourceType() === 'image' || /^\/(images|assets)\//.test(pathname)) return 'images';
  return 'other';
}

// Counts what the page asks of the network while `action` runs and until the network has been quiet for a while.
export async function requestsDuring(page: Page, action: () => Promise<void>, quietMs = 1500): Promise<RequestCounts> {
  const counts: RequestCounts = { graphql: 0, analytics: 0, images: 0, other: 0 };
  let last = Date.now();
  const onRequest = (request: { url(): string; resourceType(): string }) => {
    counts[kindOf(request)] += 1;
    last = Date.now();
  };
  page.on('request', onRequest);
  try {
    await action();
    last = Date.now();
    while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  } finally {
    page.off('request', onRequest);
  }
  return counts;
}

// Sticker edges that have reached the page: the first page of the search tab and every next page.
export function countLoadedStickers(page: Page): { loaded(): number } {
  let loaded = 0;
  page.on('response', async (response) => {
    const request = response.request();
    if (!new URL(request.url()).pathname.endsWith('/graphql')) return;
    const body = request.postData() ?? '';
    if (!/query (SearchTabQuery|StickerListQuery)\b/.test(body)) return;
    try {
      const json = (await response.json()) as { data?: { viewer?: { stickers?: { edges?: unknown[] } } } };
      loaded += json.data?.viewer?.stickers?.edges?.length ?? 0;
    } catch {
      // A page that failed adds nothing.
    }
  });
  return { loaded: () => loaded };
}

export interface ScrollSample {
  loaded: number;
  mountedCells: number;
  heapBytes: number;
}

async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

// Scrolls the sticker results down until at least `target` stickers have loaded, then samples the page.
export async function scrollResultsTo(
  context: BrowserContext,
  page: Page,
  stickers: { loaded(): number },
  target: number,
  timeoutMs = 120_000,
): Promise<ScrollSample> {
  const list = page.getByTestId('sticker-list');
  const deadline = Date.now() + timeoutMs;
  while (stickers.loaded() < target) {
    if (Date.now() > deadline) throw new Error(`only ${stickers.loaded()} stickers loaded, ${target} wanted`);
    const before = stickers.loaded();
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const waitUntil = Date.now() + 5000;
    while (stickers.loaded() === before && Date.now() < waitUntil) await page.waitForTimeout(50);
  }
  // Let the list draw what the last page brought.
  await page.waitForTimeout(1000);
  const mountedCells = await page.getByTestId('search-sticker-cell').count();
  return { loaded: stickers.loaded(), mountedCells, heapBytes: await heapAfterGc(context, page) };
}

// Kept from the start of each page: every long task.
const longTaskProbe = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
})();`;

// Page scripts are passed as text: the TypeScript loader would wrap functions in helpers the page lacks.
const listSelector = JSON.stringify('[data-testid="sticker-list"]');

// Notes when the results last changed (the placeholders elsewhere animate on and on, so not the whole document).
const watchList = `(() => {
  window.__lastMutation = performance.now();
  new MutationObserver(() => { window.__lastMutation = performance.now(); }).observe(
    document.querySelector(${listSelector}),
    { subtree: true, childList: true, attributes: true, characterData: true },
  );
})()`;

// Scrolls the results to their end; gives the time and the height of the content before.
const scrollToEnd = `(() => {
  const list = document.querySelector(${listSelector});
  const at = { time: performance.now(), height: list.scrollHeight };
  list.scrollTop = list.scrollHeight;
  return at;
})()`;

// Resolves once the content is higher than `height`: the appended rows are drawn.
const grownBeyond = (height: number, timeoutMs: number) => `new Promise((resolve, reject) => {
  const list = document.querySelector(${listSelector});
  const until = performance.now() + ${timeoutMs};
  const check = () => {
    if (list.scrollHeight > ${height}) resolve(true);
    else if (performance.now() > until) reject(new Error('the appended rows were not drawn'));
    else requestAnimationFrame(check);
  };
  check();
})`;

// Resolves with the time at which the results have not changed for `quietMs`.
const quietFor = (quietMs: number, timeoutMs: number) => `new Promise((resolve, reject) => {
  const until = performance.now() + ${timeoutMs};
  const check = () => {
    const now = performance.now();
    if (now - window.__lastMutation >= ${quietMs}) resolve(now);
    else if (now > until) reject(new Error('the page did not settle'));
    else setTimeout(check, 50);
  };
  check();
})`;

const longTasksBetween = (from: number, to: number) =>
  `window.__longTasks.filter((task) => task.start >= ${from} && task.start <= ${to})
    .reduce((total, task) => total + task.duration, 0)`;

export interface AppendedPage {
  // The page of the results (the first is the tab's own query), and the long-task time from the scroll that
  // asked for it until it was drawn and the page had settled.
  page: number;
  longTaskMs: number;
}

// Opens the search tab of a fresh page and scrolls its results down page by page up to `lastPage`, the CPU slowed
// `cpuSlowdown` times. For each appended page: the scroll to the end, the page's answer, its rows drawn (the list
// grew) and then nothing changing in the list for `quietMs`; the long tasks that started in that span are summed.
export async function appendedSearchPages(
  browser: Browser,
  url: string,
  lastPage: number,
  { cpuSlowdown = 4, quietMs = 500, timeoutMs = 30_000 } = {},
): Promise<AppendedPage[]> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(longTaskProbe);
    const page = await context.newPage();
    const stickers = countLoadedStickers(page);
    await page.goto(url);
    // The home tab draws its first cells before the search tab is opened, as a user would see it.
    await page.getByTestId('package-cell').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2000);
    await page.getByTestId('tab-viewSearchTab').click();
    await page.getByTestId('search-sticker-cell').first().waitFor({ timeout: 60_000 });
    await page.evaluate(watchList);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const samples: AppendedPage[] = [];
    for (let pageNumber = 2; pageNumber <= lastPage; pageNumber += 1) {
      // The page before settles first, so that its work is not counted for this one.
      await page.evaluate(quietFor(quietMs, timeoutMs));
      const before = stickers.loaded();
      const start = (await page.evaluate(scrollToEnd)) as { time: number; height: number };
      const deadline = Date.now() + timeoutMs;
      while (stickers.loaded() === before) {
        if (Date.now() > deadline) throw new Error(`page ${pageNumber} of the search results did not come`);
        await page.waitForTimeout(20);
      }
      await page.evaluate(grownBeyond(start.height, timeoutMs));
      const end = (await page.evaluate(quietFor(quietMs, timeoutMs))) as number;
      const longTaskMs = (await page.evaluate(longTasksBetween(start.time, end))) as number;
      samples.push({ page: pageNumber, longTaskMs });
    }
    return samples;
  } finally {
    await context.close();
  }
}

// The share of the main thread's time spent in tasks during `windowMs` of a page at rest: a fresh page of the app,
// from once its element is drawn and the network has been quiet for `quietMs` (the first screen has settled). The
// renderer's own count of its tasks' time (DevTools' TaskDuration), taken before and after; the CPU slowed
// `cpuSlowdown` times during the window.
export async function busyShareAtRest(
  browser: Browser,
  url: string,
  testId: string,
  { windowMs = 5000, quietMs = 1500, cpuSlowdown = 1 } = {},
): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({ timeout: 60_000 });
    await requestsDuring(page, async () => undefined, quietMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const taskSeconds = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
    };
    const before = await taskSeconds();
    const start = performance.now();
    await page.waitForTimeout(windowMs);
    const after = await taskSeconds();
    const elapsedSeconds = (performance.now() - start) / 1000;
    return (after - before) / elapsedSeconds;
  } finally {
    await context.close();
  }
}
