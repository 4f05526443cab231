/*
 * Checks how the strip turns a connection's edges into rows of cells, what it shows while waiting,
 * and which props win on a cell. The helpers build numbered stickers, render the strip with
 * overrides, and read back the row sizes and cell ids that the tests compare. The helper that
 * resolves a value or a function is tested by itself at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { StickerCell } from '../../components/StickerCell';
import { flatStyle } from '../../components/testing/flatStyle';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { Colors } from '../../components/theme';
import { resolveValue } from './resolveValue';
import { StickerCellRowedListView, type StickerCellRowedListViewProps } from './StickerCellRowedListView';

const sticker = (n: number) => ({
  id: `s${n}`,
  package: { id: 'p1', name: 'Cats' },
  isAnimated: false,
  fileUrl: `http://img/s${n}.webp`,
  animatedFileUrl: `http://img/s${n}.gif`,
});
/**
 * The ids follow the edge order, s0, s1 and so on, so a list of ids also proves the order.
 */
const connection = (count: number) => ({ edges: Array.from({ length: count }, (_, n) => ({ node: sticker(n) })) });

/**
 * The given props are spread last, so a test can override even the row length, or pass null as the
 * connection.
 */
const strip = (props: Partial<StickerCellRowedListViewProps>) => (
  <StickerCellRowedListView itemsPerRow={20} stickerConnection={connection(5)} {...props} />
);
/**
 * Read from the list's data and not from mounted rows, since a FlatList may mount only part of its
 * rows.
 */
const rowSizes = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[][]).map((row) => row.length);
const cellIds = () => screen.UNSAFE_getAllByType(StickerCell).map((cell) => cell.props.sticker.id as string);

describe('StickerCellRowedListView', () => {
  // The last row holds what is left over: 45 edges at 20 per row give 20, 20 and 5. No edges give
  // no rows at all, not one empty row.
  test.each([
    [100, 20, [20, 20, 20, 20, 20]],
    [45, 20, [20, 20, 5]],
    [3, 20, [3]],
    [0, 20, []],
  ])('%i edges with %i per row give rows of %j, in edge order', (count, perRow, sizes) => {
    // Ten initial rows are more than the five of the largest case, so the first cells are sure to
    // be mounted for the id check.
    renderWithStore(strip({ stickerConnection: connection(count), itemsPerRow: perRow, initialNumToRender: 10 }));
    expect(rowSizes()).toEqual(sizes);
    // Skipped for an empty strip, because the query for cells throws when it finds none.
    if (count > 0) expect(cellIds().slice(0, 3)).toEqual(['s0', 's1', 's2'].slice(0, count));
  });

  test('shows the loading view until the connection arrives, then the rows; the transform cuts first', () => {
    const view = renderWithStore(strip({ stickerConnection: null }));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('sticker-row')).toBeNull();
    const lastTwo = (edges: { node?: { id: string } | null }[]) => edges.slice(-2);
    view.rerender(strip({ stickerConnection: connection(5), transformEdgesFn: lastTwo, itemsPerRow: 1 }));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The five edges are cut to the last two before they are split, so one per row gives two rows
    // of one, holding s3 and s4.
    expect(rowSizes()).toEqual([1, 1]);
    expect(cellIds()).toEqual(['s3', 's4']);
  });

  test('cells take the press handler, then the extra props (a record or a function of the node), then the style', () => {
    const onStickerPress = jest.fn();
    const perNode = jest.fn((node: { id: string }) => ({ style: { opacity: node.id === 's1' ? 0.5 : 1 } }));
    const view = renderWithStore(strip({ onStickerPress, stickerCellProps: perNode }));
    // The function runs once for each node, in edge order; an extra call in this first render
    // would lengthen the list.
    expect(perNode.mock.calls.map(([node]) => node.id)).toEqual(['s0', 's1', 's2', 's3', 's4']);
    const cellStyle = flatStyle(screen.getAllByTestId('sticker-cell')[1]);
    // The opacity for s1 is added to the strip's own margin and border and does not replace them.
    expect(cellStyle).toMatchObject({ margin: 10, borderWidth: 2, borderColor: Colors.themePrimary, opacity: 0.5 });
    fireEvent.press(screen.getAllByTestId('sticker-cell')[2]);
    expect(onStickerPress).toHaveBeenCalledWith(expect.objectContaining({ id: 's2' }));

    // A record with its own handler and sticker wins over the strip's for every cell; the user is never handed.
    const own = jest.fn();
    const replacement = sticker(9);
    view.rerender(
      strip({ onStickerPress, stickerCellProps: { onPress: own, sticker: replacement, user: { id: 'u' } } }),
    );
    expect(cellIds()).toEqual(['s9', 's9', 's9', 's9', 's9']);
    // The record did contain a user, so an undefined prop shows that the strip drops it on the way
    // to the cell.
    expect(screen.UNSAFE_getAllByType(StickerCell).every((cell) => cell.props.user === undefined)).toBe(true);
    fireEvent.press(screen.getAllByTestId('sticker-cell')[0]);
    expect(own).toHaveBeenCalledWith(expect.objectContaining({ id: 's9' }));
    // Still the single call from the press on s2: the record's handler takes the place of the
    // strip's and is not run beside it.
    expect(onStickerPress).toHaveBeenCalledTimes(1);
  });

  test("the footer is the loading view when more is coming, else the caller's", () => {
    // The connection is already there, so the loading view found here can only be the footer, and
    // it wins over the caller's renderFooter.
    const view = renderWithStore(strip({ willPrepend: true, renderFooter: () => null }));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    view.rerender(strip({ willPrepend: false, renderFooter: () => <StickerCell sticker={sticker(7)} /> }));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The connection ends at s4, so s7 can come only from the caller's footer.
    expect(cellIds()).toContain('s7');
  });
});

test('resolveValue calls a function with the further arguments and gives any other value as it is', () => {
  expect(resolveValue((a: number, b: number) => a + b, 2, 3)).toBe(5);
  const record = { style: { margin: 1 } };
  // toBe checks identity: the very same record comes back, not a copy, and the further argument
  // has no effect.
  expect(resolveValue(record, 'ignored')).toBe(record);
  expect(resolveValue(null)).toBeNull();
});
