import { Component, createRef } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { createPaginationContainer, graphql, type RelayPaginationProp } from 'react-relay';

import { Fonts } from '../../components/fontFaces';
import { PaginatedList } from '../../components/PaginatedList';
import { Screen } from '../../components/Screen';
import { StickerPackageCell } from '../../components/StickerPackageCell';
import type { StickerPackageRecord } from '../../components/StickerPackageCellView';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import type { StickerPackageList_viewer$data } from '../../graphql/__generated__/StickerPackageList_viewer.graphql';
import { deviceCountry } from './deviceCountry';
import { TrendingSearchTermList, type SearchTermConnection, type TrendingSearchTerm } from './TrendingSearchTermList';

type Viewer = StickerPackageList_viewer$data;
type PackageEdges = NonNullable<NonNullable<Viewer['packages']>['edges']>;
export type PackageEdge = NonNullable<PackageEdges[number]>;
// A row is a group of edges; the home tab shows one package per row.
export type PackageRow = readonly PackageEdge[];

const PAGE_SIZE = 10;

export interface StickerPackageListProps {
  viewer: Viewer;
  trendingSearchTerms: SearchTermConnection | null | undefined;
  onTrendingSearchTermPress?: (term: TrendingSearchTerm) => void;
  // Told of the list when it mounts and of nothing when it unmounts.
  childRef?: (list: StickerPackageListView | null) => void;
  relay: RelayPaginationProp;
}

interface StickerPackageListState {
  stickerDataSource: PackageRow[];
  // The connection the rows were built from.
  packages: Viewer['packages'] | null;
}

function rowsOf(packages: Viewer['packages'] | null | undefined): PackageRow[] {
  return (packages?.edges ?? []).filter((edge): edge is PackageEdge => edge != null).map((edge) => [edge]);
}

const rowKey = (_row: PackageRow, index: number) => String(index);

// The rows a phone shows at start: their thumbnails are asked for first.
export const ROWS_IN_VIEW_AT_START = 3;

// The body of the home tab: the trending terms and a heading, then one package cell per row, paging by 10.
export class StickerPackageListView extends Component<StickerPackageListProps, StickerPackageListState> {
  state: StickerPackageListState = {
    stickerDataSource: rowsOf(this.props.viewer.packages),
    packages: this.props.viewer.packages ?? null,
  };

  private readonly listRef = createRef<PaginatedList<PackageRow>>();

  // Rows are rebuilt whenever properties arrive that hold packages.
  static getDerivedStateFromProps(props: StickerPackageListProps, state: StickerPackageListState) {
    const packages = props.viewer.packages;
    if (!packages || packages === state.packages) return null;
    return { stickerDataSource: rowsOf(packages), packages };
  }

  componentDidMount() {
    this.props.childRef?.(this);
  }

  componentWillUnmount() {
    this.props.childRef?.(null);
  }

  triggerRenderingHack() {
    this.listRef.current?.triggerRenderingHack();
  }

  private renderNode = ({ item, index: row }: ListRenderItemInfo<PackageRow>) => (
    <View style={styles.row}>
      {item.map((edge, index) =>
        edge.node ? (
          <StickerPackageCell
            key={index}
            stickerPackage={edge.node as StickerPackageRecord}
            thumbnailPriority={row < ROWS_IN_VIEW_AT_START ? 'high' : 'normal'}
          />
        ) : null,
      )}
    </View>
  );

  private renderHeader() {
    return (
      <View style={styles.header}>
        <TrendingSearchTermList
          searchTermConnection={this.props.trendingSearchTerms}
          onSearchTermPress={this.props.onTrendingSearchTermPress}
          style={styles.terms}
          titleStyle={styles.termsTitle}
        />
        <View style={styles.heading}>
          <Text style={styles.headingText}>{strings.homeScreen.recentStickers}</Text>
          <View style={styles.headingLine} />
        </View>
      </View>
    );
  }

  render() {
    if (!this.props.viewer.packages) return null;
    return (
      <Screen.Content>
        <PaginatedList<PackageRow>
          ref={this.listRef}
          edges={this.state.stickerDataSource}
          pageSize={PAGE_SIZE}
          relay={this.props.relay}
          renderItem={this.renderNode}
          keyExtractor={rowKey}
          ListHeaderComponent={this.renderHeader()}
          testID="home-package-list"
        />
      </Screen.Content>
    );
  }
}

export const StickerPackageList = createPaginationContainer(
  StickerPackageListView,
  {
    viewer: graphql`
      fragment StickerPackageList_viewer on Viewer {
        id
        packages(first: $count, after: $cursor, query: $query, orderBy: "country", country: $country)
          @connection(key: "StickerPackageList_packages", filters: ["query", "orderBy", "country"]) {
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
                id
                ...AccountRow_account
              }
              stickers(first: 1000) {
                edges {
                  node {
                    id
                    isAnimated
                    smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
                    smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
                  }
                }
              }
            }
          }
          totalCount
        }
      }
    `,
  },
  {
    direction: 'forward',
    getConnectionFromProps: (props) => props.viewer?.packages,
    // A page goes into the connection of its arguments: it asks with the search text and the country the list
    // was read with, so that a region changed in between cannot send it into another list.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      query: fragmentVariables.query,
      country: fragmentVariables.country ?? deviceCountry(),
    }),
    query: graphql`
      query StickerPackageListQuery($count: Int!, $cursor: String, $query: String, $country: String) {
        viewer {
          id
          ...StickerPackageList_viewer
        }
      }
    `,
  },
);

const styles = StyleSheet.create({
  row: { marginLeft: 30, marginRight: 30, marginBottom: 37 },
  header: { paddingTop: 20 },
  terms: { marginHorizontal: 20, marginBottom: 20 },
  termsTitle: { fontFamily: Fonts.DMSansMedium, fontSize: 19 },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
  headingText: { fontFamily: Fonts.DMSansBold, fontSize: 20, color: Colors.textDark, marginRight: 10 },
  headingLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
});
