import { StyleSheet, useWindowDimensions } from 'react-native';

import { DataSource, DataSourceList, type DataSourceListProps } from './DataSourceList';

export interface GridListViewProps<Row> extends Omit<DataSourceListProps<Row>, 'numColumns' | 'columnWrapperStyle'> {
  // The width one cell takes with its margins; lines hold as many as fit into the window's width.
  cellWidth: number;
}

// A list view whose rows wrap from line to line. The free space of a line goes between its cells, so a full line
// touches both edges, a short last line of two stands at both edges and a single cell stands at the left.
export function GridListView<Row>({ cellWidth, style, contentContainerStyle, ...listProps }: GridListViewProps<Row>) {
  const { width } = useWindowDimensions();
  const columns = Math.max(1, Math.floor(width / cellWidth));
  return (
    <DataSourceList<Row>
      // The list kit cannot change its column count in place.
      key={`columns-${columns}`}
      removeClippedSubviews={false}
      {...listProps}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.line : undefined}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

GridListView.DataSource = DataSource;

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingTop: 8 },
  line: { justifyContent: 'space-between', alignItems: 'center' },
});
