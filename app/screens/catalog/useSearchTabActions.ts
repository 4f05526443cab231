import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Analytics } from '../../core/Analytics';
import type { MatchingSearchTerm } from './MatchingSearchTermsListView';
import { emitSearchEvent, onSearchEvent, SearchEvents } from './searchEvents';
import type { StickerListView } from './StickerList';
import type { TrendingSearchTerm } from './TrendingSearchTermList';
import type { FocusEvents } from './useHomeTabActions';

// Leading and trailing white space does not count; nothing left means no search text.
export function searchQueryOf(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

export type RegisteredStickerList = Pick<StickerListView, 'triggerRenderingHack'>;

export interface SearchTabActions {
  // Null until the input gains focus for the first time.
  searchInputFocused: boolean | null;
  showMatchingSearchTermsListView: boolean;
  onTrendingSearchTermPress(term: TrendingSearchTerm): void;
  onMatchingSearchTermPress(term: MatchingSearchTerm): void;
  onScrollBeginDrag(): void;
  registerList(list: RegisteredStickerList | null): void;
}

// What the search tab does with the header's app-wide events (text, facet, return key, focus) and with the term
// presses; the list is nudged to draw again each time the tab comes to the front.
export function useSearchTabActions(
  setSearchQuery: (query: string | null) => void,
  setSearchFilter: (filter: string) => void,
  focusEvents: FocusEvents | undefined,
): SearchTabActions {
  const [searchInputFocused, setSearchInputFocused] = useState<boolean | null>(null);
  const [showMatchingSearchTermsListView, setShowMatching] = useState(false);
  const stickerList = useRef<RegisteredStickerList | null>(null);

  // No debounce: every change of the trimmed text runs the query (the response cache answers repeats).
  const onChangeText = useEffectEvent((text: string) => {
    setShowMatching(false);
    setSearchQuery(searchQueryOf(text));
  });
  const onFilterChange = useEffectEvent((value: string) => {
    Analytics.track('filter', { value });
    setSearchFilter(value);
  });
  const onWillFocus = useEffectEvent(() => stickerList.current?.triggerRenderingHack());

  useEffect(() => {
    const subscriptions = [
      onSearchEvent(SearchEvents.searchInputChangeText, (text: string) => onChangeText(text)),
      onSearchEvent(SearchEvents.searchFilterChange, (value: string) => onFilterChange(value)),
      // The query already follows the text; the return key is only counted.
      onSearchEvent(SearchEvents.searchInputSubmitEditing, (searchText: string) =>
        Analytics.track('search', { searchText }),
      ),
      onSearchEvent(SearchEvents.searchInputFocus, () => {
        setSearchInputFocused(true);
        setShowMatching(true);
      }),
      onSearchEvent(SearchEvents.searchInputBlur, () => {
        setSearchInputFocused(false);
        setShowMatching(false);
      }),
    ];
    const removeFocusListener = focusEvents?.addListener('focus', () => onWillFocus());
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      removeFocusListener?.();
    };
  }, [focusEvents]);

  // The header takes the term as its text, which sets the store's search query before the input is blurred.
  const searchTerm = (name: string) => {
    emitSearchEvent(SearchEvents.setSearchText, name);
    emitSearchEvent(SearchEvents.blurSearchInput);
  };

  return {
    searchInputFocused,
    showMatchingSearchTermsListView,
    onTrendingSearchTermPress: (term) => {
      Analytics.track('search_top', { topTerm: term.name });
      searchTerm(term.name);
    },
    onMatchingSearchTermPress: (term) => {
      Analytics.track('search_matching', { matchingTerm: term.name });
      searchTerm(term.name);
    },
    onScrollBeginDrag: () => {
      setShowMatching(false);
      Keyboard.dismiss();
    },
    registerList: (list) => {
      stickerList.current = list;
    },
  };
}
