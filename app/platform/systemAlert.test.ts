/*
 * Checks both ways an alert is shown: handed to React Native's `Alert` on a device, or kept in a
 * queue until a button is pressed. The queue is tested without a host component, by reading
 * `pending()` and calling `press` as a host would. Each test creates its own queue, so ids and
 * listeners are not shared.
 */
import { Alert } from 'react-native';

import { systemAlert as nativeAlert } from './systemAlert.native';
import { createAlertQueue } from './systemAlert.shared';

describe('system alerts on a device', () => {
  test("go to the platform's alert unchanged; nothing waits in the app", () => {
    // The spy's empty implementation keeps the real dialog from being asked for.
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    nativeAlert.alert('Cannot Send', 'An error occured. Please try again.', buttons);
    expect(alertSpy).toHaveBeenCalledWith('Cannot Send', 'An error occured. Please try again.', buttons);
    expect(nativeAlert.pending()).toEqual([]);
  });
});

describe('system alerts kept in the app (the browser)', () => {
  test('wait oldest first until a button is pressed, which closes the alert and runs its handler', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    queue.subscribe(listener);
    const logOut = jest.fn();
    queue.alert('Log out', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', onPress: logOut },
    ]);
    queue.alert('Second');
    expect(queue.pending().map((alert) => alert.title)).toEqual(['Log out', 'Second']);
    // Listeners are told once per change: two alerts raised, two calls.
    expect(listener).toHaveBeenCalledTimes(2);

    const [first] = queue.pending();
    // Index 1 is "Log Out" in the order the buttons were given. `first` keeps its id after
    // closing, which the repeated press below relies on.
    queue.press(first.id, 1);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(queue.pending().map((alert) => alert.title)).toEqual(['Second']);
    // A second press on a closed alert does nothing.
    queue.press(first.id, 1);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  test('an alert without buttons gets the one button "OK", which only closes it', () => {
    const queue = createAlertQueue();
    // An empty list counts as no buttons, just like an omitted one.
    queue.alert('Cannot Send', 'An error occured. Please try again.', []);
    const [alert] = queue.pending();
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    queue.press(alert.id, 0);
    expect(queue.pending()).toEqual([]);
  });

  test('a handler that raises another alert sees the first one closed already', () => {
    const queue = createAlertQueue();
    // `press` removes "First" before it runs the handler, so "Second" is added to an empty queue.
    queue.alert('First', undefined, [{ text: 'Next', onPress: () => queue.alert('Second') }]);
    queue.press(queue.pending()[0].id, 0);
    expect(queue.pending().map((alert) => alert.title)).toEqual(['Second']);
  });
});
