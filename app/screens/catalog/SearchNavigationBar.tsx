import { Component, createRef } from 'react';
import { StyleSheet, Text, View, type EmitterSubscription } from 'react-native';

import { Fonts } from '../../components/fontFaces';
import { SegmentedControl } from '../../components/SegmentedControl';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { SearchBar } from './SearchBar';
import { emitSearchEvent, forgetKeptSearchTexts, onSearchEvent, SearchEvents } from './searchEvents';

export type SearchFilter = 'all' | 'free' | 'paid';

interface FilterOption {
  text: string;
  value: SearchFilter;
}

const filterOptions: readonly FilterOption[] = [
  { text: 'All', value: 'all' },
  { text: 'Free', value: 'free' },
  { text: 'Paid', value: 'paid' },
];

// One text and one facet for the whole run, outside any bar: a bar built again (the tab scene rebuilt) starts with
// them, so that it shows what the store's search text and facet still say.
let lastSearchText = '';
let lastSelectedFilter: SearchFilter = 'all';

export function getLastSearchText(): string {
  return lastSearchText;
}

// For tests: the state of a fresh start.
export function resetLastSearchText(): void {
  lastSearchText = '';
  lastSelectedFilter = 'all';
  forgetKeptSearchTexts();
}

const upperFirst = (word: string): string => {
  // By code point, so that a character outside the basic plane keeps both halves.
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('');
};

// "funny cat" reads "FunnyCat": the text split at every single space, each word with its first character in
// upper case, joined with nothing between.
export function titleWords(text: string): string {
  return text.split(' ').map(upperFirst).join('');
}

interface SearchNavigationBarState {
  searchText: string;
  selectedFilter: SearchFilter;
}

// The search tab's header: the title, the search bar and the facet control. It speaks to the tab only through
// app-wide events.
export class SearchNavigationBar extends Component<object, SearchNavigationBarState> {
  // No event for the restored text: the store still holds the matching search query.
  state: SearchNavigationBarState = { searchText: lastSearchText, selectedFilter: lastSelectedFilter };

  private readonly searchBar = createRef<SearchBar>();
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      onSearchEvent(SearchEvents.blurSearchInput, this.onBlurSearchInput),
      onSearchEvent(SearchEvents.setSearchText, this.onChangeText),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private onBlurSearchInput = () => {
    const searchBar = this.searchBar.current;
    if (!searchBar) throw new Error('Expected SearchBar.');
    searchBar.blurSearchInput();
  };

  private onChangeText = (text: string) => {
    lastSearchText = text;
    this.setState({ searchText: text });
    emitSearchEvent(SearchEvents.searchInputChangeText, text);
  };

  private onClearButtonPress = () => this.onChangeText('');

  private onSubmitEditing = () => emitSearchEvent(SearchEvents.searchInputSubmitEditing, this.state.searchText);

  private onFocus = () => emitSearchEvent(SearchEvents.searchInputFocus);

  private onBlur = () => emitSearchEvent(SearchEvents.searchInputBlur);

  private onSelectFilter = (option: FilterOption) => {
    emitSearchEvent(SearchEvents.searchFilterChange, option.value);
    lastSelectedFilter = option.value;
    this.setState({ selectedFilter: option.value });
  };

  private renderTitle() {
    const { searchText } = this.state;
    if (searchText === '') {
      return (
        <Text style={styles.exploreTitle} testID="search-title">
          {strings.searchScreen.navigationBar.exploreStickers}
        </Text>
      );
    }
    // One line, cut at its end when the words are too long.
    return (
      <Text style={styles.exploringText} numberOfLines={1} ellipsizeMode="tail" testID="search-title">
        {strings.searchScreen.navigationBar.exploring}
        <Text style={styles.exploringWords}>{` #${titleWords(searchText)}`}</Text>
      </Text>
    );
  }

  render() {
    const { searchText, selectedFilter } = this.state;
    const exploring = searchText !== '';
    return (
      <View style={styles.bar} testID="search-navigation-bar">
        <View style={styles.titleRow}>{this.renderTitle()}</View>
        <View style={exploring ? styles.exploringSeparator : styles.separator} testID="search-title-separator" />
        <SearchBar
          ref={this.searchBar}
          value={searchText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onSubmitEditing}
          onClearButtonPress={this.onClearButtonPress}
        />
        <SegmentedControl
          options={filterOptions}
          selectedIndex={(option) => option.value === selectedFilter}
          onSelect={this.onSelectFilter}
          optionStyle={styles.filterText}
          style={styles.filters}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.barBackground, paddingBottom: 4 },
  titleRow: { height: 34, paddingHorizontal: 15, justifyContent: 'center' },
  exploreTitle: { fontFamily: Fonts.DMSansMedium, fontSize: 23, color: Colors.textDark },
  exploringText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 18, color: Colors.textDark },
  exploringWords: { color: Colors.exploringAccent },
  separator: { height: 2, marginHorizontal: 15, marginBottom: 8, backgroundColor: Colors.separator },
  exploringSeparator: { height: 4, marginHorizontal: 15, marginBottom: 6, backgroundColor: Colors.exploringAccent },
  filters: { marginTop: 8, marginBottom: 0 },
  filterText: { fontFamily: Fonts.MontserratMedium, fontSize: 10, marginVertical: 6 },
});
