/** @jest-environment node */
import { buildSeed } from './seed';
import {
  compiledOperations,
  createGuest,
  documents,
  gql,
  jpegDataUri,
  sampleVariables,
  sampleWorld,
  startTestServer,
  type TestServer,
} from './testHelpers';
import { gqlFrom, issueIdentity } from './testClients';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

const compiled = compiledOperations();

describe('every document the app sends', () => {
  // verifyPhone is sent without a code here, so it answers an error by design.
  const expectedErrors: Record<string, RegExp> = { verifyPhoneMutation: /no verification code/i };

  test.each(compiled.map((op) => [op.name, op.text] as [string, string]))(
    '%s answers its selection',
    async (name, text) => {
      const world = await sampleWorld(t.url);
      await issueIdentity(t.url, { uid: 'sample-uid' });
      const answer = await gql(t.url, text, sampleVariables(text, world));
      const expected = expectedErrors[name];
      if (expected) {
        expect(answer.errors?.[0].message).toMatch(expected);
        return;
      }
      expect(answer.errors).toBeUndefined();
      expect(answer.status).toBe(200);
      for (const [key, value] of Object.entries(answer.data)) {
        expect([key, value]).not.toEqual([key, null]);
      }
    },
  );
});

describe('shapes', () => {
  test('the package screen gets URLs by format and size, a favorite flag and the collection connection', async () => {
    const guest = await createGuest(t.url);
    const { data } = await gql(t.url, documents.PackageDetailScreenQuery, {
      authenticationToken: guest.authenticationToken,
      stickerPackageId: 'pkg-5',
    });
    const pkg = data.package;
    expect(pkg).toMatchObject({ id: 'pkg-5', isAnimated: true, isFavoriteByUser: false });
    expect(pkg.shareUrl).toBe(`${t.url}/stickerPackage/pkg-5`);
    expect(pkg.defaultSticker.whatsAppTrayImageUrl).toBe(`${t.url}/images/stickers/${pkg.defaultSticker.id}/96x96.png`);
    const sticker = pkg.stickers.edges[0].node;
    expect(sticker.fileUrl).toMatch(/\/512x512\.webp$/);
    expect(sticker.animatedFileUrl).toMatch(/\/512x512\.gif$/);
    expect(sticker.fileUrlForSMS).toMatch(/\/500x500\.gif$/);
    expect(sticker.fileUrlGboardPaid).toEqual({
      png: expect.stringMatching(/\/500x500\.png$/),
      webp: expect.stringMatching(/\/500x500\.webp$/),
      gif: expect.stringMatching(/\/500x500\.gif$/),
    });
    expect(Object.keys(sticker.fileUrlWhatsAppPaid)).toEqual(['png', 'webp', 'gif']);
    expect(pkg.account.packages.totalCount).toBe(12);
    expect(data.user.packages).toEqual({ edges: [], pageInfo: { endCursor: null, hasNextPage: false } });
  });

  test('own stickers carry the record form of fileUrl when no format is asked', async () => {
    const world = await sampleWorld(t.url);
    const { data } = await gql(t.url, documents.CustomStickersScreenQuery, {
      authenticationToken: world.token,
      count: 1000,
    });
    const node = data.user.customStickers.edges[0].node;
    expect(node.id).toBe(world.customStickerId);
    // Behind the id, a random part: the addresses of uploads cannot be guessed.
    const under = (file: string) =>
      expect.stringMatching(new RegExp(`^${t.url}/images/custom-stickers/${node.id}/[\\w-]{24}/${file}$`));
    expect(node.fileUrlGboardPaid).toEqual({
      png: under('500x500\\.png'),
      webp: under('500x500\\.webp'),
      gif: under('500x500\\.gif'),
    });
    expect(node.fileUrlWhatsAppWebp).toEqual(under('512x512\\.webp'));
  });

  test('a guest has the placeholder avatar path, no name and is a guest', async () => {
    const guest = await createGuest(t.url);
    const { data } = await gql(t.url, documents.queryUserQuery, {
      authenticationToken: guest.authenticationToken,
    });
    expect(data.user).toMatchObject({ isGuest: true, name: null, avatarUrl: '/avatars/original/missing.png' });
  });

  test.each([
    ['an unknown token', 'no-such-token'],
    ['the empty token', ''],
  ])('user is null for %s, without errors', async (_, token) => {
    const answer = await gql(t.url, documents.UserManagerQuery, { authenticationToken: token });
    expect(answer).toEqual({ status: 200, data: { user: null } });
  });

  test('a mutation with an unknown token fails with a message', async () => {
    const answer = await gql(t.url, documents.buyPackageMutation, {
      input: { authenticationToken: 'nope', packageId: 'pkg-1', addedToGboard: false },
    });
    expect(answer.data).toEqual({ buyPackage: null });
    expect(answer.errors?.[0].message).toBe('Unknown authentication token.');
  });

  test('a creator without country, about text and avatar gives nulls', async () => {
    const { data } = await gql(t.url, documents.CreatorScreenQuery, { accountId: 'acc-10' });
    expect(data.account).toMatchObject({ country: null, about: null, avatarUrl: null });
    expect(data.account.packages.totalCount).toBe(2);
  });
});

