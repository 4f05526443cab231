/*
 * Signs users in, steers the running app and reads back what it did. The page helpers work through
 * globals that the loaded app puts on window, __testHooks for store and navigation and __standIns
 * for scripted native modules, so the app has to be up before they are called. Packs come from the
 * calls recorded for the page, while usage reports and analytics events come from the server's
 * log.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, standInCalls, type LocalServer } from './fixtures';
import { serverControl } from './serverControl';

// Shared steps of the own-package and own-stickers browser tests.

export interface SignedInUser {
  id: string;
  name: string | null;
  authenticationToken: string;
}

/**
 * Asks for more than SignedInUser names, because the whole answer is stored as the app's user
 * record.
 */
const userFields = 'id name authenticationToken isGuest email country';

// Signs a seeded user in by phone code and stores the record where the app looks for it at start.
export async function startSignedIn(page: Page, server: LocalServer, phone: string): Promise<SignedInUser> {
  const control = serverControl(server.url);
  const token = await control.signInByPhone(phone);
  const answer = await control.graphql<{ user: SignedInUser & Record<string, unknown> }>(
    `query ($token: String!) { user(authenticationToken: $token) { ${userFields} } }`,
    { token },
  );
  const user = answer.data!.user;
  // An init script runs before the page's own scripts, so it must be registered before goto. It
  // runs again at each load and puts this same record back.
  await page.addInitScript((record) => window.localStorage.setItem('@auth_key', JSON.stringify(record)), user);
  await page.goto('/');
  await expect(page.getByTestId('app-router')).toBeVisible({ timeout: 30_000 });
  return user;
}

/**
 * The props are serialized on their way into the page, so the app gets a copy, and functions
 * cannot be passed.
 */
export async function pushRoute(page: Page, route: string, props: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ({ route: key, props: routeProps }) => {
      const hooks = (window as unknown as { __testHooks: { store: { dispatch(action: unknown): void } } }).__testHooks;
      hooks.store.dispatch({ type: 'PUSH_NEW_ROUTE', route: key, props: routeProps });
    },
    { route, props },
  );
}

export async function scriptStandIn(page: Page, name: string, method: string, answer: Record<string, unknown>) {
  await page.evaluate(
    ({ name: standIn, method: call, answer: scripted }) => {
      const standIns = (window as unknown as { __standIns: Record<string, { answer(m: string, a: unknown): void }> })
        .__standIns;
      standIns[standIn].answer(call, scripted);
    },
    { name, method, answer },
  );
}

/**
 * A cast over parsed JSON: nothing checks the shape at run time.
 */
export interface HandedPack {
  id: string;
  name: string;
  shareUrl: string;
  description: string;
  authorName: string;
  whatsAppTrayImageUrl: string;
  stickerItems: { url: string; emojis: string[] }[];
}

// The packs handed to WhatsApp, oldest first.
export const handedPacks = async (page: Page) =>
  (await standInCalls(page, 'WhatsAppStickersManager'))
    .filter((call) => call.method === 'addStickerPackageToWhatsApp')
    .map((call) => JSON.parse(String(call.args[0])) as HandedPack);

// Three taps on the same spot, a person's tenth of a second apart.
export async function tapThrice(page: Page, target: Locator): Promise<void> {
  // Measured once, so the later taps hit the same point even if a modal has covered the button. A
  // locator click would wait for the button to be reachable again.
  const box = (await target.boundingBox())!;
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
  }
}

/**
 * Read from the app's own state, so the expected first item follows the remote configuration in
 * use.
 */
export async function promotionalUrl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks: { store: { getState(): unknown } } }).__testHooks;
    return (hooks.store.getState() as { remoteConfig: { whatsAppGetKalumbreStickerUrl: string } }).remoteConfig
      .whatsAppGetKalumbreStickerUrl;
  });
}

export async function usageReports(server: LocalServer): Promise<{ stickerId: string; kind?: string }[]> {
  const entries = await serverControl(server.url).log({ kind: 'service' });
  return entries
    .filter((entry) => entry.kind === 'service' && entry.service === 'usage-reports')
    .map((entry) => (entry as { detail: { report: { stickerId: string; kind?: string } } }).detail.report);
}

// The analytics events that reached the Woopra stand-in, by name.
export async function trackedEvents(server: LocalServer): Promise<string[]> {
  const entries = await serverControl(server.url).log({ kind: 'woopra' });
  // The parameters are name and value pairs, so [['event', 'whatsApp_add']] becomes an object
  // whose event is 'whatsApp_add'.
  return entries
    .filter((entry) => entry.kind === 'woopra' && entry.endpoint === 'ce')
    .map((entry) => Object.fromEntries((entry as { params: [string, string][] }).params).event);
}

/**
 * Answers null while the hooks or the navigation are not there yet, so it can be polled.
 */
export async function shownRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks?: { navigation?: { getCurrentRoute(): unknown } } }).__testHooks;
    return (hooks?.navigation?.getCurrentRoute() as { name: string } | undefined)?.name ?? null;
  });
}
