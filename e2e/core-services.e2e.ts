import type { Page } from '@playwright/test';

import { expect, storeState, test, waitForStore, type LocalServer } from './fixtures';

interface Banner {
  imageUrl: string;
  imageLink?: string;
}

interface CoreState {
  user: { id: string | null; authenticationToken: string | null; email: string | null };
  remoteConfig: {
    kalumbreTopBannerConfigJson: { banners: Banner[] };
    sendToWhatsAppEnabled: unknown;
    whatsAppTagEmojiMapJson: unknown;
  };
}

interface WoopraEntry {
  kind: 'woopra';
  endpoint: string;
  query: string;
  params: [string, string][];
}

async function woopraRequests(server: LocalServer): Promise<WoopraEntry[]> {
  const log = await server.control<unknown>('/__test/log');
  const entries = (Array.isArray(log) ? log : ((log as { entries?: unknown[] }).entries ?? [])) as { kind?: string }[];
  return entries.filter((entry): entry is WoopraEntry => entry.kind === 'woopra');
}

async function guestUser(page: Page): Promise<CoreState['user']> {
  await waitForStore(page);
  await expect
    .poll(async () => (await storeState<CoreState>(page)).user.authenticationToken ?? '', { timeout: 20_000 })
    .not.toBe('');
  return (await storeState<CoreState>(page)).user;
}

const names = (entry: WoopraEntry) => entry.params.map(([name]) => name);

const reEncoded = (entry: WoopraEntry) =>
  entry.params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

const visitorFields = ['cv_id', 'cv_name', 'cv_email', 'cv_avatar', 'cv_device', 'cv_system', 'cv_appVersion'];

const bannersFor = (origin: string, label: string): Banner[] => [
  { imageUrl: `${origin}/images/banners/${label}-one.png`, imageLink: 'https://example.com/one' },
  { imageUrl: `${origin}/images/banners/${label}-two.png`, imageLink: '' },
];

for (const [os, path] of [
  ['android', '/'],
  ['ios', '/?platform=ios'],
] as const) {
  test(`on ${os} a banner list changed on the server reaches the store`, async ({ page, server, openApp }) => {
    const config = {
      ios: { banners: bannersFor(server.url, 'ios') },
      android: { banners: bannersFor(server.url, 'android') },
    };
    await server.control('/__test/remote-config', {
      values: { kalumbreTopBannerConfigJson: JSON.stringify(config), sendToWhatsAppEnabled: 'false' },
    });

    await openApp(path);
    await waitForStore(page);

    await expect
      .poll(async () => (await storeState<CoreState>(page)).remoteConfig.kalumbreTopBannerConfigJson)
      .toEqual(config[os]);
    const { remoteConfig } = await storeState<CoreState>(page);
    expect(remoteConfig.sendToWhatsAppEnabled).toBe(false);
    // Record-valued keys arrive as records, not as the service's texts.
    expect(remoteConfig.whatsAppTagEmojiMapJson).toMatchObject({ happy: '\u{1F604}', love: '\u{2764}\u{FE0F}' });
  });
}

test('a banner configuration that is not JSON gives an empty banner list', async ({ page, server, openApp }) => {
  await server.control('/__test/remote-config', {
    values: { kalumbreTopBannerConfigJson: 'not json', sendToWhatsAppEnabled: 'false' },
  });
  await openApp('/');
  await waitForStore(page);
  // The Android default is true: once it reads false, the fetched record is in the store.
  await expect.poll(async () => (await storeState<CoreState>(page)).remoteConfig.sendToWhatsAppEnabled).toBe(false);
  expect((await storeState<CoreState>(page)).remoteConfig.kalumbreTopBannerConfigJson).toEqual({ banners: [] });
});

test.describe('Woopra', () => {
  test('the user is identified with the visitor fields in their order', async ({ page, server, openApp }) => {
    await openApp('/');
    const user = await guestUser(page);

    await expect
      .poll(async () => (await woopraRequests(server)).filter((r) => r.endpoint === 'identify').length)
      .toBeGreaterThan(0);
    const identify = (await woopraRequests(server)).find((r) => r.endpoint === 'identify') as WoopraEntry;

    expect(names(identify)).toEqual(['website', ...visitorFields]);
    const fields = Object.fromEntries(identify.params);
    expect(fields.website).not.toBe('');
    expect(fields.cv_id).toBe(user.id);
    expect(fields.cv_email).toBe(user.email ?? 'null');
    expect(fields.cv_system).toMatch(/\S \S*/);
    expect(fields.cv_appVersion).toMatch(/^\S* \(.*\)$/);
    expect(identify.query).toBe(reEncoded(identify));
    // The token never travels to analytics.
    expect(identify.query).not.toContain(encodeURIComponent(user.authenticationToken as string));
  });

  test('an event goes out as website, the visitor, the event, then its fields', async ({ page, server, openApp }) => {
    await openApp('/');
    const user = await guestUser(page);

    // The home tab tracks screen_home when it mounts.
    const homeEvents = async () =>
      (await woopraRequests(server)).filter(
        (r) => r.endpoint === 'ce' && Object.fromEntries(r.params).event === 'screen_home',
      );
    await expect.poll(async () => (await homeEvents()).length, { timeout: 20_000 }).toBeGreaterThan(0);
    const [event] = await homeEvents();
    const order = names(event);
    expect(order.slice(0, 1 + visitorFields.length)).toEqual(['website', ...visitorFields]);
    expect(order[1 + visitorFields.length]).toBe('event');
    expect(order.slice(2 + visitorFields.length).every((name) => name.startsWith('ce_'))).toBe(true);
    expect(Object.fromEntries(event.params).cv_id).toBe(user.id);
    expect(event.query).toBe(reEncoded(event));
  });
});

test('the user slice and the bare token are kept in the browser storage', async ({ page, openApp }) => {
  await openApp('/');
  const user = await guestUser(page);
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('authenticationToken')]))
    .toEqual([expect.any(String), user.authenticationToken]);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') as string));
  expect(stored).toMatchObject({ id: user.id, authenticationToken: user.authenticationToken });
});

test('on iOS the same state goes to data.json of the shared directory', async ({ page, openApp }) => {
  await openApp('/?platform=ios');
  const user = await guestUser(page);
  // The browser's stand-in of the shared directory keeps its files in the browser storage.
  const dataJson = () => page.evaluate(() => JSON.parse(localStorage.getItem('file:/shared/data.json') ?? '{}'));
  await expect.poll(async () => (await dataJson()).authenticationToken).toBe(user.authenticationToken);
  expect(JSON.parse((await dataJson()).user)).toMatchObject({ id: user.id });
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
});
