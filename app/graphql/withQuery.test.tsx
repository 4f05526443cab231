import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { queryUserQuery as QueryUserQuery } from './__generated__/queryUserQuery.graphql';
import queryUserRequest from './__generated__/queryUserQuery.graphql';
import { sendQueryAhead } from './QueryView';
import { deferred, installFakeFetch, type FakeAnswer, type FakeFetch } from './testing/fakeFetch';
import { withQuery, type WithQueryProps } from './withQuery';

interface Props {
  token: string;
  title: string;
}

let drawings: string[] = [];

function ProfileView({ title, query }: Props & WithQueryProps<QueryUserQuery>) {
  drawings.push(query.data ? 'data' : 'no data');
  return (
    <>
      <Text>{title}</Text>
      <Text testID="data">{query.data ? `user ${query.data.user?.id ?? 'none'}` : 'no data'}</Text>
      <Text testID="error">{query.error ? `error ${query.error.message}` : 'no error'}</Text>
      <Pressable testID="retry" onPress={query.retry} />
    </>
  );
}

const Profile = withQuery<QueryUserQuery, Props>({
  query: queryUserRequest,
  variables: ({ token }) => ({ authenticationToken: token }),
})(ProfileView);

const userAnswer = (token: string): FakeAnswer => ({
  json: {
    data: {
      user: {
        id: `id-of-${token}`,
        authenticationToken: token,
        isGuest: true,
        name: null,
        email: null,
        phone: null,
        country: 'US',
        avatarUrl: null,
      },
    },
  },
});

let fake: FakeFetch;
beforeEach(() => {
  drawings = [];
  fake = installFakeFetch();
  fake.on('queryUserQuery', (request) => userAnswer(String(request.variables.authenticationToken)));
});
afterEach(() => fake.restore());

const settle = () => act(async () => undefined);

describe('withQuery', () => {
  test('shows the screen at once with its own properties; the data follows the answer', async () => {
    const pending = deferred<FakeAnswer>();
    fake.on('queryUserQuery', () => pending.promise);
    render(<Profile token="w1" title="My Profile" />);
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByTestId('data')).toHaveTextContent('no data');
    await act(async () => pending.resolve(userAnswer('w1')));
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-w1');
    expect(fake.requests[0].variables).toEqual({ authenticationToken: 'w1' });
  });

  test('a screen shown again with the same variables is served without a request', async () => {
    const first = render(<Profile token="w2" title="" />);
    await settle();
    first.unmount();
    render(<Profile token="w2" title="" />);
    await settle();
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-w2');
    expect(fake.requests).toHaveLength(1);
  });

  test('new variables run the query again and the newest run is shown', async () => {
    const view = render(<Profile token="w3" title="" />);
    await settle();
    view.rerender(<Profile token="w3" title="renamed" />);
    await settle();
    expect(fake.requests).toHaveLength(1);
    view.rerender(<Profile token="w4" title="" />);
    await settle();
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-w4');
    expect(fake.requests.map((r) => r.variables.authenticationToken)).toEqual(['w3', 'w4']);
  });

  test('a failure sets the error with no data; retry goes to the network again', async () => {
    fake.on('queryUserQuery', () => ({ status: 500, json: { errors: [{ message: 'down' }] } }));
    render(<Profile token="w5" title="" />);
    await settle();
    expect(screen.getByTestId('error')).toHaveTextContent('error down');
    expect(screen.getByTestId('data')).toHaveTextContent('no data');
    fake.on('queryUserQuery', () => userAnswer('w5'));
    fireEvent.press(screen.getByTestId('retry'));
    await settle();
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-w5');
    expect(screen.getByTestId('error')).toHaveTextContent('no error');
    expect(fake.requests).toHaveLength(2);
  });

  test('errors that arrive with data are handed on beside the data', async () => {
    const { json } = userAnswer('w6') as { json: object };
    fake.on('queryUserQuery', () => ({ json: { ...json, errors: [{ message: 'partly' }] } }));
    render(<Profile token="w6" title="" />);
    await settle();
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-w6');
    expect(screen.getByTestId('error')).toHaveTextContent('error partly');
  });

  test('a null root is a failure: no data, not cached, and retry shows the answer', async () => {
    fake.on('queryUserQuery', () => ({ json: { data: { user: null } } }));
    const first = render(<Profile token="w7" title="" />);
    await settle();
    expect(screen.getByTestId('data')).toHaveTextContent('no data');
    expect(screen.getByTestId('error')).toHaveTextContent('error Expected correct API response.');
    first.unmount();
    render(<Profile token="w7" title="" />);
    await settle();
    expect(fake.requests).toHaveLength(2);
    fake.on('queryUserQuery', () => userAnswer('w7'));
    fireEvent.press(screen.getByTestId('retry'));
    await settle();
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-w7');
    expect(screen.getByTestId('error')).toHaveTextContent('no error');
  });
});

describe('a query sent ahead of its screen', () => {
  test('once answered, the screen draws the data in its first drawing, with no request of its own', async () => {
    sendQueryAhead<QueryUserQuery>(queryUserRequest, { authenticationToken: 'a1' });
    await settle();
    render(<Profile token="a1" title="" />);
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-a1');
    await settle();
    // Its own request takes the same answer and leaves the screen as it was drawn.
    expect(drawings).toEqual(['data']);
    expect(fake.requests).toHaveLength(1);
  });

  test('a screen that asks while the answer is on its way waits for it', async () => {
    const pending = deferred<FakeAnswer>();
    fake.on('queryUserQuery', () => pending.promise);
    sendQueryAhead<QueryUserQuery>(queryUserRequest, { authenticationToken: 'a2' });
    render(<Profile token="a2" title="" />);
    expect(screen.getByTestId('data')).toHaveTextContent('no data');
    await act(async () => pending.resolve(userAnswer('a2')));
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-a2');
    expect(fake.requests).toHaveLength(1);
  });

  test("its failure is the screen's failure, and Retry asks again", async () => {
    fake.on('queryUserQuery', () => ({ status: 500, json: { errors: [{ message: 'down' }] } }));
    sendQueryAhead<QueryUserQuery>(queryUserRequest, { authenticationToken: 'a3' });
    await settle();
    render(<Profile token="a3" title="" />);
    await settle();
    expect(screen.getByTestId('error')).toHaveTextContent('error down');
    fake.on('queryUserQuery', () => userAnswer('a3'));
    fireEvent.press(screen.getByTestId('retry'));
    await settle();
    expect(screen.getByTestId('data')).toHaveTextContent('user id-of-a3');
    expect(fake.requests).toHaveLength(2);
  });
});
