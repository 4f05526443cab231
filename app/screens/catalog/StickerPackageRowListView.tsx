import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { DataSource, DataSourceList, type DataSourceListProps } from '../../components/DataSourceList';
import { LoadingView } from '../../components/LoadingView';
import { Colors } from '../../components/theme';
import { withFragment } from '../../components/withFragment';
import type { StickerPackageRowListView_stickerPackageConnection$data } from '../../graphql/__generated__/StickerPackageRowListView_stickerPackageConnection.graphql';
import { StickerPackageRow, type StickerPackageRowRecord } from './StickerPackageRow';

type Connection = Pick<StickerPackageRowListView_stickerPackageConnection$data, 'edges'>;
export type PackageRowEdge = NonNullable<NonNullable<Connection['edges']>[number]>;

export interface StickerPackageRowListViewProps extends Omit<
  DataSourceListProps<PackageRowEdge>,
  'dataSource' | 'renderRow'
> {
  stickerPackageConnection: Connection;
  ranked?: boolean;
  onStickerPackagePress?: (stickerPackage: StickerPackageRowRecord) => void;
  // Rows are being added at the start: a spinner heads the list.
  willAppend?: boolean;
  // Rows are being added at the end: a spinner ends the list.
  willPrepend?: boolean;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
}

const emptySource = new DataSource<PackageRowEdge>({ rowHasChanged: (previous, next) => previous !== next });

const renderLoading = () => <LoadingView style={styles.loading} testID="package-rows-loading" />;

// A list of package rows over a connection, optionally with each row's place.
function StickerPackageRowListContentView({
  stickerPackageConnection,
  ranked,
  onStickerPackagePress,
  willAppend,
  willPrepend,
  renderHeader,
  renderFooter,
  ...listProps
}: StickerPackageRowListViewProps) {
  // Rebuilt only for another connection object.
  const stickerPackageDataSource = useMemo(
    () =>
      emptySource.cloneWithRows(
        (stickerPackageConnection.edges ?? []).filter((edge): edge is PackageRowEdge => edge != null),
      ),
    [stickerPackageConnection],
  );

  const renderRow = (edge: PackageRowEdge, _sectionId: string, rowId: string) =>
    edge.node ? (
      <StickerPackageRow
        stickerPackage={edge.node}
        rank={ranked ? Number(rowId) + 1 : undefined}
        onPress={onStickerPackagePress}
        style={styles.row}
      />
    ) : null;

  const renderSeparator = (sectionId: string, rowId: string) => (
    <View key={`${sectionId}-${rowId}`} style={styles.separator} />
  );

  return (
    <DataSourceList
      {...listProps}
      dataSource={stickerPackageDataSource}
      renderRow={renderRow}
      renderSeparator={renderSeparator}
      renderHeader={willAppend ? renderLoading : renderHeader}
      renderFooter={willPrepend ? renderLoading : renderFooter}
    />
  );
}

// Exported for a screen that counts the rows its chart holds.
export const stickerPackageRowListViewFragment = graphql`
  fragment StickerPackageRowListView_stickerPackageConnection on PackageConnection {
    edges {
      node {
        id
        ...StickerPackageRow_stickerPackage
      }
    }
  }
`;

export const StickerPackageRowListView = withFragment(
  stickerPackageRowListViewFragment,
  'stickerPackageConnection',
  StickerPackageRowListContentView,
);

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingRight: 20 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separator,
    marginLeft: 20,
    marginRight: 20,
  },
  loading: { paddingVertical: 20 },
});
