import { Component, createRef } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { createPaginationContainer, graphql, type RelayPaginationProp } from 'react-relay';
import { connect } from 'react-redux';

import { Content } from '../../components/Content';
import { FallbackContentView } from '../../components/FallbackContentView';
import { Fonts } from '../../components/Fonts';
import { PaginatedList } from '../../components/PaginatedList';
import { ProgressModal } from '../../components/ProgressModal';
import {
  StickerPreviewModal,
  type PreviewShareProviderId,
  type PreviewSticker,
} from '../../components/StickerPreviewModal';
import { Colors } from '../../components/theme';
import { Analytics } from '../../core/Analytics';
import { formatString, strings } from '../../core/strings';
import { actionCreators } from '../../core/store/appStore';
import type { AppState, UserRecord } from '../../core/store/types';
import type { StickerList_viewer$data } from '../../graphql/__generated__/StickerList_viewer.graphql';
import { onStickerSharePress, type StickerSharePressContext } from '../../messaging/stickerShareRoutine';
import { keepsInputFocus } from './keepsInputFocus';
import { MatchingSearchTermsListView, type MatchingSearchTerm } from './MatchingSearchTermsListView';
import { RequestStickersButton } from './RequestStickersButton';
import { SearchStickerCell, type SearchSticker } from './SearchStickerCell';
import { TrendingSearchTermList, type SearchTermConnection, type TrendingSearchTerm } from './TrendingSearchTermList';

export const PAGE_SIZE = 30;
export const CREATE_PACKAGE_DELAY_MS = 1000;
const STICKERS_PER_ROW = 3;

type Viewer = StickerList_viewer$data;
type StickerConnection = Viewer['stickers'];
export type StickerEdge = NonNullable<NonNullable<StickerConnection['edges']>[number]>;
export type StickerRow = readonly StickerEdge[];

interface MatchingConnection {
  readonly edges:
    readonly ({ readonly node: MatchingSearchTerm | null | undefined } | null | undefined)[] | null | undefined;
}

// What the search tab hands the list.
export interface StickerListOwnProps {
  childRef?: (list: StickerListView | null) => void;
  searchQuery: string | null;
  searchFilter?: string | null;
  trendingSearchTerms?: SearchTermConnection | null;
  matchingSearchTerms?: MatchingConnection | null;
  searchInputFocus: boolean | null;
  showMatchingSearchTermsListView: boolean;
  onTrendingSearchTermPress?: (term: TrendingSearchTerm) => void;
  onMatchingSearchTermPress?: (term: MatchingSearchTerm) => void;
  onScrollBeginDrag?: () => void;
}

export interface StickerListProps extends StickerListOwnProps {
  viewer: Viewer | null;
  relay: RelayPaginationProp;
  user: UserRecord;
  pushNewRoute: typeof actionCreators.pushNewRoute;
}

interface StickerListState {
  stickerDataSource: StickerRow[] | null;
  isVisibleStickerDetailModal: boolean;
  isVisibleMyPackagesSheet: boolean;
  currentSticker: SearchSticker | null;
  isLoading: boolean;
  // The properties the rows were built from.
  rowsFrom: StickerListProps | null;
}

// Edge i goes into row i / 3 (rounded down); the last row holds what is left.
export function rowsOfThree(connection: StickerConnection | null | undefined): StickerRow[] {
  const edges = (connection?.edges ?? []).filter((edge): edge is StickerEdge => edge?.node != null);
  const rows: StickerEdge[][] = [];
  edges.forEach((edge, index) => {
    const row = Math.floor(index / STICKERS_PER_ROW);
    (rows[row] ??= []).push(edge);
  });
  return rows;
}

export function resultsHeading(searchFilter: string | null | undefined): string {
  if (!searchFilter) return strings.searchScreen.mostDownloadedStickers;
  return formatString(
    strings.searchScreen.filterStickers,
    searchFilter.charAt(0).toUpperCase() + searchFilter.slice(1),
  );
}

const hasResults = (viewer: Viewer | null | undefined): boolean => {
  const totalCount = viewer?.stickers?.totalCount;
  return totalCount != null && totalCount !== 0;
};

const rowKey = (_row: StickerRow, index: number) => String(index);

