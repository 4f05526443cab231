import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '../core/strings';
import { NetworkError } from '../graphql/graphQLEnvironment';
import { ErrorModal } from './ErrorModal';

describe('ErrorModal', () => {
  test.each<[string, unknown, string]>([
    ['an error of the app', new Error('Expected correct API response.'), 'Expected correct API response.'],
    [
      'a request that never left, in words instead of the transport’s',
      new NetworkError('AddPackageMutation: the request failed (TypeError: Failed to fetch)', 'AddPackageMutation'),
      strings.failures.noConnection,
    ],
    ['a server failure', new NetworkError('x: HTTP 500', 'x', 500), strings.failures.serverFailed],
  ])('shows %s and reports the dismissal', (_name, error, text) => {
    const onDismiss = jest.fn();
    render(<ErrorModal error={error} onDismiss={onDismiss} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay :('));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no error', undefined],
    ['an error without a message', new Error('')],
    ['a value without words', {}],
  ])('with %s it shows no text and a working button', (_name, error) => {
    const onDismiss = jest.fn();
    render(<ErrorModal error={error} onDismiss={onDismiss} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Okay :(']);
    fireEvent.press(screen.getByText('Okay :('));
    expect(onDismiss).toHaveBeenCalled();
  });
});
