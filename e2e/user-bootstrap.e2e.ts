import type { Page } from '@playwright/test';

import { expect, storeState, test, type LocalServer } from './fixtures';

interface LogEntry {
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

const log = async (server: LocalServer, kind: 'graphql' | 'userApi') =>
  (await server.control<{ entries: LogEntry[] }>(`/__test/log?kind=${kind}`)).entries;

const guestCreations = async (server: LocalServer) =>
  (await log(server, 'userApi')).filter((entry) => entry.operationName === 'createGuest');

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
  await openApp('/');

  await expect
    .poll(
      async () =>
        (await log(server, 'graphql')).some(
          (e) => e.operationName === 'UserManagerQuery' && e.variables.authenticationToken,
        ),
      { intervals: [100] },
    )
    .toBe(true);
  await expect(page.getByTestId('app-router')).toHaveCount(0);

  await expect(page.getByTestId('app-router')).toBeVisible();
  expect(await guestCreations(server)).toHaveLength(1);
  const guest = await storedUser(page);
  expect(guest).toMatchObject({ isGuest: true, authenticationToken: expect.any(String), id: expect.any(String) });
  const state = await storeState<{ user: StoredUser }>(page);
  expect(state.user).toMatchObject({ id: guest!.id, authenticationToken: guest!.authenticationToken, isGuest: true });
  const confirmed = (await log(server, 'graphql')).filter((e) => e.operationName === 'UserManagerQuery');
  expect(confirmed.map((e) => e.variables.authenticationToken)).toContain(guest!.authenticationToken);
});

test('a reload restores the same user and creates no new guest', async ({ page, server, openApp }) => {
  await openApp('/');
  await expect(page.getByTestId('app-router')).toBeVisible();
  const guest = await storedUser(page);
  const before = (await log(server, 'graphql')).at(-1)?.seq ?? 0;

  await page.reload();
  await expect(page.getByTestId('app-router')).toBeVisible();
  expect(await guestCreations(server)).toHaveLength(1);
  expect(await storedUser(page)).toEqual(guest);
  expect((await storeState<{ user: StoredUser }>(page)).user.authenticationToken).toBe(guest!.authenticationToken);
  const afterReload = (await log(server, 'graphql')).filter(
    (e) => e.seq > before && e.operationName === 'UserManagerQuery',
  );
  expect(afterReload.map((e) => e.variables.authenticationToken)).toEqual([guest!.authenticationToken]);
});
