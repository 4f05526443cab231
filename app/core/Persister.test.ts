import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';

import { keyValueStore } from '../platform/keyValueStore';
import { Persister, persister } from './Persister';
import { actionCreators, appReducer, createAppStore, initialState } from './store/appStore';
import type { AppState } from './store/types';

global.fetch = jest.fn(async () => ({ ok: true })) as unknown as typeof fetch;

const user = { id: 'u1', email: 'a@b.c', authenticationToken: 'tok-1', isGuest: true, country: 'DE' };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('on Android the persister keeps the state in the platform key-value store', () => {
  expect(persister.config).toEqual({ storage: keyValueStore, whitelist: ['user'], keyPrefix: '' });
});

describe('getPersistedState', () => {
  test('nothing stored: an empty record, and the store starts with the all-empty user', async () => {
    await expect(persister.getPersistedState()).resolves.toEqual({});
    const store = await createAppStore();
    expect(store.getState().user).toEqual(initialState.user);
  });

  test.each([
    ['the text "null"', 'null'],
    ['a number', '42'],
    ['a text', '"u1"'],
    ['a list', '[{"id":"u1"}]'],
    ['an empty record', '{}'],
    ['text that does not parse', '{"id":'],
  ])('a stored user of %s is not restored', async (_case, text) => {
    await AsyncStorage.setItem('user', text);
    await expect(persister.getPersistedState()).resolves.toEqual({});
  });

  test('only the user slice comes back; other keys never enter the state', async () => {
    await AsyncStorage.multiSet([
      ['user', JSON.stringify(user)],
      ['authenticationToken', 'tok-0'],
      ['@auth_key', JSON.stringify({ id: 'other' })],
      ['routes', '["home","creator"]'],
    ]);
    await expect(persister.getPersistedState()).resolves.toEqual({ user });
  });

  test('a storage that cannot be read rejects, so the store is not made', async () => {
    const failing = { ...keyValueStore, getAllKeys: jest.fn(async () => Promise.reject(new Error('disk'))) };
    await expect(new Persister(failing).getPersistedState()).rejects.toThrow('disk');
  });
});

describe('persistStore', () => {
  test('round trip: the slice is written as its JSON text and restored whole by the next run', async () => {
    const store = await createAppStore();
    store.dispatch(actionCreators.setUser({ ...user, name: 'Ann' }));
    await flush();

    expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).toEqual({ ...user, name: 'Ann' });
    const next = await createAppStore();
    expect(next.getState().user).toEqual({ ...user, name: 'Ann' });
  });

  test('the token is written on its own, bare, after every change while the user holds one', async () => {
    const store = createStore(appReducer, initialState);
    new Persister(keyValueStore).persistStore(store as never);
    const setItem = jest.spyOn(keyValueStore, 'setItem');

    store.dispatch(actionCreators.setSearchQuery('cat'));
    expect(setItem).not.toHaveBeenCalled();

    store.dispatch(actionCreators.setUser(user));
    store.dispatch(actionCreators.setSearchQuery('dog'));
    await flush();

    expect(setItem.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['user', JSON.stringify(user)],
      ['authenticationToken', 'tok-1'],
      ['authenticationToken', 'tok-1'],
    ]);
    expect(await AsyncStorage.getItem('authenticationToken')).toBe('tok-1');
    setItem.mockRestore();
  });

  test('after a log-out the empty user is written and the last token stays', async () => {
    const store = await createAppStore();
    store.dispatch(actionCreators.setUser(user));
    store.dispatch(actionCreators.logout());
    await flush();

    expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).toEqual(initialState.user);
    expect(await AsyncStorage.getItem('authenticationToken')).toBe('tok-1');

    store.dispatch(actionCreators.setUser({ ...user, id: 'u2', authenticationToken: 'tok-2' }));
    await flush();
    expect(await AsyncStorage.getItem('authenticationToken')).toBe('tok-2');
  });

  test('a failing write is swallowed: the store goes on and the next change writes again', async () => {
    const failing = { ...keyValueStore, setItem: jest.fn(async () => Promise.reject(new Error('full'))) };
    const store = createStore(appReducer, initialState as AppState);
    new Persister(failing).persistStore(store as never);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => store.dispatch(actionCreators.setUser(user))).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    expect(store.getState().user).toBe(user);
    const writes = failing.setItem.mock.calls.length;
    store.dispatch(actionCreators.setSearchQuery('cat'));
    expect(failing.setItem.mock.calls.length).toBe(writes + 1);
  });
});
