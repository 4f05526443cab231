/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { httpRequest } from '../e2e/serverControl';
import { createGuest, documents, gql, jpegDataUri, startTestServer } from './testHelpers';

/**
 * The input type is passed separately because it does not follow from the field: `favoritePackage`
 * takes an `AddToFavoriteInput`. The three texts are pasted into the document as they are, while
 * the values travel in the `$input` variable.
 */
const mutation = (field: string, input: string, selection: string) =>
  `mutation M($input: ${input}!) { ${field}(input: $input) { ${selection} } }`;

// Everything a user made, as the app reads it back.
const everything = `query ($t: String!) { user(authenticationToken: $t) {
  id authenticationToken name avatarUrl packageIdsThoseAddedToGboard
  packages(first: 1000) { edges { node { id } } }
  favoritePackages(first: 1000) { edges { node { id } } }
  customStickers(first: 1000) { edges { node { id fileUrl(width: 100, height: 100) } } }
  customPackages(first: 1000) { edges { node { id name stickers(first: 1000) { edges { node { id } } } } } }
} }`;

let dir: string;
// A new directory for each test means the database file does not exist at the first start, so the
// two test-mode runs cannot see each other's users.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'kalumbre-restart-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test.each([false, true])(
  'a server started again over the same file (test mode %p) finds the user as they were, images too',
  async (testMode) => {
    const databaseFile = path.join(dir, 'kalumbre.db');
    const first = await startTestServer({ databaseFile, testMode });
    const guest = await createGuest(first.url);
    const token = guest.authenticationToken;
    const send = (url: string, field: string, input: string, selection: string, values: object) =>
      gql(url, mutation(field, input, selection), { input: { authenticationToken: token, ...values } });
    const pkg = await send(first.url, 'createCustomPackage', 'CreateCustomPackageInput', 'customPackage { id }', {
      name: 'Trip',
    });
    const packageId = pkg.data.createCustomPackage.customPackage.id;
    const sticker = await send(first.url, 'createCustomSticker', 'CreateCustomStickerInput', 'customSticker { id }', {
      isAnimated: false,
      encodedFile: await jpegDataUri('#3366ff', 300),
    });
    const stickerId = sticker.data.createCustomSticker.customSticker.id;
    // The calls run one after another, and the first two fill the same package, once with the
    // custom sticker and once with the catalog's `stk-1`. That gives the two stickers counted
    // after the restart.
    for (const [field, input, values] of [
      [
        'addCustomStickerToCustomPackage',
        'AddCustomStickerToCustomPackageInput',
        { customPackageId: packageId, customStickerId: stickerId },
      ],
      ['customPackageAddSticker', 'CustomPackageAddStickerInput', { customPackageId: packageId, stickerId: 'stk-1' }],
      ['favoritePackage', 'AddToFavoriteInput', { packageId: 'pkg-2' }],
      ['buyPackage', 'BuyPackageInput', { packageId: 'pkg-3', addedToGboard: true }],
      ['updateAvatar', 'UpdateAvatarInput', { encodedAvatar: await jpegDataUri('#22aa44', 200) }],
      ['updateUser', 'UpdateUserInput', { name: 'Ada' }],
    ] as const) {
      // Only `clientMutationId` is selected here, since what the mutations changed is read back
      // through `everything`.
      const answer = await send(first.url, field, input, 'clientMutationId', values);
      // Pairing the field with the errors makes a failed comparison show which mutation was
      // refused.
      expect([field, answer.errors]).toEqual([field, undefined]);
    }
    const before = await gql(first.url, everything, { t: token });
    // Fetches the image bytes from the addresses in the answer, so the server that gave the answer
    // must still be running.
    const images = async (answer: typeof before) => {
      const user = answer.data.user;
      const urls = [user.avatarUrl, user.customStickers.edges[0].node.fileUrl.png];
      return Promise.all(urls.map(async (url: string) => (await httpRequest(url)).body));
    };
    const imagesBefore = await images(before);
    // The first server gives up the file before the second opens it. The answer and the image
    // bytes to compare with must be in hand by now.
    await first.server.close();

    const second = await startTestServer({ databaseFile, testMode });
    // The addresses in the answers begin with the new server's origin; the rest is as it was.
    const after = JSON.parse(
      JSON.stringify(await gql(second.url, everything, { t: token })).replaceAll(second.url, first.url),
    );
    expect(after).toEqual(before);
    // Equality alone would also hold if both answers lacked the additions, so these two checks pin
    // down what the mutations should have left.
    expect(after.data.user.customPackages.edges[0].node.stickers.edges).toHaveLength(2);
    expect(after.data.user.favoritePackages.edges).toEqual([{ node: { id: 'pkg-2' } }]);
    // The addresses in `after` were rewritten to the closed server's origin, so a new answer is
    // needed to fetch images from the running one.
    const again = await gql(second.url, everything, { t: token });
    expect(await images(again)).toEqual(imagesBefore);
    await second.server.close();
  },
);