describe('effects', () => {
  const query = async (token: string, name: string, extra: Record<string, unknown> = {}) =>
    (await gql(t.url, documents[name], { authenticationToken: token, count: 30, ...extra })).data;

  test('a bought package is in the collection, and the Gboard mark comes with it when asked', async () => {
    const guest = await createGuest(t.url);
    const token = guest.authenticationToken;
    const bought = await gql(t.url, documents.buyPackageMutation, {
      input: { authenticationToken: token, packageId: 'pkg-7', addedToGboard: true },
    });
    expect(bought.data.buyPackage.user).toEqual({
      id: guest.id,
      packages: { totalCount: 1, edges: [{ node: { id: 'pkg-7' } }] },
      packageIdsThoseAddedToGboard: ['pkg-7'],
    });
    // Buying again keeps one entry.
    await gql(t.url, documents.buyPackageMutation, {
      input: { authenticationToken: token, packageId: 'pkg-7', addedToGboard: false },
    });
    const collection = await query(token, 'CollectionTabQuery');
    expect(collection.user.packageCollections.edges.map((e: any) => e.node.id)).toEqual(['pkg-7']);
    expect((await query(token, 'MoreTabQuery')).user.packages.totalCount).toBe(1);
  });

  test('Gboard marks are kept per user', async () => {
    const [a, b] = [await createGuest(t.url), await createGuest(t.url)];
    await gql(t.url, documents.addPackageToGboardMutation, {
      input: { authenticationToken: a.authenticationToken, packageId: 'pkg-3' },
    });
    const marks = async (token: string) =>
      (await query(token, 'BuyStickerPackageHelperQuery', { stickerPackageId: 'pkg-3' })).user
        .packageIdsThoseAddedToGboard;
    expect(await marks(a.authenticationToken)).toEqual(['pkg-3']);
    expect(await marks(b.authenticationToken)).toEqual([]);
    await gql(t.url, documents.deletePackageFromGboardMutation, {
      input: { authenticationToken: a.authenticationToken, packageId: 'pkg-3' },
    });
    expect(await marks(a.authenticationToken)).toEqual([]);
  });

  test("an own package goes to Gboard and back for its owner; another user's own package is unknown", async () => {
    const [owner, other] = [await createGuest(t.url), await createGuest(t.url)];
    const created = await gql(
      t.url,
      'mutation ($input: CreateCustomPackageInput!) { createCustomPackage(input: $input) { customPackage { id } } }',
      { input: { authenticationToken: owner.authenticationToken, name: 'Mine' } },
    );
    const packageId = created.data.createCustomPackage.customPackage.id as string;
    const toggle = (field: 'addPackageToGboard' | 'deletePackageFromGboard', token: string) =>
      gql(
        t.url,
        `mutation ($input: ${field === 'addPackageToGboard' ? 'AddToGboardInput' : 'DeleteFromGboardInput'}!) {
          ${field}(input: $input) { package { id } }
        }`,
        { input: { authenticationToken: token, packageId } },
      );
    const marks = async (token: string) =>
      (
        await gql(
          t.url,
          'query ($token: String!) { user(authenticationToken: $token) { packageIdsThoseAddedToGboard } }',
          {
            token,
          },
        )
      ).data.user.packageIdsThoseAddedToGboard;

    expect((await toggle('addPackageToGboard', owner.authenticationToken)).data.addPackageToGboard).toEqual({
      package: null,
    });
    expect(await marks(owner.authenticationToken)).toEqual([packageId]);
    expect((await toggle('addPackageToGboard', other.authenticationToken)).errors?.[0].message).toBe(
      'Unknown package.',
    );
    expect(await marks(other.authenticationToken)).toEqual([]);
    await toggle('deletePackageFromGboard', owner.authenticationToken);
    expect(await marks(owner.authenticationToken)).toEqual([]);
  });

  test('a favorite is marked with and without the token argument, and listed', async () => {
    const guest = await createGuest(t.url);
    const token = guest.authenticationToken;
    const marked = await gql(t.url, documents.addPackageToFavoriteMutation, {
      input: { authenticationToken: token, packageId: 'pkg-9' },
    });
    expect(marked.data.favoritePackage.package).toEqual({ id: 'pkg-9', isFavoriteByUser: true });
    const detail = await query(token, 'PackageDetailScreenQuery', { stickerPackageId: 'pkg-9' });
    expect(detail.package.isFavoriteByUser).toBe(true);
    expect((await query(token, 'FavoriteTabQuery')).user.favoritePackages.edges[0].node).toMatchObject({
      id: 'pkg-9',
      stickers: { totalCount: expect.any(Number) },
    });
    const unmarked = await gql(t.url, documents.removePackageFromFavoriteMutation, {
      input: { authenticationToken: token, packageId: 'pkg-9' },
    });
    expect(unmarked.data.unFavoritePackage.package.isFavoriteByUser).toBe(false);
    expect((await query(token, 'FavoriteTabQuery')).user.favoritePackages.totalCount).toBe(0);
  });

  test('own packages are created first, renamed, filled, emptied and deleted', async () => {
    const guest = await createGuest(t.url);
    const token = guest.authenticationToken;
    const create = async (name: string) =>
      (await gql(t.url, documents.createCustomPackageMutation, { input: { authenticationToken: token, name } })).data
        .createCustomPackage.customPackage;
    const first = await create('First');
    const second = await create('  Second  ');
    expect(second).toMatchObject({
      name: '  Second  ',
      user: { id: guest.id },
      stickers: { totalCount: 0, edges: [] },
    });
    const list = async () =>
      (await query(token, 'CustomTabQuery')).user.customPackages.edges.map((e: any) => [
        e.node.name,
        e.node.stickers.totalCount,
      ]);
    expect(await list()).toEqual([
      ['  Second  ', 0],
      ['First', 0],
    ]);

    const renamed = await gql(t.url, documents.updateCustomPackageMutation, {
      input: { authenticationToken: token, customPackageId: first.id, name: 'Renamed' },
    });
    expect(renamed.data.updateCustomPackage.customPackage).toEqual({ name: 'Renamed', id: first.id });

    for (const stickerId of ['stk-5', 'stk-2', 'stk-5']) {
      await gql(t.url, documents.customPackageAddStickerMutation, {
        input: { authenticationToken: token, customPackageId: first.id, stickerId },
      });
    }
    const filled = await gql(t.url, documents.customPackageRemoveStickerMutation, {
      input: { authenticationToken: token, customPackageId: first.id, stickerId: 'stk-5' },
    });
    expect(filled.data.customPackageRemoveSticker.customPackage.stickers.edges).toEqual([{ node: { id: 'stk-2' } }]);
    const sheet = (await query(token, 'MyPackagesSheetQuery')).user.customPackages.edges;
    expect(sheet.map((e: any) => [e.node.name, e.node.stickers.edges.map((s: any) => s.node.id)])).toEqual([
      ['  Second  ', []],
      ['Renamed', ['stk-2']],
    ]);

    const deleted = await gql(t.url, documents.deleteCustomPackageMutation, {
      input: { authenticationToken: token, customPackageId: second.id },
    });
    expect(deleted.data.deleteCustomPackage.user).toEqual({ id: guest.id });
    expect(await list()).toEqual([['Renamed', 1]]);
  });

  test('own package titles are kept as sent; only an empty one is refused', async () => {
    const token = (await createGuest(t.url)).authenticationToken;
    const titles = ['   ', 'x'.repeat(500), 'Trip 🏝️✈️', 'رحلة الصيف', ' Trip '];
    for (const name of titles) {
      const created = await gql(t.url, documents.createCustomPackageMutation, {
        input: { authenticationToken: token, name },
      });
      expect(created.data.createCustomPackage.customPackage.name).toBe(name);
      const renamed = await gql(t.url, documents.updateCustomPackageMutation, {
        input: { authenticationToken: token, customPackageId: created.data.createCustomPackage.customPackage.id, name },
      });
      expect(renamed.data.updateCustomPackage.customPackage.name).toBe(name);
    }
    const empty = await gql(t.url, documents.createCustomPackageMutation, {
      input: { authenticationToken: token, name: '' },
    });
    expect(empty.errors?.[0].message).toBe('Package title should not be empty.');
    const names = (await query(token, 'CustomTabQuery')).user.customPackages.edges.map((e: any) => e.node.name);
    expect(names).toEqual(titles.slice().reverse());
  });

  test('nobody else can change or delete an own package', async () => {
    const owner = await sampleWorld(t.url);
    const other = await createGuest(t.url);
    const cases = [
      ['deleteCustomPackageMutation', { customPackageId: owner.customPackageId }],
      ['updateCustomPackageMutation', { customPackageId: owner.customPackageId, name: 'Mine now' }],
      ['customPackageAddStickerMutation', { customPackageId: owner.customPackageId, stickerId: 'stk-1' }],
      ['deleteCustomStickerMutation', { customStickerId: owner.customStickerId }],
    ] as const;
    for (const [name, input] of cases) {
      const answer = await gql(t.url, documents[name], {
        input: { authenticationToken: other.authenticationToken, ...input },
      });
      expect(answer.errors?.[0].message).toMatch(/^Unknown own (package|sticker)\.$/);
    }
    const mine = await query(owner.token, 'CustomTabQuery');
    expect(mine.user.customPackages.edges.map((e: any) => e.node.name)).toEqual(['Samples']);
  });

  test('own stickers are made from the upload, put into own packages, and deleted everywhere', async () => {
    const world = await sampleWorld(t.url);
    const created = await gql(t.url, documents.createCustomStickerMutation, {
      input: { authenticationToken: world.token, isAnimated: false, encodedFile: await jpegDataUri('#0044ff') },
    });
    const sticker = created.data.createCustomSticker.customSticker;
    expect(sticker).toMatchObject({ isAnimated: false, user: { id: world.userId } });
    const ids = async () =>
      (await query(world.token, 'CustomStickersScreenQuery', { count: 1000 })).user.customStickers.edges.map(
        (e: any) => e.node.id,
      );
    expect(await ids()).toEqual([sticker.id, world.customStickerId]);

    const added = await gql(t.url, documents.addCustomStickerToCustomPackageMutation, {
      input: { authenticationToken: world.token, customPackageId: world.customPackageId, customStickerId: sticker.id },
    });
    expect(added.data.addCustomStickerToCustomPackage.customPackage.stickers.edges).toEqual([
      { node: { id: sticker.id } },
    ]);
    const inPackage = (await query(world.token, 'CustomTabQuery')).user.customPackages.edges[0].node.stickers.edges[0]
      .node;
    expect(inPackage).toMatchObject({ id: sticker.id, package: null, tags: { edges: [] } });

    await gql(t.url, documents.deleteCustomStickerMutation, {
      input: { authenticationToken: world.token, customStickerId: sticker.id },
    });
    expect(await ids()).toEqual([world.customStickerId]);
    const after = (await query(world.token, 'CustomTabQuery')).user.customPackages.edges[0].node.stickers;
    expect(after.totalCount).toBe(0);
  });

  test.each([
    ['not a data URI', 'https://example.com/a.jpg', /base64 data URI/],
    ['bytes that are no image', `data:image/jpeg;base64,${Buffer.from('hello').toString('base64')}`, /not an image/],
  ])('an upload that is %s is refused', async (_, encodedFile, message) => {
    const guest = await createGuest(t.url);
    const answer = await gql(t.url, documents.createCustomStickerMutation, {
      input: { authenticationToken: guest.authenticationToken, isAnimated: false, encodedFile },
    });
    expect(answer.errors?.[0].message).toMatch(message);
  });

  test('profile edits and a new avatar reach the user record', async () => {
    const guest = await createGuest(t.url);
    const token = guest.authenticationToken;
    await gql(t.url, documents.updateUserMutation, {
      input: { authenticationToken: token, name: 'Ada', email: 'ada@example.com' },
    });
    const avatar = await gql(t.url, documents.updateAvatarMutation, {
      input: { authenticationToken: token, encodedAvatar: await jpegDataUri('#00aa00', 800) },
    });
    const avatarUrl = avatar.data.updateAvatar.user.avatarUrl;
    expect(avatarUrl).toMatch(new RegExp(`^${t.url}/images/users/${guest.id}/avatar/[\\w-]{24}/1\\.png$`));
    expect((await query(token, 'ProfileDetailScreenQuery')).user).toMatchObject({
      name: 'Ada',
      email: 'ada@example.com',
      avatarUrl,
    });
  });

  test('a device is registered once per push token', async () => {
    const guest = await createGuest(t.url);
    const register = async () =>
      (
        await gql(t.url, documents.createDeviceMutation, {
          input: {
            clientMutationId: '0',
            authenticationToken: guest.authenticationToken,
            deviceToken: 'apns-1',
            appIdentifier: 'com.tornavesk.Stickers',
            platform: 'iOS',
          },
        })
      ).data.createDevice.device.id;
    expect(await register()).toBe(await register());
  });
});

