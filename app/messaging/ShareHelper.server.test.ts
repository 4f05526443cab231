/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { startServer, type RunningServer } from '../../server';
import { Settings } from '../config/Settings';
import { initialState } from '../core/store/appStore';
import type { AppState } from '../core/store/types';
import { share } from '../platform/share';
import { ShareHelper } from './ShareHelper';
import { nodeFetch } from './testing/nodeFetch';

// The browser's bindings of the two remote services, against the local API server.
jest.mock('../platform/shareRecords', () => jest.requireActual('../platform/shareRecords.web'));
// This mock and the one above load the real web modules, so the share goes over HTTP to the server
// started below and not to in-memory fakes.
jest.mock('../platform/shortLinks', () => jest.requireActual('../platform/shortLinks.web'));

let server: RunningServer;
/**
 * The cast gives a writable view of the same object: a new serviceHost here is seen by whatever
 * else reads Settings, which is why afterAll puts the original back.
 */
const settings = Settings as { serviceHost: string };
const originalHost = settings.serviceHost;

const appFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  // The server makes short links only under the link domain the app is set up with.
  server = await startServer({ port: 0, testMode: true, linkDomain: Settings.firebaseDynamicLinkUrl });
  // Port 0 lets the system pick a free port, so the address is known only once startServer has
  // resolved.
  settings.serviceHost = server.url;
});

afterAll(async () => {
  settings.serviceHost = originalHost;
  await server.close();
  globalThis.fetch = appFetch;
});

beforeEach(async () => {
  jest.clearAllMocks();
  // One server serves the whole file; records left by an earlier test would break the count of one
  // below.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

/**
 * The notification token is the four-letter text 'null', not null: it is truthy and passes the
 * `!token` check in share, where a real null would answer false.
 */
const state: AppState = {
  ...initialState,
  user: { ...initialState.user, id: 'user-7', isGuest: false, authenticationToken: 'token-7' },
  notificationToken: 'null',
};

// Lets what is already pending run, so that a share opened late would show.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function records(userId: string): Promise<[string, Record<string, unknown>][]> {
  const response = await fetch(`${server.url}/__test/share-records?userId=${userId}`);
  return ((await response.json()) as { records: [string, Record<string, unknown>][] }).records;
}

test('a package share writes one record and hands one short link, which leads to the record-keyed path', async () => {
  await expect(
    new ShareHelper(state).shareStickerPackage({ id: 'pkg-3', name: 'Cats', previewImageUrl: `${server.url}/p.png` }),
  ).resolves.toBe(true);
  // The share sheet opens once the short link has come back, after the share has answered.
  await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1), { timeout: 10_000 });

  const written = await records('user-7');
  expect(written).toHaveLength(1);
  const [key, record] = written[0];
  // Comparing the key list fixes the order and shows that this record has no fcmToken key.
  expect(Object.keys(record)).toEqual(['userId', 'isUsed', 'type', 'token', 'sendNotification']);
  expect(record).toMatchObject({ userId: 'user-7', isUsed: false, type: 'stickerPackage', token: 'null' });

  const shortLink = jest.mocked(share.open).mock.calls[0][0].url;
  const code = shortLink.slice(shortLink.lastIndexOf('/') + 1);
  expect(code).toMatch(/^[A-Za-z0-9]{17}$/);
  // The code is looked up on the local server, since the short link itself names the app's link
  // domain.
  const followed = await fetch(`${server.url}/links/${code}`);
  // The redirect has to come back unfollowed; a client that followed it would show the target's
  // status and no location.
  expect(followed.status).toBe(302);
  expect(followed.headers.get('location')).toMatch(new RegExp(`/stickerPackage/pkg-3/user-7/${key}$`));
});

test('a record the server refuses rejects the share; no link is made', async () => {
  // The fault hits the record write. ShareHelper.share rethrows that error before it reaches
  // `open(key)`, so neither a link nor a sheet can follow.
  await fetch(`${server.url}/__test/inject`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation: 'share-records', kind: 'http500', times: 1 }),
  });
  await expect(new ShareHelper(state).shareApp()).rejects.toThrow('HTTP 500');
  await flush();
  expect(share.open).not.toHaveBeenCalled();
});
