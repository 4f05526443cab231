import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { graphql } from 'react-relay';

import type { StickerPackageCellListViewTestQuery } from '../graphql/__generated__/StickerPackageCellListViewTestQuery.graphql';

import { StickerPackageCell } from './StickerPackageCell';
import { StickerPackageCellListView, type PackageEdge } from './StickerPackageCellListView';
import { stickerPackage } from './testing/fixtures';
import { renderFromRecordStore } from './testing/renderFromRecordStore';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('../messaging/BuyStickerPackageHelper', () => ({ BuyStickerPackageHelper: jest.fn() }));
jest.mock('../messaging/ShareHelper', () => ({ ShareHelper: jest.fn() }));

const connection = () => ({ edges: [{ node: stickerPackage('p1') }, { node: stickerPackage('p2') }] }) as never;
const rowsShown = () => screen.UNSAFE_getByType(FlatList).props.data as PackageEdge[];
const cells = () => screen.UNSAFE_getAllByType(StickerPackageCell);
// A cell shows once its thumbnails have loaded.
const revealCells = () =>
  act(() =>
    screen.getAllByTestId('package-cell-thumbnail').forEach((image) => fireEvent(image, 'load', { nativeEvent: {} })),
  );

describe('StickerPackageCellListView', () => {
  test('one cell per edge, with the list margins, the caller’s press and the other list properties passed on', () => {
    const onStickerPackagePress = jest.fn();
    renderWithStore(
      <StickerPackageCellListView
        stickerPackageConnection={connection()}
        onStickerPackagePress={onStickerPackagePress}
        removeClippedSubviews={false}
      />,
    );
    expect(cells().map((cell) => cell.props.stickerPackage.id)).toEqual(['p1', 'p2']);
    expect(cells()[0].props).toMatchObject({ style: { marginLeft: 30, marginRight: 30, marginBottom: 37 } });
    revealCells();
    fireEvent.press(screen.getAllByTestId('package-cell')[1]);
    expect(onStickerPackagePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2' }));
    expect(screen.UNSAFE_getByType(FlatList).props.removeClippedSubviews).toBe(false);
  });

  test('showOnlyPackage reaches every cell, with the tighter margins', () => {
    renderWithStore(<StickerPackageCellListView stickerPackageConnection={connection()} showOnlyPackage />);
    expect(cells()[1].props).toMatchObject({
      style: { marginLeft: 30, marginRight: 30, marginTop: 20, marginBottom: 17 },
    });
    revealCells();
    expect(screen.getAllByTestId('package-cell')).toHaveLength(2);
    expect(screen.queryByTestId('account-row')).toBeNull();
  });

  test('rows follow the transform, and are rebuilt only for another connection or another transform', () => {
    const stored = connection();
    const dropFirst = (edges: PackageEdge[]) => edges.slice(1);
    const { rerender } = renderWithStore(
      <StickerPackageCellListView stickerPackageConnection={stored} transformEdgesFn={dropFirst} />,
    );
    const rows = rowsShown();
    expect(rows.map((edge) => edge.node?.id)).toEqual(['p2']);

    rerender(
      <StickerPackageCellListView stickerPackageConnection={stored} transformEdgesFn={dropFirst} scrollEnabled />,
    );
    expect(rowsShown()).toBe(rows);

    rerender(<StickerPackageCellListView stickerPackageConnection={stored} transformEdgesFn={(e) => e.slice(1)} />);
    expect(rowsShown()).not.toBe(rows);
    expect(rowsShown().map((edge) => edge.node?.id)).toEqual(['p2']);
  });

  test('an empty connection gives an empty list', () => {
    renderWithStore(<StickerPackageCellListView stickerPackageConnection={{ edges: [] } as never} />);
    expect(rowsShown()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(StickerPackageCell)).toHaveLength(0);
  });

  test('reads the packages of its connection from the record store and hands each node to a cell', async () => {
    const query = graphql`
      query StickerPackageCellListViewTestQuery @relay_test_operation {
        account(id: "a1") {
          packages(first: 1000) {
            ...StickerPackageCellListView_stickerPackageConnection
          }
        }
      }
    `;
    let next = 0;
    await renderFromRecordStore<StickerPackageCellListViewTestQuery>(
      query,
      (data) => (data.account ? <StickerPackageCellListView stickerPackageConnection={data.account.packages} /> : null),
      {
        PackageConnection: () => ({ edges: [{}, {}] }),
        Package: () => ({ id: `p${++next}`, name: `Package ${next}` }),
      },
    );
    expect(cells().map((cell) => cell.props.stickerPackage.name)).toEqual(['Package 1', 'Package 2']);
    expect(cells()[0].props.stickerPackage.stickers.edges.length).toBeGreaterThan(0);
  });
});