describe('sign-in', () => {
  const send = (phone: string) =>
    gql(t.url, documents.sendVerificationCodeMutation, { input: { clientMutationId: '0', phone } });
  const verify = (phone: string, verifyCode: string, guestAuthenticationToken = '') =>
    gql(t.url, documents.verifyPhoneMutation, {
      input: { clientMutationId: '0', verifyCode, phone, guestAuthenticationToken },
    });

  test('a code is sent, wrong codes fail, the right one signs the seeded user in', async () => {
    const sent = await send('+14155550123');
    expect(sent.data.sendVerificationCode.phoneNumber).toEqual({
      id: 'phone-14155550123',
      phone: '+14155550123',
      verified: false,
    });
    const { code } = (await t.control.phoneCode())!;
    expect(code).toMatch(/^\d{6}$/);
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await verify('+14155550123', wrong)).errors?.[0].message).toBe('The verification code is not correct.');
    const ok = await verify('+14155550123', code);
    expect(ok.data.verifyPhone.user).toMatchObject({ id: 'usr-1', name: 'Sam Seed', isGuest: false, country: 'US' });
    // A code is used once.
    expect((await verify('+14155550123', code)).errors?.[0].message).toMatch(/no verification code/i);
  });

  test('each sign-in to an account is a session of its own, and every token answers as itself', async () => {
    const signIn = async () => {
      await send('+14155550123');
      return (await verify('+14155550123', (await t.control.phoneCode())!.code)).data.verifyPhone.user;
    };
    const [first, second] = [await signIn(), await signIn()];
    expect([first.id, second.id]).toEqual(['usr-1', 'usr-1']);
    expect(first.authenticationToken).not.toBe(second.authenticationToken);
    // One document naming both: each user field answers the token it was asked with, down to an own package's user.
    const seen = (
      await gql(
        t.url,
        `query ($a: String, $b: String) {
          a: user(authenticationToken: $a) { id authenticationToken customPackages(first: 1) { edges { node { user { authenticationToken } } } } }
          b: user(authenticationToken: $b) { id authenticationToken customPackages(first: 1) { edges { node { user { authenticationToken } } } } }
        }`,
        { a: first.authenticationToken, b: second.authenticationToken },
      )
    ).data;
    for (const [alias, token] of [
      ['a', first.authenticationToken],
      ['b', second.authenticationToken],
    ]) {
      expect(seen[alias]).toEqual({
        id: 'usr-1',
        authenticationToken: token,
        customPackages: { edges: [{ node: { user: { authenticationToken: token } } }] },
      });
    }
  });

  test('five wrong codes shut out the client that sent them, not the code', async () => {
    await send('+14155550177');
    const { code } = (await t.control.phoneCode())!;
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) await verify('+14155550177', wrong);
    expect((await verify('+14155550177', code)).errors?.[0].message).toMatch(/from this device/);
    const input = { verifyCode: code, phone: '+14155550177', guestAuthenticationToken: '' };
    const owner = await gqlFrom('127.0.0.3', t.url, documents.verifyPhoneMutation, { input });
    expect(owner.data.verifyPhone.user).toMatchObject({ phone: '+14155550177', isGuest: false });
  });

  test('a new number turns the guest into a registered user who keeps the collection', async () => {
    const guest = await createGuest(t.url);
    await gql(t.url, documents.buyPackageMutation, {
      input: { authenticationToken: guest.authenticationToken, packageId: 'pkg-11', addedToGboard: false },
    });
    await send('+4915112345678');
    const { code } = (await t.control.phoneCode())!;
    const user = (await verify('+4915112345678', code, guest.authenticationToken)).data.verifyPhone.user;
    expect(user).toMatchObject({ id: guest.id, isGuest: false, phone: '+4915112345678' });
    const collection = await gql(t.url, documents.CollectionTabQuery, {
      authenticationToken: user.authenticationToken,
      count: 30,
    });
    expect(collection.data.user.packageCollections.edges.map((e: any) => e.node.id)).toEqual(['pkg-11']);
  });

  test('a number that is not in E.164 form is refused', async () => {
    expect((await send('0151 1234')).errors?.[0].message).toBe('Please enter a valid phone number.');
  });

  test('a social sign-in creates one registered user per account, with empty facts as null', async () => {
    await issueIdentity(t.url, { uid: 'uid-42', email: '' });
    const login = () =>
      gql(t.url, documents.loginWithFirebaseMutation, {
        input: { firebaseUserId: 'uid-42', email: '', phone: '', name: 'Kim', avatarURL: '' },
      });
    const first = (await login()).data.loginWithFirebase.user;
    expect(first).toMatchObject({ name: 'Kim', email: null, isGuest: false });
    expect((await login()).data.loginWithFirebase.user.id).toBe(first.id);
  });

  const login = (input: Record<string, string>) =>
    gql(t.url, documents.loginWithFirebaseMutation, {
      input: { email: '', phone: '', name: '', avatarURL: '', ...input },
    });

  test('only an id the identity provider issued signs in, with its facts, not those the client sends', async () => {
    const forged = await login({ firebaseUserId: 'never-issued', phone: '+14155550123' });
    expect(forged.data.loginWithFirebase).toBeNull();
    expect(forged.errors?.[0].message).toMatch(/could not be confirmed/);

    await issueIdentity(t.url, { uid: 'uid-facts', email: 'facts@example.com', phoneNumber: null });
    const user = (await login({ firebaseUserId: 'uid-facts', email: 'sam.seed@example.com', phone: '+14155550123' }))
      .data.loginWithFirebase.user;
    const stored = await gql(t.url, 'query q($t: String) { user(authenticationToken: $t) { id email phone } }', {
      t: user.authenticationToken,
    });
    expect(stored.data.user).toEqual({ id: user.id, email: 'facts@example.com', phone: null });
    expect(user.id).not.toBe('usr-1');
  });

  test('a number claimed through a social sign-in does not lead its owner into the claimer account', async () => {
    const victim = '+14155550188';
    await issueIdentity(t.url, { uid: 'uid-claimer', phoneNumber: victim });
    const claimer = (await login({ firebaseUserId: 'uid-claimer', phone: victim })).data.loginWithFirebase.user;
    expect(claimer).toMatchObject({ isGuest: false });

    const guest = await createGuest(t.url);
    await send(victim);
    const { code } = (await t.control.phoneCode())!;
    const owner = (await verify(victim, code, guest.authenticationToken)).data.verifyPhone.user;
    expect(owner).toMatchObject({ id: guest.id, phone: victim, isGuest: false });
    expect(owner.id).not.toBe(claimer.id);
    expect(owner.authenticationToken).not.toBe(claimer.authenticationToken);
  });

  test('a social sign-in with an address another account holds, even written otherwise, is refused', async () => {
    await issueIdentity(t.url, { uid: 'uid-lookalike', email: 'S\u200bam.Seed@ＥＸＡＭＰＬＥ.com.' });
    const answer = await login({ firebaseUserId: 'uid-lookalike' });
    expect(answer.data.loginWithFirebase).toBeNull();
    expect(answer.errors?.[0].message).toMatch(/already exists/);
  });
});

