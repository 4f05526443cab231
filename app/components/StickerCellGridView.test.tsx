/*
 * Renders the sticker grid with plain records and checks which kind of cell it draws, how handlers
 * and select mode reach the cells, when the row data is rebuilt and how many cells fit on a line.
 * Much of this is read from the props given to the underlying FlatList, through list and rows, and
 * the rest from the drawn cells. The window width is shared by all tests in the file, so it is put
 * back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { StickerCell } from './StickerCell';
import { flatStyle } from './testing/flatStyle';
import { renderWithStore } from './testing/renderWithStore';
import { CreatedStickerCell } from './CreatedStickerCell';
import { CustomStickerCell } from './CustomStickerCell';
import { StickerCellGridView, type StickerCellGridViewProps } from './StickerCellGridView';

/**
 * Both addresses are set, but the sticker is not animated, so a catalog cell picks the .webp one.
 */
const sticker = (n: number) => ({
  id: `s${n}`,
  package: { id: 'p1', name: 'Cats' },
  isAnimated: false,
  fileUrl: `http://img/s${n}.webp`,
  animatedFileUrl: `http://img/s${n}.gif`,
});
/**
 * Ids count from zero: connection(2) holds s0 and s1. Each call returns a new object, which the
 * grid treats as another connection even when the contents are equal.
 */
const connection = (count: number) => ({ edges: Array.from({ length: count }, (_, n) => ({ node: sticker(n) })) });

/**
 * The returned rerender replaces the earlier props rather than merging with them, and passes a
 * newly built connection. A test about kept rows therefore has to hold one connection and call the
 * view's own rerender.
 */
