import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from './testing/relayTestUtils';

import { Analytics } from '../core/Analytics';
import type { AppState } from '../core/store/types';
import { graphQLEnvironment } from '../graphql/graphQLEnvironment';
import { customPackageAddSticker } from '../graphql/mutations/customPackageAddSticker';
import { crashReporting } from '../platform/crashReporting';
import { Images } from './Images';
import { MyPackagesSheet } from './MyPackagesSheet';
import { imageUri } from './testing/imageUri';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('../graphql/graphQLEnvironment', () => ({
  ...jest.requireActual('../graphql/graphQLEnvironment'),
  graphQLEnvironment: require('relay-test-utils').createMockEnvironment(),
}));
jest.mock('../graphql/mutations/customPackageAddSticker', () => ({ customPackageAddSticker: jest.fn() }));
jest.mock('../core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const environment = graphQLEnvironment as unknown as MockEnvironment;
const addSticker = customPackageAddSticker as jest.Mock;
const userState = { user: { id: 'u1', authenticationToken: 'token-1' } } as Partial<AppState>;

interface OwnPackageFixture {
  id: string;
  name: string;
  firstSticker?: { id: string; isAnimated: boolean };
}

// Answers the sheet's query with the user's own packages.
async function answer(ownPackages: OwnPackageFixture[]) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.operation.name).toBe('MyPackagesSheetQuery');
  expect(operation.request.variables).toEqual({ authenticationToken: 'token-1' });
  let next = 0;
  await act(async () =>
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        User: () => ({ id: 'u1', name: 'Mia' }),
        CustomPackageConnection: () => ({ totalCount: ownPackages.length, edges: ownPackages.map(() => ({})) }),
        CustomPackage: () => {
          const own = ownPackages[next++];
          return {
            id: own.id,
            name: own.name,
            stickers: { edges: own.firstSticker ? [{ node: own.firstSticker }] : [] },
          };
        },
        Sticker: () => ({ fileUrl: 'http://img/first.webp', animatedFileUrl: 'http://img/first.gif' }),
      }),
    ),
  );
}

function renderSheet(props: Partial<React.ComponentProps<typeof MyPackagesSheet>> = {}) {
  return renderWithStore(<MyPackagesSheet isOpen sticker={{ id: 'st1' }} {...props} />, { state: userState });
}

beforeEach(() => {
  jest.clearAllMocks();
  environment.mockClear();
});

