import { crashReporting } from '../../platform/crashReporting';
import { configureTestStore } from './testStore';
import { actionCreators, appReducer, initialState } from './appStore';
import type { AppAction, AppState } from './types';

jest.mock('../Persister', () => ({
  persister: { getPersistedState: jest.fn(async () => ({})), persistStore: jest.fn() },
}));

const { persister } = jest.requireMock('../Persister') as {
  persister: { getPersistedState: jest.Mock; persistStore: jest.Mock };
};

describe('initial state', () => {
  test('starts at the store defaults', () => {
    expect(initialState.routes).toEqual(['home']);
    expect(initialState.ui).toEqual({
      errors: [],
      progresses: [],
      imessageEnabled: null,
      keyboardEnabled: null,
      language: 'en_US',
      isConnected: null,
      appState: null,
    });
    expect(initialState.user).toEqual({
      id: null,
      email: null,
      authenticationToken: null,
      isGuest: null,
      country: null,
    });
    expect(initialState.notificationToken).toBe('null');
    expect(initialState.searchQuery).toBeNull();
    expect('searchFilter' in initialState).toBe(false);
  });
});

describe('actions', () => {
  const error = new Error('boom');
  const progress = { id: {}, props: { message: 'm' } };
  const withProgress: AppState = { ...initialState, ui: { ...initialState.ui, progresses: [progress] } };
  const withError: AppState = { ...initialState, ui: { ...initialState.ui, errors: [error] } };
  const user = { id: '1', email: 'a@b.c', authenticationToken: 't', isGuest: false, country: 'DE', name: 'A' };

  test.each<[string, AppState, AppAction, (s: AppState) => unknown, unknown]>([
    ['imessage flag', initialState, actionCreators.setImessageEnabled(true), (s) => s.ui.imessageEnabled, true],
    ['keyboard flag', initialState, actionCreators.setKeyboardEnabled(false), (s) => s.ui.keyboardEnabled, false],
    ['display error', initialState, actionCreators.displayError(error), (s) => s.ui.errors, [error]],
    ['display an error already shown', withError, actionCreators.displayError(error), (s) => s.ui.errors, [error]],
    [
      'display an equal but other error',
      withError,
      actionCreators.displayError(new Error('boom')),
      (s) => s.ui.errors,
      [error, new Error('boom')],
    ],
    ['hide error', withError, actionCreators.hideError(error), (s) => s.ui.errors, []],
    ['hide unknown error', withError, actionCreators.hideError(new Error('boom')), (s) => s.ui.errors, [error]],
    ['display progress', initialState, actionCreators.displayProgress(progress), (s) => s.ui.progresses, [progress]],
    [
      'update progress merges props',
      withProgress,
      actionCreators.updateProgress(progress.id, { currentProgress: 2 }),
      (s) => s.ui.progresses[0].props,
      { message: 'm', currentProgress: 2 },
    ],
    ['hide progress', withProgress, actionCreators.hideProgress(progress.id), (s) => s.ui.progresses, []],
    ['language', initialState, actionCreators.setLanguage('de_DE'), (s) => s.ui.language, 'de_DE'],
    ['connectivity', initialState, actionCreators.setIsConnected(true), (s) => s.ui.isConnected, true],
    ['app state', initialState, actionCreators.setAppState('active'), (s) => s.ui.appState, 'active'],
    ['user', initialState, actionCreators.setUser(user), (s) => s.user, user],
    [
      'logout empties every user field',
      { ...initialState, user },
      actionCreators.logout(),
      (s) => s.user,
      { id: null, email: null, authenticationToken: null, isGuest: null, country: null },
    ],
    [
      'remote config',
      initialState,
      actionCreators.setRemoteConfig({ ...initialState.remoteConfig, sendToWhatsAppEnabled: false }),
      (s) => s.remoteConfig.sendToWhatsAppEnabled,
      false,
    ],
    ['search query', initialState, actionCreators.setSearchQuery('cat'), (s) => s.searchQuery, 'cat'],
    ['search filter', initialState, actionCreators.setSearchFilter('free'), (s) => s.searchFilter, 'free'],
    ['notification token', initialState, actionCreators.setNotificationToken('x'), (s) => s.notificationToken, 'x'],
    [
      'push route',
      initialState,
      actionCreators.pushNewRoute('creator', { accountId: 'acc-1' }),
      (s) => s.routes,
      ['home', 'creator'],
    ],
  ])('%s', (_name, state, action, read, expected) => {
    expect(read(appReducer(state, action))).toEqual(expected);
  });

  test('an unknown action leaves the state as it is', () => {
    expect(appReducer(initialState, { type: 'SOMETHING_ELSE' } as never)).toBe(initialState);
  });
});

describe('setUserIfNew', () => {
  const slice = { id: '1', email: 'a@b.c', authenticationToken: 't', isGuest: true, country: 'DE' };

  test.each([
    ['equal in all five fields, extra fields ignored', slice, { ...slice, name: 'Ann' }, false],
    ['differs only in country', slice, { ...slice, country: 'FR' }, true],
    ['stored record over the empty initial slice', initialState.user, slice, true],
    ['a field the record lacks differs from an empty one', initialState.user, { id: null }, true],
    ['same values, isGuest compared strictly', slice, { ...slice, isGuest: 'true' as unknown as boolean }, true],
  ])('%s', (_name, current, record, dispatches) => {
    const dispatch = jest.fn();
    actionCreators.setUserIfNew(record)(dispatch, () => ({ ...initialState, user: current }));
    expect(dispatch.mock.calls).toEqual(dispatches ? [[actionCreators.setUser(record)]] : []);
  });
});

describe('tryAsync', () => {
  test('shows a progress entry, forwards updates and removes the entry', async () => {
    const store = configureTestStore();
    let seen: unknown[] = [];
    await store.dispatch(
      actionCreators.tryAsync(
        async (update) => {
          seen = store.getState().ui.progresses.map((p) => p.props);
          update({ currentProgress: 1, totalProgress: 2 });
          seen.push(store.getState().ui.progresses[0].props);
        },
        { message: 'Working' },
      ),
    );
    expect(seen).toEqual([
      { message: 'Working', noBlock: false, totalProgress: null, currentProgress: null },
      { message: 'Working', noBlock: false, totalProgress: 2, currentProgress: 1 },
    ]);
    expect(store.getState().ui.progresses).toEqual([]);
    expect(store.getState().ui.errors).toEqual([]);
  });

  test('a failed task is reported and displayed, and the entry still goes', async () => {
    const failure = new Error('no');
    const store = configureTestStore();
    await store.dispatch(actionCreators.tryAsync(() => Promise.reject(failure)));
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(store.getState().ui.errors).toEqual([failure]);
    expect(store.getState().ui.progresses).toEqual([]);
  });
});

describe('createAppStore', () => {
  test('lays the persisted user slice over the initial one, whole, and starts persisting', async () => {
    const { createAppStore } = jest.requireActual('./appStore') as typeof import('./appStore');
    persister.getPersistedState.mockResolvedValueOnce({ user: { id: '7', authenticationToken: 'tok' } });
    const store = await createAppStore();
    expect(store.getState().user).toEqual({ id: '7', authenticationToken: 'tok' });
    expect(store.getState().routes).toEqual(['home']);
    expect(persister.persistStore).toHaveBeenCalledWith(store);
  });

  test('rejects when the persisted state cannot be read', async () => {
    const { createAppStore } = jest.requireActual('./appStore') as typeof import('./appStore');
    persister.getPersistedState.mockRejectedValueOnce(new Error('unreadable'));
    await expect(createAppStore()).rejects.toThrow('unreadable');
  });
});
