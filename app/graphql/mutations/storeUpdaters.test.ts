import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode, type Variables } from 'relay-runtime';

import { graphQLEnvironment } from '../graphQLEnvironment';
import { deferred, installFakeFetch, type FakeAnswer, type FakeFetch } from '../testing/fakeFetch';
import { customPackagePayload, customStickerPayload, ownPackageStickersPayload } from '../testing/payloads';
import { mutations } from './index';
import type { UserArgument } from './payload';

// The lists as the screens declare them, under the same client keys.
const userListsQuery = graphql`
  query storeUpdatersTestUserListsQuery($authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      id
      packages(first: 1000) @connection(key: "PackageDetailScreen_packages") {
        edges {
          __id
          cursor
          node {
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
      customPackages(first: 1000) @connection(key: "CustomPackageList_customPackages") {
        edges {
          cursor
          node {
            id
            name
            stickers(first: 1000) @connection(key: "CustomStickerPackageCell_stickers") {
              edges {
                cursor
                node {
                  id
                }
              }
              pageInfo {
                endCursor
                hasNextPage
              }
            }
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
      customStickers(first: 1000) @connection(key: "CustomStickersScreen_customStickers") {
        edges {
          cursor
          node {
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

const sheetQuery = graphql`
  query storeUpdatersTestSheetQuery($authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      id
      customPackages(first: 1000) {
        edges {
          node {
            id
            stickers(first: 1) @connection(key: "MyPackagesSheet_stickers") {
              edges {
                cursor
                node {
                  id
                }
              }
              pageInfo {
                endCursor
                hasNextPage
              }
            }
          }
        }
      }
    }
  }
`;

const packageQuery = graphql`
  query storeUpdatersTestPackageQuery($authenticationToken: String!, $stickerPackageId: ID!) {
    package(id: $stickerPackageId) {
      id
      isFavoriteByUser(authenticationToken: $authenticationToken)
    }
  }
