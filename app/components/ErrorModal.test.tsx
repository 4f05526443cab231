import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorModal } from './ErrorModal';

describe('ErrorModal', () => {
  test("shows the error's message and reports the dismissal", () => {
    const onDismiss = jest.fn();
    render(<ErrorModal error={new Error('Expected correct API response.')} onDismiss={onDismiss} />);
    expect(screen.getByText('Expected correct API response.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay :('));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no error', undefined],
    ['an error without a message', new Error('')],
    ['a value that is not an error', 'oops'],
  ])('with %s it shows no text and a working button', (_name, error) => {
    const onDismiss = jest.fn();
    render(<ErrorModal error={error} onDismiss={onDismiss} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Okay :(']);
    fireEvent.press(screen.getByText('Okay :('));
    expect(onDismiss).toHaveBeenCalled();
  });
});
