/*
 * Renders the whole screen with a signed-in user over a fake fetch and checks two things: which
 * segment a route parameter opens, and which analytics events a series of tab presses sends. The
 * fake answers all three segment queries with empty lists, so a segment is recognised by the
 * testID of its empty state. Each render is followed by settle before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { initialState } from '../../core/store/appStore';
import { installFakeFetch, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { renewEnvironment } from '../catalog/testing/freshEnvironment';
import { catalogAnswer, customAnswer } from './testing/answers';
import type { PackagesTab } from '../../core/navigation/routeParams';
import { PackagesScreen } from './PackagesScreen';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../graphql/graphQLEnvironment', () => require('../catalog/testing/freshEnvironment').environmentModule());

let fake: FakeFetch;
let track: jest.SpyInstance;

beforeEach(() => {
  // A new environment for each test keeps records fetched by one test from answering the next.
  renewEnvironment();
  fake = installFakeFetch();
  fake.on('CustomTabQuery', () => customAnswer([]));
  fake.on('FavoriteTabQuery', () => catalogAnswer('favoritePackages', []));
  fake.on('CollectionTabQuery', () => catalogAnswer('packageCollections', []));
  // The spy records the calls but sends nothing.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises already answered, and the state updates they cause, finish
 * before the test goes on.
 */
const settle = () => act(async () => undefined);
const user = { ...initialState.user, id: 'usr-1', authenticationToken: 'token-1' };
const events = () => track.mock.calls.map(([event]) => event);

test.each([
  [undefined, 'Custom', 'own-packages-empty'],
  ['custom', 'Custom', 'own-packages-empty'],
  ['favorite', 'Favorite', 'favorites-empty'],
  ['collection', 'Purchased', 'collection-empty'],
  // A segment no route names opens the first one.
  ['mine', 'Custom', 'own-packages-empty'],
])('defaultTab %j opens on %s', async (defaultTab, segment, shown) => {
  // The last row is a segment from outside the types.
  renderWithStore(<PackagesScreen defaultTab={defaultTab as PackagesTab | undefined} />, { state: { user } });
  await settle();
  expect(screen.getByText('My Packages')).toBeTruthy();
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(segment);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test('switching builds the chosen segment anew; the screen event is sent once; the shown option changes nothing', async () => {
  renderWithStore(<PackagesScreen />, { state: { user } });
  await settle();
  for (const option of ['Favorite', 'Custom', 'Custom']) {
    fireEvent.press(screen.getByRole('tab', { name: option }));
    await settle();
  }
  // Order counts here: the screen's own event precedes that of its first segment. Three presses
  // add only two events, because the last one hits Custom while it is already selected.
  expect(events()).toEqual([
    'screen_myPackages',
    'screen_myPackages_custom',
    'screen_myPackages_favorite',
    'screen_myPackages_custom',
  ]);
});