describe('paging', () => {
  const page = async (count: number, cursor: string | null) =>
    (await gql(t.url, documents.StickerPackageListQuery, { count, cursor, query: '', country: 'DE' })).data.viewer
      .packages;

  test('pages follow each other by cursor until the last one', async () => {
    const seen: string[] = [];
    let cursor: string | null = null;
    let pages = 0;
    for (;;) {
      const connection: any = await page(10, cursor);
      expect(connection.totalCount).toBe(44);
      seen.push(...connection.edges.map((e: any) => e.node.id));
      pages += 1;
      if (!connection.pageInfo.hasNextPage) break;
      expect(connection.pageInfo.endCursor).toBe(connection.edges[connection.edges.length - 1].cursor);
      cursor = connection.pageInfo.endCursor;
    }
    expect(pages).toBe(5);
    expect(new Set(seen).size).toBe(44);
  });

  test('a cursor keeps its place when an item is added before it', async () => {
    const token = await t.control.signInByPhone('+14155550199');
    const first = (await gql(t.url, documents.CustomTabQuery, { authenticationToken: token, count: 30 })).data.user
      .customPackages;
    expect(first).toMatchObject({ totalCount: 35, pageInfo: { hasNextPage: true } });
    await gql(t.url, documents.createCustomPackageMutation, {
      input: { authenticationToken: token, name: 'New' },
    });
    const next = (
      await gql(t.url, documents.CustomPackageListQuery, {
        authenticationToken: token,
        count: 30,
        cursor: first.pageInfo.endCursor,
      })
    ).data.user.customPackages;
    expect(next.edges.map((e: any) => e.node.name)).toEqual([
      "Pat's Pack 5",
      "Pat's Pack 4",
      "Pat's Pack 3",
      "Pat's Pack 2",
      "Pat's Pack 1",
    ]);
    expect(next.pageInfo.hasNextPage).toBe(false);
    await t.control.reset();
  });

  test.each([
    ['a cursor that is not one of ours', 'bm9wZQ', /cursor is not valid/],
    ['a page larger than 1000', null, /between 0 and 1000/],
  ])('%s is an error', async (_, cursor, message) => {
    const answer = await gql(t.url, documents.StickerListQuery, {
      count: cursor === null ? 1001 : 5,
      cursor,
      query: '',
      amountType: 'all',
    });
    expect(answer.errors?.[0].message).toMatch(message);
  });
});

