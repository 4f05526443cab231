/** @jest-environment node */
import sharp from 'sharp';

import { startServer, type RunningServer } from '../../../server';
import { userApi } from '../../core/user/userApi';
import type { UserRecord } from '../../core/store/types';
import queryUserRequest from '../__generated__/queryUserQuery.graphql';
import { EXPECTED_CORRECT_API_RESPONSE } from '../expectedResponse';
import { fetchQueryAsync } from '../fetchQueryAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { mutations } from './index';

// The preset's setup puts the native app's fetch stub in place; these tests need Node's own, which it keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

let mockServerUrl = '';

// Both clients read the API origin from here at each request.
jest.mock('../../config/AppConfig', () => {
  const actual = jest.requireActual('../../config/AppConfig');
  const AppConfig = Object.defineProperties(
    { ...actual.AppConfig },
    { apiHost: { get: () => mockServerUrl }, apiUrl: { get: () => `${mockServerUrl}/graphql` } },
  );
  return { ...actual, AppConfig, default: AppConfig };
});

let server: RunningServer;

interface LogEntry {
  kind: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  context?: Record<string, unknown>;
}

async function control<T>(pathname: string, body?: unknown): Promise<T> {
  const response = await fetch(`${server.url}${pathname}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathname}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

const graphqlLog = async () => (await control<{ entries: LogEntry[] }>('/__test/log?kind=graphql')).entries;

// Catalog ids to act on, read the way any client would.
async function catalog(): Promise<{ packageId: string; stickerId: string }> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'query catalogIds { viewer { packages(first: 1) { edges { node { id stickers(first: 1) { edges { node { id } } } } } } } }',
      variables: '{}',
    }),
  });
  const body = (await response.json()) as {
    data: {
      viewer: { packages: { edges: { node: { id: string; stickers: { edges: { node: { id: string } }[] } } }[] } };
    };
  };
  const node = body.data.viewer.packages.edges[0].node;
  return { packageId: node.id, stickerId: node.stickers.edges[0].node.id };
}

async function dataUri(format: 'jpeg' | 'png'): Promise<string> {
  const image = sharp({ create: { width: 64, height: 64, channels: 3, background: { r: 200, g: 80, b: 40 } } });
  const bytes = await (format === 'jpeg' ? image.jpeg() : image.png()).toBuffer();
  return `data:image/${format};base64,${bytes.toString('base64')}`;
}

let guest: UserRecord;
let ids: { packageId: string; stickerId: string };

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  mockServerUrl = server.url;
});

afterAll(() => server.close());

beforeEach(async () => {
  await control('/__test/reset', {});
  guest = await userApi.createGuestUser();
  ids = await catalog();
});

interface OwnPackageStickers {
  stickers: { edges?: readonly ({ node?: { id: string } | null } | null | undefined)[] | null };
}

const stickerIdsOf = (customPackage: OwnPackageStickers | null | undefined) =>
  (customPackage?.stickers.edges ?? []).map((edge) => edge?.node?.id);

describe('against the local API server', () => {
  test('guest creation sends its context, and the guest is the user of its token', async () => {
    expect(guest).toMatchObject({ isGuest: true, authenticationToken: expect.any(String), id: expect.any(String) });
    const [entry] = (await control<{ entries: LogEntry[] }>('/__test/log?kind=userApi')).entries;
    expect(entry).toMatchObject({
      operationName: 'createGuest',
      variables: { input: { clientMutationId: '0' } },
      context: { country: '', platform: 'kalumbre_main' },
    });
    await expect(mutations.queryUser(guest.authenticationToken!)).resolves.toMatchObject({
      id: guest.id,
      isGuest: true,
    });
    await expect(mutations.queryUser('no-such-token')).resolves.toBeNull();
  });

  test('device and Gboard marks', async () => {
    const token = guest.authenticationToken!;
    await expect(mutations.createDevice(token, 'push-1', 'com.tornavesk.Stickers', 'iOS')).resolves.toEqual({
      id: expect.any(String),
    });
    await expect(mutations.addPackageToGboard(guest, { id: ids.packageId })).resolves.toEqual({ id: ids.packageId });
    await expect(mutations.buyPackage(guest, { id: ids.packageId }, true)).resolves.toMatchObject({
      id: guest.id,
      packageIdsThoseAddedToGboard: expect.arrayContaining([ids.packageId]),
    });
    await expect(mutations.deletePackageFromGboard(guest, { id: ids.packageId })).resolves.toEqual({
      id: ids.packageId,
    });
  });

  test('the collection and the favorites', async () => {
    const user = await mutations.buyPackage(guest, { id: ids.packageId }, false);
    expect(user?.packages.edges?.map((edge) => edge?.node?.id)).toContain(ids.packageId);
    await expect(mutations.addPackageToFavorite(guest.authenticationToken!, ids.packageId)).resolves.toMatchObject({
      id: ids.packageId,
    });
    await expect(mutations.removePackageFromFavorite(guest.authenticationToken!, ids.packageId)).resolves.toMatchObject(
      {
        id: ids.packageId,
      },
    );
  });

  test('own packages with catalog and own stickers', async () => {
    const token = guest.authenticationToken!;
    const created = await mutations.createCustomPackage(guest, 'Trip');
    expect(created).toMatchObject({ name: 'Trip', user: { id: guest.id }, stickers: { totalCount: 0 } });
    const customPackageId = created!.id;
    await expect(mutations.updateCustomPackage(token, customPackageId, 'Trip 2')).resolves.toEqual({
      name: 'Trip 2',
      id: customPackageId,
    });

    expect(stickerIdsOf(await mutations.customPackageAddSticker(token, customPackageId, ids.stickerId))).toEqual([
      ids.stickerId,
    ]);
    expect(
      stickerIdsOf(await mutations.customPackageRemoveSticker(guest.id!, token, customPackageId, ids.stickerId)),
    ).toEqual([]);

    const ownSticker = await mutations.createCustomSticker(guest, false, await dataUri('jpeg'));
    expect(ownSticker).toMatchObject({
      isAnimated: false,
      user: { id: guest.id },
      fileUrl: expect.stringContaining('webp'),
      fileUrlGboardPaid: { png: expect.any(String), gif: expect.any(String) },
    });
    const ownStickerId = ownSticker!.id;
    expect(stickerIdsOf(await mutations.addCustomStickerToCustomPackage(token, customPackageId, ownStickerId))).toEqual(
      [ownStickerId],
    );
    expect(
      stickerIdsOf(
        await mutations.removeCustomStickerFromCustomPackage(guest.id!, token, customPackageId, ownStickerId),
      ),
    ).toEqual([]);
    await expect(mutations.deleteCustomSticker(guest, ownStickerId)).resolves.toEqual({ id: guest.id });
    await expect(mutations.deleteCustomPackage(guest, customPackageId)).resolves.toEqual({ id: guest.id });
  });

  test('the profile', async () => {
    await expect(mutations.updateUser(guest, 'Ann', 'ann@example.com')).resolves.toEqual({
      name: 'Ann',
      email: 'ann@example.com',
      id: guest.id,
    });
    const updated = await mutations.updateAvatar(guest, await dataUri('png'));
    expect(updated).toMatchObject({ id: guest.id, avatarUrl: expect.stringMatching(/^http/) });
  });

  test('phone sign-in and social sign-in', async () => {
    const phone = '+14155550123';
    await expect(mutations.sendVerificationCode(phone)).resolves.toMatchObject({ phoneNumber: { phone } });
    const { code } = await control<{ code: string }>('/__test/phone-code');
    const verified = await mutations.verifyPhone(code, phone, guest.authenticationToken!);
    expect(verified.user).toMatchObject({ isGuest: false, phone, authenticationToken: expect.any(String) });

    // The identity stand-in signs in only accounts it handed out, as the app's social sign-in gets them first.
    await control('/__test/identity', { provider: 'google', outcome: 'success', user: { uid: 'firebase-uid-1' } });
    await control('/identity/signIn', { provider: 'google' });
    const social = await mutations.loginWithFirebase('firebase-uid-1', '', '', 'Ann', '');
    expect(social).toMatchObject({ isGuest: false, name: 'Ann', authenticationToken: expect.any(String) });
    const [login] = (await graphqlLog()).filter((entry) => entry.operationName === 'loginWithFirebaseMutation');
    expect(login.variables).toEqual({
      input: { firebaseUserId: 'firebase-uid-1', email: '', phone: '', name: 'Ann', avatarURL: '' },
    });
  });

  test('a wrong code is rejected with the server error', async () => {
    await mutations.sendVerificationCode('+14155550123');
    await expect(mutations.verifyPhone('000000', '+14155550123', guest.authenticationToken!)).rejects.toMatchObject({
      message: expect.any(String),
    });
  });

  test('a repeated user query is answered from the cache until a mutation is sent', async () => {
    const user = await mutations.queryUser(guest.authenticationToken!);
    // queryUser always forces; a non-forced repeat of the same request is the cache's case.
    const variables = { authenticationToken: guest.authenticationToken! };
    await expect(fetchQueryAsync(graphQLEnvironment, queryUserRequest, variables)).resolves.toEqual({ user });
    const count = async () => (await graphqlLog()).filter((entry) => entry.operationName === 'queryUserQuery').length;
    expect(await count()).toBe(1);
    await mutations.updateUser(guest, 'Ann', '');
    await fetchQueryAsync(graphQLEnvironment, queryUserRequest, variables);
    expect(await count()).toBe(2);
  });

  test.each([
    ['http500', { message: expect.any(String) }],
    ['nonJson', { name: 'NetworkError' }],
    ['drop', { name: 'NetworkError' }],
    ['nullRoot', { message: EXPECTED_CORRECT_API_RESPONSE }],
  ])('an injected %s failure rejects the helper', async (kind, failure) => {
    await control('/__test/inject', { operation: 'sendVerificationCode', kind, times: 1 });
    await expect(mutations.sendVerificationCode('+14155550123')).rejects.toMatchObject(failure);
  });

  test('an injected failure of guest creation rejects it', async () => {
    await control('/__test/inject', { operation: 'createGuest', kind: 'nullRoot', times: 1 });
    await expect(userApi.createGuestUser()).rejects.toThrow(EXPECTED_CORRECT_API_RESPONSE);
  });
});
