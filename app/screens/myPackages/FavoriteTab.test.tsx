import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { errorInWords } from '../../components/errorInWords';
import { imageUri } from '../../components/testing/imageUri';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { actionCreators, initialState } from '../../core/store/appStore';
import { strings } from '../../core/strings';
import { deferred, installFakeFetch, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { renewEnvironment } from '../catalog/testing/freshEnvironment';
import { CollectionTab } from './CollectionTab';
import { FavoriteTab } from './FavoriteTab';
import { catalogAnswer, catalogPackage, catalogPackages } from './testing/answers';

// The trash lies behind its closed row, out of readers' reach; a press on it stands for a swipe and a tap.
const behindClosedRow = { includeHiddenElements: true };

jest.mock('../../graphql/graphQLEnvironment', () => require('../catalog/testing/freshEnvironment').environmentModule());

let fake: FakeFetch;
let track: jest.SpyInstance;

beforeEach(() => {
  renewEnvironment();
  fake = installFakeFetch();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const settle = () => act(async () => undefined);
const user = { ...initialState.user, id: 'usr-1', authenticationToken: 'token-1', isGuest: false };
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
const shownNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { node: { name: string } }[]).map((edge) => edge.node.name);

async function openFavorites(answer = catalogAnswer('favoritePackages', catalogPackages(1, 3))) {
  fake.on('FavoriteTabQuery', () => answer);
  const utils = renderWithStore(<FavoriteTab />, { state: { user } });
  await settle();
  return utils;
}

const unfavorited = (id: string) => ({
  json: { data: { unFavoritePackage: { package: { id, isFavoriteByUser: false } } } },
});

const confirmRemoval = (index: number) => {
  fireEvent.press(screen.getAllByTestId('favorite-row-trash', behindClosedRow)[index]);
  fireEvent.press(screen.getByTestId('remove-favorite-dialog-confirm'));
};

describe('favorites', () => {
  test('a card shows the name with its count and the 300 WebP of a still default sticker, and opens its package', async () => {
    const { actions } = await openFavorites(catalogAnswer('favoritePackages', [catalogPackage('pkg-7', 'Cats')]));
    expect(screen.getByTestId('single-package-cell')).toHaveTextContent('Cats (24)');
    expect(imageUri(screen.getByTestId('single-package-image'))).toBe('https://img.test/pkg-7-300.webp');
    fireEvent.press(screen.getByTestId('single-package-cell'));
    expect(actions.at(-1)).toMatchObject({
      route: 'stickerPackageDetails',
      props: { title: 'Cats', stickerPackageId: 'pkg-7' },
    });
    expect(track.mock.calls[0]).toEqual(['screen_myPackages_favorite', {}]);
  });

  test('the confirmation names the package; Cancel and the backdrop send nothing', async () => {
    await openFavorites(catalogAnswer('favoritePackages', [catalogPackage('pkg-7', 'Cats')]));
    for (const close of ['remove-favorite-dialog-cancel', 'remove-favorite-dialog-backdrop']) {
      fireEvent.press(screen.getByTestId('favorite-row-trash', behindClosedRow));
      expect(screen.getByTestId('remove-favorite-dialog-text')).toHaveTextContent(
        '`Cats` will be removed, are you sure?',
      );
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('remove-favorite-dialog')).toBeNull();
    }
    expect(fake.requestsFor('removePackageFromFavoriteMutation')).toHaveLength(0);
  });

  test('two removals confirmed back to back both leave once answered, while a later page stays', async () => {
    await openFavorites(catalogAnswer('favoritePackages', catalogPackages(1, 30), { hasNextPage: true }));
    const answers = new Map<string, ReturnType<typeof deferred<unknown>>>();
    fake.on('removePackageFromFavoriteMutation', (request) => {
      const id = (request.variables.input as { packageId: string }).packageId;
      answers.set(id, deferred());
      return answers.get(id)!.promise as never;
    });
    confirmRemoval(0);
    confirmRemoval(1);
    confirmRemoval(1);
    await settle();
    // Nothing leaves before the server agreed; the same favorite is not asked for twice.
    expect(shownNames()).toHaveLength(30);
    expect(fake.requestsFor('removePackageFromFavoriteMutation')).toHaveLength(2);
    fake.on('FavoritePackageListQuery', () => catalogAnswer('favoritePackages', catalogPackages(31, 32)));
    await reachEnd();
    await act(async () => answers.get('pkg-2')!.resolve(unfavorited('pkg-2')));
    await act(async () => answers.get('pkg-1')!.resolve(unfavorited('pkg-1')));
    expect(shownNames()).toHaveLength(30);
    expect(shownNames().slice(0, 2)).toEqual(['pkg-3', 'pkg-4']);
    expect(shownNames().slice(-2)).toEqual(['pkg-31', 'pkg-32']);
    expect(fake.requestsFor('FavoritePackageListQuery')[0].variables).toEqual({
      count: 30,
      cursor: 'cur-pkg-30',
      authenticationToken: 'token-1',
    });
    expect(track).toHaveBeenCalledWith('stickerPackage_remove_favorite', expect.objectContaining({ id: 'pkg-1' }));
  });

  test('a removal offline keeps the row and says so in words', async () => {
    const { store } = await openFavorites();
    fake.on('removePackageFromFavoriteMutation', () => Promise.reject(new TypeError('Failed to fetch')));
    confirmRemoval(0);
    await settle();
    expect(shownNames()).toHaveLength(3);
    // The error dialog words what the store holds.
    expect(store.getState().ui.errors).toHaveLength(1);
    expect(errorInWords(store.getState().ui.errors[0])).toBe(strings.failures.noConnection);
  });

  test('removing the only favorite brings the empty state, whose button opens the search tab', async () => {
    const { actions } = await openFavorites(catalogAnswer('favoritePackages', [catalogPackage('pkg-7')]));
    fake.on('removePackageFromFavoriteMutation', async () => unfavorited('pkg-7'));
    confirmRemoval(0);
    await settle();
    expect(screen.getByText("You don't have any favorite stickers")).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites-empty-button'));
    expect(actions.at(-1)).toMatchObject({ route: 'home/search' });
  });
  test('another user gets the list afresh, with nothing removed before', async () => {
    const { store } = await openFavorites(catalogAnswer('favoritePackages', catalogPackages(1, 2)));
    fake.on('removePackageFromFavoriteMutation', async () => unfavorited('pkg-1'));
    confirmRemoval(0);
    await settle();
    expect(shownNames()).toEqual(['pkg-2']);
    await act(async () => store.dispatch(actionCreators.setUser({ ...user, authenticationToken: 'token-2' })));
    expect(fake.requestsFor('FavoriteTabQuery').map((r) => r.variables.authenticationToken)).toEqual([
      'token-1',
      'token-2',
    ]);
    expect(shownNames()).toEqual(['pkg-1', 'pkg-2']);
  });
});

describe('collection', () => {
  async function openCollection(answer: ReturnType<typeof catalogAnswer>) {
    fake.on('CollectionTabQuery', () => answer);
    const utils = renderWithStore(<CollectionTab />, { state: { user } });
    await settle();
    return utils;
  }

  test('an empty collection sends the user home', async () => {
    const { actions } = await openCollection(catalogAnswer('packageCollections', []));
    expect(screen.getByText("You don't have any stickers")).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-empty-button'));
    expect(actions.at(-1)).toMatchObject({ route: 'home' });
    expect(track.mock.calls).toEqual([['screen_myPackages_collection', {}]]);
  });

  test('pages follow the end cursor, and the cards carry no trash button', async () => {
    await openCollection(catalogAnswer('packageCollections', catalogPackages(1, 30), { hasNextPage: true }));
    fake.on('CollectionPackageListQuery', () => catalogAnswer('packageCollections', catalogPackages(31, 40)));
    await reachEnd();
    expect(fake.requestsFor('CollectionPackageListQuery')[0].variables).toEqual({
      count: 30,
      cursor: 'cur-pkg-30',
      authenticationToken: 'token-1',
    });
    expect(shownNames()).toHaveLength(40);
    expect(screen.queryAllByTestId(/trash/)).toHaveLength(0);
  });
});
