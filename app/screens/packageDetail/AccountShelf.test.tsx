/*
 * Renders the creator shelf inside a test store and checks what it shows and where its presses go.
 * Records are built by hand in the shape the list view reads, so no query runs. The press tests
 * also look at the dispatched actions, which must stay empty: the shelf hands a press to its
 * caller and does not navigate by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StickerPackageCell } from '../../components/StickerPackageCell';
import { stickerPackage } from '../../components/testing/fixtures';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { AccountShelf, type AccountShelfRecord } from './AccountShelf';

// Bare mocks keep the real purchase and share modules from being loaded along with the package
// cells.
jest.mock('../../messaging/BuyStickerPackageHelper', () => ({ BuyStickerPackageHelper: jest.fn() }));
jest.mock('../../messaging/ShareHelper', () => ({ ShareHelper: jest.fn() }));

const creator = (ids: string[]) =>
  ({
    id: 'acc-1',
    displayName: 'Lumi Studio',
    packages: { edges: ids.map((id) => ({ node: stickerPackage(id) })) },
  }) as unknown as AccountShelfRecord;

/**
 * Ids come from the cell components' props in drawing order, so they can be read before a
 * thumbnail has loaded.
 */
const shownIds = () => screen.UNSAFE_queryAllByType(StickerPackageCell).map((cell) => cell.props.stickerPackage.id);

describe('AccountShelf', () => {
  test('titles the creator’s packages, each a cell without its creator row, less the ones the transform drops', () => {
    renderWithStore(
      <AccountShelf
        account={creator(['p1', 'p2', 'p3'])}
        onMorePress={jest.fn()}
        cellListViewTransformEdgesFn={(edges) => edges.filter((edge) => edge.node?.id !== 'p2')}
      />,
    );
    expect(screen.getByText('More Stickers From the Creator')).toBeTruthy();
    expect(screen.getByText('see all')).toBeTruthy();
    expect(shownIds()).toEqual(['p1', 'p3']);
    // The load events come before the last two checks, because a cell without its card would have
    // no creator row in either case.
    act(() =>
      screen.getAllByTestId('package-cell-thumbnail').forEach((image) => fireEvent(image, 'load', { nativeEvent: {} })),
    );
    expect(screen.getAllByTestId('package-cell')).toHaveLength(2);
    expect(screen.queryByTestId('account-row')).toBeNull();
  });

  test('"see all" goes to the caller’s handler with the account', () => {
    const onMorePress = jest.fn();
    const account = creator(['p1']);
    const { actions } = renderWithStore(<AccountShelf account={account} onMorePress={onMorePress} />);
    fireEvent.press(screen.getByText('see all'));
    expect(onMorePress).toHaveBeenCalledWith(account);
    // An empty action list shows that the press ended in the handler and pushed no route.
    expect(actions).toEqual([]);
  });

  test('a package cell press goes to the caller’s handler when one is given', () => {
    const onStickerPackagePress = jest.fn();
    const { actions } = renderWithStore(
      <AccountShelf
        account={creator(['p1', 'p2'])}
        onMorePress={jest.fn()}
        onStickerPackagePress={onStickerPackagePress}
      />,
    );
    // A cell shows its card once its thumbnails have loaded.
    act(() =>
      screen
        .getAllByTestId('package-cell-thumbnail')
        .forEach((thumbnail) => fireEvent(thumbnail, 'load', { nativeEvent: {} })),
    );
    fireEvent.press(screen.getAllByTestId('package-cell')[1]);
    expect(onStickerPackagePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2' }));
    expect(actions).toEqual([]);
  });
});
