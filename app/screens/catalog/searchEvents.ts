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

export function emitSearchEvent(event: SearchEventName, payload?: string): void {
  if (payload === undefined) DeviceEventEmitter.emit(event);
  else DeviceEventEmitter.emit(event, payload);
}

export function onSearchEvent(event: SearchEventName, listener: (payload: string) => void) {
  return DeviceEventEmitter.addListener(event, listener);
}