`;

type Data = Record<string, any>;

function seed(query: GraphQLTaggedNode, variables: Variables, data: Data): () => Data {
  const operation = createOperationDescriptor(getRequest(query), variables);
  graphQLEnvironment.retain(operation);
  graphQLEnvironment.commitPayload(operation, data);
  return () => graphQLEnvironment.lookup(operation.fragment).data as Data;
}

const page = { endCursor: null, hasNextPage: false };
const connection = (nodes: Data[]) => ({
  edges: nodes.map((node) => ({ cursor: `c-${node.id}`, node: { __typename: 'Node', ...node } })),
  pageInfo: page,
});
const stickerConnection = (ids: string[]) => connection(ids.map((id) => ({ id, __typename: 'Sticker' })));

let serial = 0;

// A user whose lists are all in the store: one package in the collection, one own package with one sticker, one own sticker.
function loadedUser() {
  serial += 1;
  const n = serial;
  const user = { id: `U${n}`, authenticationToken: `tok-${n}` };
  const ownPackageId = `CP${n}`;
  const lists = seed(
    userListsQuery,
    { authenticationToken: user.authenticationToken },
    {
      user: {
        id: user.id,
        packages: connection([{ id: `P${n}-a`, __typename: 'Package' }]),
        customPackages: connection([
          { id: ownPackageId, name: 'Old name', __typename: 'CustomPackage', stickers: stickerConnection([`S${n}-a`]) },
        ]),
        customStickers: connection([{ id: `CS${n}-a`, __typename: 'CustomSticker' }]),
      },
    },
  );
  const sheet = seed(
    sheetQuery,
    { authenticationToken: user.authenticationToken },
    {
      user: {
        id: user.id,
        customPackages: {
          edges: [
            { node: { id: ownPackageId, __typename: 'CustomPackage', stickers: stickerConnection([`S${n}-a`]) } },
          ],
        },
      },
    },
  );
  const ids = (list: { edges: { node: { id: string } }[] }) => list.edges.map((edge) => edge.node.id);
  const ownPackage = () => lists().user.customPackages.edges[0]?.node;
  return {
    n,
    user,
    ownPackageId,
    collection: () => ids(lists().user.packages),
    collectionEdges: () => lists().user.packages.edges.map((edge: { __id: string }) => edge.__id),
    ownPackages: () => ids(lists().user.customPackages),
    ownPackageName: () => ownPackage()?.name,
    ownPackageStickers: () => ids(ownPackage().stickers),
    sheetStickers: () => ids(sheet().user.customPackages.edges[0].node.stickers),
    ownStickers: () => ids(lists().user.customStickers),
  };
}

// A user of whom the store holds nothing.
function unknownUser() {
  serial += 1;
  return { id: `U${serial}`, authenticationToken: `tok-${serial}` };
}

let fake: FakeFetch;
beforeEach(() => (fake = installFakeFetch()));
afterEach(() => fake.restore());

// Holds the server's answer back so the optimistic state can be read.
function holdAnswer(operationName: string) {
  const answer = deferred<FakeAnswer>();
  fake.on(operationName, () => answer.promise);
  return {
    data: (data: Data) => answer.resolve({ json: { data } }),
    error: (message: string) => answer.resolve({ json: { data: null, errors: [{ message }] } }),
  };
}

type AnswerHold = ReturnType<typeof holdAnswer>;

describe('buyPackage', () => {
  const answerFor = (userId: string, packageId: string) => ({
    buyPackage: {
      user: { id: userId, packages: { edges: [{ node: { id: packageId } }] }, packageIdsThoseAddedToGboard: [] },
    },
  });

  test('appends the package to the collection at once, and one edge stays after the answer', async () => {
    const loaded = loadedUser();
    const server = holdAnswer('buyPackageMutation');
    const done = mutations.buyPackage(loaded.user, { id: 'P-new' }, false);
    expect(loaded.collection()).toEqual([`P${loaded.n}-a`, 'P-new']);
    const optimistic = loaded.collectionEdges()[1];
    server.data(answerFor(loaded.user.id, 'P-new'));
    await done;
    expect(loaded.collection()).toEqual([`P${loaded.n}-a`, 'P-new']);
    const final = loaded.collectionEdges()[1];
    const number = (id: string) => Number(/^client:purchasedPackageEdge:(\d+)$/.exec(id)?.[1]);
    // Each run takes two fresh numbers: edge, then node.
    expect(number(final)).toBe(number(optimistic) + 2);
  });

  test.each([
    ['with an error: the optimistic edge goes', (server: AnswerHold) => server.error('Package not found'), false],
    // The updater runs on every merged answer; the helper still rejects on the null member.
    ['with a null payload: one edge stays', (server: AnswerHold) => server.data({ buyPackage: null }), true],
  ])('a purchase the server answers %s', async (_, answer, stays) => {
    const loaded = loadedUser();
    const server = holdAnswer('buyPackageMutation');
    const done = mutations.buyPackage(loaded.user, { id: 'P-new' }, false);
    answer(server);
    await expect(done).rejects.toBeTruthy();
    expect(loaded.collection()).toEqual(stays ? [`P${loaded.n}-a`, 'P-new'] : [`P${loaded.n}-a`]);
  });

  test('a user whose collection the store does not hold: the mutation runs, the store is not edited', async () => {
    const user = unknownUser();
    fake.on('buyPackageMutation', () => ({ json: { data: answerFor(user.id, 'P-new') } }));
    await expect(mutations.buyPackage(user, { id: 'P-new' }, true)).resolves.toMatchObject({ id: user.id });
    expect(graphQLEnvironment.getStore().getSource().get(user.id)).not.toHaveProperty(
      '__PackageDetailScreen_packages_connection',
    );
  });
});

describe('own packages', () => {
  test('a created package stands first in the loaded list; with no list loaded it still resolves', async () => {
    const loaded = loadedUser();
    fake.on('createCustomPackageMutation', (request) => {
      const name = String((request.variables.input as Data).name);
      return {
        json: {
          data: { createCustomPackage: { customPackage: customPackagePayload(`CP-${name}`, loaded.user.id, name) } },
        },
      };
    });
    await mutations.createCustomPackage(loaded.user, 'Fresh');
    expect(loaded.ownPackages()).toEqual(['CP-Fresh', loaded.ownPackageId]);

    const stranger = unknownUser();
    fake.on('createCustomPackageMutation', () => ({
      json: { data: { createCustomPackage: { customPackage: customPackagePayload('CP-x', stranger.id) } } },
    }));
    await expect(mutations.createCustomPackage(stranger, 'x')).resolves.toMatchObject({ id: 'CP-x' });
  });

  test.each([
    [
      'confirms',
      (server: ReturnType<typeof holdAnswer>, userId: string) =>
        server.data({ deleteCustomPackage: { user: { id: userId } } }),
      [],
    ],
    ['answers with an error', (server: ReturnType<typeof holdAnswer>) => server.error('nope'), ['own']],
    [
      'answers without a user',
      (server: ReturnType<typeof holdAnswer>) => server.data({ deleteCustomPackage: { user: null } }),
      ['own'],
    ],
  ])('a deleted package leaves the list at once; when the server %s', async (_, answer, remaining) => {
    const loaded = loadedUser();
    const server = holdAnswer('deleteCustomPackageMutation');
    const done = mutations.deleteCustomPackage(loaded.user, loaded.ownPackageId);
    expect(loaded.ownPackages()).toEqual([]);
    answer(server, loaded.user.id);
    await done.catch(() => undefined);
    expect(loaded.ownPackages()).toEqual(remaining.map(() => loaded.ownPackageId));
  });

  test.each([
    [
      'succeeds',
      (server: ReturnType<typeof holdAnswer>, id: string) =>
        server.data({ updateCustomPackage: { customPackage: { name: 'Server name', id } } }),
      'Server name',
    ],
    ['fails', (server: ReturnType<typeof holdAnswer>) => server.error('nope'), 'Old name'],
  ])('a rename shows at once; when it %s the list shows the right name', async (_, answer, finalName) => {
    const loaded = loadedUser();
    const server = holdAnswer('updateCustomPackageMutation');
    const done = mutations.updateCustomPackage(loaded.user.authenticationToken, loaded.ownPackageId, 'New name');
    expect(loaded.ownPackageName()).toBe('New name');
    answer(server, loaded.ownPackageId);
    await done.catch(() => undefined);
    expect(loaded.ownPackageName()).toBe(finalName);
  });
});

describe('stickers in own packages', () => {
  test.each([
    [
      'a catalog sticker',
      mutations.customPackageAddSticker,
      mutations.customPackageRemoveSticker,
      'customPackageAddSticker',
      'customPackageRemoveSticker',
    ],
    [
      'an own sticker',
      mutations.addCustomStickerToCustomPackage,
      mutations.removeCustomStickerFromCustomPackage,
      'addCustomStickerToCustomPackage',
      'removeCustomStickerFromCustomPackage',
    ],
  ])(
    '%s is appended to the package list and the sheet; removing it leaves the sheet alone',
    async (_, add, remove, addRoot, removeRoot) => {
      const loaded = loadedUser();
      const added = `S${loaded.n}-b`;
      const before = `S${loaded.n}-a`;
      fake.on(`${addRoot}Mutation`, () => ({
        json: {
          data: { [addRoot]: { customPackage: ownPackageStickersPayload(loaded.ownPackageId, [before, added]) } },
        },
      }));
      await add(loaded.user.authenticationToken, loaded.ownPackageId, added);
      expect(loaded.ownPackageStickers()).toEqual([before, added]);
      expect(loaded.sheetStickers()).toEqual([before, added]);

      fake.on(`${removeRoot}Mutation`, () => ({
        json: { data: { [removeRoot]: { customPackage: ownPackageStickersPayload(loaded.ownPackageId, [before]) } } },
      }));
      await remove(loaded.user.id, loaded.user.authenticationToken, loaded.ownPackageId, added);
      expect(loaded.ownPackageStickers()).toEqual([before]);
      expect(loaded.sheetStickers()).toEqual([before, added]);
    },
  );

  test('an own package the store does not hold: adding and removing edit nothing and succeed', async () => {
    fake.on('customPackageAddStickerMutation', () => ({
      json: { data: { customPackageAddSticker: { customPackage: ownPackageStickersPayload('CP-unseen', ['S-z']) } } },
    }));
    fake.on('customPackageRemoveStickerMutation', () => ({
      json: { data: { customPackageRemoveSticker: { customPackage: ownPackageStickersPayload('CP-unseen', []) } } },
    }));
    await expect(mutations.customPackageAddSticker('tok', 'CP-unseen', 'S-z')).resolves.toMatchObject({
      id: 'CP-unseen',
    });
    await expect(mutations.customPackageRemoveSticker('U', 'tok', 'CP-unseen', 'S-z')).resolves.toMatchObject({
      id: 'CP-unseen',
    });
    expect(graphQLEnvironment.getStore().getSource().get('CP-unseen')).not.toHaveProperty(
      '__CustomStickerPackageCell_stickers_connection',
    );
  });
});

describe('own stickers', () => {
  test('a created sticker stands first in the loaded list', async () => {
    const loaded = loadedUser();
    fake.on('createCustomStickerMutation', () => ({
      json: {
        data: { createCustomSticker: { customSticker: customStickerPayload(`CS${loaded.n}-new`, loaded.user.id) } },
      },
    }));
    await mutations.createCustomSticker(loaded.user, false, 'data:image/jpeg;base64,AA');
    expect(loaded.ownStickers()).toEqual([`CS${loaded.n}-new`, `CS${loaded.n}-a`]);
  });

  test('a deleted sticker leaves the list at once and stays out once confirmed', async () => {
    const loaded = loadedUser();
    const server = holdAnswer('deleteCustomStickerMutation');
    const done = mutations.deleteCustomSticker(loaded.user, `CS${loaded.n}-a`);
    expect(loaded.ownStickers()).toEqual([]);
    server.data({ deleteCustomSticker: { user: { id: loaded.user.id } } });
    await done;
    expect(loaded.ownStickers()).toEqual([]);
  });

  test.each([
    ['creating', (user: UserArgument) => mutations.createCustomSticker(user, false, 'data:image/jpeg;base64,AA')],
    ['deleting', (user: UserArgument) => mutations.deleteCustomSticker(user, 'CS-any')],
  ])('%s while the list was never loaded: no edit, no failure', async (_, call) => {
    const user = unknownUser();
    const userId = user.id;
    fake.on('createCustomStickerMutation', () => ({
      json: { data: { createCustomSticker: { customSticker: customStickerPayload('CS-unseen', userId) } } },
    }));
    fake.on('deleteCustomStickerMutation', () => ({
      json: { data: { deleteCustomSticker: { user: { id: userId } } } },
    }));
    await expect(call(user)).resolves.toBeTruthy();
    expect(graphQLEnvironment.getStore().getSource().get(userId)).not.toHaveProperty(
      '__CustomStickersScreen_customStickers_connection',
    );
  });
});

describe('favorites', () => {
  test("the package screen's favorite value, read with the token, is not changed by the payload", async () => {
    const read = seed(
      packageQuery,
      { authenticationToken: 'tok-fav', stickerPackageId: 'P-fav' },
      { package: { id: 'P-fav', isFavoriteByUser: false } },
    );
    fake.on('addPackageToFavoriteMutation', () => ({
      json: { data: { favoritePackage: { package: { id: 'P-fav', isFavoriteByUser: true } } } },
    }));
    await expect(mutations.addPackageToFavorite('tok-fav', 'P-fav')).resolves.toEqual({
      id: 'P-fav',
      isFavoriteByUser: true,
    });
    expect(read().package.isFavoriteByUser).toBe(false);
  });
});
