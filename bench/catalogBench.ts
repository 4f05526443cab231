// The catalog benchmark: cold start, JS shipped, requests on tab switches and scrolling the search results, measured
// in one run on the web build against the local API server in Chromium, printed as a table. No thresholds.
//   npm run bench                  (BENCH_RUNS=7 for more cold starts; 5 at least)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { startServer, type RunningServer } from '../server';
import {
  appLibraryImports,
  BLANK_READY_TEST_ID,
  buildApp,
  buildBlank,
  buildBlankWithLibraries,
  firstRouteJs,
  shippedJs,
  type ShippedJs,
} from './builds';
import { lighthouseRuns, type LighthouseRun } from './lighthouse';
import {
  appendedSearchPages,
  busyShareAtRest,
  countLoadedStickers,
  firstAndReturningVisit,
  launchBrowser,
  median,
  newContext,
  requestsDuring,
  scrollResultsTo,
  type AppendedPage,
  type RequestCounts,
  type ScrollSample,
  type VisitSample,
} from './measure';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
const FIRST_PACKAGE_CELL = 'package-cell';
// The seed scale of the server the search results are scrolled page by page on: about 54 pages of 30 stickers.
const SEED_SCALE = 3;
// Appended pages around page 3 and page 30 (the first page is the tab's own query).
const EARLY_PAGES = [2, 3, 4];
const LATE_PAGES = [29, 30, 31];
// Each pass scrolls a fresh page; the medians are taken over the pages of all passes.
const SCROLL_PASSES = 2;
// The CPU is slowed as on a phone while scrolling page by page, so that a page's work stands clear of the 50 ms
// that make a task long.
const CPU_SLOWDOWN = 4;
// Lighthouse runs per page (the median of each figure is shown), and the pages at rest measured per CPU speed.
const LIGHTHOUSE_RUNS = 3;
const REST_RUNS = 3;
const REST_WINDOW_MS = 5000;

const log = (message: string) => process.stderr.write(`${message}\n`);
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
const requests = (counts: RequestCounts) =>
  `${counts.graphql} GraphQL (besides: ${counts.analytics} analytics, ${counts.images} images, ${counts.other} other)`;

