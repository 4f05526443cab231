/*
 * Draws the user's own packages and pages through them. The fragment's connection is copied into
 * state, and that copy feeds both the paging handle and the grid, so the cursor asked after
 * belongs to the edges on screen. When no usable edge is left, an empty view replaces the grid.
 * Create, rename, delete and open leave through callbacks; the grid changes when the connection in
 * Relay's store does.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Button, ButtonImage, ButtonText } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { PaginatedList } from '../../components/PaginatedList';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import type {
  CustomPackageList_user$data,
  CustomPackageList_user$key,
} from '../../graphql/__generated__/CustomPackageList_user.graphql';
import type { CustomPackageListQuery } from '../../graphql/__generated__/CustomPackageListQuery.graphql';
import { useConnectionPaging } from './connectionPaging';
import { CustomStickerPackageCell } from './CustomStickerPackageCell';
import { packageCard } from './packageCard';
import { SwipeRow } from './SwipeRow';
import { PAGE_SIZE } from './PackageGrid';

/**
 * Relay marks the connection, its edge list, each edge and each node as nullable; these three
 * types peel that off one level at a time.
 */
type Connection = NonNullable<CustomPackageList_user$data['customPackages']>;
type Edge = NonNullable<NonNullable<Connection['edges']>[number]>;
export type OwnPackage = NonNullable<Edge['node']>;

// The fragment holds the own packages and, inside each, its stickers: two connections, which Relay's
// pagination container refuses. The list pages the outer one with a handle of its own.
const fragment = graphql`
  fragment CustomPackageList_user on User {
    customPackages(first: $count, after: $cursor) @connection(key: "CustomPackageList_customPackages", filters: []) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        cursor
        node {
          id
          name
          stickers(first: 1000) @connection(key: "CustomStickerPackageCell_stickers", filters: []) {
            ...StickerCellGridView_stickerConnection
            totalCount
            edges {
              node {
                id
                isAnimated
                fileUrl(format: "webp")
                animatedFileUrl: fileUrl(format: "gif")
                iconUrl: fileUrl(width: 300, height: 300, format: "webp")
                fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
                animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
                fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
                animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
                fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
                animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
                whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
                fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
                fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
                package {
                  name
                  id
                }
                tags(first: 1000) {
                  edges {
                    node {
                      name
                      id
                    }
                  }
                }
                __typename
              }
              cursor
            }
            pageInfo {
              endCursor
              hasNextPage
            }
          }
          __typename
        }
      }
      totalCount
    }
  }
`;

/**
 * Spreads the same fragment, so Relay adds the new edges to the connection with the same key. The
 * longer list then comes back through useFragment, and this component joins no pages by hand.
 */
const nextPageQuery = graphql`
  query CustomPackageListQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      ...CustomPackageList_user
      id
    }
  }
`;

export interface CustomPackageListProps {
  user: CustomPackageList_user$key;
  // The token of the query that fetched the first page; every further page is asked with it.
  authenticationToken: string;
  /**
   * Called from the tile, from the button on it and from the button of the empty view.
   */
  onCreatePress: () => void;
  onRenamePress: (customPackage: OwnPackage) => void;
  /**
   * Called by the trash of a swipe row. The card stays until the connection itself no longer holds
   * the package.
   */
  onDeletePress: (customPackage: OwnPackage) => void;
  onPackagePress: (customPackage: OwnPackage) => void;
}

/**
 * The literal stands for the create tile, so one list can draw tile and packages, and a comparison
 * with it narrows the type to an edge.
 */
type GridItem = 'newRow' | Edge;

// Keyed by package, so an open swipe row stays with its package when others come or go.
const itemKey = (item: GridItem, index: number) => (item === 'newRow' ? item : (item.node?.id ?? String(index)));

