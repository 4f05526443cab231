import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import type { DataSourceListProps } from './DataSourceList';
import { StickerCell } from './StickerCell';
import { withFragment } from './withFragment';
import { CreatedStickerCell } from './CreatedStickerCell';
import { CustomStickerCell } from './CustomStickerCell';
import { GridListView } from './GridListView';

// The grid reads only the edges and hands each node to its cell; the node carries what that cell reads.
export interface StickerGridEdge {
  readonly node?: { readonly id: string } | null;
}

export interface StickerGridConnection {
  readonly edges?: readonly (StickerGridEdge | null | undefined)[] | null;
}

// What a node holds depends on the kind of cell the flags pick: the client's reference to the catalog cells'
// fragments, or a record of the cell's own fields.
type CatalogCellSticker = ComponentProps<typeof StickerCell>['sticker'];
type CustomCellSticker = ComponentProps<typeof CustomStickerCell>['sticker'];
type CreatedCellSticker = ComponentProps<typeof CreatedStickerCell>['sticker'];

export interface StickerCellGridViewProps extends Omit<
  DataSourceListProps<StickerGridEdge>,
  'dataSource' | 'renderRow'
> {
  stickerConnection: StickerGridConnection;
  transformEdgesFn?: (edges: StickerGridEdge[]) => StickerGridEdge[];
  isCustomPackage?: boolean;
  isCustomSticker?: boolean;
  isSelectMode?: boolean;
  stickerCellUser?: unknown;
  // Each gets the record its cell hands back (method form: a screen's handler may take its own cell's record).
  onStickerPress?(sticker: { readonly id: string }): void;
  onAddStickerPress?(sticker: { readonly id: string }): void;
  onRemoveStickerPress?(sticker: { readonly id: string }): void;
  stickerCellStyle?: StyleProp<ViewStyle>;
}

// Every redraw of the grid redraws every cell with the current handlers and mode.
const emptySource = new GridListView.DataSource<StickerGridEdge>({ rowHasChanged: () => true });

// Image side (window / 5) plus its margin of 10 and the cell's own 10 on each side.
const cellWidthFor = (windowWidth: number) => windowWidth / 5 + 40;

// The stickers of one connection as a wrapping grid. A screen makes the grid its scroll view and puts what stands
// above and below the stickers into its header and footer, so only the lines near the visible part are drawn.
function StickerCellGridContentView({
  stickerConnection,
  transformEdgesFn,
  isCustomPackage,
  isCustomSticker,
  isSelectMode,
  stickerCellUser,
  onStickerPress,
  onAddStickerPress,
  onRemoveStickerPress,
  stickerCellStyle,
  ...listProps
}: StickerCellGridViewProps) {
  const { width } = useWindowDimensions();
  // Rebuilt only for another connection, another transform or another mode.
  const dataSource = useMemo(() => {
    const edges = (stickerConnection.edges ?? []).filter((edge): edge is StickerGridEdge => edge != null);
    return emptySource.cloneWithRows(transformEdgesFn ? transformEdgesFn(edges) : edges);
    // The mode is part of the rows' identity: switching it rebuilds them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stickerConnection, transformEdgesFn, isSelectMode]);

  const renderRow = (edge: StickerGridEdge) => {
    const node = edge.node;
    if (!node) return null;
    const style = [styles.cell, stickerCellStyle];
    if (isCustomPackage) {
      return (
        <CustomStickerCell
          user={stickerCellUser}
          sticker={node as CustomCellSticker}
          onPress={onStickerPress}
          onRemovePress={onRemoveStickerPress ?? noop}
          style={style}
        />
      );
    }
    if (isCustomSticker) {
      return (
        <CreatedStickerCell
          user={stickerCellUser}
          sticker={node as CreatedCellSticker}
          onPress={onStickerPress}
          onRemovePress={onRemoveStickerPress ?? noop}
          style={style}
        />
      );
    }
    return (
      <StickerCell
        user={stickerCellUser}
        sticker={node as CatalogCellSticker}
        onPress={onStickerPress}
        onAddPress={onAddStickerPress}
        onRemovePress={onRemoveStickerPress}
        selectMode={isSelectMode}
        style={style}
      />
    );
  };

  return (
    <GridListView<StickerGridEdge>
      {...listProps}
      cellWidth={cellWidthFor(width)}
      dataSource={dataSource}
      renderRow={renderRow}
    />
  );
}

const noop = () => undefined;

export const StickerCellGridView = withFragment(
  graphql`
    fragment StickerCellGridView_stickerConnection on StickerConnection {
      edges {
        node {
          id
          ...StickerCell_sticker
          ...CustomStickerCell_sticker
        }
      }
    }
  `,
  'stickerConnection',
  StickerCellGridContentView,
);

const styles = StyleSheet.create({
  cell: { marginBottom: 8 },
});
