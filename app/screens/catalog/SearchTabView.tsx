import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { safeAreaValues } from '../../components/safeArea';
import { Colors } from '../../components/theme';
import type { SearchTabQuery$data } from '../../graphql/__generated__/SearchTabQuery.graphql';
import { SearchNavigationBar } from './SearchNavigationBar';
import { StickerList, type StickerListOwnProps } from './StickerList';
import type { SearchTabActions } from './useSearchTabActions';

const HEADER_HEIGHT = 130;

// What the list takes of the screen's store and scene.
export type StickerListStore = Pick<StickerListOwnProps, 'getUser' | 'pushNewRoute' | 'scene'>;

export interface SearchTabViewProps {
  viewer: SearchTabQuery$data['viewer'] | null;
  error: Error | null;
  retry: () => void;
  searchQuery: string | null;
  searchFilter?: string | null;
  actions: SearchTabActions;
  listStore: StickerListStore;
}

// The search tab: the header with the search bar and facets, and the sticker results under it. The header talks
// to the tab only through app-wide events.
export function SearchTabView({
  viewer,
  error,
  retry,
  searchQuery,
  searchFilter,
  actions,
  listStore,
}: SearchTabViewProps) {
  let body;
  if (viewer) {
    body = (
      <StickerList
        {...listStore}
        childRef={actions.registerList}
        viewer={viewer}
        searchQuery={searchQuery}
        searchFilter={searchFilter}
        trendingSearchTerms={viewer.trendingSearchTerms}
        matchingSearchTerms={viewer.matchingSearchTerms}
        searchInputFocus={actions.searchInputFocused}
        showMatchingSearchTermsListView={actions.showMatchingSearchTermsListView}
        onTrendingSearchTermPress={actions.onTrendingSearchTermPress}
        onMatchingSearchTermPress={actions.onMatchingSearchTermPress}
        onScrollBeginDrag={actions.onScrollBeginDrag}
      />
    );
  } else if (error) {
    // A failed run says so and offers a retry; the header keeps working, and a new text or facet runs it again.
    body = <QueryFailureView error={error} retry={retry} />;
  } else {
    body = <LoadingView />;
  }

  return (
    <Screen hideBackButton testID="search-tab">
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.header, { height: HEADER_HEIGHT + safeAreaValues(insets).statusBarHeight }]}>
            <SearchNavigationBar />
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
      {body}
    </Screen>
  );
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
