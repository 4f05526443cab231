// The catalog benchmark: cold start, JS shipped, requests on tab switches and scrolling the search results, measured
// in one run on the web build against the local API server in Chromium, printed as a table. No thresholds.
//   npm run bench                  (BENCH_RUNS=7 for more cold starts; 5 at least)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../server';
import {
  appLibraryImports,
  BLANK_READY_TEST_ID,
  buildApp,
  buildBlank,
  buildBlankWithLibraries,
  shippedJs,
  type ShippedJs,
} from './builds';
import {
  coldStart,
  countLoadedStickers,
  launchBrowser,
  median,
  newContext,
  requestsDuring,
  scrollResultsTo,
  type RequestCounts,
  type ScrollSample,
} from './measure';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
const FIRST_PACKAGE_CELL = 'package-cell';

const log = (message: string) => process.stderr.write(`${message}\n`);
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const requests = (counts: RequestCounts) =>
  `${counts.graphql} GraphQL (besides: ${counts.analytics} analytics, ${counts.images} images, ${counts.other} other)`;

async function withServer<T>(webDir: string, run: (server: RunningServer) => Promise<T>): Promise<T> {
  const server = await startServer({ port: 0, webDir });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

interface Results {
  appStarts: number[];
  blankStarts: number[];
  js: { app: ShippedJs; libraries: ShippedJs; blank: ShippedJs; libraryCount: number };
  switches: { toSearch: RequestCounts; backHome: RequestCounts; searchAgain: RequestCounts };
  scroll: { at100: ScrollSample; at500: ScrollSample };
}

function table(results: Results): string {
  const { appStarts, blankStarts, js, switches, scroll } = results;
  const rows: [string, string, string, string][] = [
    [
      'cold start: navigation → first package cell of the home tab',
      `${ms(median(appStarts))} (median of ${appStarts.length}; ${appStarts.map((v) => Math.round(v)).join(', ')})`,
      `${ms(median(blankStarts))} (blank Expo page; ${blankStarts.map((v) => Math.round(v)).join(', ')})`,
      ratio(median(appStarts), median(blankStarts)),
    ],
    [
      'JS shipped, bytes',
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
    buildApp(appDir);
    log('building a blank Expo app...');
    buildBlank(path.join(work, 'blank'), blankDist);
    const libraries = appLibraryImports();
    log(`building a blank Expo app with the app's ${libraries.length} libraries (${libraries.join(', ')})...`);
    buildBlankWithLibraries(path.join(work, 'libraries'), librariesDist, libraries);

    const browser = await launchBrowser();
    try {
      const blankStarts: number[] = [];
      await withServer(blankDist, async (server) => {
        for (let run = 0; run < RUNS; run += 1) {
          log(`cold start of the blank page, run ${run + 1}/${RUNS}`);
          blankStarts.push(await coldStart(browser, `${server.url}/`, BLANK_READY_TEST_ID));
        }
      });

      const results = await withServer(appDir, async (server) => {
        const appStarts: number[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          log(`cold start of the app, run ${run + 1}/${RUNS}`);
          appStarts.push(await coldStart(browser, `${server.url}/`, FIRST_PACKAGE_CELL));
        }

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
            appStarts,
            switches: { toSearch, backHome, searchAgain },
            scroll: { at100, at500 },
          };
        } finally {
          await context.close();
        }
      });

      const js = {
        app: shippedJs(appDir),
        libraries: shippedJs(librariesDist),
        blank: shippedJs(blankDist),
        libraryCount: libraries.length,
      };
      process.stdout.write(`${table({ ...results, blankStarts, js })}\n`);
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
