import { DeviceEventEmitter } from 'react-native';

// The app-wide events between the search tab, its header and the home tab. Listeners run synchronously, in the
// order they were added, inside the emitter's call.
export const SearchEvents = {
  // The bar's new text, untrimmed.
  searchInputChangeText: 'searchInputChangeText',
  // "all", "free" or "paid".
  searchFilterChange: 'searchFilterChange',
  // The bar's text when the keyboard's return key was pressed.
  searchInputSubmitEditing: 'searchInputSubmitEditing',
  searchInputFocus: 'searchInputFocus',
  searchInputBlur: 'searchInputBlur',
  // A term's name that the bar takes as if it had been typed.
  setSearchText: 'setSearchText',
  blurSearchInput: 'blurSearchInput',
} as const;

export type SearchEventName = (typeof SearchEvents)[keyof typeof SearchEvents];

// The two legs of a text's road into the store: home → bar (a term) and bar → tab (the bar's text). A text sent
// while nobody listens on its leg waits for the first listener, so that a term tapped before the search tab's
// code has arrived reaches the bar as it mounts, and the bar's text reaches the tab, whose listeners start only
// after the bar inside it has mounted. A text somebody heard is not kept.
const keptEvents: ReadonlySet<SearchEventName> = new Set([
  SearchEvents.setSearchText,
  SearchEvents.searchInputChangeText,
]);
const keptTexts = new Map<SearchEventName, string>();

export function emitSearchEvent(event: SearchEventName, payload?: string): void {
  if (keptEvents.has(event)) {
    if (DeviceEventEmitter.listenerCount(event) === 0 && payload !== undefined) keptTexts.set(event, payload);
    else keptTexts.delete(event);
  }
  if (payload === undefined) DeviceEventEmitter.emit(event);
  else DeviceEventEmitter.emit(event, payload);
}

export function onSearchEvent(event: SearchEventName, listener: (payload: string) => void) {
  const subscription = DeviceEventEmitter.addListener(event, listener);
  const kept = keptTexts.get(event);
  if (kept !== undefined) {
    keptTexts.delete(event);
    listener(kept);
  }
  return subscription;
}

// The text on its way to the tab and not heard yet: a term the bar has still to take, else the bar's text the tab
// has still to hear. Read only: its listener still takes it.
export function pendingSearchText(): string | null {
  return keptTexts.get(SearchEvents.setSearchText) ?? keptTexts.get(SearchEvents.searchInputChangeText) ?? null;
}

// For tests: nothing kept, as at a fresh start.
export function forgetKeptSearchTexts(): void {
  keptTexts.clear();
}
