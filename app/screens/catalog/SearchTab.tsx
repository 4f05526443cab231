import { NavigationContext } from '@react-navigation/native';
import { Component, type ContextType } from 'react';
import { Dimensions, Keyboard, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';

import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { safeAreaValues } from '../../components/safeArea';
import { Colors } from '../../components/theme';
import { Analytics } from '../../core/Analytics';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { SearchTabQuery as SearchTabQueryType } from '../../graphql/__generated__/SearchTabQuery.graphql';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { searchTermsCountFor } from './HomeTab';
import type { MatchingSearchTerm } from './MatchingSearchTermsListView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { emitSearchEvent, onSearchEvent, SearchEvents } from './searchEvents';
import { SearchNavigationBar } from './SearchNavigationBar';
import { StickerList, type StickerListView } from './StickerList';
import type { TrendingSearchTerm } from './TrendingSearchTermList';

export const HEADER_HEIGHT = 130;

const searchTabQuery = graphql`
  query SearchTabQuery($count: Int!, $cursor: String, $query: String, $amountType: String, $searchTermsCount: Int) {
    viewer {
      trendingSearchTerms: searchTerms(first: $searchTermsCount) {
        edges {
          node {
            id
            name
            iconUrl
          }
        }
      }
      matchingSearchTerms: searchTerms(query: $query, first: 10) {
        edges {
          node {
            id
            name
            iconUrl
          }
        }
      }
      ...StickerList_viewer
      id
    }
  }
`;

export interface SearchTabProps {
  searchQuery: string | null;
  searchFilter?: string | null;
  searchTermsCount: number;
  setSearchQuery: typeof actionCreators.setSearchQuery;
  setSearchFilter: typeof actionCreators.setSearchFilter;
}

interface SearchTabState {
  // Null until the input gains focus for the first time.
  searchInputFocused: boolean | null;
  showMatchingSearchTermsListView: boolean;
}

// Leading and trailing white space does not count; nothing left means no search text.
export function searchQueryOf(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

// The search tab: the header with the search bar and facets, and the sticker results under it. The header talks
// to the tab only through app-wide events.
export class SearchTabView extends Component<SearchTabProps & WithQueryProps<SearchTabQueryType>, SearchTabState> {
  static contextType = NavigationContext;

  state: SearchTabState = { searchInputFocused: null, showMatchingSearchTermsListView: false };

  stickerListRef: Pick<StickerListView, 'triggerRenderingHack'> | null = null;
  private subscriptions: EmitterSubscription[] = [];
  private removeFocusListener: (() => void) | null = null;

  componentDidMount() {
    Analytics.track('screen_search');
    this.subscriptions = [
      onSearchEvent(SearchEvents.searchInputChangeText, this._onSearchInputChangeText),
      onSearchEvent(SearchEvents.searchFilterChange, this._onSearchFilterChange),
      onSearchEvent(SearchEvents.searchInputSubmitEditing, this._onSearchInputSubmitEditing),
      onSearchEvent(SearchEvents.searchInputFocus, this._onSearchInputFocus),
      onSearchEvent(SearchEvents.searchInputBlur, this._onSearchInputBlur),
    ];
    // Each time the tab comes to the front the list is nudged, so that it draws again.
    const navigation = this.context as ContextType<typeof NavigationContext>;
    this.removeFocusListener =
      navigation?.addListener('focus', () => this.stickerListRef?.triggerRenderingHack()) ?? null;
  }

  componentWillUnmount() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.removeFocusListener?.();
    this.removeFocusListener = null;
  }

  // No debounce: every change of the trimmed text runs the query (the response cache answers repeats).
  _onSearchInputChangeText = (text: string) => {
    this.setState({ showMatchingSearchTermsListView: false });
    this.props.setSearchQuery(searchQueryOf(text));
  };

  _onSearchFilterChange = (value: string) => {
    Analytics.track('filter', { value });
    this.props.setSearchFilter(value);
  };

  // The query already follows the text; the return key is only counted.
  _onSearchInputSubmitEditing = (searchText: string) => {
    Analytics.track('search', { searchText });
  };

  _onSearchInputFocus = () => this.setState({ searchInputFocused: true, showMatchingSearchTermsListView: true });

  _onSearchInputBlur = () => this.setState({ searchInputFocused: false, showMatchingSearchTermsListView: false });

  // The header takes the term as its text, which sets the store's search query before the input is blurred.
  _onSearchTermPress = (name: string) => {
    emitSearchEvent(SearchEvents.setSearchText, name);
    emitSearchEvent(SearchEvents.blurSearchInput);
  };

  _onTrendingSearchTermPress = (term: TrendingSearchTerm) => {
    Analytics.track('search_top', { topTerm: term.name });
    this._onSearchTermPress(term.name);
  };

  _onMatchingSearchTermPress = (term: MatchingSearchTerm) => {
    Analytics.track('search_matching', { matchingTerm: term.name });
    this._onSearchTermPress(term.name);
  };

  private onScrollBeginDrag = () => {
    this.setState({ showMatchingSearchTermsListView: false });
    Keyboard.dismiss();
  };

  private keepStickerList = (list: StickerListView | null) => {
    this.stickerListRef = list;
  };

  private renderBody() {
    const { query, searchQuery, searchFilter } = this.props;
    const viewer = query.data?.viewer;
    if (viewer) {
      return (
        <StickerList
          childRef={this.keepStickerList}
          viewer={viewer}
          searchQuery={searchQuery}
          searchFilter={searchFilter}
          trendingSearchTerms={viewer.trendingSearchTerms}
          matchingSearchTerms={viewer.matchingSearchTerms}
          searchInputFocus={this.state.searchInputFocused}
          showMatchingSearchTermsListView={this.state.showMatchingSearchTermsListView}
          onTrendingSearchTermPress={this._onTrendingSearchTermPress}
          onMatchingSearchTermPress={this._onMatchingSearchTermPress}
          onScrollBeginDrag={this.onScrollBeginDrag}
        />
      );
    }
    // A failed run says so and offers a retry; the header keeps working, and a new text or facet runs it again.
    if (query.error) return <QueryFailureView error={query.error} retry={query.retry} />;
    return <LoadingView />;
  }

  render() {
    return (
      <Screen hideBackButton testID="search-tab">
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <View style={[styles.header, { height: HEADER_HEIGHT + safeAreaValues(insets).statusBarHeight }]}>
              <SearchNavigationBar />
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
        {this.renderBody()}
      </Screen>
    );
  }
}

const SearchTabWithQuery = withQuery<SearchTabQueryType, SearchTabProps>({
  query: searchTabQuery,
  variables: ({ searchQuery, searchFilter, searchTermsCount }) => ({
    count: 30,
    query: searchQuery,
    amountType: searchFilter ?? null,
    searchTermsCount,
  }),
})(SearchTabView);

const mapStateToProps = (state: AppState) => ({
  searchQuery: state.searchQuery,
  searchFilter: state.searchFilter,
  searchTermsCount: searchTermsCountFor(Dimensions.get('window').height),
});

const ConnectedSearchTab = connect(mapStateToProps, {
  setSearchQuery: actionCreators.setSearchQuery,
  setSearchFilter: actionCreators.setSearchFilter,
})(SearchTabWithQuery);

// The scene of the tab; it takes no properties of the route.
export function SearchTab() {
  return <ConnectedSearchTab />;
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.barBackground,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 7,
    elevation: 3,
  },
});
