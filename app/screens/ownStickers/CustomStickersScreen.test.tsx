/*
 * Renders the connected screen with a store and a fake fetch, so that the query, the mutations and
 * the flow run together and only the network's answers are made up. The tests read the drawn
 * cells, the dispatched actions and the recorded requests. Answers are registered by operation
 * name before the render or press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imageUri } from '../../components/testing/imageUri';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { actionCreators, initialState } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import { createCustomSticker } from '../../graphql/mutations/createCustomSticker';
import { deferred, installFakeFetch, type FakeAnswer, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { customStickerPayload } from '../../graphql/testing/payloads';
import { crashReporting } from '../../platform/crashReporting';
import { CustomStickersScreen } from './CustomStickersScreen';

// Jest hoists this call above the imports, so the screen already gets the mocked Analytics when it
// loads.
jest.mock('../../core/Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

const user = { id: 'usr-7', authenticationToken: 'token-7', isGuest: false, email: null, country: 'US' };

/**
 * Brings a mutation's payload into the shape of the query's node: the query selects no `user` on a
 * sticker but does select `__typename`.
 */
const withoutUser = ({ user: _user, ...sticker }: ReturnType<typeof customStickerPayload>) => ({
  ...sticker,
  __typename: 'CustomSticker',
});

/**
 * One complete page: `hasNextPage` is false and `totalCount` equals the number of ids. Each id
 * also serves as its edge's cursor.
 */
const queryAnswer = (ids: string[], owner = user) => ({
  data: {
    user: {
      id: owner.id,
      name: 'Sam',
      authenticationToken: owner.authenticationToken,
      country: 'US',
      customStickers: {
        pageInfo: { endCursor: null, hasNextPage: false },
        edges: ids.map((id) => ({ cursor: id, node: withoutUser(customStickerPayload(id, user.id)) })),
        totalCount: ids.length,
      },
    },
  },
});

/**
 * Each test gets its own fake, so handlers and counted requests do not carry over to the next.
 */
let fake: FakeFetch;
beforeEach(() => (fake = installFakeFetch()));
afterEach(() => fake.restore());

/**
 * The addresses come in drawn order, so one comparison checks both which stickers are shown and
 * where. With no cells the result is an empty list, not a thrown error.
 */
const cellImages = () => screen.queryAllByTestId('own-sticker-cell-image').map((image) => imageUri(image));

test('a created sticker stands first and a removed one goes at once, without a new query; a refused removal comes back without a message', async () => {
  fake.on('CustomStickersScreenQuery', () => ({ json: queryAnswer(['c1', 'c2']) }));
  const { actions } = renderWithStore(<CustomStickersScreen />, { state: { user } as Partial<AppState> });
  await waitFor(() => expect(cellImages()).toEqual(['https://img/c1.webp', 'https://img/c2.webp']));
  expect(fake.requestsFor('CustomStickersScreenQuery')[0].variables).toMatchObject({
    authenticationToken: 'token-7',
    count: 1000,
  });

  fake.on('createCustomStickerMutation', () => ({
    json: { data: { createCustomSticker: { customSticker: customStickerPayload('c3', user.id) } } },
  }));
  // The mutation is called directly, not through the screen, so the new first cell has to come
  // from the shared Relay data that the screen follows.
  await act(async () => void (await createCustomSticker(user, false, 'data:image/jpeg;base64,AAAA')));
  await waitFor(() =>
    expect(cellImages()).toEqual(['https://img/c3.webp', 'https://img/c1.webp', 'https://img/c2.webp']),
  );

  // The answer is held back so that the list can be checked while the removal is still in flight.
  const answer = deferred<FakeAnswer>();
  fake.on('deleteCustomStickerMutation', () => answer.promise);
  // Index 1 is c1, since c3 now stands first.
  fireEvent.press(screen.getAllByTestId('own-sticker-cell-remove')[1]);
  // Three presses in one tick, before the dialog has gone: one removal.
  const confirm = screen.getByTestId('remove-sticker-confirm');
  // A single `act` around the presses keeps React from redrawing between them, so the second and
  // third reach the same button as the first.
  act(() => {
    for (let press = 0; press < 3; press++) fireEvent.press(confirm);
  });
  // The server has not answered yet, so c1 has gone ahead of its agreement.
  await waitFor(() => expect(cellImages()).toEqual(['https://img/c3.webp', 'https://img/c2.webp']));
  expect(fake.requestsFor('deleteCustomStickerMutation')).toHaveLength(1);
  // The refusal must put c1 back in its old place between c3 and c2, not at either end.
  await act(async () => answer.resolve({ json: { data: null, errors: [{ message: 'Unknown own sticker.' }] } }));
  await waitFor(() => {
    expect(cellImages()).toEqual(['https://img/c3.webp', 'https://img/c1.webp', 'https://img/c2.webp']);
    expect(crashReporting.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Unknown own sticker.') }),
    );
  });
  // The failure went to crash reporting alone. The query's count is still one after the creation,
  // the removal and the return.
  expect(actions.filter((action) => action.type === 'DISPLAY_ERROR')).toEqual([]);
  expect(fake.requestsFor('CustomStickersScreenQuery')).toHaveLength(1);
});