// The body of the search tab: stickers of the catalog by downloads in rows of three, for the current text and facet.
export class StickerListView extends Component<StickerListProps, StickerListState> {
  state: StickerListState = {
    stickerDataSource: null,
    isVisibleStickerDetailModal: false,
    isVisibleMyPackagesSheet: false,
    currentSticker: null,
    isLoading: false,
    rowsFrom: null,
  };

  private readonly listRef = createRef<PaginatedList<StickerRow>>();
  private mounted = false;

  // Rebuilt on every new set of properties that carries a sticker connection; the list's own changes keep them.
  static getDerivedStateFromProps(props: StickerListProps, state: StickerListState): Partial<StickerListState> | null {
    if (props === state.rowsFrom || !props.viewer?.stickers) return null;
    return { stickerDataSource: rowsOfThree(props.viewer.stickers), rowsFrom: props };
  }

  componentDidMount() {
    this.mounted = true;
    this.props.childRef?.(this);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.props.childRef?.(null);
  }

  triggerRenderingHack() {
    this.listRef.current?.triggerRenderingHack();
  }

  private readonly shareContext: StickerSharePressContext = {
    getUser: () => this.props.user,
    setBusy: (busy) => {
      if (this.mounted) this.setState({ isLoading: busy });
    },
    failedAlert: strings.packageDetailScreen.shareStickerFailedAlert,
    hidePreview: () => this.setState({ isVisibleStickerDetailModal: false, currentSticker: null }),
  };

  _onAddPress = (sticker: SearchSticker) => {
    Analytics.track('sticker_press', { ...sticker });
    this.setState({ currentSticker: sticker, isVisibleStickerDetailModal: true });
  };

  _onStickerSharePress = (providerId: PreviewShareProviderId, sticker: PreviewSticker) => {
    onStickerSharePress(providerId, sticker, this.shareContext);
  };

  private onPreviewClosed = () => {
    this.setState({ isVisibleStickerDetailModal: false, isVisibleMyPackagesSheet: false, currentSticker: null });
  };

  // The preview hands back the record it was given, the cell's.
  private onAddToMyPackagePress = (sticker: PreviewSticker | null | undefined) => {
    if (sticker) this.setState({ isVisibleMyPackagesSheet: true, currentSticker: sticker as SearchSticker });
  };

  private onStickerAddedToPackage = () => this.setState({ isVisibleMyPackagesSheet: false });

  private onMyPackagesSheetClosed = () => {
    this.setState({ isVisibleMyPackagesSheet: false, isVisibleStickerDetailModal: false, currentSticker: null });
  };

  // A plain timer: My Packages opens a second later whatever happened meanwhile.
  _onCreateNewCustomPackagePress = () => {
    // The preview goes with the sheet: it would otherwise stay on top of the pushed screen.
    this.setState({ isVisibleMyPackagesSheet: false, isVisibleStickerDetailModal: false, currentSticker: null });
    const { pushNewRoute } = this.props;
    setTimeout(() => pushNewRoute('packages/custom'), CREATE_PACKAGE_DELAY_MS);
  };

  private renderRow = ({ item }: ListRenderItemInfo<StickerRow>) => (
    <View style={styles.row}>
      {item.map((edge) => (
        <SearchStickerCell key={edge.node!.id} sticker={edge.node!} onAddPress={this._onAddPress} />
      ))}
    </View>
  );

  private renderHeader() {
    const { trendingSearchTerms, onTrendingSearchTermPress, searchFilter } = this.props;
    return (
      <View style={styles.header}>
        <TrendingSearchTermList
          searchTermConnection={trendingSearchTerms}
          onSearchTermPress={onTrendingSearchTermPress}
          style={styles.terms}
          titleStyle={styles.termsTitle}
        />
        <View style={styles.headingRow}>
          <Text style={styles.heading} testID="sticker-list-heading">
            {resultsHeading(searchFilter)}
          </Text>
          <View style={styles.headingLine} />
        </View>
      </View>
    );
  }

