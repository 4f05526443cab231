import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useScreenVisit } from '../../components/useScreenVisit';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { SearchTabQuery as SearchTabQueryType } from '../../graphql/__generated__/SearchTabQuery.graphql';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import type { StickerListStore } from './SearchTabView';
import { searchTermsCountFor } from './HomeTab';
import { pendingSearchText } from './searchEvents';
import { SearchTabView } from './SearchTabView';
import { searchQueryOf, useSearchTabActions } from './useSearchTabActions';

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

interface WiringProps {
  searchQuery: string | null;
  searchFilter: string | null;
  searchTermsCount: number;
}

function SearchTabWiring({ query, searchQuery, searchFilter }: WiringProps & WithQueryProps<SearchTabQueryType>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const navigation = useContext(NavigationContext);
  useScreenVisit('screen_search');
  const listStore = useMemo<StickerListStore>(
    () => ({
      getUser: () => store.getState().user,
      pushNewRoute: (route, ...props) => dispatch(actionCreators.pushNewRoute(route, ...props)),
      scene: navigation,
    }),
    [store, dispatch, navigation],
  );
  const actions = useSearchTabActions(
    (text) => dispatch(actionCreators.setSearchQuery(text)),
    (filter) => dispatch(actionCreators.setSearchFilter(filter)),
    navigation,
  );
  return (
    <SearchTabView
      viewer={query.data?.viewer ?? null}
      error={query.error}
      retry={query.retry}
      searchQuery={searchQuery}
      searchFilter={searchFilter}
      actions={actions}
      listStore={listStore}
    />
  );
}

const SearchTabWithQuery = withQuery<SearchTabQueryType, WiringProps>({
  query: searchTabQuery,
  variables: ({ searchQuery, searchFilter, searchTermsCount }) => ({
    count: 30,
    query: searchQuery,
    amountType: searchFilter ?? null,
    searchTermsCount,
  }),
})(SearchTabWiring);

// The store's search text. A term sent before the tab existed reaches the store only after the tab's first drawing
// (its bar takes the term, then the tab hears the bar): until the store moves, the tab searches for that term, so
// that its first request is not one for no text.
function useSearchQuery(): string | null {
  const stored = useSelector((state: AppState) => state.searchQuery);
  const [start] = useState(() => {
    const pending = pendingSearchText();
    return { stored, pending: pending === null ? null : searchQueryOf(pending) };
  });
  const [waiting, setWaiting] = useState(start.pending !== null);
  if (waiting && stored !== start.stored) setWaiting(false);
  return waiting && stored === start.stored ? start.pending : stored;
}

// The scene of the tab; its route carries no properties.
export function SearchTab(_props: ScreenProps<'home/search'>) {
  const searchQuery = useSearchQuery();
  const searchFilter = useSelector((state: AppState) => state.searchFilter ?? null);
  return (
    <SearchTabWithQuery
      searchQuery={searchQuery}
      searchFilter={searchFilter}
      searchTermsCount={searchTermsCountFor(Dimensions.get('window').height)}
    />
  );
}
