import { test as base, expect, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from '../server';

export interface LocalServer {
  url: string;
  // POST/GET a test control of the server (see server/README.md).
  control<T = unknown>(pathname: string, body?: unknown): Promise<T>;
  // Stops the server and starts it again on the same port over the same database file, as `npm start` after a stop.
  restart(): Promise<void>;
}

interface WorkerFixtures {
  server: LocalServer;
}

export interface ConsoleWarnings {
  expect(pattern: RegExp, reason: string): void;
}

interface TestFixtures {
  // Every test starts on a reset server.
  freshServer: void;
  // Errors thrown in the page; checked after every test.
  pageErrors: Error[];
  // Console warnings of the page outside the allowed ones; checked after every test. A test that drives a
  // fault whose handling writes a warning on purpose says so with `expect`.
  consoleWarnings: ConsoleWarnings;
  openApp(pathAndQuery?: string): Promise<void>;
}

// The e2e web build that each test's server serves.
export const webDir = path.join(__dirname, '..', 'dist-e2e');

// Warnings that libraries print on a road the app cannot change; each with why it is allowed.
const allowedWarnings: readonly { pattern: RegExp; reason: string }[] = [];

const isAllowed = (text: string) => allowedWarnings.some(({ pattern }) => pattern.test(text));

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Each worker's server keeps its data in a database file of its own, made afresh.
      const dir = mkdtempSync(path.join(tmpdir(), 'kalumbre-e2e-'));
      const options = { testMode: true, webDir, databaseFile: path.join(dir, 'kalumbre.db') };
      let running = await startServer({ ...options, port: 0 });
      const port = Number(new URL(running.url).port);
      const restart = async () => {
        await running.close();
        running = await startServer({ ...options, port });
      };
      const control = async <T>(pathname: string, body?: unknown): Promise<T> => {
        const response = await fetch(new URL(pathname, running.url), {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`${pathname}: HTTP ${response.status}`);
        const text = await response.text();
        return (text ? JSON.parse(text) : undefined) as T;
      };
      await use({ url: running.url, control, restart });
      await running.close();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  // Every test starts on the seed with an empty log, whichever fixtures it asks for.
  freshServer: [
    async ({ server }, use) => {
      await server.control('/__test/reset', {});
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // The server's Content-Security-Policy holds in every test: what it blocks fails the test.
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) errors.push(new Error(message.text()));
      });
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
  consoleWarnings: [
    async ({ page }, use) => {
      const warnings: string[] = [];
      const expected: RegExp[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' && !isAllowed(message.text())) warnings.push(message.text());
      });
      await use({ expect: (pattern) => expected.push(pattern) });
      const unexpected = warnings.filter((text) => !expected.some((pattern) => pattern.test(text)));
      expect(unexpected, 'console warnings of the app').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async (pathAndQuery = '/') => {
      await page.goto(pathAndQuery);
    });
  },
});

// The running app's store, through the e2e build's test hooks.
export async function storeState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks?: { store?: { getState(): unknown } } }).__testHooks;
    if (!hooks?.store) throw new Error('the app has no store yet');
    return hooks.store.getState() as never;
  });
}

export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __testHooks?: { store?: unknown } }).__testHooks?.store),
  );
}

// What a device-service stand-in has been handed, in order.
export async function standInCalls(page: Page, name: string): Promise<{ method: string; args: unknown[] }[]> {
  return page.evaluate((standIn) => {
    const all = (window as unknown as { __standIns?: Record<string, { calls: unknown[] }> }).__standIns;
    return (all?.[standIn]?.calls ?? []) as never;
  }, name);
}

export { expect };
