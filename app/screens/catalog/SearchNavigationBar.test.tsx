import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput, type EmitterSubscription } from 'react-native';

import { SearchEvents } from './searchEvents';
import { getLastSearchText, resetLastSearchText, SearchNavigationBar, titleWords } from './SearchNavigationBar';

// Every event the bar sends, in order, with its payload.
let sent: [string, unknown][];
let subscriptions: EmitterSubscription[];

beforeEach(() => {
  resetLastSearchText();
  sent = [];
  subscriptions = [
    SearchEvents.searchInputChangeText,
    SearchEvents.searchFilterChange,
    SearchEvents.searchInputSubmitEditing,
    SearchEvents.searchInputFocus,
    SearchEvents.searchInputBlur,
  ].map((event) => DeviceEventEmitter.addListener(event, (payload?: unknown) => sent.push([event, payload])));
});

afterEach(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  jest.restoreAllMocks();
});

const input = () => screen.getByTestId('search-input');
const separatorHeight = () => StyleSheet.flatten(screen.getByTestId('search-title-separator').props.style).height;

test.each([
  ['funny cat', 'FunnyCat'],
  ['  cat', 'Cat'],
  ['cat  dog ', 'CatDog'],
  ['élan vital', 'ÉlanVital'],
  ['🐱 cat', '🐱Cat'],
  // A letter outside the basic plane keeps both halves and still gets its capital.
  ['𐐨ow', '𐐀ow'],
  ['(a|b)* [x]', '(a|b)*[x]'],
])('the words of %j read %j', (text, words) => {
  expect(titleWords(text)).toBe(words);
});

describe('SearchNavigationBar', () => {
  test('typing sends the untrimmed text and switches the title to the exploring words', () => {
    render(<SearchNavigationBar />);
    expect(screen.getByTestId('search-title')).toHaveTextContent('Explore Stickers');
    expect(separatorHeight()).toBe(2);

    fireEvent.changeText(input(), ' funny cat ');
    expect(sent).toEqual([[SearchEvents.searchInputChangeText, ' funny cat ']]);
    expect(screen.getByTestId('search-title')).toHaveTextContent('Exploring #FunnyCat');
    expect(separatorHeight()).toBe(4);
    expect(getLastSearchText()).toBe(' funny cat ');
  });

  test('setSearchText is taken as typed text; blurSearchInput blurs the input', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockClear();
    render(<SearchNavigationBar />);
    act(() => {
      DeviceEventEmitter.emit(SearchEvents.setSearchText, 'party');
      DeviceEventEmitter.emit(SearchEvents.blurSearchInput);
    });
    expect(input().props.value).toBe('party');
    expect(sent).toEqual([[SearchEvents.searchInputChangeText, 'party']]);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  test('a segment is sent and selected by the bar; the first one is selected at start', () => {
    render(<SearchNavigationBar />);
    const selected = () =>
      screen
        .getAllByRole('tab')
        .map((tab) => (tab.props.accessibilityState?.selected ? 'x' : '-'))
        .join('');
    expect(selected()).toBe('x--');
    fireEvent.press(screen.getByText('Free'));
    expect(sent).toEqual([[SearchEvents.searchFilterChange, 'free']]);
    expect(selected()).toBe('-x-');
  });

  test('focus, blur and the return key are sent; the return key carries the current text', () => {
    render(<SearchNavigationBar />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'cat ');
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'blur');
    expect(sent).toEqual([
      [SearchEvents.searchInputFocus, undefined],
      [SearchEvents.searchInputChangeText, 'cat '],
      [SearchEvents.searchInputSubmitEditing, 'cat '],
      [SearchEvents.searchInputBlur, undefined],
    ]);
  });

  test('clear empties a text and keeps the focus; on the empty, focused field it takes the focus away', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockClear();
    render(<SearchNavigationBar />);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent.changeText(input(), 'cat');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input().props.value).toBe('');
    expect(sent.at(-1)).toEqual([SearchEvents.searchInputChangeText, '']);
    expect(blur).not.toHaveBeenCalled();
    // Empty and not focused: no clear button.
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(blur).toHaveBeenCalledTimes(1);
  });

  test('a bar built again starts with the last text and facet and sends nothing for them; unmounted, it hears nothing', () => {
    const first = render(<SearchNavigationBar />);
    fireEvent.changeText(input(), 'dog');
    fireEvent.press(screen.getByText('Paid'));
    first.unmount();
    act(() => {
      DeviceEventEmitter.emit(SearchEvents.setSearchText, 'lost');
    });
    expect(getLastSearchText()).toBe('dog');

    sent = [];
    render(<SearchNavigationBar />);
    expect(input().props.value).toBe('dog');
    expect(screen.getByTestId('search-title')).toHaveTextContent('Exploring #Dog');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Paid');
    expect(sent).toEqual([]);
  });
});
