/*
 * Draws the body of the search tab from its props; rows, pagination handle, list ref and actions
 * come from the wiring component in StickerList.tsx. The search text and the total count choose
 * between a list with a header, a bare list and an empty state with a request button. Over that
 * body come the matching-terms drop-down, the sticker preview and the progress overlay when their
 * conditions hold. It keeps no state of its own, so a press takes effect through callbacks and
 * returns as new props.
 */
import { useCallback, type RefObject } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { RelayPaginationProp } from 'react-relay';

import { Content } from '../../components/Content';
import { FallbackContentView } from '../../components/FallbackContentView';
import { Fonts } from '../../components/fontFaces';
import { PaginatedList } from '../../components/PaginatedList';
import { ProgressModal } from '../../components/ProgressModal';
import { StickerPreviewModal } from '../../components/StickerPreviewModal';
import { Colors } from '../../components/theme';
import { formatString, strings } from '../../core/strings';
import type { StickerList_viewer$data } from '../../graphql/__generated__/StickerList_viewer.graphql';
import { keepsInputFocus } from './keepsInputFocus';
import { MatchingSearchTermsListView, type MatchingSearchTerm } from './MatchingSearchTermsListView';
import { RequestStickersButton } from './RequestStickersButton';
import { SearchStickerRow } from './SearchStickerRow';
import { TrendingSearchTermList, type SearchTermConnection, type TrendingSearchTerm } from './TrendingSearchTermList';
import type { StickerListActions, StickerRow } from './useStickerListActions';

/**
 * Counts stickers, not rows: a full page of 30 adds ten rows of three.
 */
const PAGE_SIZE = 30;

type Viewer = StickerList_viewer$data;

export interface MatchingConnection {
  readonly edges:
    readonly ({ readonly node: MatchingSearchTerm | null | undefined } | null | undefined)[] | null | undefined;
}

// What the search tab hands the list.
export interface StickerListSearchProps {
  /**
   * Null means that no search is active. Any string counts as a search and takes away the list
   * header.
   */
  searchQuery: string | null;
  searchFilter?: string | null;
  trendingSearchTerms?: SearchTermConnection | null;
  matchingSearchTerms?: MatchingConnection | null;
  /**
   * Just an explicit false hides the matching terms; null, with the focus not known, still lets
   * them show.
   */
  searchInputFocus: boolean | null;
  showMatchingSearchTermsListView: boolean;
  onTrendingSearchTermPress?: (term: TrendingSearchTerm) => void;
  onMatchingSearchTermPress?: (term: MatchingSearchTerm) => void;
  onScrollBeginDrag?: () => void;
}

export interface StickerListViewProps extends StickerListSearchProps {
  viewer: Viewer | null;
  relay: RelayPaginationProp;
  /**
   * Null is drawn as a list without rows.
   */
  rows: StickerRow[] | null;
  /**
   * Filled by PaginatedList while it is mounted and null while the empty state is shown, so
   * whoever reads it must check.
   */
  listRef: RefObject<PaginatedList<StickerRow> | null>;
  actions: StickerListActions;
}

/**
 * Without a facet the heading is a fixed text. Otherwise the first letter is raised and the word
 * goes into the format string: 'free' becomes 'Free' and gives 'Free Stickers'.
 */
export function resultsHeading(searchFilter: string | null | undefined): string {
  if (!searchFilter) return strings.searchScreen.mostDownloadedStickers;
  return formatString(
    strings.searchScreen.filterStickers,
    searchFilter.charAt(0).toUpperCase() + searchFilter.slice(1),
  );
}

/**
 * Looks at the total of the whole search, not at the loaded rows: 30 loaded of 45 counts by the
 * 45. A missing connection or total counts as no results.
 */
const hasResults = (viewer: Viewer | null | undefined): boolean => {
  const totalCount = viewer?.stickers?.totalCount;
  return totalCount != null && totalCount !== 0;
};

// Rows are keyed by their place in the list, which stays as pages are appended at its end.
const rowKey = (_row: StickerRow, index: number) => String(index);

/**
 * The conditions must hold together. The check for results keeps the drop-down off the empty
 * state, and the null check on the terms is what allows the non-null assertion where they are
 * passed on.
 */
