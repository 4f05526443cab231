import { fireEvent, render, screen } from '@testing-library/react-native';

import { WelcomeStep, type WelcomeStepProps } from './WelcomeStep';

function renderStep(props: Partial<WelcomeStepProps> = {}) {
  const all: WelcomeStepProps = {
    onSubmit: jest.fn(),
    onFocusInput: jest.fn(),
    onBlurInput: jest.fn(),
    callingCode: '49',
    onSelectCountryPress: jest.fn(),
    showApple: false,
    loading: false,
    busy: { facebook: false, google: false, apple: false },
    onSocialPress: jest.fn(),
    ...props,
  };
  render(<WelcomeStep {...all} />);
  return all;
}

test('Send Code responds only once something is typed, and hands over the text as typed', () => {
  const props = renderStep();
  expect(screen.getByTestId('calling-code')).toHaveTextContent('+49');
  fireEvent.press(screen.getByText('Send Code'));
  expect(props.onSubmit).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('phone-number'), '0');
  fireEvent.press(screen.getByText('Send Code'));
  expect(props.onSubmit).toHaveBeenCalledWith('0');
});

test.each([
  [false, ['Continue with Facebook', 'Continue with Google']],
  [true, ['Continue with Apple', 'Continue with Facebook', 'Continue with Google']],
])('with the Apple button shown: %s', (showApple, titles) => {
  renderStep({ showApple });
  expect(screen.getAllByText(/^Continue with/).map((node) => node.props.children)).toEqual(titles);
});

test('a busy button spins and takes no press; the others still do', () => {
  const props = renderStep({ busy: { facebook: true, google: false, apple: false } });
  fireEvent.press(screen.getByText('Continue with Facebook'));
  fireEvent.press(screen.getByText('Continue with Google'));
  expect(jest.mocked(props.onSocialPress).mock.calls).toEqual([['google']]);
});

test('while the exchange runs only a spinner shows', () => {
  renderStep({ loading: true });
  expect(screen.getByTestId('welcome-loading')).toBeTruthy();
  expect(screen.queryByText('Send Code')).toBeNull();
  expect(screen.queryByText(/^Continue with/)).toBeNull();
});

test('after the exchange spinner the field shows the number it held, and Send Code sends that one', () => {
  const props = renderStep();
  fireEvent.changeText(screen.getByTestId('phone-number'), '0151 2345678');
  screen.rerender(<WelcomeStep {...props} loading />);
  expect(screen.queryByTestId('phone-number')).toBeNull();
  screen.rerender(<WelcomeStep {...props} loading={false} />);
  expect(screen.getByTestId('phone-number').props.value).toBe('0151 2345678');
  fireEvent.press(screen.getByText('Send Code'));
  expect(props.onSubmit).toHaveBeenCalledWith('0151 2345678');
});
