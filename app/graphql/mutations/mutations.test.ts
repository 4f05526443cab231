import { installFakeFetch, type FakeFetch } from '../testing/fakeFetch';
import { customPackagePayload, customStickerPayload, ownPackageStickersPayload } from '../testing/payloads';
import { mutations } from './index';
import { EXPECTED_CORRECT_API_RESPONSE } from '../expectedResponse';

const user = { id: 'U1', authenticationToken: 'tok-1' };
const stickerPackage = { id: 'P1' };
const signedIn = { id: 'U2', authenticationToken: 'tok-2', name: 'Ann', email: '', isGuest: false, country: 'DE' };

let fake: FakeFetch;
beforeEach(() => (fake = installFakeFetch()));
afterEach(() => fake.restore());

interface Row {
  helper: string;
  call: () => Promise<unknown>;
  input: Record<string, unknown>;
  root: string;
  payload: Record<string, unknown>;
  resolves: unknown;
}

const rows: Row[] = [
  {
    helper: 'createDevice',
    call: () => mutations.createDevice('tok-1', 'push-1', 'com.tornavesk.Stickers', 'iOS'),
    input: {
      clientMutationId: '0',
      authenticationToken: 'tok-1',
      deviceToken: 'push-1',
      appIdentifier: 'com.tornavesk.Stickers',
      platform: 'iOS',
    },
    root: 'createDevice',
    payload: { device: { id: 'D1' } },
    resolves: { id: 'D1' },
  },
  {
    helper: 'addPackageToGboard',
    call: () => mutations.addPackageToGboard(user, stickerPackage),
    input: { authenticationToken: 'tok-1', packageId: 'P1' },
    root: 'addPackageToGboard',
    payload: { package: { id: 'P1' } },
    resolves: { id: 'P1' },
  },
  {
    helper: 'buyPackage',
    call: () => mutations.buyPackage(user, stickerPackage, false),
    input: { authenticationToken: 'tok-1', packageId: 'P1', addedToGboard: false },
    root: 'buyPackage',
    payload: { user: { id: 'U1', packages: { edges: [{ node: { id: 'P1' } }] }, packageIdsThoseAddedToGboard: [] } },
    resolves: { id: 'U1', packages: { edges: [{ node: { id: 'P1' } }] }, packageIdsThoseAddedToGboard: [] },
  },
  {
    helper: 'deletePackageFromGboard',
    call: () => mutations.deletePackageFromGboard(user, stickerPackage),
    input: { authenticationToken: 'tok-1', packageId: 'P1' },
    root: 'deletePackageFromGboard',
    payload: { package: { id: 'P1' } },
    resolves: { id: 'P1' },
  },
  {
    helper: 'loginWithFirebase',
    call: () => mutations.loginWithFirebase('fb-1', '', '+4915100000', 'Ann', ''),
    input: { firebaseUserId: 'fb-1', email: '', phone: '+4915100000', name: 'Ann', avatarURL: '' },
    root: 'loginWithFirebase',
    payload: { user: signedIn },
    resolves: signedIn,
  },
  {
    helper: 'updateAvatar',
    call: () => mutations.updateAvatar(user, 'data:image/png;base64,AAAA'),
    input: { authenticationToken: 'tok-1', encodedAvatar: 'data:image/png;base64,AAAA' },
    root: 'updateAvatar',
    payload: { user: { avatarUrl: 'https://img/a.png', id: 'U1' } },
    resolves: { avatarUrl: 'https://img/a.png', id: 'U1' },
  },
  {
    helper: 'updateUser',
    call: () => mutations.updateUser(user, 'Ann', 'ann@example.com'),
    input: { authenticationToken: 'tok-1', name: 'Ann', email: 'ann@example.com' },
    root: 'updateUser',
    payload: { user: { name: 'Ann', email: 'ann@example.com', id: 'U1' } },
    resolves: { name: 'Ann', email: 'ann@example.com', id: 'U1' },
  },
  {
    helper: 'sendVerificationCode',
    call: () => mutations.sendVerificationCode('+4915100000'),
    input: { clientMutationId: '0', phone: '+4915100000' },
    root: 'sendVerificationCode',
    payload: { phoneNumber: { id: 'PN1', phone: '+4915100000', verified: false } },
    resolves: { phoneNumber: { id: 'PN1', phone: '+4915100000', verified: false } },
  },
  {
    helper: 'verifyPhone',
    call: () => mutations.verifyPhone('123456', '+4915100000', 'guest-tok'),
    input: { clientMutationId: '0', verifyCode: '123456', phone: '+4915100000', guestAuthenticationToken: 'guest-tok' },
    root: 'verifyPhone',
    payload: { user: { ...signedIn, phone: '+4915100000' } },
    resolves: { user: { ...signedIn, phone: '+4915100000' } },
  },
  {
    helper: 'createCustomPackage',
    call: () => mutations.createCustomPackage(user, '  My pack '),
    input: { authenticationToken: 'tok-1', name: '  My pack ' },
    root: 'createCustomPackage',
    payload: { customPackage: customPackagePayload('CP1', 'U1', '  My pack ') },
    resolves: customPackagePayload('CP1', 'U1', '  My pack '),
  },
  {
    helper: 'deleteCustomPackage',
    call: () => mutations.deleteCustomPackage(user, 'CP1'),
    input: { authenticationToken: 'tok-1', customPackageId: 'CP1' },
    root: 'deleteCustomPackage',
    payload: { user: { id: 'U1' } },
    resolves: { id: 'U1' },
  },
  {
    helper: 'updateCustomPackage',
    call: () => mutations.updateCustomPackage('tok-1', 'CP1', 'Renamed'),
    input: { authenticationToken: 'tok-1', customPackageId: 'CP1', name: 'Renamed' },
    root: 'updateCustomPackage',
    payload: { customPackage: { name: 'Renamed', id: 'CP1' } },
    resolves: { name: 'Renamed', id: 'CP1' },
  },
  {
    helper: 'customPackageAddSticker',
    call: () => mutations.customPackageAddSticker('tok-1', 'CP1', 'S1'),
    input: { authenticationToken: 'tok-1', customPackageId: 'CP1', stickerId: 'S1' },
    root: 'customPackageAddSticker',
    payload: { customPackage: ownPackageStickersPayload('CP1', ['S1']) },
    resolves: ownPackageStickersPayload('CP1', ['S1']),
  },
  {
    helper: 'customPackageRemoveSticker',
    call: () => mutations.customPackageRemoveSticker('U1', 'tok-1', 'CP1', 'S1'),
    input: { authenticationToken: 'tok-1', customPackageId: 'CP1', stickerId: 'S1' },
    root: 'customPackageRemoveSticker',
    payload: { customPackage: ownPackageStickersPayload('CP1', []) },
    resolves: ownPackageStickersPayload('CP1', []),
  },
  {
    helper: 'addPackageToFavorite',
    call: () => mutations.addPackageToFavorite('tok-1', 'P1'),
    input: { authenticationToken: 'tok-1', packageId: 'P1' },
    root: 'favoritePackage',
    payload: { package: { id: 'P1', isFavoriteByUser: true } },
    resolves: { id: 'P1', isFavoriteByUser: true },
  },
  {
    helper: 'removePackageFromFavorite',
    call: () => mutations.removePackageFromFavorite('tok-1', 'P1'),
    input: { authenticationToken: 'tok-1', packageId: 'P1' },
    root: 'unFavoritePackage',
    payload: { package: { id: 'P1', isFavoriteByUser: false } },
    resolves: { id: 'P1', isFavoriteByUser: false },
  },
  {
    helper: 'createCustomSticker',
    call: () => mutations.createCustomSticker(user, false, 'data:image/jpeg;base64,/9j/'),
    input: { authenticationToken: 'tok-1', isAnimated: false, encodedFile: 'data:image/jpeg;base64,/9j/' },
    root: 'createCustomSticker',
    payload: { customSticker: customStickerPayload('CS1', 'U1') },
    resolves: customStickerPayload('CS1', 'U1'),
  },
  {
    helper: 'deleteCustomSticker',
    call: () => mutations.deleteCustomSticker(user, 'CS1'),
    input: { authenticationToken: 'tok-1', customStickerId: 'CS1' },
    root: 'deleteCustomSticker',
    payload: { user: { id: 'U1' } },
    resolves: { id: 'U1' },
  },
  {
    helper: 'addCustomStickerToCustomPackage',
    call: () => mutations.addCustomStickerToCustomPackage('tok-1', 'CP1', 'CS2'),
    input: { authenticationToken: 'tok-1', customPackageId: 'CP1', customStickerId: 'CS2' },
    root: 'addCustomStickerToCustomPackage',
    payload: { customPackage: ownPackageStickersPayload('CP1', ['CS2']) },
    resolves: ownPackageStickersPayload('CP1', ['CS2']),
  },
  {
    helper: 'removeCustomStickerFromCustomPackage',
    call: () => mutations.removeCustomStickerFromCustomPackage('U1', 'tok-1', 'CP1', 'CS1'),
    input: { authenticationToken: 'tok-1', customPackageId: 'CP1', customStickerId: 'CS1' },
    root: 'removeCustomStickerFromCustomPackage',
    payload: { customPackage: ownPackageStickersPayload('CP1', []) },
    resolves: ownPackageStickersPayload('CP1', []),
  },
];