function showsMatchingTerms(props: StickerListViewProps): boolean {
  const { searchQuery, searchInputFocus, matchingSearchTerms, showMatchingSearchTermsListView, viewer } = props;
  return (
    searchQuery != null &&
    searchInputFocus !== false &&
    matchingSearchTerms != null &&
    showMatchingSearchTermsListView &&
    hasResults(viewer)
  );
}

// The body of the search tab: stickers of the catalog by downloads in rows of three, for the current text and facet.
export function StickerListView(props: StickerListViewProps) {
  const { viewer, relay, rows, listRef, actions, searchQuery, searchFilter, matchingSearchTerms } = props;
  // Taken out of the actions so that the callback below depends on this handler alone. Depending
  // on the whole record would give a new row renderer whenever the preview state changes, and rows
  // would be drawn again.
  const { onAddPress } = actions;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<StickerRow>) => <SearchStickerRow row={item} onAddPress={onAddPress} />,
    [onAddPress],
  );
  // Stands after useCallback because React needs the same hooks in the same order on every render,
  // also while there is no viewer.
  if (!viewer) return null;

  // Goes into the list just when searchQuery is null, so the trending terms and the facet heading
  // do not stand above the results of a text.
  const header = (
    <View style={styles.header}>
      <TrendingSearchTermList
        searchTermConnection={props.trendingSearchTerms}
        onSearchTermPress={props.onTrendingSearchTermPress}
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

  const list = (withHeader: boolean) => (
    <PaginatedList<StickerRow>
      ref={listRef}
      edges={rows ?? []}
      pageSize={PAGE_SIZE}
      relay={relay}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListHeaderComponent={withHeader ? header : null}
      onScrollBeginDrag={props.onScrollBeginDrag}
      testID="sticker-list"
    />
  );

  let body;
  // The order matters: without a search text the list is shown even if the total is zero, so the
  // empty state and its request button appear for a real text only. That also makes searchQuery
  // non-null in the last branch.
  if (searchQuery == null) body = list(true);
  else if (hasResults(viewer)) body = list(false);
  else
    body = (
      <View style={styles.empty} testID="sticker-list-empty">
        <FallbackContentView message={strings.searchScreen.searchResults.empty.message} style={styles.emptyMessage} />
        <View style={styles.requestHolder} pointerEvents="box-none">
          <RequestStickersButton query={searchQuery} />
        </View>
      </View>
    );

  // The preview is mounted while a sticker is set, and isOpen is a separate flag from the actions.
  // Clearing the sticker removes the modal and the sheet state passed to it.
  const { currentSticker } = actions;
  return (
    <Content style={styles.body}>
      {body}
      {showsMatchingTerms(props) ? (
        <View {...keepsInputFocus} style={styles.dropDown} testID="matching-search-terms-drop-down">
          <MatchingSearchTermsListView
            searchTermConnection={matchingSearchTerms!}
            onSearchTermPress={props.onMatchingSearchTermPress}
            style={styles.dropDownList}
          />
        </View>
      ) : null}
      {currentSticker ? (
        <StickerPreviewModal
          sticker={currentSticker}
          isOpen={actions.isVisibleStickerDetailModal}
          isVisibleMyPackagesSheet={actions.isVisibleMyPackagesSheet}
          onClosed={actions.onPreviewClosed}
          onSharePress={actions.onSharePress}
          onAddToMyPackagePress={actions.onAddToMyPackagePress}
          onStickerAddedToPackage={actions.onStickerAddedToPackage}
          onMyPackagesSheetClosed={actions.onMyPackagesSheetClosed}
          onCreatePress={actions.onCreateNewCustomPackagePress}
        />
      ) : null}
      {actions.isLoading ? <ProgressModal native /> : null}
    </Content>
  );
}

/**
 * The drop-down is placed against the body and begins 21 units above its top edge. zIndex and
 * elevation put it over the list; elevation also gives the Android shadow, as the shadow
 * properties do on iOS. The request holder spans the full width, so its box-none setting is needed
 * to let touches beside the button through.
 */
const styles = StyleSheet.create({
  body: { position: 'relative' },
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
    backgroundColor: Colors.background,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  dropDownList: { flex: 1 },
});
