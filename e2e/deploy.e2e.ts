import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../server';
import { addScriptCache } from '../scripts/scriptCache.cjs';
import { buildDirBeside, swapIn } from '../scripts/swapBuild.cjs';
import { expect, test, webDir } from './fixtures';

const SCRIPTS = '_expo/static/js/web';
const SCREEN_FILE = /\bPackageDetailScreen-[0-9a-f]+\.js/;

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

// The build of the next deploy, made from `from` as a change to the package screen would make it: the screen's file
// under another name, the entry part that names it (and so the page) under another name, the worker written again.
function nextBuild(from: string, served: string): { dir: string; screenFile: string } {
  const dir = buildDirBeside(served);
  cpSync(from, dir, { recursive: true });
  const scripts = path.join(dir, SCRIPTS);
  const part = readdirSync(scripts).find(
    (name) => name.startsWith('index-') && SCREEN_FILE.test(readFileSync(path.join(scripts, name), 'utf8')),
  )!;
  const text = readFileSync(path.join(scripts, part), 'utf8');
  const screenFile = SCREEN_FILE.exec(text)![0];
  const renamed = screenFile.replace(/-[0-9a-f]+\.js$/, `-${md5(screenFile)}.js`);
  if (existsSync(path.join(scripts, screenFile)))
    renameSync(path.join(scripts, screenFile), path.join(scripts, renamed));
  const partText = text.replace(screenFile, renamed);
  const newPart = part.replace(/-[0-9a-f]+\.js$/, `-${md5(partText)}.js`);
  writeFileSync(path.join(scripts, newPart), partText);
  rmSync(path.join(scripts, part));
  const page = path.join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(part, newPart));
  addScriptCache(dir);
  return { dir, screenFile: renamed };
}

const deploy = (from: string, served: string) => {
  const { dir, screenFile } = nextBuild(from, served);
  swapIn(dir, served);
  return screenFile;
};

// A server of its own, serving a copy of the e2e build that the test deploys over.
async function servedCopy(run: (served: string, server: RunningServer) => Promise<void>): Promise<void> {
  const parent = mkdtempSync(path.join(tmpdir(), 'deploy-'));
  const served = path.join(parent, 'web');
  cpSync(webDir, served, { recursive: true });
  const server = await startServer({ port: 0, testMode: true, webDir: served });
  try {
    await run(served, server);
  } finally {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  }
}

const pageScripts = (page: Page) =>
  page.evaluate(() => {
    const tags = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (tag) => tag.src);
    const entries = performance.getEntriesByType('resource') as (PerformanceEntry & { deliveryType?: string })[];
    return tags.map((src) => ({
      src: new URL(src).pathname,
      from: entries.find((entry) => entry.name === src)?.deliveryType ?? 'none',
    }));
  });

const servedScripts = (served: string) =>
  [...readFileSync(path.join(served, 'index.html'), 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => match[1],
  );

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const workerCache = (served: string) =>
  /const CACHE_NAME = "([^"]+)"/.exec(readFileSync(path.join(served, 'script-cache.js'), 'utf8'))![1];

const firstCell = (page: Page) => page.getByTestId('home-tab').getByTestId('package-cell').first();

// Counts the loads of the page after the first.
function countReloads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads - 1;
}

test('an open tab opens a screen of a newer build after a deploy, and its next start runs the new worker', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await servedCopy(async (served, server) => {
    const answers: { path: string; status: number }[] = [];
    page.on('response', (response) =>
      answers.push({ path: new URL(response.url()).pathname, status: response.status() }),
    );
    const reloads = countReloads(page);
    await page.goto(`${server.url}/`);
    await expect(firstCell(page)).toBeVisible({ timeout: 20_000 });
    // The first build's worker is in place before the deploy.
    const firstCache = workerCache(served);
    await expect.poll(() => cacheNames(page), { timeout: 20_000 }).toContain(firstCache);
    const oldScreenFile = SCREEN_FILE.exec(readdirSync(path.join(served, SCRIPTS)).join(' '))![0];

    const screenFile = deploy(served, served);
    await firstCell(page).click();
    await expect(page.getByTestId('package-detail-screen')).toBeVisible({ timeout: 20_000 });
    expect(page.url()).toMatch(/\/stickerPackage\/[^/]+$/);
    // The screen of the first build is gone: its file answered 404, and the page moved onto the new build.
    expect(answers).toContainEqual({ path: `/${SCRIPTS}/${oldScreenFile}`, status: 404 });
    expect(answers).toContainEqual({ path: `/${SCRIPTS}/${screenFile}`, status: 200 });
    expect(reloads()).toBe(1);
    expect((await pageScripts(page)).map((script) => script.src)).toEqual(servedScripts(served));

    // That start installed the new build's worker, which dropped the first build's scripts.
    const newCache = workerCache(served);
    expect(newCache).not.toBe(firstCache);
    await expect.poll(() => cacheNames(page), { timeout: 20_000 }).toEqual([newCache]);
    await page.reload();
    await expect(page.getByTestId('package-detail-screen')).toBeVisible({ timeout: 20_000 });
    expect(await pageScripts(page)).toEqual(servedScripts(served).map((src) => ({ src, from: 'cache-storage' })));
  });
});

test('a screen whose file is missing reloads the page once per new build, and otherwise offers Retry', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await servedCopy(async (served, server) => {
    const reloads = countReloads(page);
    await page.goto(`${server.url}/`);
    await expect(firstCell(page)).toBeVisible({ timeout: 20_000 });
    // The file is missing from the build the page runs: nothing newer to reload onto.
    const scripts = path.join(served, SCRIPTS);
    rmSync(
      path.join(
        scripts,
        readdirSync(scripts).find((name) => SCREEN_FILE.test(name))!,
      ),
    );
    await firstCell(page).click();
    const failure = page.getByTestId('query-failure');
    await expect(failure).toBeVisible({ timeout: 20_000 });
    expect(reloads()).toBe(0);

    // A deploy that lacks the file too: one reload onto it, then Retry, however often the file fails.
    deploy(served, served);
    await page.getByTestId('query-retry').click();
    await expect.poll(reloads, { timeout: 20_000 }).toBe(1);
    await expect(page.getByTestId('query-failure')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('query-retry').click();
    await expect(page.getByTestId('query-failure')).toBeVisible();
    expect(reloads()).toBe(1);
  });
});