describe('MyPackagesSheet', () => {
  test('a closed sheet runs no query and shows nothing', () => {
    renderSheet({ isOpen: false });
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.queryByText('Select package to add')).toBeNull();
  });

  test('until the query answers the loading view shows; a failure shows itself in the sheet, with Retry', async () => {
    renderSheet();
    expect(screen.getByText('Select package to add')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('Select package to add')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('query-retry'));
    await answer([{ id: 'cp1', name: 'Mine' }]);
    expect(screen.getByText('Mine')).toBeTruthy();
  });

  test('a user without own packages gets the empty block with "Create new" (one press counts), and no title', async () => {
    const onCreatePress = jest.fn();
    renderSheet({ onCreatePress });
    await answer([]);
    expect(screen.getByText("You don't have any package")).toBeTruthy();
    expect(screen.queryByText('Select package to add')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.press(screen.getByText('Create new'));
    fireEvent.press(screen.getByText('Create new'));
    expect(onCreatePress).toHaveBeenCalledTimes(1);
  });

  test('lists the own packages with their first sticker, or the empty icon for a package without one', async () => {
    renderSheet();
    await answer([
      { id: 'cp1', name: 'Favourites', firstSticker: { id: 'x1', isAnimated: true } },
      { id: 'cp2', name: 'Empty one' },
    ]);
    expect(screen.getByText('Select package to add')).toBeTruthy();
    const items = screen.getAllByTestId('my-packages-sheet-item');
    expect(items).toHaveLength(2);
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(imageUri(items[0].findAll((node) => node.props.source !== undefined)[0])).toBe('http://img/first.gif');
    const emptyIcon = items[1].findAllByType(Image)[0];
    expect(emptyIcon.props.source).toBe(Images.emptyMessageIcon);
  });

  test('a tap adds the sticker to that package, tracks it with the package and reports the add', async () => {
    const onStickerAddedToPackage = jest.fn();
    addSticker.mockResolvedValue({ id: 'cp1' });
    renderSheet({ onStickerAddedToPackage });
    await answer([{ id: 'cp1', name: 'Favourites' }]);
    await act(async () => fireEvent.press(screen.getByTestId('my-packages-sheet-item')));
    expect(addSticker.mock.calls).toEqual([['token-1', 'cp1', 'st1']]);
    expect(Analytics.track).toHaveBeenCalledWith(
      'sticker_add_customPackage',
      expect.objectContaining({ id: 'cp1', name: 'Favourites' }),
    );
    expect(onStickerAddedToPackage).toHaveBeenCalledTimes(1);
  });

  test('a selection of three: three adds started together, each success tracked and reported', async () => {
    const onStickerAddedToPackage = jest.fn();
    const pending: ((value: unknown) => void)[] = [];
    addSticker.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    renderSheet({ onStickerAddedToPackage, stickerList: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
    await answer([{ id: 'cp1', name: 'Favourites' }]);
    fireEvent.press(screen.getByTestId('my-packages-sheet-item'));
    expect(addSticker.mock.calls.map((call) => call[2])).toEqual(['a', 'b', 'c']);
    await act(async () => pending.forEach((resolve) => resolve({ id: 'cp1' })));
    expect((Analytics.track as jest.Mock).mock.calls.map((call) => call[0])).toEqual([
      'sticker_list_add_customPackage',
      'sticker_list_add_customPackage',
      'sticker_list_add_customPackage',
    ]);
    expect(onStickerAddedToPackage).toHaveBeenCalledTimes(3);
  });

  test('an empty selection adds the single sticker', async () => {
    addSticker.mockResolvedValue({ id: 'cp1' });
    renderSheet({ stickerList: [] });
    await answer([{ id: 'cp1', name: 'Favourites' }]);
    await act(async () => fireEvent.press(screen.getByTestId('my-packages-sheet-item')));
    expect(addSticker.mock.calls).toEqual([['token-1', 'cp1', 'st1']]);
    expect(Analytics.track).toHaveBeenCalledWith('sticker_add_customPackage', expect.anything());
  });

  test('a failed add goes to crash reporting only; the sheet stays and reports no add', async () => {
    const failure = new Error('Expected correct API response.');
    const onStickerAddedToPackage = jest.fn();
    addSticker.mockRejectedValue(failure);
    renderSheet({ onStickerAddedToPackage });
    await answer([{ id: 'cp1', name: 'Favourites' }]);
    await act(async () => fireEvent.press(screen.getByTestId('my-packages-sheet-item')));
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(onStickerAddedToPackage).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(screen.getByText('Favourites')).toBeTruthy();
  });

  test('a double tap adds once, and the sheet that closes after a success takes no more taps', async () => {
    let finish!: (value: unknown) => void;
    addSticker.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderSheet();
    await answer([
      { id: 'cp1', name: 'Favourites' },
      { id: 'cp2', name: 'Cats' },
    ]);
    const [first, second] = screen.getAllByTestId('my-packages-sheet-item');
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    expect(addSticker).toHaveBeenCalledTimes(1);
    await act(async () => finish({ id: 'cp1' }));
    fireEvent.press(second);
    expect(addSticker).toHaveBeenCalledTimes(1);
  });

  test('after an add that failed, the next tap adds again', async () => {
    addSticker.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ id: 'cp1' });
    renderSheet();
    await answer([{ id: 'cp1', name: 'Favourites' }]);
    await act(async () => fireEvent.press(screen.getByTestId('my-packages-sheet-item')));
    await act(async () => fireEvent.press(screen.getByTestId('my-packages-sheet-item')));
    expect(addSticker).toHaveBeenCalledTimes(2);
  });

  test('the back button closes it through onClosed', () => {
    const onClosed = jest.fn();
    renderSheet({ onClosed });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
