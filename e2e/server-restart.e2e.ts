import type { Page } from '@playwright/test';
import { createServer } from 'node:net';
import path from 'node:path';

import { startServer } from '../server';
import { expect, test } from './fixtures';

const E2E_BUILD = path.join(__dirname, '..', 'dist-e2e');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('@auth_key') ?? 'null')?.authenticationToken ?? null);

// Today the start keeps asking with the forgotten token and shows "Something went wrong" with a Retry that asks the
// same again; this runs once the start answers a user the server does not know with a new guest.
test.fixme('a returning visitor whose server restarted (and forgot every user) starts again as a new guest', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  // The same origin before and after the restart, so the page keeps its storage.
  const port = await freePort();
  let server = await startServer({ port, testMode: true, webDir: E2E_BUILD });
  try {
    await page.goto(`${server.url}/`);
    await expect(page.getByTestId('package-cell').first()).toBeVisible({ timeout: 20_000 });
    const first = await storedToken(page);
    expect(first).toEqual(expect.any(String));

    await server.close();
    server = await startServer({ port, testMode: true, webDir: E2E_BUILD });
    await page.reload();
    await expect(page.getByTestId('package-cell').first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('query-failure')).toHaveCount(0);
    const second = await storedToken(page);
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  } finally {
    await server.close();
  }
});
