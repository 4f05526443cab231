import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentedControl, type SegmentOption } from './SegmentedControl';

const facets = [
  { text: 'All', value: 'all' },
  { text: 'Free', value: 'free' },
  { text: 'Paid', value: 'paid' },
];

const selectedTexts = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => screen.getAllByRole('tab').indexOf(tab));

describe('SegmentedControl', () => {
  test.each([
    ['a position', 1, [1]],
    ['a position outside the list', 5, []],
    ['a test, which picks the first option it accepts', (o: SegmentOption) => typeof o !== 'string', [0]],
    ['a test comparing values', (o: SegmentOption) => typeof o !== 'string' && o.value === 'paid', [2]],
  ])('selects by %s', (_name, selectedIndex, expected) => {
    render(<SegmentedControl options={facets} selectedIndex={selectedIndex} />);
    expect(selectedTexts()).toEqual(expected);
  });

  test('a test that accepts no option stops the drawing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SegmentedControl options={facets} selectedIndex={() => false} />)).toThrow('Option expected.');
  });

  test('reports the tapped option with its position, also when nothing is selected; texts stand for themselves', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<SegmentedControl options={facets} selectedIndex={5} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Paid'));
    expect(onSelect).toHaveBeenCalledWith(facets[2], 2);

    rerender(<SegmentedControl options={['one', 'two']} selectedIndex={0} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('two'));
    expect(onSelect).toHaveBeenLastCalledWith('two', 1);
  });

  test('optionStyle replaces the whole segment text style', () => {
    render(<SegmentedControl options={['one']} selectedIndex={0} optionStyle={{ fontSize: 20 }} />);
    const style = Object.assign({}, ...[screen.getByText('one').props.style].flat(3).filter(Boolean));
    expect(style.fontSize).toBe(20);
    expect(style.fontFamily).toBeUndefined();
  });
});
