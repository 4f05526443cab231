import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { BottomButton } from './BottomButton';
import { SeparatedStack } from './SeparatedStack';
import { flatStyle } from './testing/flatStyle';

describe('SeparatedStack', () => {
  test('drops empty children and separates the rest, keyed by position', () => {
    render(
      <SeparatedStack horizontal testID="stack">
        <Text>one</Text>
        {null}
        <Text>three</Text>
      </SeparatedStack>,
    );
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
    expect(screen.getAllByTestId(/^separator-/).map((node) => node.props.testID)).toEqual(['separator-1']);
    // A horizontal stack is divided by hairlines standing upright.
    expect(flatStyle(screen.getByTestId('separator-1'))).toMatchObject({ width: StyleSheet.hairlineWidth });
    // Every child sits in its wrapper with the inset above and below.
    expect(screen.getByTestId('stack').children).toHaveLength(3);
    expect(flatStyle(screen.getByText('one').parent!.parent as never)).toMatchObject({ paddingVertical: 10 });
  });

  test('a vertical stack uses flat hairlines; renderSeparator replaces them and learns the position', () => {
    const renderSeparator = jest.fn((i: number) => <View testID={`own-${i}`} />);
    const { rerender } = render(
      <SeparatedStack>
        <Text>a</Text>
        <Text>b</Text>
      </SeparatedStack>,
    );
    expect(flatStyle(screen.getByTestId('separator-1'))).toMatchObject({ height: StyleSheet.hairlineWidth });

    rerender(
      <SeparatedStack renderSeparator={renderSeparator} noWrap>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </SeparatedStack>,
    );
    expect(screen.queryByTestId('separator-1')).toBeNull();
    expect(screen.getByTestId('own-1')).toBeTruthy();
    expect(screen.getByTestId('own-2')).toBeTruthy();
    expect(renderSeparator).toHaveBeenCalledWith(1, expect.objectContaining({ noWrap: true }));
  });
});

describe('BottomButton.Group', () => {
  test('gives each button an equal share, the button keeping its own style, with one white hairline between', () => {
    render(
      <BottomButton.Group>
        <BottomButton testID="left" style={{ backgroundColor: 'blue' }} />
        {null}
        <BottomButton testID="right" />
      </BottomButton.Group>,
    );
    expect(flatStyle(screen.getByTestId('left'))).toMatchObject({ flex: 1, backgroundColor: 'blue' });
    expect(flatStyle(screen.getByTestId('right'))).toMatchObject({ flex: 1 });
    expect(flatStyle(screen.getByTestId('separator-1'))).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(screen.getAllByTestId(/^separator-/)).toHaveLength(1);
  });
});
