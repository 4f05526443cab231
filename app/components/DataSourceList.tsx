import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

// The rows of a list, made by the caller from a plain list and handed anew whenever the rows change.
export class DataSource<Row> {
  readonly rows: readonly Row[];
  private readonly rowHasChangedFn: (previous: Row, next: Row) => boolean;

  constructor(options: { rowHasChanged?: (previous: Row, next: Row) => boolean } = {}, rows: readonly Row[] = []) {
    this.rowHasChangedFn = options.rowHasChanged ?? ((previous, next) => previous !== next);
    this.rows = rows;
  }

  cloneWithRows(rows: readonly Row[]): DataSource<Row> {
    return new DataSource({ rowHasChanged: this.rowHasChangedFn }, rows);
  }

  rowHasChanged(previous: Row, next: Row): boolean {
    return this.rowHasChangedFn(previous, next);
  }

  getRowCount(): number {
    return this.rows.length;
  }
}

const sectionId = 's1';

export interface DataSourceListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListFooterComponent'
> {
  dataSource: DataSource<Row>;
  renderRow: (row: Row, sectionId: string, rowId: string) => ReactElement | null;
  renderSeparator?: (sectionId: string, rowId: string) => ReactElement | null;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  // How many rows are drawn at first and per batch.
  pageSize?: number;
  keyExtractor?: (row: Row, index: number) => string;
}

interface RowViewProps<Row> {
  row: Row;
  rowId: string;
  dataSource: DataSource<Row>;
  renderRow: DataSourceListProps<Row>['renderRow'];
}

// A row is redrawn only when the data source says it changed, not when the list merely draws again.
const RowView = memo(
  function RowView<Row>({ row, rowId, renderRow }: RowViewProps<Row>) {
    return renderRow(row, sectionId, rowId);
  },
  (previous, next) => previous.rowId === next.rowId && !next.dataSource.rowHasChanged(previous.row, next.row),
) as <Row>(props: RowViewProps<Row>) => ReactElement | null;

export function DataSourceList<Row>({
  dataSource,
  renderRow,
  renderSeparator,
  renderHeader,
  renderFooter,
  pageSize,
  keyExtractor,
  ...listProps
}: DataSourceListProps<Row>) {
  const renderItem = ({ item, index }: ListRenderItemInfo<Row>) => (
    <RowView row={item} rowId={String(index)} dataSource={dataSource} renderRow={renderRow} />
  );
  const Separator = renderSeparator
    ? ({ leadingItem }: { leadingItem: Row }) =>
        renderSeparator(sectionId, String(dataSource.rows.indexOf(leadingItem)))
    : undefined;
  return (
    <FlatList
      initialNumToRender={pageSize}
      maxToRenderPerBatch={pageSize}
      {...listProps}
      data={dataSource.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? ((_row, index) => String(index))}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={renderHeader ? <>{renderHeader()}</> : undefined}
      ListFooterComponent={renderFooter ? <>{renderFooter()}</> : undefined}
    />
  );
}

DataSourceList.DataSource = DataSource;
