// Measurements in Chromium against the local API server.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';

// The same browser as the browser tests (playwright.config.ts): CHROMIUM_PATH, else Debian's chromium.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A phone's viewport, as in the browser tests; every context starts with empty caches and storage.
export const newContext = (browser: Browser) => browser.newContext({ viewport: { width: 390, height: 844 } });

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Milliseconds from the start of the navigation until an element with that test id is drawn inside the viewport,
// taken in the page itself at the frame it first shows.
export async function coldStart(browser: Browser, url: string, testId: string, timeoutMs = 60_000): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    // A text, not a function: the TypeScript loader would name inner functions with a helper the page lacks.
    await page.addInitScript(`(() => {
      const selector = '[data-testid="' + ${JSON.stringify(testId)} + '"]';
      const shown = () => Array.from(document.querySelectorAll(selector)).some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      });
      const poll = () => {
        if (shown()) window.__shownAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })();`);
    await page.goto(url);
    await page.waitForFunction(
      () => typeof (window as unknown as { __shownAt?: number }).__shownAt === 'number',
      null,
      {
        timeout: timeoutMs,
      },
    );
    // Awaited here, so the context closes only after the page has answered.
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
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