function renderGrid(props: Partial<StickerCellGridViewProps> = {}) {
  const view = renderWithStore(<StickerCellGridView stickerConnection={connection(4)} {...props} />);
  const rerender = (next: Partial<StickerCellGridViewProps>) =>
    view.rerender(<StickerCellGridView stickerConnection={connection(4)} {...next} />);
  return { ...view, rerender };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const rows = () => list().props.data as { node: { id: string } }[];

/**
 * The other metrics are kept and only the width changes. Dimensions.set notifies mounted
 * components that use the window size, hence the act.
 */
function setWindowWidth(width: number) {
  const metrics = { ...Dimensions.get('window'), width };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

afterEach(() => setWindowWidth(750));

describe('StickerCellGridView', () => {
  test('one catalog cell per edge, with the grid handlers, mode, user and cell style', () => {
    const onStickerPress = jest.fn();
    const onAddStickerPress = jest.fn();
    const user = { packages: { edges: [] } };
    renderGrid({
      onStickerPress,
      onAddStickerPress,
      isSelectMode: true,
      stickerCellUser: user,
      stickerCellStyle: { opacity: 0.9 },
    });
    const cells = screen.UNSAFE_getAllByType(StickerCell);
    expect(cells.map((cell) => cell.props.sticker.id)).toEqual(['s0', 's1', 's2', 's3']);
    // Both values are present, so the caller's style is merged over the grid's own margin and does
    // not replace it.
    expect(flatStyle(screen.getAllByTestId('sticker-cell')[0])).toMatchObject({ marginBottom: 8, opacity: 0.9 });
    // Select mode reaches the cells: each carries a mark, and a press both reports and unmarks.
    expect(screen.getAllByTestId('sticker-selected-mark')).toHaveLength(4);
    fireEvent.press(screen.getAllByTestId('sticker-cell')[2]);
    expect(onStickerPress).toHaveBeenCalledWith(expect.objectContaining({ id: 's2' }));
    expect(screen.getAllByTestId('sticker-selected-mark')).toHaveLength(3);
  });

  // The row with both flags fixes the order of the checks: the custom package cell wins over the
  // created one.
  test.each([
    ['isCustomPackage', { isCustomPackage: true }, CustomStickerCell],
    ['isCustomSticker', { isCustomSticker: true }, CreatedStickerCell],
    ['both flags', { isCustomPackage: true, isCustomSticker: true }, CustomStickerCell],
  ])('%s gives own cells whose Remove calls the grid handler', (_name, flags, Cell) => {
    const onRemoveStickerPress = jest.fn();
    renderGrid({ ...flags, onRemoveStickerPress });
    expect(screen.UNSAFE_getAllByType(Cell as never)).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(StickerCell)).toHaveLength(0);
    // The cells are in edge order, so the second Remove belongs to s1.
    fireEvent.press(screen.getAllByText('Remove')[1]);
    expect(onRemoveStickerPress).toHaveBeenCalledWith(expect.objectContaining({ id: 's1' }));
  });

  test('rows follow the transform and are rebuilt for another connection, transform or mode only', () => {
    const stored = connection(4);
    // Held in a constant because the rows depend on the function's identity. An inline arrow would
    // be a new transform at each rerender and would rebuild them.
    const dropFirst = (edges: { node?: { id: string } | null }[]) => edges.slice(1);
    const view = renderWithStore(<StickerCellGridView stickerConnection={stored} transformEdgesFn={dropFirst} />);
    const built = list().props.data;
    expect(rows().map((row) => row.node.id)).toEqual(['s1', 's2', 's3']);

    // Other handlers: the same rows, and the redrawn cells take the new handler.
    const onStickerPress = jest.fn();
    view.rerender(
      <StickerCellGridView stickerConnection={stored} transformEdgesFn={dropFirst} onStickerPress={onStickerPress} />,
    );
    // toBe compares references: equal contents in a new array would fail, so this proves the memo
    // was kept.
    expect(list().props.data).toBe(built);
    fireEvent.press(screen.getAllByTestId('sticker-cell')[0]);
    expect(onStickerPress).toHaveBeenCalledWith(expect.objectContaining({ id: 's1' }));

    view.rerender(<StickerCellGridView stickerConnection={stored} transformEdgesFn={dropFirst} isSelectMode />);
    // Switching the mode yields a new array although connection and transform are unchanged.
    expect(list().props.data).not.toBe(built);
    expect(screen.getAllByTestId('sticker-selected-mark')).toHaveLength(3);
    view.rerender(<StickerCellGridView stickerConnection={stored} transformEdgesFn={dropFirst} />);
    expect(screen.queryAllByTestId('sticker-selected-mark')).toHaveLength(0);

    // Two stickers less the first one leave s1 alone.
    view.rerender(<StickerCellGridView stickerConnection={connection(2)} transformEdgesFn={dropFirst} />);
    expect(rows().map((row) => row.node.id)).toEqual(['s1']);
  });

  test('an empty connection gives an empty grid', () => {
    renderGrid({ stickerConnection: { edges: [] } });
    expect(rows()).toEqual([]);
  });

  // A cell is a fifth of the window plus 40 wide, and the counts match the whole cells that fit.
  // At 799 a cell takes 199.8, so four would need 799.2 and only three fit. At 800 it takes 200,
  // and four fit exactly.
  test.each([
    [390, 3],
    [299, 2],
    [799, 3],
    [800, 4],
  ])('a window %i wide holds %i cells a line, spread to both edges', (width, columns) => {
    setWindowWidth(width);
    renderGrid({ scrollEnabled: false, pageSize: 4 });
    expect(list().props).toMatchObject({
      numColumns: columns,
      scrollEnabled: false,
      initialNumToRender: 4,
      removeClippedSubviews: false,
    });
    // flatStyle reads props.style from an element, so the bare style is wrapped in that shape.
    expect(flatStyle({ props: { style: list().props.columnWrapperStyle } })).toMatchObject({
      justifyContent: 'space-between',
    });
    expect(flatStyle({ props: { style: list().props.contentContainerStyle } })).toMatchObject({ paddingTop: 8 });
  });
});
