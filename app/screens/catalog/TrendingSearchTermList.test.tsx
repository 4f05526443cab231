import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TrendingSearchTermList } from './TrendingSearchTermList';

const connection = (terms: [string, string | null][]) => ({
  edges: terms.map(([name, iconUrl], i) => ({ node: { id: `t${i}`, name, iconUrl } })),
});

describe('TrendingSearchTermList', () => {
  test('a term without an icon gets no chip; the others keep their order', () => {
    render(
      <TrendingSearchTermList
        searchTermConnection={connection([
          ['cat', 'http://img/cat.png'],
          ['love', null],
          ['birthday', 'http://img/birthday.png'],
        ])}
      />,
    );
    const chips = screen.getAllByTestId('trending-search-term');
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(['cat', 'birthday']);
    expect(screen.queryByText('love')).toBeNull();
  });

  test('with no term left only the title shows', () => {
    render(<TrendingSearchTermList searchTermConnection={connection([['love', null]])} />);
    expect(screen.getByText('Trending Searches')).toBeTruthy();
    expect(screen.queryAllByTestId('trending-search-term')).toHaveLength(0);
  });

  test('a tap hands the term’s name and icon to the caller', () => {
    const onSearchTermPress = jest.fn();
    render(
      <TrendingSearchTermList
        searchTermConnection={connection([['cat', 'http://img/cat.png']])}
        onSearchTermPress={onSearchTermPress}
      />,
    );
    fireEvent.press(screen.getByText('cat'));
    expect(onSearchTermPress).toHaveBeenCalledWith({ name: 'cat', iconUrl: 'http://img/cat.png' });
  });
});