// The own packages as a paged two-column grid whose first tile creates a new one.
export function CustomPackageList({
  user,
  authenticationToken,
  onCreatePress,
  onRenamePress,
  onDeletePress,
  onPackagePress,
}: CustomPackageListProps) {
  // Subscribes to the store: an added, renamed or removed package gives new data here and a new
  // render.
  const data = useFragment(fragment, user);
  // An answer without the connection leaves the last one on screen.
  const [connection, setConnection] = useState<Connection | null>(data.customPackages ?? null);
  // Setting state while rendering makes React render again at once with the new connection, before
  // the old one reaches the screen. The comparison by identity ends this after one extra pass;
  // without it the component would render forever.
  if (data.customPackages && data.customPackages !== connection) setConnection(data.customPackages);
  // The callback completes the variables of a further page. With 30 packages loaded and
  // "cur-cpkg-30" as end cursor, the request carries count 30, that cursor and the token.
  const paging = useConnectionPaging<CustomPackageListQuery>(nextPageQuery, connection?.pageInfo, (count, cursor) => ({
    count,
    cursor,
    authenticationToken,
  }));

  // Drops null edges and edges without a node, so the code below can rely on a node in each one.
  const edges = (connection?.edges ?? []).filter((edge): edge is Edge => edge?.node != null);
  // Stands after the hooks because React needs them to run in the same order on each render. It
  // goes by the usable edges, not by totalCount.
  if (edges.length === 0) return <CustomEmptyView onCreatePress={onCreatePress} />;

  // Marks the one row that gets the preview. It is compared by id, since the create tile takes
  // index 0 of the list and shifts the packages by one.
  const firstId = edges[0].node?.id;
  const renderItem = ({ item }: ListRenderItemInfo<GridItem>) => {
    if (item === 'newRow') {
      return (
        <View style={packageCard.gridItem}>
          <Pressable style={[packageCard.card, styles.tile]} onPress={onCreatePress} testID="create-package-tile">
            <Image source={Images.addCustomPackageIcon} style={packageCard.image} resizeMode="contain" />
            <CreateNewButton onPress={onCreatePress} />
          </Pressable>
        </View>
      );
    }
    // The filter above has ruled out a null node, but the Edge type still allows one, hence the
    // cast.
    const node = item.node as OwnPackage;
    // The swipe row wraps the card inside the grid cell, so the trash belongs to this package
    // alone and the cell keeps its place in the column.
    return (
      <View style={packageCard.gridItem}>
        <SwipeRow onTrashPress={() => onDeletePress(node)} preview={node.id === firstId} testID="own-package-row">
          <View style={packageCard.rowContent}>
            <CustomStickerPackageCell<OwnPackage>
              stickerPackage={node}
              onPress={onPackagePress}
              onRenamePress={onRenamePress}
            />
          </View>
        </SwipeRow>
      </View>
    );
  };

  // The tile goes in front of the edges and takes a grid place of its own: three packages make
  // four items, the tile beside the first package and the other two below. The server's page size
  // does not count it.
  return (
    <PaginatedList<GridItem>
      edges={['newRow', ...edges]}
      pageSize={PAGE_SIZE}
      relay={paging}
      renderItem={renderItem}
      keyExtractor={itemKey}
      numColumns={2}
      removeClippedSubviews
      style={styles.list}
      testID="own-package-grid"
    />
  );
}

/**
 * Shared by the tile and the empty view. On the tile it sits inside another pressable with the
 * same callback; React Native gives a touch to the innermost one, so one press asks once.
 */
function CreateNewButton({ onPress }: { onPress: () => void }) {
  return (
    <Button style={styles.createButton} onPress={onPress} testID="create-package-button">
      <ButtonImage source={Images.addCollectionIcon} />
      <ButtonText style={styles.createText}>{strings.packagesScreen.customTab.empty.createNew}</ButtonText>
    </Button>
  );
}

/**
 * Takes the place of the whole grid, tile included, so its button is the way to a first package.
 */
function CustomEmptyView({ onCreatePress }: { onCreatePress: () => void }) {
  return (
    <View style={styles.empty} testID="own-packages-empty">
      <Image source={Images.emptyMessageIcon} resizeMode="contain" />
      <Text style={styles.emptyMessage}>{strings.packagesScreen.customTab.empty.message}</Text>
      <CreateNewButton onPress={onCreatePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  createButton: { height: 38, paddingHorizontal: 15, marginTop: 10, borderRadius: 10, borderWidth: 0 },
  createText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 14, marginLeft: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyMessage: {
    fontFamily: Fonts.DMSansMedium,
    fontSize: 18,
    color: Colors.textFaded,
    textAlign: 'center',
    marginVertical: 10,
  },
});
