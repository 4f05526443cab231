/*
 * Follows the app's user from an empty browser profile through a reload to a server that has lost
 * its data. The tests compare up to three views of that user: what the page keeps in localStorage,
 * what the app's store holds, and which requests the server logged. Each test first waits for the
 * `app-router` element, because the stored user and the store are read once, without polling. The
 * counts of created guests assume a log that was empty when the test began.
 */
import type { Page } from '@playwright/test';

import { startServer } from '../server';
import { expect, storeState, test, webDir, type LocalServer } from './fixtures';

interface LogEntry {
  /**
   * The reload test compares against this number to tell later requests from those of the first
   * visit.
   */
  seq: number;
  kind: string;
  operationName: string | null;
  variables: { authenticationToken?: string };
}

interface StoredUser {
  id: string;
  authenticationToken: string;
  isGuest: boolean;
}

/**
 * Each call fetches the log as it stands at that moment, so a test that waits for an entry has to
 * call this inside its poll.
 */
const log = async (server: LocalServer, kind: 'graphql' | 'userApi') =>
  (await server.control<{ entries: LogEntry[] }>(`/__test/log?kind=${kind}`)).entries;

const guestCreations = async (server: LocalServer) =>
  (await log(server, 'userApi')).filter((entry) => entry.operationName === 'createGuest');

/**
 * The callback runs inside the page and cannot see the test's variables, hence the key written out
 * there. An empty profile gives null.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('@auth_key');
    return text === null ? null : (JSON.parse(text) as StoredUser);
  });

test('a fresh profile gets one guest, stored under "@auth_key", and sees the first screen only once the server confirmed it', async ({
  page,
  server,
  openApp,
}) => {
  // Hold the user query's answers back, so the gate can be seen closed while it is asked.
  await server.control('/__test/inject', { operation: 'UserManagerQuery', kind: 'delay', delayMs: 2000 });
  // Opened only after the delay is set: otherwise the first query could be answered at once and
  // the closed gate would be missed.
  await openApp('/');

  // Once the entry is logged, the query is with the server and its answer is still held back.
  // Asking every 100 ms leaves most of the 2000 ms for the check that follows.
  await expect
    .poll(
      async () =>
        (await log(server, 'graphql')).some(
          (e) => e.operationName === 'UserManagerQuery' && e.variables.authenticationToken,
        ),
      { intervals: [100] },
    )
    .toBe(true);
  // This passes at the first moment the count is zero, so it means something only while the answer
  // is outstanding.
  await expect(page.getByTestId('app-router')).toHaveCount(0);

  await expect(page.getByTestId('app-router')).toBeVisible();
  expect(await guestCreations(server)).toHaveLength(1);
  const guest = await storedUser(page);
  expect(guest).toMatchObject({ isGuest: true, authenticationToken: expect.any(String), id: expect.any(String) });
  const state = await storeState<{ user: StoredUser }>(page);
  expect(state.user).toMatchObject({ id: guest!.id, authenticationToken: guest!.authenticationToken, isGuest: true });
  // Further queries of this name are allowed; at least one must have carried the token that ended
  // up in storage.
  const confirmed = (await log(server, 'graphql')).filter((e) => e.operationName === 'UserManagerQuery');
  expect(confirmed.map((e) => e.variables.authenticationToken)).toContain(guest!.authenticationToken);
});

test('a reload restores the same user and creates no new guest', async ({ page, server, openApp }) => {
  await openApp('/');
  await expect(page.getByTestId('app-router')).toBeVisible();
  const guest = await storedUser(page);
  // Marks the end of the first visit's requests; an empty log gives 0.
  const before = (await log(server, 'graphql')).at(-1)?.seq ?? 0;

  await page.reload();
  await expect(page.getByTestId('app-router')).toBeVisible();
  // The log still holds the first visit, so the one creation is that visit's and a second would be
  // the reload's.
  expect(await guestCreations(server)).toHaveLength(1);
  expect(await storedUser(page)).toEqual(guest);
  expect((await storeState<{ user: StoredUser }>(page)).user.authenticationToken).toBe(guest!.authenticationToken);
  const afterReload = (await log(server, 'graphql')).filter(
    (e) => e.seq > before && e.operationName === 'UserManagerQuery',
  );
  // An exact list: a second query after the reload would fail here even with the right token.
  expect(afterReload.map((e) => e.variables.authenticationToken)).toEqual([guest!.authenticationToken]);
});

// The local server keeps its data in memory: after a restart, or a reset of its data, the stored token is unknown.
for (const how of ['restart', 'reset'] as const) {
  test(`a returning visitor after a server ${how} starts as a new guest, with no start failure and no storage cleared by hand`, async ({
    page,
    server,
    pageErrors,
  }) => {
    // Playwright sets up a fixture when the test names it in its parameters; this line merely
    // counts as a use of it.
    void pageErrors;
    // A restart needs a server of the test's own, started again on the same port: the page's origin stays.
    let own = how === 'restart' ? await startServer({ port: 0, testMode: true, webDir }) : null;
    // Port 0 lets the system choose, so the real port is known only from the started server's
    // address.
    const origin = own?.url ?? server.url;
    try {
      await page.goto(`${origin}/`);
      await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
      const first = await storedUser(page);
      expect(first).toMatchObject({ isGuest: true, authenticationToken: expect.any(String) });

      if (own) {
        // The old server has to release the port before the new one can take it. localStorage
        // belongs to an origin, port included, so another port would look like an empty profile.
        await own.close();
        own = await startServer({ port: Number(new URL(origin).port), testMode: true, webDir });
      } else {
        await server.control('/__test/reset', {});
      }

      await page.reload();
      await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('query-failure')).toHaveCount(0);
      const next = await storedUser(page);
      expect(next).toMatchObject({ isGuest: true, authenticationToken: expect.any(String) });
      // A different token shows that the unknown one was replaced and not merely kept.
      expect(next!.authenticationToken).not.toBe(first!.authenticationToken);
      const state = await storeState<{ user: StoredUser }>(page);
      expect(state.user.authenticationToken).toBe(next!.authenticationToken);
      // The app works for the new guest: its home list draws.
      await expect(page.getByTestId('home-tab').getByTestId('package-cell').first()).toBeVisible({ timeout: 30_000 });
    } finally {
      // `own` is null in the reset case; otherwise it is closed here even when an expectation
      // failed.
      await own?.close();
    }
  });
}
