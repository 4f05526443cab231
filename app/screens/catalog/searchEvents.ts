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

// A term sent while no bar listens yet (the search tab's code still on its way) waits for the first bar that does.
let pendingSearchText: string | null = null;

export function emitSearchEvent(event: SearchEventName, payload?: string): void {
  if (event === SearchEvents.setSearchText) {
    pendingSearchText = DeviceEventEmitter.listenerCount(event) === 0 && payload !== undefined ? payload : null;
  }
  if (payload === undefined) DeviceEventEmitter.emit(event);
  else DeviceEventEmitter.emit(event, payload);
}

export function onSearchEvent(event: SearchEventName, listener: (payload: string) => void) {
  const subscription = DeviceEventEmitter.addListener(event, listener);
  if (event === SearchEvents.setSearchText && pendingSearchText !== null) {
    const text = pendingSearchText;
    pendingSearchText = null;
    listener(text);
  }
  return subscription;
}