test("the bar's buttons follow the store's remote settings, and a change of them redraws the bar", async () => {
  fake.on('CustomStickersScreenQuery', () => ({ json: queryAnswer(['c1']) }));
  // The initial settings are spread first, so this switch is the only one that differs from them.
  const { store } = renderWithStore(<CustomStickersScreen />, {
    state: { user, remoteConfig: { ...initialState.remoteConfig, sendToWhatsAppEnabled: false } } as Partial<AppState>,
  });
  // Waiting for the bar comes first: before the query has answered, the button would be missing
  // whatever the switch says.
  expect(await screen.findByTestId('custom-stickers-bottom-bar')).toBeTruthy();
  expect(screen.queryByTestId('bottom-bar-whatsapp')).toBeNull();
  act(() => {
    store.dispatch(actionCreators.setRemoteConfig({ ...store.getState().remoteConfig, sendToWhatsAppEnabled: true }));
  });
  expect(screen.getAllByTestId('bottom-bar-whatsapp').length).toBeGreaterThan(0);
});

test('a user without stickers sees "Ups!" and no bar; the button opens the Create tab', async () => {
  const newcomer = { ...user, id: 'usr-8', authenticationToken: 'token-8' };
  fake.on('CustomStickersScreenQuery', () => ({ json: queryAnswer([], newcomer) }));
  const { actions } = renderWithStore(<CustomStickersScreen />, { state: { user: newcomer } as Partial<AppState> });
  expect(await screen.findByText("You haven't added any stickers yet")).toBeTruthy();
  // Checked only after the empty text is there, since no bar would be found during loading either.
  expect(screen.queryByTestId('custom-stickers-bottom-bar')).toBeNull();
  fireEvent.press(screen.getByText('Add now'));
  expect(actions).toContainEqual(expect.objectContaining({ route: 'home/createSticker' }));
});

test('a failed query says so instead of spinning, and Retry loads the stickers', async () => {
  const again = { ...user, id: 'usr-9', authenticationToken: 'token-9' };
  // The handler reads this at each request, so one registration can refuse the first query and
  // answer the second.
  let fail = true;
  fake.on('CustomStickersScreenQuery', () =>
    fail
      ? { json: { data: null, errors: [{ message: 'Injected server failure.' }] } }
      : { json: queryAnswer(['c9'], again) },
  );
  renderWithStore(<CustomStickersScreen />, { state: { user: again } as Partial<AppState> });
  expect(await screen.findByTestId('query-failure')).toHaveTextContent(/Injected server failure\./);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // Has to change before the press, or the retry would be refused as well.
  fail = false;
  fireEvent.press(screen.getByTestId('query-retry'));
  await waitFor(() => expect(cellImages()).toEqual(['https://img/c9.webp']));
});
