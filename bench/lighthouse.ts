// Lighthouse's judgement of a page: its mobile preset (a simulated phone network and a CPU slowed 4×), the
// performance category only, each run in a fresh Chromium of its own (the CLI launches it through
// chrome-launcher), the browser the other measurements use.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumFlags, chromiumPath } from '../scripts/chromium';

const CLI = require.resolve('lighthouse/cli/index.js');
// Lighthouse's own warning when a page never went quiet before its time limit.
const TIME_LIMIT_WARNING = /too slowly to finish within the time limit/i;

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  cls: number;
  totalBytes: number;
  hitTimeLimit: boolean;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runWarnings?: string[];
  runtimeError?: { message?: string };
}

function runOnce(url: string): Promise<LighthouseRun> {
  const profile = mkdtempSync(path.join(tmpdir(), 'kalumbre-lighthouse-'));
  const chromeFlags = [
    '--headless=new',
    ...chromiumFlags,
    `--user-data-dir=${profile}`,
    // Chromium refuses to start as root without it; the project's users are not root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const output = path.join(profile, 'report.json');
  const args = [
    CLI,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${output}`,
    '--quiet',
    `--chrome-flags=${chromeFlags.join(' ')}`,
  ];
  const env = { ...process.env, CHROME_PATH: chromiumPath() ?? process.env.CHROME_PATH };
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { env, maxBuffer: 64 * 1024 * 1024 }, (error, _stdout, stderr) => {
      try {
        if (error) throw new Error(`lighthouse failed on ${url}: ${error.message}\n${stderr}`);
        const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
        if (report.runtimeError?.message) throw new Error(`lighthouse on ${url}: ${report.runtimeError.message}`);
        const value = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
        resolve({
          score: Math.round((report.categories.performance.score ?? 0) * 100),
          fcpMs: value('first-contentful-paint'),
          lcpMs: value('largest-contentful-paint'),
          tbtMs: value('total-blocking-time'),
          speedIndexMs: value('speed-index'),
          cls: value('cumulative-layout-shift'),
          totalBytes: value('total-byte-weight'),
          hitTimeLimit: (report.runWarnings ?? []).some((warning) => TIME_LIMIT_WARNING.test(warning)),
        });
      } catch (failure) {
        reject(failure);
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    });
  });
}

export async function lighthouseRuns(url: string, runs: number, log: (message: string) => void) {
  const results: LighthouseRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    log(`lighthouse on ${url}, run ${run + 1}/${runs}`);
    results.push(await runOnce(url));
  }
  return results;
}
