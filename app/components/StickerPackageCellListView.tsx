import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { graphql } from 'react-relay';

import type { StickerPackageCellListView_stickerPackageConnection$data } from '../graphql/__generated__/StickerPackageCellListView_stickerPackageConnection.graphql';
import { DataSource, DataSourceList, type DataSourceListProps } from './DataSourceList';
import { StickerPackageCell } from './StickerPackageCell';
import type { StickerPackageRecord } from './StickerPackageCellView';
import { withFragment } from './withFragment';

type Connection = Pick<StickerPackageCellListView_stickerPackageConnection$data, 'edges'>;
export type PackageEdge = NonNullable<NonNullable<Connection['edges']>[number]>;

export interface StickerPackageCellListViewProps extends Omit<
  DataSourceListProps<PackageEdge>,
  'dataSource' | 'renderRow'
> {
  stickerPackageConnection: Connection;
  transformEdgesFn?: (edges: PackageEdge[]) => PackageEdge[];
  showOnlyPackage?: boolean;
  onStickerPackagePress?: (stickerPackage: StickerPackageRecord) => void;
}

const emptySource = new DataSource<PackageEdge>({ rowHasChanged: (previous, next) => previous !== next });

// A plain, unpaged list of package cells over a connection.
function StickerPackageCellListContentView({
  stickerPackageConnection,
  transformEdgesFn,
  showOnlyPackage,
  onStickerPackagePress,
  ...listProps
}: StickerPackageCellListViewProps) {
  // Rows are rebuilt only for another connection or another transform.
  const stickerPackageDataSource = useMemo(() => {
    const edges = (stickerPackageConnection.edges ?? []).filter((edge): edge is PackageEdge => edge != null);
    return emptySource.cloneWithRows(transformEdgesFn ? transformEdgesFn(edges) : edges);
  }, [stickerPackageConnection, transformEdgesFn]);

  const renderRow = (edge: PackageEdge) =>
    edge.node ? (
      <StickerPackageCell
        stickerPackage={edge.node as StickerPackageRecord}
        onPress={onStickerPackagePress}
        showOnlyPackage={showOnlyPackage}
        style={showOnlyPackage ? styles.onlyPackageCell : styles.cell}
      />
    ) : null;

  return <DataSourceList {...listProps} dataSource={stickerPackageDataSource} renderRow={renderRow} />;
}

export const StickerPackageCellListView = withFragment(
  graphql`
    fragment StickerPackageCellListView_stickerPackageConnection on PackageConnection {
      edges {
        node {
          id
          name
          previewImageUrl
          packageColors
          account {
            ...AccountRow_account
            id
          }
          stickers(first: 1000) {
            edges {
              node {
                isAnimated
                smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
                smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
                id
              }
            }
          }
        }
      }
    }
  `,
  'stickerPackageConnection',
  StickerPackageCellListContentView,
);

const styles = StyleSheet.create({
  cell: { marginLeft: 30, marginRight: 30, marginBottom: 37 },
  onlyPackageCell: { marginLeft: 30, marginRight: 30, marginTop: 20, marginBottom: 17 },
});
