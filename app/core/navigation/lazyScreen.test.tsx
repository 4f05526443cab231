/*
 * Drives lazyScreen with loaders whose outcome each test sets, and follows a screen from spinner
 * to content, to failure and Retry, or to a page reload. What a failed load leads to depends on
 * what reloadOntoNewBuild resolves to: true keeps the spinner, a falsy value brings the failure
 * view.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reloadOntoNewBuild } from '../../platform/appLauncher';
import { strings } from '../strings';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  test('shows the spinner until the code is there, then the screen with its properties; loads once', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    // The load stays pending until the test calls arrive, which is the real resolver only once the
    // first render has called load.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    const { rerender } = render(<Screen name="Ann" />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // The async act lets the promise chain settle and React draw again before the next check.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    rerender(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that cannot be fetched shows the failure view; Retry fetches again and shows the screen', async () => {
    // React logs errors that a boundary catches, so console.error is muted until the end of the
    // test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects. A lazy component keeps its rejection, so Retry passes only if a
    // new one is made.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);
    // A busy machine may take a while to draw the failure view for the first time.
    expect(await screen.findByTestId('query-failure', {}, { timeout: 20_000 })).toBeOnTheScreen();
    expect(screen.getByText(strings.failures.noConnection)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('query-retry'));
    expect(await screen.findByText('Hello Ann', {}, { timeout: 20_000 })).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  test('code gone with a newer build: the page reloads onto it, with the spinner meanwhile and no failure view', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Clearing drops calls counted in earlier tests, so the count of 1 below belongs to this
    // failure alone.
    jest.mocked(reloadOntoNewBuild).mockClear().mockResolvedValueOnce(true);
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValue(new Error('Loading module failed'));
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);
    await waitFor(() => expect(reloadOntoNewBuild).toHaveBeenCalledTimes(1));
    // Lets the reload answer reach the boundary first; otherwise the missing failure view would
    // prove nothing.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });
});
