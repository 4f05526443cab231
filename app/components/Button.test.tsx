import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  test('with a press handler it is a touchable that reports presses', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress}>
        <Button.Text>Go</Button.Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  test('without a press handler it is a plain view that ignores touches', () => {
    render(
      <Button testID="plain">
        <Text>Static</Text>
      </Button>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('plain').props.onPress).toBeUndefined();
  });
});
