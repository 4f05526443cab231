/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { httpRequest } from '../e2e/serverControl';
import { REMOTE_CONFIG_KEYS } from './remoteConfig';
import { startTestServer, type TestServer } from './testHelpers';

let t: TestServer;
let webDir: string;
beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Stickers</title>');
  writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  t = await startTestServer({ webDir });
});
afterAll(() => t.server.close());
beforeEach(() => t.control.reset());

const postJson = (path: string, body: unknown) =>
  httpRequest(`${t.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('remote configuration', () => {
  const values = async (query = '') =>
    (await httpRequest(`${t.url}/remote-config${query}`)).json<{ values: Record<string, string> }>().values;

  test('every key, each value a text in the service form', async () => {
    const config = await values();
    expect(Object.keys(config)).toEqual([...REMOTE_CONFIG_KEYS]);
    for (const value of Object.values(config)) expect(typeof value).toBe('string');
    expect(JSON.parse(config.sendToWhatsAppEnabled)).toBe(true);
    expect(JSON.parse(config.addToIMessageEnabled)).toBe(false);
    const emojiMap = JSON.parse(config.whatsAppTagEmojiMapJson);
    expect(Object.keys(emojiMap)).toHaveLength(28);
    expect(Object.keys(emojiMap).slice(0, 3)).toEqual(['happy', 'fun', 'smile']);
    expect(emojiMap.love).toBe('\u2764\uFE0F');
    expect(config.whatsAppGetKalumbreStickerUrl).toBe(`${t.url}/images/kalumbre-sticker.webp`);
    expect((await values('?platform=ios')).whatsAppGetKalumbreStickerUrl).toBe(`${t.url}/images/kalumbre-sticker.png`);
  });

  test('the banners cover every kind of link, and every banner image loads', async () => {
    const banners = JSON.parse((await values()).kalumbreTopBannerConfigJson);
    expect(Object.keys(banners)).toEqual(['ios', 'android']);
    const android = banners.android.banners as { imageUrl: string; imageLink?: string }[];
    const kinds = android.map((b) =>
      b.imageLink === undefined ? 'missing' : b.imageLink === '' ? 'empty' : b.imageLink.split(':')[0],
    );
    expect(kinds).toEqual(['https', 'http', 'kalumbre', 'empty', 'mailto', 'missing']);
    expect(banners.ios.banners.some((b: { imageUrl: string }) => b.imageUrl.includes('whatsapp'))).toBe(false);
    for (const banner of android) expect((await httpRequest(banner.imageUrl)).status).toBe(200);
  });

  test('a test can replace values and take keys away until the next reset', async () => {
    await t.control.setRemoteConfig({
      sendToWhatsAppEnabled: 'false',
      feedbackMailAddress: null,
      showUsdzStickerInfoModalScreen: true,
    });
    const changed = await values();
    expect(changed.sendToWhatsAppEnabled).toBe('false');
    expect(changed.showUsdzStickerInfoModalScreen).toBe('true');
    expect('feedbackMailAddress' in changed).toBe(false);
    await t.control.reset();
    expect((await values()).sendToWhatsAppEnabled).toBe('true');
  });
});

describe('dynamic links and share records', () => {
  const shorten = (link: string, domainUriPrefix = `${t.url}/links`) =>
    postJson('/dynamic-links/shortLinks', {
      dynamicLinkInfo: {
        domainUriPrefix,
        link,
        androidInfo: { androidPackageName: 'com.zub.stickers' },
        iosInfo: {
          iosBundleId: 'com.tornavesk.Stickers',
          iosCustomScheme: 'com.tornavesk.Stickers',
          iosAppStoreId: '1',
        },
        socialMetaTagInfo: { socialTitle: 'Share Pastel Bunnies', socialDescription: 'Hey friend' },
      },
      suffix: { option: 'UNGUESSABLE' },
    });

  test('a short link has an unguessable suffix and leads to its long link', async () => {
    const long = `${t.url}/links/stickerPackage/pkg-1/usr-1/-Nkey`;
    const first = (await shorten(long)).json<{ shortLink: string }>().shortLink;
    const second = (await shorten(long)).json<{ shortLink: string }>().shortLink;
    expect(first).toMatch(new RegExp(`^${t.url}/links/[A-Za-z0-9]{17}$`));
    expect(second).not.toBe(first);
    const followed = await httpRequest(first);
    expect(followed.status).toBe(302);
    expect(followed.headers.location).toBe(long);
    const [entry] = await t.control.log({ kind: 'service' });
    expect(entry).toMatchObject({ service: 'dynamic-links', detail: { shortLink: first } });
  });

  test.each([
    ['a link under another domain', 'https://elsewhere.example/stickerPackage/1', undefined],
    ['a link that is no web address', 'javascript:alert(1)', undefined],
    ['a prefix that is no web address', 'https://x.example/a', 'ftp://x.example'],
  ])('%s is refused', async (_, link, prefix) => {
    const answer = await shorten(link, prefix);
    expect(answer.status).toBe(400);
    expect(answer.json<{ error: { message: string } }>().error.message).toMatch(/must/);
  });

  test('a share record is pushed under the user and gets a new key each time', async () => {
    const record = { userId: 'usr-1', isUsed: false, type: 'stickerPackage', token: 'null', sendNotification: false };
    const push = () => postJson('/database/DynamicLinks/usr-1.json', record);
    const [a, b] = [await push(), await push()];
    const keyA = a.json<{ name: string }>().name;
    const keyB = b.json<{ name: string }>().name;
    expect(keyA).toMatch(/^-[A-Za-z0-9_-]{19}$/);
    expect(keyB).not.toBe(keyA);
    expect(await t.control.shareRecords('usr-1')).toEqual([
      [keyA, record],
      [keyB, record],
    ]);
  });

  test.each([
    ['another user id in the record', '/database/DynamicLinks/usr-1.json', { userId: 'usr-2', type: 'app' }],
    ['an unknown type', '/database/DynamicLinks/usr-1.json', { userId: 'usr-1', type: 'secret' }],
    ['a path that is no user id', '/database/DynamicLinks/a.b.json', { userId: 'a.b', type: 'app' }],
  ])('a share record with %s is refused', async (_, path, body) => {
    expect((await postJson(path, body)).status).toBe(400);
  });

  test('a share-record failure can be injected', async () => {
    await t.control.inject({ operation: 'share-records', kind: 'http500' });
    expect((await postJson('/database/DynamicLinks/usr-1.json', { userId: 'usr-1', type: 'app' })).status).toBe(500);
  });
});

describe('usage reports', () => {
  const report = { stickerId: 'stk-1', userId: 'usr-1', userCountry: 'DE', kind: 'sticker_sent' };

  test('a sent sticker is taken and logged', async () => {
    expect((await postJson('/usage-reports', report)).status).toBe(200);
    const entries = await t.control.log({ kind: 'service' });
    expect(entries.map((e) => (e.kind === 'service' ? [e.service, e.detail] : e.kind))).toEqual([
      ['usage-reports', { report }],
    ]);
  });

  test.each([
    ['no sticker id', { ...report, stickerId: undefined }],
    ['another kind', { ...report, kind: 'sticker_seen' }],
    ['no record', ['stk-1']],
  ])('a report with %s is refused', async (_, body) => {
    expect((await postJson('/usage-reports', body)).status).toBe(400);
  });
});

describe('identity provider', () => {
  const signIn = (provider: string) => postJson('/identity/signIn', { provider });

  test.each([
    ['facebook', { uid: 'facebook-uid-1001', email: 'mia.fischer@example.com', displayName: 'Mia Fischer' }],
    ['google', { uid: 'google-uid-2002', phoneNumber: '+5511955550123' }],
    ['apple', { uid: 'apple-uid-3003', email: null, phoneNumber: null, displayName: null, photoURL: null }],
  ])('%s signs in its account', async (provider, account) => {
    const answer = await signIn(provider);
    expect(answer.status).toBe(200);
    expect(answer.json<{ user: object }>().user).toMatchObject(account);
  });

  test('a test decides how a provider ends: cancelled, failed, or another account', async () => {
    await t.control.setIdentity({ provider: 'facebook', outcome: 'cancel' });
    await t.control.setIdentity({ provider: 'google', outcome: 'error', message: 'Network error' });
    await t.control.setIdentity({ provider: 'apple', outcome: 'success', user: { uid: 'apple-2', email: 'a@b.c' } });
    expect((await signIn('facebook')).json()).toEqual({ cancelled: true });
    await t.control.setIdentity({ provider: 'facebook', outcome: 'noAccessToken' });
    expect((await signIn('facebook')).json()).toEqual({ noAccessToken: true });
    const failed = await signIn('google');
    expect([failed.status, failed.json()]).toEqual([401, { error: { message: 'Network error' } }]);
    expect((await signIn('apple')).json()).toEqual({
      user: { uid: 'apple-2', email: 'a@b.c', phoneNumber: null, displayName: null, photoURL: null },
    });
    expect((await signIn('myspace')).status).toBe(400);
  });
});

describe('web build and pages', () => {
  test.each([
    ['/', 'text/html', '<title>Stickers</title>'],
    ['/stickerPackage/pkg-1', 'text/html', '<title>Stickers</title>'],
    ['/links/stickerPackage/pkg-1/usr-1/key', 'text/html', '<title>Stickers</title>'],
    ['/_expo/static/js/app.js', 'text/javascript', 'console.log(1)'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html', '<title>Stickers</title>'],
    ['/pages/terms', 'text/html', 'Terms &amp; Conditions'],
  ])('%s', async (pathname, type, content) => {
    const answer = await httpRequest(`${t.url}${pathname}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.text()).toContain(content);
  });

  test('without a web build, / says how to make one', async () => {
    const bare = await startTestServer({ webDir: path.join(webDir, 'missing') });
    try {
      const answer = await httpRequest(`${bare.url}/`);
      expect(answer.text()).toMatch(/npm run build:web/);
    } finally {
      await bare.server.close();
    }
  });

  test('local origins may call from the browser, others get no CORS grant', async () => {
    const preflight = (origin: string) =>
      httpRequest(`${t.url}/graphql`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toContain('X-Client-Time-Helper');
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });
});