  private renderList(withHeader: boolean) {
    return (
      <PaginatedList<StickerRow>
        ref={this.listRef}
        edges={this.state.stickerDataSource ?? []}
        pageSize={PAGE_SIZE}
        relay={this.props.relay}
        renderItem={this.renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={withHeader ? this.renderHeader() : null}
        onScrollBeginDrag={this.props.onScrollBeginDrag}
        testID="sticker-list"
      />
    );
  }

  private renderEmpty(searchQuery: string) {
    return (
      <View style={styles.empty} testID="sticker-list-empty">
        <FallbackContentView message={strings.searchScreen.searchResults.empty.message} style={styles.emptyMessage} />
        <View style={styles.requestHolder} pointerEvents="box-none">
          <RequestStickersButton query={searchQuery} />
        </View>
      </View>
    );
  }

  private showsMatchingTerms(): boolean {
    const { searchQuery, searchInputFocus, matchingSearchTerms, showMatchingSearchTermsListView, viewer } = this.props;
    return (
      searchQuery != null &&
      searchInputFocus !== false &&
      matchingSearchTerms != null &&
      showMatchingSearchTermsListView &&
      hasResults(viewer)
    );
  }

  render() {
    const { viewer, searchQuery, matchingSearchTerms, onMatchingSearchTermPress } = this.props;
    if (!viewer) return null;
    const { currentSticker, isVisibleStickerDetailModal, isVisibleMyPackagesSheet, isLoading } = this.state;

    let body;
    if (searchQuery == null) body = this.renderList(true);
    else if (hasResults(viewer)) body = this.renderList(false);
    else body = this.renderEmpty(searchQuery);

    return (
      <Content style={styles.body}>
        {body}
        {this.showsMatchingTerms() ? (
          <View {...keepsInputFocus} style={styles.dropDown} testID="matching-search-terms-drop-down">
            <MatchingSearchTermsListView
              searchTermConnection={matchingSearchTerms!}
              onSearchTermPress={onMatchingSearchTermPress}
              style={styles.dropDownList}
            />
          </View>
        ) : null}
        {currentSticker ? (
          <StickerPreviewModal
            sticker={currentSticker}
            isOpen={isVisibleStickerDetailModal}
            isVisibleMyPackagesSheet={isVisibleMyPackagesSheet}
            onClosed={this.onPreviewClosed}
            onSharePress={this._onStickerSharePress}
            onAddToMyPackagePress={this.onAddToMyPackagePress}
            onStickerAddedToPackage={this.onStickerAddedToPackage}
            onMyPackagesSheetClosed={this.onMyPackagesSheetClosed}
            onCreatePress={this._onCreateNewCustomPackagePress}
          />
        ) : null}
        {isLoading ? <ProgressModal native /> : null}
      </Content>
    );
  }
}

const mapStateToProps = (state: AppState) => ({ user: state.user });
const ConnectedStickerList = connect(mapStateToProps, { pushNewRoute: actionCreators.pushNewRoute })(StickerListView);

export const StickerList = createPaginationContainer(
  ConnectedStickerList,
  {
    viewer: graphql`
      fragment StickerList_viewer on Viewer {
        id
        stickers(first: $count, after: $cursor, query: $query, amountType: $amountType, orderBy: "mostDownload")
          @connection(key: "StickerList_stickers", filters: ["query", "amountType", "orderBy"]) {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            cursor
            node {
              __typename
              id
              ...SearchStickerCell_sticker
            }
          }
          totalCount
        }
      }
    `,
  },
  {
    direction: 'forward',
    getConnectionFromProps: (props) => props.viewer?.stickers,
    // The next page keeps the text and facet of the results on screen.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      query: fragmentVariables.query,
      amountType: fragmentVariables.amountType,
    }),
    query: graphql`
      query StickerListQuery($count: Int!, $cursor: String, $query: String, $amountType: String) {
        viewer {
          ...StickerList_viewer
          id
        }
      }
    `,
  },
);

const styles = StyleSheet.create({
  body: { position: 'relative' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  header: { paddingTop: 20 },
  terms: { marginHorizontal: 20, marginBottom: 20 },
  termsTitle: { fontFamily: Fonts.DMSansMedium, fontSize: 19 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
  heading: { fontFamily: Fonts.DMSansBold, fontSize: 20, color: Colors.textDark, marginRight: 10 },
  headingLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
  empty: { flex: 1 },
  emptyMessage: { flex: 0, justifyContent: 'flex-start' },
  requestHolder: { position: 'absolute', left: 0, right: 0, bottom: 57, alignItems: 'center' },
  dropDown: {
    position: 'absolute',
    top: -21,
    left: 15,
    width: '80%',
    height: '33.3%',
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  dropDownList: { flex: 1 },
});
