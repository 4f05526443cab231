import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '../core/strings';
import { GraphQLResponseError, NetworkError, NullRootError } from '../graphql/graphQLEnvironment';
import { QueryFailureView } from './QueryFailureView';

describe('QueryFailureView', () => {
  test.each<[string, { error?: unknown; message?: string }, string]>([
    [
      'a request without an answer: our words, not the operation and the browser’s',
      { error: new NetworkError('HomeTabQuery: the request failed (TypeError: Failed to fetch)', 'HomeTabQuery') },
      strings.failures.noConnection,
    ],
    [
      'the server’s own message',
      { error: new GraphQLResponseError([{ message: 'Token expired' }], 'Q') },
      'Token expired',
    ],
    ['a null root', { error: new NullRootError('Q', ['user']) }, 'Expected correct API response.'],
    ['an error without words', { error: new Error('') }, strings.failures.unknown],
    ['a text given by the owner', { error: new Error('x'), message: 'Start failed' }, 'Start failed'],
  ])('shows %s, and Retry runs the query again', (_, props, text) => {
    const retry = jest.fn();
    render(<QueryFailureView {...props} retry={retry} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('query-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
