/*
 * Turns the edges of a sticker connection into rows and draws them in a horizontal list. Null
 * edges are dropped first, then the caller's transform runs, and only its result is cut into rows
 * and put into the data source, so a transform can filter or reorder without knowing about rows.
 * Each row then draws a cell for every edge that has a node. Until there is a connection, a
 * loading view as wide as the window takes the place of the whole list.
 */
import { useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { DataSource, DataSourceList, type DataSourceListProps } from '../../components/DataSourceList';
import { LoadingView } from '../../components/LoadingView';
import { StickerCell, type StickerCellProps } from '../../components/StickerCell';
import { Colors } from '../../components/theme';
import { withFragment } from '../../components/withFragment';
import { resolveValue } from './resolveValue';

// The strip reads only the edges and their nodes; a node carries what its cell reads.
export interface RowedStickerNode {
  readonly id: string;
}

export interface RowedStickerEdge {
  /**
   * An edge without a node still takes up a place when the rows are cut, but draws no cell.
   */
  readonly node?: RowedStickerNode | null;
}

export interface RowedStickerConnection {
  readonly edges?: readonly (RowedStickerEdge | null | undefined)[] | null;
}

type CellProps = Partial<StickerCellProps> & Record<string, unknown>;

export interface StickerCellRowedListViewProps extends Omit<
  DataSourceListProps<RowedStickerEdge[]>,
  'dataSource' | 'renderRow' | 'horizontal' | 'renderFooter'
> {
  stickerConnection?: RowedStickerConnection | null;
  itemsPerRow: number;
  transformEdgesFn?: (edges: RowedStickerEdge[]) => RowedStickerEdge[];
  onStickerPress?: (sticker: never) => void;
  /**
   * Either one object for all cells, or a function that is given each node.
   */
  stickerCellProps?: CellProps | ((node: RowedStickerNode) => CellProps) | null;
  rowProps?: { style?: StyleProp<ViewStyle> } | null;
  /**
   * While true, the loading view is the footer and renderFooter is not used.
   */
  willPrepend?: boolean;
  renderFooter?: () => ReactNode;
}

// Edge i goes into row floor(i / itemsPerRow); every row keeps the edges' order and the last may be shorter.
function cutIntoRows<T>(edges: readonly T[], itemsPerRow: number): T[][] {
  // The floor and the lower bound keep the size a whole number of at least 1: 2.7 gives 2, and 0
  // gives 1 instead of a division by zero.
  const size = Math.max(1, Math.floor(itemsPerRow));
  const rows: T[][] = [];
  edges.forEach((edge, i) => {
    const row = Math.floor(i / size);
    // With 5 edges and a size of 2, i = 0 to 4 gives rows 0, 0, 1, 1, 2. The index grows by one
    // each time, so a row is created by its first edge and no gaps arise.
    (rows[row] ??= []).push(edge);
  });
  return rows;
}

/**
 * Rows are compared by identity, and cutIntoRows builds new arrays, so after a rebuild every row
 * counts as changed.
 */
const emptySource = new DataSource<RowedStickerEdge[]>({ rowHasChanged: (previous, next) => previous !== next });

function renderLoading() {
  return <LoadingView style={[styles.loading, { width: Dimensions.get('window').width }]} />;
}

// The stickers of one connection as rows of a fixed size standing side by side in a horizontal list.
function StickerCellRowedListContentView({
  stickerConnection,
  itemsPerRow,
  transformEdgesFn,
  onStickerPress,
  stickerCellProps,
  rowProps,
  willPrepend,
  renderFooter,
  ...listProps
}: StickerCellRowedListViewProps) {
  // Rebuilt only for another connection or another transform.
  const dataSource = useMemo(() => {
    if (!stickerConnection) return null;
    const edges = (stickerConnection.edges ?? []).filter((edge): edge is RowedStickerEdge => edge != null);
    return emptySource.cloneWithRows(cutIntoRows(transformEdgesFn ? transformEdgesFn(edges) : edges, itemsPerRow));
    // Other property changes keep the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stickerConnection, transformEdgesFn]);

  if (!dataSource) return renderLoading();

  const renderCell = (node: RowedStickerNode) => {
    const extra = (stickerCellProps ? resolveValue(stickerCellProps, node) : null) ?? {};
    // The order matters: extra may replace sticker and onPress, its style is laid over the base
    // cell style, and user comes last so that extra cannot set it.
    const props = {
      sticker: node,
      onPress: onStickerPress,
      ...extra,
      style: [styles.cell, extra.style],
      user: undefined,
    } as unknown as StickerCellProps;
    return <StickerCell key={node.id} {...props} />;
  };

  const renderRow = (row: RowedStickerEdge[]) => (
    <View style={[styles.row, rowProps?.style]} testID="sticker-row">
      {row.map((edge) => (edge.node ? renderCell(edge.node) : null))}
    </View>
  );

  // The caller's list properties are spread first, so they cannot replace the ones set here.
  return (
    <DataSourceList<RowedStickerEdge[]>
      {...listProps}
      horizontal
      dataSource={dataSource}
      renderRow={renderRow}
      renderFooter={willPrepend ? renderLoading : renderFooter}
    />
  );
}

export const StickerCellRowedListView = withFragment(
  graphql`
    fragment StickerCellRowedListView_stickerConnection on StickerConnection {
      edges {
        node {
          id
          ...StickerCell_sticker
        }
      }
    }
  `,
  'stickerConnection',
  StickerCellRowedListContentView,
);

const styles = StyleSheet.create({
  loading: { height: 200, flex: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  cell: { margin: 10, borderWidth: 2, borderColor: Colors.themePrimary, borderRadius: 20 },
});