async function withServer<T>(webDir: string, run: (server: RunningServer) => Promise<T>, seedScale = 1): Promise<T> {
  const server = await startServer({ port: 0, webDir, seedScale });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

interface Visits {
  first: VisitSample[];
  returning: VisitSample[];
}

const medianOf = (samples: VisitSample[], key: keyof VisitSample) => median(samples.map((sample) => sample[key]));
const runsOf = (samples: VisitSample[]) => samples.map((sample) => Math.round(sample.shownMs)).join(', ');

async function visits(browser: Browser, url: string, testId: string, label: string): Promise<Visits> {
  const result: Visits = { first: [], returning: [] };
  for (let run = 0; run < RUNS; run += 1) {
    log(`first and returning start of ${label}, run ${run + 1}/${RUNS}`);
    const { first, returning } = await firstAndReturningVisit(browser, url, testId);
    result.first.push(first);
    result.returning.push(returning);
  }
  return result;
}

interface AtRest {
  normal: number[];
  slowed: number[];
}

async function atRest(browser: Browser, url: string, testId: string, label: string): Promise<AtRest> {
  const result: AtRest = { normal: [], slowed: [] };
  for (let run = 0; run < REST_RUNS; run += 1) {
    log(`${label} at rest, run ${run + 1}/${REST_RUNS}`);
    result.normal.push(await busyShareAtRest(browser, url, testId, { windowMs: REST_WINDOW_MS }));
    result.slowed.push(
      await busyShareAtRest(browser, url, testId, { windowMs: REST_WINDOW_MS, cpuSlowdown: CPU_SLOWDOWN }),
    );
  }
  return result;
}

interface PageResults {
  rest: AtRest;
  lighthouse: LighthouseRun[];
}

async function pageResults(browser: Browser, url: string, testId: string, label: string): Promise<PageResults> {
  const rest = await atRest(browser, url, testId, label);
  return { rest, lighthouse: await lighthouseRuns(url, LIGHTHOUSE_RUNS, log) };
}

interface Results {
  app: Visits;
  blank: Visits;
  appPage: PageResults;
  blankPage: PageResults;
  js: { app: ShippedJs; appFirstRoute: ShippedJs; libraries: ShippedJs; blank: ShippedJs; libraryCount: number };
  switches: { toSearch: RequestCounts; backHome: RequestCounts; searchAgain: RequestCounts };
  scroll: { at100: ScrollSample; at500: ScrollSample };
  appended: AppendedPage[];
}

const longTasksOf = (samples: AppendedPage[], pages: number[]) =>
  samples.filter((sample) => pages.includes(sample.page)).map((sample) => sample.longTaskMs);
const pagesText = (samples: AppendedPage[], pages: number[]) =>
  `pages ${pages[0]}-${pages[pages.length - 1]}: ${longTasksOf(samples, pages)
    .map((value) => Math.round(value))
    .join(', ')}`;

const restText = (shares: number[]) =>
  `${percent(median(shares))} (${shares.map((share) => percent(share)).join(', ')})`;
const lighthouseText = (runs: LighthouseRun[], figure: (run: LighthouseRun) => number, format: (n: number) => string) =>
  `${format(median(runs.map(figure)))} (${runs.map((run) => format(figure(run))).join(', ')})`;
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

function lighthouseRows(app: LighthouseRun[], blank: LighthouseRun[]): [string, string, string, string][] {
  const timeLimitHits = (runs: LighthouseRun[]) => runs.filter((run) => run.hitTimeLimit).length;
  const row = (
    label: string,
    figure: (run: LighthouseRun) => number,
    format: (n: number) => string,
    withRatio = true,
  ): [string, string, string, string] => [
    `Lighthouse (mobile, median of ${app.length}): ${label}`,
    lighthouseText(app, figure, format),
    `${lighthouseText(blank, figure, format)} (blank Expo page)`,
    withRatio && median(blank.map(figure)) > 0 ? ratio(median(app.map(figure)), median(blank.map(figure))) : '',
  ];
  return [
    row('performance score', (run) => run.score, String, false),
    row('first contentful paint', (run) => run.fcpMs, seconds),
    row('largest contentful paint', (run) => run.lcpMs, seconds),
    row('total blocking time', (run) => run.tbtMs, ms, false),
    row('speed index', (run) => run.speedIndexMs, seconds),
    row(
      'cumulative layout shift',
      (run) => run.cls,
      (n) => n.toFixed(3),
      false,
    ),
    row('bytes', (run) => run.totalBytes, kb),
    [
      'Lighthouse: runs that hit its time limit (the page never went quiet)',
      `${timeLimitHits(app)} of ${app.length}`,
      `${timeLimitHits(blank)} of ${blank.length} (blank Expo page)`,
      '',
    ],
  ];
}

function table(results: Results): string {
  const { app, blank, js, switches, scroll, appended, appPage, blankPage } = results;
  const early = median(longTasksOf(appended, EARLY_PAGES));
  const late = median(longTasksOf(appended, LATE_PAGES));
  const rows: [string, string, string, string][] = [
    [
      'cold start, first visit: navigation → first package cell of the home tab',
      `${ms(medianOf(app.first, 'shownMs'))} (median of ${app.first.length}; ${runsOf(app.first)})`,
      `${ms(medianOf(blank.first, 'shownMs'))} (blank Expo page; ${runsOf(blank.first)})`,
      ratio(medianOf(app.first, 'shownMs'), medianOf(blank.first, 'shownMs')),
    ],
    [
      'cold start, returning visit (storage and HTTP cache kept)',
      `${ms(medianOf(app.returning, 'shownMs'))} (${runsOf(app.returning)})`,
      `${ms(medianOf(blank.returning, 'shownMs'))} (blank Expo page; ${runsOf(blank.returning)})`,
      ratio(medianOf(app.returning, 'shownMs'), medianOf(blank.returning, 'shownMs')),
    ],
    [
      'bytes transferred until the first cell, first / returning visit',
      `${kb(medianOf(app.first, 'bytes'))} / ${kb(medianOf(app.returning, 'bytes'))}`,
      `${kb(medianOf(blank.first, 'bytes'))} / ${kb(medianOf(blank.returning, 'bytes'))} (blank Expo page)`,
      ratio(medianOf(app.first, 'bytes'), medianOf(blank.first, 'bytes')),
    ],
    [
      'font files, the whole visit (until 1.5 s after the first cell), first / returning visit',
      `${kb(medianOf(app.first, 'fontBytes'))} / ${kb(medianOf(app.returning, 'fontBytes'))}`,
      '',
      '',
    ],
    [
      'first long task, first / returning visit',
      `${ms(medianOf(app.first, 'firstLongTaskMs'))} / ${ms(medianOf(app.returning, 'firstLongTaskMs'))}`,
      `${ms(medianOf(blank.first, 'firstLongTaskMs'))} / ${ms(medianOf(blank.returning, 'firstLongTaskMs'))} (blank Expo page)`,
      '',
    ],
    [
      "first-route JS (the page's script tags), bytes / gzip",
      `${kb(js.appFirstRoute.bytes)} / ${kb(js.appFirstRoute.gzipBytes)} (${js.appFirstRoute.files} files)`,
      `${kb(js.libraries.bytes)} / ${kb(js.libraries.gzipBytes)} (blank app importing the same libraries)`,
      `${ratio(js.appFirstRoute.bytes, js.libraries.bytes)} / ${ratio(js.appFirstRoute.gzipBytes, js.libraries.gzipBytes)}`,
    ],
    [
      'JS shipped, all files, bytes',
      kb(js.app.bytes),
      `${kb(js.libraries.bytes)} (blank app importing the same ${js.libraryCount} libraries)`,
      ratio(js.app.bytes, js.libraries.bytes),
    ],
    [
      'JS shipped, gzip',
      kb(js.app.gzipBytes),
      `${kb(js.libraries.gzipBytes)} (same)`,
      ratio(js.app.gzipBytes, js.libraries.gzipBytes),
    ],
    [
      'JS shipped, bytes / gzip, plain blank Expo app',
      '',
      `${kb(js.blank.bytes)} / ${kb(js.blank.gzipBytes)}`,
      `${ratio(js.app.bytes, js.blank.bytes)} / ${ratio(js.app.gzipBytes, js.blank.gzipBytes)}`,
    ],
    [
      `main thread busy at rest: the ${REST_WINDOW_MS / 1000} s after the first cell has settled (median of ${REST_RUNS})`,
      restText(appPage.rest.normal),
      `${restText(blankPage.rest.normal)} (blank Expo page)`,
      '',
    ],
    [
      `the same with the CPU slowed ${CPU_SLOWDOWN}×`,
      restText(appPage.rest.slowed),
      `${restText(blankPage.rest.slowed)} (blank Expo page)`,
      '',
    ],
    ...lighthouseRows(appPage.lighthouse, blankPage.lighthouse),
    ['requests, home → search (first visit)', requests(switches.toSearch), '', ''],
    ['requests, search → home', requests(switches.backHome), 'expected 0 GraphQL', ''],
    ['requests, home → search again', requests(switches.searchAgain), 'expected 0 GraphQL', ''],
    [
      'search results scrolled to 100 stickers',
      `${scroll.at100.mountedCells} cells mounted, JS heap ${mb(scroll.at100.heapBytes)}`,
      `${scroll.at100.loaded} loaded`,
      '',
    ],
    [
      'search results scrolled to 500 stickers',
      `${scroll.at500.mountedCells} cells mounted, JS heap ${mb(scroll.at500.heapBytes)}`,
      `${scroll.at500.loaded} loaded`,
      '',
    ],
    [
      'long-task time per appended search page, page 30 / page 3',
      `${ms(late)} (CPU slowed ${CPU_SLOWDOWN}×; median of ${pagesText(appended, LATE_PAGES)})`,
      `${ms(early)} (median of ${pagesText(appended, EARLY_PAGES)})`,
      // No long task at page 3 leaves no ratio.
      early > 0 ? ratio(late, early) : late > 0 ? '∞' : '—',
    ],
  ];
  const header = ['measure', 'app', 'against', 'ratio'];
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'kalumbre-bench-'));
  try {
    const appDir = path.join(work, 'app-dist');
    const blankDist = path.join(work, 'blank-dist');
    const librariesDist = path.join(work, 'libraries-dist');
    log('building the app for the web...');
    await buildApp(appDir);
    log('building a blank Expo app...');
    buildBlank(path.join(work, 'blank'), blankDist);
    const libraries = appLibraryImports();
    log(`building a blank Expo app with the app's ${libraries.length} libraries (${libraries.join(', ')})...`);
    buildBlankWithLibraries(path.join(work, 'libraries'), librariesDist, libraries);

    const browser = await launchBrowser();
    try {
      const { blank, blankPage } = await withServer(blankDist, async (server) => {
        const url = `${server.url}/`;
        const blankVisits = await visits(browser, url, BLANK_READY_TEST_ID, 'the blank page');
        return {
          blank: blankVisits,
          blankPage: await pageResults(browser, url, BLANK_READY_TEST_ID, 'the blank page'),
        };
      });

      const results = await withServer(appDir, async (server) => {
        const app = await visits(browser, `${server.url}/`, FIRST_PACKAGE_CELL, 'the app');
        const appPage = await pageResults(browser, `${server.url}/`, FIRST_PACKAGE_CELL, 'the app');

        log('switching tabs and scrolling the search results...');
        const context = await newContext(browser);
        try {
          const page = await context.newPage();
          const stickers = countLoadedStickers(page);
          await page.goto(`${server.url}/`);
          await page.getByTestId(FIRST_PACKAGE_CELL).first().waitFor({ timeout: 60_000 });
          // Whatever the start still loads (images, analytics) settles before counting.
          await requestsDuring(page, async () => undefined, 2000);
          const toSearch = await requestsDuring(page, async () => {
            await page.getByTestId('tab-viewSearchTab').click();
            await page.getByTestId('search-sticker-cell').first().waitFor();
          });
          const backHome = await requestsDuring(page, () => page.getByTestId('tab-viewHomeTab').click());
          const searchAgain = await requestsDuring(page, () => page.getByTestId('tab-viewSearchTab').click());
          const at100 = await scrollResultsTo(context, page, stickers, 100);
          const at500 = await scrollResultsTo(context, page, stickers, 500);
          return {
            app,
            appPage,
            switches: { toSearch, backHome, searchAgain },
            scroll: { at100, at500 },
          };
        } finally {
          await context.close();
        }
      });

      log(`scrolling the search results page by page on a seed of scale ${SEED_SCALE}, ${SCROLL_PASSES} times...`);
      const lastPage = Math.max(...LATE_PAGES);
      const appended = await withServer(
        appDir,
        async (server) => {
          const samples: AppendedPage[] = [];
          for (let pass = 0; pass < SCROLL_PASSES; pass += 1) {
            samples.push(
              ...(await appendedSearchPages(browser, `${server.url}/`, lastPage, { cpuSlowdown: CPU_SLOWDOWN })),
            );
          }
          return samples;
        },
        SEED_SCALE,
      );

      const js = {
        app: shippedJs(appDir),
        appFirstRoute: firstRouteJs(appDir),
        libraries: shippedJs(librariesDist),
        blank: shippedJs(blankDist),
        libraryCount: libraries.length,
      };
      process.stdout.write(`${table({ ...results, blank, blankPage, js, appended })}\n`);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
