import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { remainingTime, VerifyStep } from './VerifyStep';

function renderStep() {
  const props = { onSubmit: jest.fn(), onResendPress: jest.fn(), onFocusInput: jest.fn(), onBlurInput: jest.fn() };
  const view = render(<VerifyStep {...props} />);
  return { props, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [30, '0:30'],
  [9, '0:9'],
  [0, '0:0'],
])('%i seconds read %s', (seconds, text) => {
  expect(remainingTime(seconds)).toBe(text);
});

test('the resend line counts down from 0:30, then resends on a press, and stays pressable after it', () => {
  const { props } = renderStep();
  expect(screen.getByTestId('resend-countdown')).toHaveTextContent('0:30 Not got? Resend again!');
  fireEvent.press(screen.getByText('Not got? Resend again!'));
  expect(props.onResendPress).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(21_000));
  expect(screen.getByTestId('resend-countdown')).toHaveTextContent('0:9 Not got? Resend again!');
  act(() => jest.advanceTimersByTime(9_000));
  fireEvent.press(screen.getByTestId('resend-button'));
  fireEvent.press(screen.getByTestId('resend-button'));
  expect(props.onResendPress).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('resend-countdown')).toBeNull();
});

test('Verify hands over the code as typed, an empty one included', () => {
  const { props } = renderStep();
  fireEvent.press(screen.getByTestId('verify-button'));
  fireEvent.changeText(screen.getByTestId('verification-code'), ' 1234 ');
  fireEvent.press(screen.getByTestId('verify-button'));
  expect(props.onSubmit.mock.calls).toEqual([[''], [' 1234 ']]);
});

test('removing the step stops its timer', () => {
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  const { unmount } = renderStep();
  expect(started).toHaveBeenCalledTimes(1);
  const timer = started.mock.results[0].value;
  expect(stopped).not.toHaveBeenCalledWith(timer);
  unmount();
  expect(stopped).toHaveBeenCalledWith(timer);
});