describe('search and ordering', () => {
  const stickers = async (query: string | null, amountType: string | null = 'all', count = 1000) =>
    (await gql(t.url, documents.StickerListQuery, { count, query, amountType })).data.viewer.stickers;

  test.each([
    ['cat', (n: number) => n > 40],
    ['CAT ', (n: number) => n > 40],
    ['pizza', (n: number) => n > 0 && n < 10],
    ['xyzzy', (n: number) => n === 0],
    ['c.t', (n: number) => n === 0],
    ['.*', (n: number) => n === 0],
    ['%', (n: number) => n === 0],
  ])('the search text %j is matched as plain text', async (query, fits) => {
    const { totalCount } = await stickers(query);
    expect(fits(totalCount)).toBe(true);
  });

  test('the facet splits the results into free and paid, and results come most downloaded first', async () => {
    const all = await stickers('cat');
    const free = await stickers('cat', 'free');
    const paid = await stickers('cat', 'paid');
    expect(free.totalCount + paid.totalCount).toBe(all.totalCount);
    expect(free.totalCount).toBeGreaterThan(0);
    expect(paid.totalCount).toBeGreaterThan(0);
    expect((await stickers('cat', null)).totalCount).toBe(all.totalCount);
    const seed = buildSeed();
    const expected = seed.stickers
      .filter(
        (sticker) =>
          sticker.tagIds.some((id) =>
            seed.tags
              .find((tag) => tag.id === id)!
              .name.toLowerCase()
              .includes('cat'),
          ) ||
          seed.packages
            .find((p) => p.id === sticker.packageId)!
            .name.toLowerCase()
            .includes('cat'),
      )
      .sort((a, b) => b.downloads - a.downloads || a.id.localeCompare(b.id, 'en', { numeric: true }))
      .map((sticker) => sticker.id);
    expect(all.edges.map((e: any) => e.node.id)).toEqual(expected);
    const ids = new Set(free.edges.map((e: any) => e.node.package.id));
    const detail = await gql(t.url, documents.TopChartsTabQuery, { first: 100, isFree: true });
    const freePackages = new Set(detail.data.viewer.packages.edges.map((e: any) => e.node.id));
    for (const id of ids) expect(freePackages.has(id)).toBe(true);
  });

  test('search terms: trending by count, matching by text, icons on some', async () => {
    const { data } = await gql(t.url, documents.SearchTabQuery, {
      count: 30,
      query: 'cat',
      amountType: null,
      searchTermsCount: 6,
    });
    const trending = data.viewer.trendingSearchTerms.edges.map((e: any) => e.node);
    expect(trending).toHaveLength(6);
    expect(trending.some((term: any) => term.iconUrl === null)).toBe(true);
    expect(trending.some((term: any) => typeof term.iconUrl === 'string')).toBe(true);
    expect(data.viewer.matchingSearchTerms.edges.map((e: any) => e.node.name)).toEqual([
      'cat',
      'cats and dogs',
      'catnap',
    ]);
  });

  test('the home list puts the packages of the given country first', async () => {
    const { data } = await gql(t.url, documents.HomeTabQuery, {
      count: 13,
      query: '',
      country: 'TR',
      searchTermsCount: 5,
    });
    const countries = data.viewer.packages.edges.map((e: any) => e.node.account.country?.code ?? null);
    expect(countries.slice(0, 4)).toEqual(['TR', 'TR', 'TR', 'TR']);
    expect(countries[4]).not.toBe('TR');
  });

  test('top charts hold only the asked facet, most downloaded first', async () => {
    const chart = async (isFree: boolean) =>
      (await gql(t.url, documents.TopChartsTabQuery, { first: 100, isFree })).data.viewer.packages.edges;
    const free = await chart(true);
    const paid = await chart(false);
    expect(free.length + paid.length).toBe(44);
    expect(new Set([...free, ...paid].map((e: any) => e.node.id)).size).toBe(44);
  });
});

