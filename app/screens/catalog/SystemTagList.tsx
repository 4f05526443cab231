import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { createPaginationContainer, graphql, type RelayPaginationProp } from 'react-relay';

import { FallbackContentView } from '../../components/FallbackContentView';
import { PaginatedList } from '../../components/PaginatedList';
import { StickerPackageCell } from '../../components/StickerPackageCell';
import type { StickerPackageRecord } from '../../components/StickerPackageCellView';
import { strings } from '../../core/strings';
import type { SystemTagList_systemTag$data } from '../../graphql/__generated__/SystemTagList_systemTag.graphql';

type SystemTag = SystemTagList_systemTag$data;
type Edge = NonNullable<NonNullable<SystemTag['packages']['edges']>[number]>;

export const PAGE_SIZE = 10;

// The route properties of the package-list screen, handed down through every layer.
export interface SystemTagRouteProps {
  title?: string | null;
  subTitle?: string | null;
  hideNavBar?: boolean;
  parentId?: string;
}

export interface SystemTagListProps extends SystemTagRouteProps {
  systemTag: SystemTag;
  onStickerPackagePress?: (stickerPackage: StickerPackageRecord) => void;
  relay: RelayPaginationProp;
}

const edgeKey = (edge: Edge, index: number) => edge.node?.id ?? String(index);

// The packages of one system tag, 10 to a page.
function SystemTagListView({ systemTag, onStickerPackagePress, relay }: SystemTagListProps) {
  const rawEdges = systemTag.packages?.edges;
  if (!rawEdges) return null;
  const edges = rawEdges.filter((edge): edge is Edge => edge != null);
  if (edges.length === 0) {
    return <FallbackContentView message={strings.packageListScreen.empty.message} testID="system-tag-empty" />;
  }
  const renderNode = ({ item }: ListRenderItemInfo<Edge>) => {
    const node = item.node as StickerPackageRecord | null | undefined;
    if (!node) return null;
    return (
      <View style={styles.holder}>
        <StickerPackageCell key={node.id} stickerPackage={node} onPress={() => onStickerPackagePress?.(node)} />
      </View>
    );
  };
  return (
    <PaginatedList<Edge>
      edges={edges}
      pageSize={PAGE_SIZE}
      relay={relay}
      renderItem={renderNode}
      keyExtractor={edgeKey}
      numColumns={1}
      contentContainerStyle={styles.content}
      testID="system-tag-list"
    />
  );
}

export const SystemTagList = createPaginationContainer(
  SystemTagListView,
  {
    systemTag: graphql`
      fragment SystemTagList_systemTag on SystemTag {
        id
        packages(first: $count, after: $cursor) @connection(key: "SystemTagList_packages") {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            cursor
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
              __typename
            }
          }
          totalCount
        }
      }
    `,
  },
  {
    direction: 'forward',
    getConnectionFromProps: (props) => props.systemTag?.packages,
    // Every further page names the tag of the first one.
    getVariables: (props, { count, cursor }) => ({ count, cursor, parentId: props.systemTag.id }),
    query: graphql`
      query SystemTagListQuery($count: Int!, $cursor: String, $parentId: ID!) {
        systemTag(id: $parentId) {
          id
          ...SystemTagList_systemTag
        }
      }
    `,
  },
);

const styles = StyleSheet.create({
  holder: { marginLeft: 30, marginRight: 30, marginBottom: 37 },
  content: { paddingTop: 20 },
});
