import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { initialState } from '../../core/store/appStore';
import { mutations } from '../../graphql/mutations';
import { deferred, installFakeFetch, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { renewEnvironment } from '../catalog/testing/freshEnvironment';
import { MoreTab } from './MoreTab';
import { ProfileDetailScreen } from './ProfileDetailScreen';

jest.mock('../../graphql/graphQLEnvironment', () => require('../catalog/testing/freshEnvironment').environmentModule());

let fake: FakeFetch;

beforeEach(() => {
  renewEnvironment();
  fake = installFakeFetch();
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  jest.restoreAllMocks();
});

const settle = () => act(async () => undefined);
const user = { ...initialState.user, id: 'usr-1', authenticationToken: 'token-1', isGuest: false };
const record = {
  __typename: 'User',
  id: 'usr-1',
  authenticationToken: 'token-1',
  isGuest: false,
  name: 'Ann',
  email: 'ann@example.com',
  avatarUrl: null,
  packages: { totalCount: 2 },
};

// The More tab and the profile, each with its query and what it shows once the query answers.
test.each([
  ['the More tab', 'MoreTabQuery', () => <MoreTab />, 'more-row-profile'],
  ['the profile', 'ProfileDetailScreenQuery', () => <ProfileDetailScreen />, 'profile-save'],
])('%s shows the failure view after a failed query; Retry shows the screen', async (_, name, element, shown) => {
  fake.on(name, () => ({ status: 500, json: { errors: [{ message: 'The server is busy.' }] } }));
  renderWithStore(element(), { state: { user } });
  await settle();
  expect(screen.getByText('The server is busy.')).toBeTruthy();
  expect(screen.queryByTestId(shown)).toBeNull();

  fake.on(name, () => ({ json: { data: { user: record } } }));
  fireEvent.press(screen.getByTestId('query-retry'));
  await settle();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(fake.requestsFor(name)).toHaveLength(2);
});

test('the collection count follows a collect without a new query', async () => {
  fake.on('MoreTabQuery', () => ({ json: { data: { user: record } } }));
  fake.on('buyPackageMutation', () => ({
    json: {
      data: {
        buyPackage: {
          user: {
            id: 'usr-1',
            packages: { totalCount: 3, edges: [] },
            packageIdsThoseAddedToGboard: [],
          },
        },
      },
    },
  }));
  renderWithStore(<MoreTab />, { state: { user } });
  await settle();
  expect(screen.getByTestId('user-row-collection')).toHaveTextContent('2Your Collections');
  await act(() => mutations.buyPackage(user, { id: 'pkg-9' }, false));
  expect(screen.getByTestId('user-row-collection')).toHaveTextContent('3Your Collections');
  expect(fake.requestsFor('MoreTabQuery')).toHaveLength(1);
});

test('a save that takes more than a moment shows progress until it has answered', async () => {
  jest.useFakeTimers();
  const held = deferred<void>();
  fake.on('ProfileDetailScreenQuery', () => ({ json: { data: { user: record } } }));
  fake.on('updateUserMutation', async () => {
    await held.promise;
    return { json: { data: { updateUser: { user: { ...record, name: 'Ann B' } } } } };
  });
  renderWithStore(<ProfileDetailScreen />, { state: { user } });
  await settle();
  fireEvent.press(screen.getByTestId('profile-save'));
  await settle();
  expect(screen.queryByTestId('progress-modal')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByTestId('progress-modal')).toBeTruthy();
  await act(async () => held.resolve());
  await settle();
  expect(screen.queryByTestId('progress-modal')).toBeNull();
});
