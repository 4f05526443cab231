import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts } from '../platform/fakes/systemAlert';
import { systemAlert } from '../platform/systemAlert';
import { SystemAlertHost } from './SystemAlertHost';

afterEach(() => act(() => clearAlerts()));

describe('SystemAlertHost', () => {
  test('draws nothing while no alert waits', () => {
    render(<SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the oldest alert with its buttons; a press closes it and the next one shows', () => {
    const onOk = jest.fn();
    render(<SystemAlertHost />);
    act(() => {
      systemAlert.alert('Warning', 'Please login first to save the sharing data.', [{ text: 'OK', onPress: onOk }]);
      systemAlert.alert('Cannot Send', 'An error occured. Please try again.');
    });
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Please login first to save the sharing data.')).toBeTruthy();
    expect(screen.queryByText('Cannot Send')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cannot Send')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.toJSON()).toBeNull();
  });
});