describe('the mutation helpers', () => {
  test('the catalogue offers every write helper', () => {
    expect(Object.keys(mutations).sort()).toEqual([...rows.map((row) => row.helper), 'queryUser'].sort());
  });

  test.each(rows)('$helper sends its input in order and resolves with its payload member', async (row) => {
    fake.on(`${row.helper}Mutation`, () => ({ json: { data: { [row.root]: row.payload } } }));
    await expect(row.call()).resolves.toEqual(row.resolves);
    const [request] = fake.requestsFor(`${row.helper}Mutation`);
    expect(request.query).toContain(`${row.root}(input: $input)`);
    // Member order is part of the wire.
    expect(JSON.stringify(request.variables)).toBe(JSON.stringify({ input: row.input }));
  });

  test.each(rows)('$helper fails with "Expected correct API response." on a null root', async (row) => {
    fake.on(`${row.helper}Mutation`, () => ({ json: { data: { [row.root]: null } } }));
    await expect(row.call()).rejects.toThrow(EXPECTED_CORRECT_API_RESPONSE);
  });

  test.each([
    ['deletePackageFromGboard', () => mutations.deletePackageFromGboard(user, stickerPackage), { package: null }],
    ['loginWithFirebase', () => mutations.loginWithFirebase('fb', '', '', '', ''), { user: null }],
    ['verifyPhone', () => mutations.verifyPhone('1', '+1', 'guest'), { user: null }],
  ])('%s fails the same way when the member its caller reads is null', async (helper, call, payload) => {
    fake.on(`${helper}Mutation`, () => ({ json: { data: { [helper]: payload } } }));
    await expect(call()).rejects.toThrow(EXPECTED_CORRECT_API_RESPONSE);
  });

  test.each([
    ['updateUser', () => mutations.updateUser(user, 'a', 'b')],
    ['deleteCustomPackage', () => mutations.deleteCustomPackage(user, 'CP9')],
  ])('%s resolves with a missing user as null', async (helper, call) => {
    fake.on(`${helper}Mutation`, () => ({ json: { data: { [helper]: { user: null } } } }));
    await expect(call()).resolves.toBeNull();
  });

  test('a GraphQL error rejects with the first error, unchanged', async () => {
    const errors = [{ message: 'Package not found' }, { message: 'also this' }];
    fake.on('addPackageToGboardMutation', () => ({ json: { data: { addPackageToGboard: null }, errors } }));
    await expect(mutations.addPackageToGboard(user, stickerPackage)).rejects.toEqual(errors[0]);
  });
});

describe('queryUser', () => {
  const record = { id: 'U7', authenticationToken: 'tok-7', isGuest: true, name: null, email: null, phone: null };
  const answer = { ...record, country: 'US', avatarUrl: null };

  test('passes the response cache each time and resolves with the user', async () => {
    fake.on('queryUserQuery', () => ({ json: { data: { user: answer } } }));
    await expect(mutations.queryUser('tok-7')).resolves.toEqual(answer);
    await mutations.queryUser('tok-7');
    expect(fake.requestsFor('queryUserQuery').map((r) => r.variables)).toEqual([
      { authenticationToken: 'tok-7' },
      { authenticationToken: 'tok-7' },
    ]);
  });

  test('resolves with null for a token nobody has, and rejects on failure', async () => {
    fake.on('queryUserQuery', () => ({ json: { data: { user: null } } }));
    await expect(mutations.queryUser('unknown')).resolves.toBeNull();
    fake.on('queryUserQuery', () => ({ status: 502, text: 'bad gateway' }));
    await expect(mutations.queryUser('unknown')).rejects.toMatchObject({
      name: 'NetworkError',
      operationName: 'queryUserQuery',
    });
  });
});