describe('seed', () => {
  test('the catalog holds every case the screens need', async () => {
    const { data } = await gql(
      t.url,
      `{ viewer { packages(first: 1000) { edges { node {
          id name isAnimated isFree packageColors description
          account { id about country { code } }
          stickers(first: 100) { totalCount edges { node { isAnimated tags(first: 10) { edges { node { name } } } } } }
        } } } } }`,
    );
    const packages = data.viewer.packages.edges.map((e: any) => e.node);
    const count = (p: any) => p.stickers.totalCount;
    const stillCount = (p: any) => p.stickers.edges.filter((e: any) => !e.node.isAnimated).length;
    expect(packages.length).toBeGreaterThanOrEqual(40);
    expect(new Set(packages.map((p: any) => p.account.id)).size).toBeGreaterThanOrEqual(10);
    expect(packages.some((p: any) => p.isFree) && packages.some((p: any) => !p.isFree)).toBe(true);
    expect(packages.some((p: any) => p.isAnimated) && packages.some((p: any) => !p.isAnimated)).toBe(true);
    expect(packages.some((p: any) => !p.isAnimated && stillCount(p) < 2)).toBe(true); // too small for WhatsApp
    expect(packages.some((p: any) => count(p) > 1 && count(p) < 6)).toBe(true);
    expect(packages.some((p: any) => !p.isAnimated && stillCount(p) > 30)).toBe(true);
    expect(packages.some((p: any) => !p.isAnimated && stillCount(p) < count(p))).toBe(true); // mixed
    expect(packages.some((p: any) => p.name.length > 50)).toBe(true);
    expect(packages.some((p: any) => p.packageColors.reverseColor.startsWith('#'))).toBe(true);
    expect(packages.some((p: any) => /^[0-9A-F]{6}$/.test(p.packageColors.reverseColor))).toBe(true);
    expect(packages.some((p: any) => p.description === null)).toBe(true);
    expect(packages.some((p: any) => p.account.country === null)).toBe(true);
    expect(packages.some((p: any) => p.account.about === null)).toBe(true);

    const tagNames = packages.flatMap((p: any) =>
      p.stickers.edges.flatMap((e: any) => e.node.tags.edges.map((t: any) => t.node.name.toLowerCase())),
    );
    expect(tagNames).toEqual(expect.arrayContaining(['happy', 'love', 'cat', 'pizza']));
    const untagged = packages.some((p: any) => p.stickers.edges.some((e: any) => e.node.tags.edges.length === 0));
    expect(untagged).toBe(true);
  });

  test('system tags with many, few and no packages', async () => {
    const totals = [];
    for (const parentId of ['st-1', 'st-2', 'st-3']) {
      const { data } = await gql(t.url, documents.SystemTagScreenQuery, { count: 10, parentId });
      totals.push(data.systemTag.packages.totalCount);
    }
    expect(totals[0]).toBeGreaterThan(10);
    expect(totals[1]).toBeGreaterThan(0);
    expect(totals[2]).toBe(0);
  });
});