test('share records, short links and social sign-ins outlast a restart over the same file', async () => {
  const databaseFile = path.join(dir, 'kalumbre.db');
  // Leaving out `cookie` makes the request look like one from a browser that has not been here
  // before.
  const post = (url: string, pathname: string, body: unknown, cookie?: string) =>
    httpRequest(`${url}${pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: JSON.stringify(body),
    });
  const signIn = (url: string, cookie?: string) => post(url, '/identity/signIn', { provider: 'facebook' }, cookie);
  // Everything except `uid` is the same in each login, so only the uid can tell one person from
  // another.
  const login = async (url: string, uid: string) =>
    (
      await gql(url, documents.loginWithFirebaseMutation, {
        input: { firebaseUserId: uid, email: '', phone: '', name: 'Mia', avatarURL: '' },
      })
    ).data.loginWithFirebase.user;
  const ownPackages = async (url: string, token: string) =>
    (await gql(url, everything, { t: token })).data.user.customPackages.edges.map(
      (edge: { node: { name: string } }) => edge.node.name,
    );

  const first = await startTestServer({ databaseFile });
  const record = { userId: 'usr-1', isUsed: false, type: 'stickerPackage', token: 'null', sendNotification: false };
  // The answer's `name` is the key the record is stored under; the long link ends with it, and the
  // second server must list the record under it.
  const key = (await post(first.url, '/database/DynamicLinks/usr-1.json', record)).json<{ name: string }>().name;
  const long = `${first.url}/links/stickerPackage/pkg-1/usr-1/${key}`;
  const { shortLink } = (
    await post(first.url, '/dynamic-links/shortLinks', {
      dynamicLinkInfo: { domainUriPrefix: `${first.url}/links`, link: long },
      suffix: { option: 'SHORT' },
    })
  ).json<{ shortLink: string }>();
  const signedIn = await signIn(first.url);
  // Keeps the name=value pair before the first semicolon, which is what a browser sends back; the
  // attributes after it are not part of a Cookie header.
  const cookie = String(signedIn.headers['set-cookie']).split(';')[0];
  const identity = signedIn.json<{ user: { uid: string; photoURL: string } }>().user;
  const account = await login(first.url, identity.uid);
  // The package's name marks this account, so finding it later shows that a token leads to the
  // same account's data.
  const made = await gql(first.url, mutation('createCustomPackage', 'CreateCustomPackageInput', 'clientMutationId'), {
    input: { authenticationToken: account.authenticationToken, name: 'Signed in with Facebook' },
  });
  expect(made.errors).toBeUndefined();
  await first.server.close();

  const second = await startTestServer({ databaseFile });
  // The `finally` closes the second server even when an expectation fails, before `afterEach`
  // removes the directory with its database file.
  try {
    expect(await second.control.shareRecords('usr-1')).toEqual([[key, record]]);
    // The short link begins with the first server's address, so only its last part is reused. The
    // slash stays in `code`: a link ending in `/links/abc` gives `/abc`, which is why the address
    // below has no slash before it.
    const code = shortLink.slice(shortLink.lastIndexOf('/'));
    const followed = await httpRequest(`${second.url}/links${code}`);
    // The target is expected exactly as it was stored, still with the first server's origin,
    // because the long link was handed in as a finished text.
    expect([followed.status, followed.headers.location]).toEqual([302, long]);

    // The same browser is the same person with the same account, and its avatar is the new server's.
    const again = (await signIn(second.url, cookie)).json<{ user: { uid: string; photoURL: string } }>().user;
    // The uid and the other fields must match exactly; only the origin in `photoURL` may differ.
    expect(again).toEqual({ ...identity, photoURL: identity.photoURL.replace(first.url, second.url) });
    const returning = await login(second.url, again.uid);
    // Each sign-in is a session of its own: a new token, and the one from before the restart still works.
    expect(returning.id).toBe(account.id);
    expect(returning.authenticationToken).not.toBe(account.authenticationToken);
    // Both tokens are tried against the second server, so a session made before the restart and
    // one made after it must reach the same package.
    for (const token of [returning.authenticationToken, account.authenticationToken]) {
      expect(await ownPackages(second.url, token)).toEqual(['Signed in with Facebook']);
    }
    // The provider's fixed first account stays the first device's: another browser is another person.
    const other = (await signIn(second.url)).json<{ user: { uid: string } }>().user;
    expect(other.uid).not.toBe(identity.uid);
    // A different uid must also lead to a different account, although name, email and phone are
    // the same as in the first login.
    expect((await login(second.url, other.uid)).id).not.toBe(account.id);
  } finally {
    await second.server.close();
  }
});
