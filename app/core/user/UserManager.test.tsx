/*
 * Tests how the app start obtains a user and when the tree below UserManager may appear. Each test
 * mounts the component on a real test store, with three sources of a user that can disagree: the
 * persisted store slice, the record in AsyncStorage and the fake server's answer to
 * UserManagerQuery. Server answers and guest creations can be held open, so a test can check the
 * state between two steps before it lets the next one happen. The usual order is to prepare the
 * server and storage, mount, settle, check, release the held step and settle again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  deferred,
  installFakeFetch,
  type Deferred,
  type FakeAnswer,
  type FakeFetch,
} from '../../graphql/testing/fakeFetch';
import { QueryFailureView } from '../../components/QueryFailureView';
import { mutations } from '../../graphql/mutations';
import { SessionEndedError, UNKNOWN_TOKEN_MESSAGE } from '../../graphql/unknownToken';
import { crashReporting } from '../../platform/crashReporting';
import { changeInAnotherCopy } from '../../platform/fakes/keyValueStore';
import { actionCreators } from '../store/appStore';
import { configureTestStore } from '../store/testStore';
import type { UserRecord } from '../store/types';
import { strings } from '../strings';
import { userApi } from './userApi';
import { UserManager } from './UserManager';

/**
 * Not reset between tests, so no two users in a run share an id or token and a leftover from an
 * earlier test cannot match by chance.
 */
let serial = 0;
/**
 * Only the exact label "guest" makes a guest. With the counter at 0, makeUser('member') gives the
 * id member-1 and the token member-token-1. The fake server does not learn of the user here: a
 * test that leaves it out of the known map has a token the server does not recognise.
 */
const makeUser = (label: string) => {
  serial += 1;
  return {
    id: `${label}-${serial}`,
    email: null as string | null,
    authenticationToken: `${label}-token-${serial}`,
    isGuest: label === 'guest',
    country: 'US',
  };
};
/**
 * The cast on email in the factory widens the type to string or null, so a test can register the
 * same user with an address filled in.
 */
type TestUser = ReturnType<typeof makeUser>;

let fake: FakeFetch;
// Users the fake server knows, by token; a held answer waits for the test.
let known: Map<string, TestUser>;
/**
 * Keyed by token. A token without an entry is answered without waiting, so only the step under
 * test needs one.
 */
let held: Map<string, Deferred<void>>;
/**
 * One entry for each createGuestUser call, in call order: index 0 is the first creation, index 1
 * the one after a Retry.
 */
let guests: Deferred<UserRecord>[];
/**
 * Counts mounts, not renders. A value still at 1 after a user change proves that the tree below
 * the gate was kept and its screens did not lose their state.
 */
let routerMounts: number;

/**
 * Stands for the whole app below the gate. Its test id being present means the gate is open.
 */
function Router() {
  useEffect(() => {
    // The empty dependency list makes this run once for a mount, so drawing the tree again does
    // not raise the count.
    routerMounts += 1;
  }, []);
  return <Text testID="app-router">router</Text>;
}

// Storage is emptied before anything mounts, because a record left by the test before would count
// as a stored user.
beforeEach(async () => {
  await AsyncStorage.clear();
  known = new Map();
  held = new Map();
  guests = [];
  routerMounts = 0;
  fake = installFakeFetch();
  // The handler reads the two maps when a request comes in, so tests can change what the server
  // knows after mounting.
  fake.on('UserManagerQuery', async (request): Promise<FakeAnswer> => {
    const token = String(request.variables.authenticationToken);
    // The user is looked up after this wait, so the answer reflects what the server knows at
    // release, not at the time of the request.
    await held.get(token)?.promise;
    // An unknown token, the empty one included, is answered with a null user and no error, which
    // is a different case from a failed request.
    return { json: { data: { user: known.get(token) ?? null } } };
  });
  // Each creation stays pending until the test resolves or rejects its entry, which lets a test
  // look at the time in between and count the calls.
  jest.spyOn(userApi, 'createGuestUser').mockImplementation(() => {
    const guest = deferred<UserRecord>();
    guests.push(guest);
    return guest.promise;
  });
  // Several tests expect exactly one report or none, so calls from the test before must not count.
  jest.mocked(crashReporting.captureException).mockClear();
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of storage reads and
 * fake answers run through first. Being inside act, the React updates they cause are applied
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Without a persisted user the store starts with the empty user, as at a fresh install.
function mount(persisted?: UserRecord) {
  const store = configureTestStore(persisted ? { user: persisted } : {});
  // The spy still passes actions on to the store. It has to be in place before the render, or the
  // actions of the start would be missing from the record.
  const dispatch = jest.spyOn(store, 'dispatch');
  // A function and not a constant, because React can skip the work when it is handed the very same
  // element again; redraw needs a new one.
  const tree = () => (
    <Provider store={store}>
      <UserManager renderStartFailure={(error, retry) => <QueryFailureView error={error} retry={retry} />}>
        <Router />
      </UserManager>
    </Provider>
  );
  const { rerender } = render(tree());
  // Filters the recorded calls each time it is asked, in dispatch order. SET_USER actions
  // dispatched by the test itself are in the list too.
  const setUsers = () =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => (action as { type?: string }).type === 'SET_USER');
  // Draws the tree again, as any change above the gate does.
  const redraw = () => rerender(tree());
  return { store, setUsers, redraw };
}

// Creates the pending guest on the fake server's side and lets it arrive.
async function finishGuest(index = 0): Promise<TestUser> {
  const guest = makeUser('guest');
  // Has to come before the creation resolves: the new token is queried right after, and a null
  // answer for a fresh guest ends in the start failure.
  known.set(guest.authenticationToken, guest);
  // The index must belong to a creation that has already been asked for, else there is no entry to
  // resolve. The null fields complete the record, which is why later checks of what was stored use
  // toMatchObject.
  await act(async () => guests[index].resolve({ ...guest, name: null, phone: null, avatarUrl: null }));
  await settle();
  return guest;
}

// The name native extensions read the record under.
const AUTH_KEY = '@auth_key';
/**
 * A missing key is read as the text "null" and so parses to null, which lets tests tell "nothing
 * stored" from a record without a special case.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem(AUTH_KEY)) ?? 'null');

describe('UserManager', () => {
  test('a fresh install creates one guest, stores it, and shows the router once the query returned it', async () => {
    const { store } = mount();
    await settle();
    // The query with the empty token has answered while the guest is still being created.
    expect(fake.requestsFor('UserManagerQuery').map((r) => r.variables)).toEqual([{ authenticationToken: '' }]);
    expect(screen.queryByTestId('app-router')).toBeNull();

    const guest = makeUser('guest');
    // The hold is set before the guest arrives, otherwise the query would be answered during the
    // settle and the state in between could not be seen.
    held.set(guest.authenticationToken, deferred());
    known.set(guest.authenticationToken, guest);
    await act(async () => guests[0].resolve(guest));
    await settle();
    // The guest is stored and in the store while the server's answer is still held: these steps do
    // not wait for the query, only the gate does.
    expect(await storedUser()).toEqual(guest);
    expect(store.getState().user.authenticationToken).toBe(guest.authenticationToken);
    expect(screen.queryByTestId('app-router')).toBeNull();

    await act(async () => held.get(guest.authenticationToken)!.resolve());
    await settle();
    expect(screen.getByTestId('app-router')).toBeTruthy();
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
  });

  test('empty-token updates during a guest creation wait for it: one guest only', async () => {
    const { store } = mount();
    await settle();
    // More updates with the empty token while the creation runs.
    act(() => store.dispatch(actionCreators.logout()));
    // Both actions leave an empty token while the first creation is pending. If each update
    // started its own creation, the count below would be 3 instead of 1.
    act(() => store.dispatch(actionCreators.setUser({ authenticationToken: '', id: null })));
    await settle();
    await finishGuest();
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-router')).toBeTruthy();
  });

  test('a stored record equal to the persisted user dispatches nothing until the server answers', async () => {
    const user = makeUser('member');
    known.set(user.authenticationToken, user);
    // Separates what the start does by itself from what the answer causes: no SET_USER before the
    // release, exactly one after it.
    held.set(user.authenticationToken, deferred());
    await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(user));
    const { setUsers } = mount(user);
    await settle();
    expect(setUsers()).toEqual([]);
    await act(async () => held.get(user.authenticationToken)!.resolve());
    await settle();
    // The one action carries the record as the server returned it, even though it equals what the
    // store already held.
    expect(setUsers()).toEqual([{ type: 'SET_USER', user }]);
    expect(screen.getByTestId('app-router')).toBeTruthy();
    expect(userApi.createGuestUser).not.toHaveBeenCalled();
  });

  test('a stored record with an empty persisted user goes into the store, and the query runs with its token', async () => {
    const user = makeUser('member');
    known.set(user.authenticationToken, user);
    await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(user));
    const { store } = mount();
    await settle();
    expect(store.getState().user).toMatchObject(user);
    // Only the last request is compared, because a query with the empty token may have gone out
    // before the stored record was read.
    expect(fake.requestsFor('UserManagerQuery').at(-1)?.variables).toEqual({
      authenticationToken: user.authenticationToken,
    });
    expect(screen.getByTestId('app-router')).toBeTruthy();
    expect(userApi.createGuestUser).not.toHaveBeenCalled();
  });

  // Each row spoils the read in its own way: text that does not parse, JSON that parses to a
  // string instead of a record, and a read that rejects.
  test.each([
    ['invalid JSON', () => AsyncStorage.setItem(AUTH_KEY, '{"id":')],
    ['a text that is no record', () => AsyncStorage.setItem(AUTH_KEY, '"just text"')],
    [
      'a storage failure',
      async () => {
        // Rejects the first read only; later reads reach the storage mock again.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('%s under the key is reported and creates no guest while a persisted token exists', async (_, spoil) => {
    const user = makeUser('member');
    known.set(user.authenticationToken, user);
    // Runs before the mount because the record is read as part of the start.
    await spoil();
    mount(user);
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    // An unreadable record is not the same as a missing one: here the persisted token stays in
    // use, while a key with nothing under it leads to a new guest even though a token is
    // persisted.
    expect(userApi.createGuestUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-router')).toBeTruthy();
  });

  test('an unreadable key with no persisted token is reported, then a guest is created', async () => {
    await AsyncStorage.setItem(AUTH_KEY, 'not json');
    mount();
    await settle();
    // The damaged text is reported once, although no user can be recovered from it or from the
    // store.
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    await finishGuest();
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-router')).toBeTruthy();
  });

  test('after the first user, a new token re-runs the query while the tree stays mounted', async () => {
    const guest = makeUser('guest');
    known.set(guest.authenticationToken, guest);
    await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(guest));
    const { store } = mount(guest);
    await settle();
    // The baseline for the check at the end: the count must still be 1 after the sign-in.
    expect(routerMounts).toBe(1);

    // A sign-in hands over a record the server confirms with more fields.
    const member = makeUser('member');
    // The server's copy has an address where the dispatched record has null, so finding the
    // address in the store proves that the answer was taken over.
    known.set(member.authenticationToken, { ...member, email: 'ann@example.com' });
    held.set(member.authenticationToken, deferred());
    act(() => store.dispatch(actionCreators.setUser({ ...member })));
    await settle();
    // The new token's query is still held here. The gate waits for the first user only; a later
    // change of user must not take the screens away.
    expect(screen.getByTestId('app-router')).toBeTruthy();
    await act(async () => held.get(member.authenticationToken)!.resolve());
    await settle();
    expect(store.getState().user.email).toBe('ann@example.com');
    expect(routerMounts).toBe(1);
    expect(userApi.createGuestUser).not.toHaveBeenCalled();
  });

  test('a log-out creates, stores and sets one new guest while the tree stays mounted', async () => {
    const member = makeUser('member');
    known.set(member.authenticationToken, member);
    await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(member));
    const { store } = mount(member);
    await settle();

    // The server still knows the member, so the guest that follows comes from the log-out itself
    // and not from a refused token.
    await act(async () => {
      store.dispatch(actionCreators.logout());
      await AsyncStorage.removeItem(AUTH_KEY);
    });
    await settle();
    // The guest has not arrived yet and the store has no token, but the open gate stays open.
    expect(screen.getByTestId('app-router')).toBeTruthy();
    const guest = await finishGuest();
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
    expect(await storedUser()).toMatchObject({ authenticationToken: guest.authenticationToken });
    expect(store.getState().user.authenticationToken).toBe(guest.authenticationToken);
    expect(routerMounts).toBe(1);
  });

  test('nothing stored starts a guest even when the persisted user still holds a token, which never opens the gate', async () => {
    // A log-out removed the record, but the slice's write of the empty user did not land.
    const member = makeUser('member');
    known.set(member.authenticationToken, member);
    // Storage is left empty on purpose: the persisted slice and the record disagree, and the
    // missing record wins.
    const { store, setUsers } = mount(member);
    await settle();
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
    // The old token is already gone from the store while the guest is pending, so no request can
    // go out with it in the meantime.
    expect(store.getState().user.authenticationToken).toBeFalsy();
    expect(screen.queryByTestId('app-router')).toBeNull();

    const guest = await finishGuest();
    expect(await storedUser()).toMatchObject({ authenticationToken: guest.authenticationToken });
    expect(store.getState().user.authenticationToken).toBe(guest.authenticationToken);
    expect(screen.getByTestId('app-router')).toBeTruthy();
    // The server would have confirmed the member, so this makes sure that no answer for the old
    // token was written to the store at any point.
    expect(setUsers().some((action) => (action as unknown as { user: UserRecord }).user.id === member.id)).toBe(false);
  });

  test('a stored token the server does not know starts a new guest, stored in its place; no start failure', async () => {
    const stale = makeUser('member');
    // The user is stored and persisted but not put in the known map, which makes the server answer
    // its token with null.
    await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(stale));
    const { store } = mount(stale);
    await settle();
    // Looks for the token anywhere in the list, since queries with the empty token may follow once
    // the user is dropped.
    expect(fake.requestsFor('UserManagerQuery').map((r) => r.variables)).toContainEqual({
      authenticationToken: stale.authenticationToken,
    });
    expect(screen.queryByTestId('query-failure')).toBeNull();
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);

    const guest = await finishGuest();
    expect(await storedUser()).toMatchObject({ id: guest.id, authenticationToken: guest.authenticationToken });
    expect(store.getState().user).toMatchObject({ id: guest.id, isGuest: true });
    expect(screen.getByTestId('app-router')).toBeTruthy();
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
  });

  test('a new guest the server does not know either ends in the start failure, not in a loop; Retry makes another', async () => {
    const stale = makeUser('member');
    await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(stale));
    mount(stale);
    await settle();
    // Left out of the known map, unlike the guests of finishGuest, so the query for the fresh
    // token comes back with null as well.
    const lost = makeUser('guest');
    await act(async () => guests[0].resolve(lost));
    await settle();
    // Still one creation: a null answer for a guest just made must not start another, or a server
    // that loses its guests would be asked without end.
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Expected correct API response.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('query-retry'));
    await settle();
    // Index 1, because the first creation was used up by the guest the server did not know.
    await finishGuest(1);
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-router')).toBeTruthy();
  });

  test('a failed user query keeps the token and shows the start failure; Retry asks again', async () => {
    const member = makeUser('member');
    known.set(member.authenticationToken, member);
    await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(member));
    // Takes the place of the handler from beforeEach. A 503 says nothing about the token, so
    // unlike a null user it must not cost the user their account.
    fake.on('UserManagerQuery', () => ({ status: 503, text: 'Service Unavailable' }));
    const { store } = mount(member);
    await settle();
    expect(screen.queryByTestId('app-router')).toBeNull();
    expect(screen.getByText(strings.failures.serverFailed)).toBeTruthy();
    expect(store.getState().user.authenticationToken).toBe(member.authenticationToken);

    // Set before the press, because Retry sends the query again at once and would otherwise meet
    // the 503 a second time.
    fake.on('UserManagerQuery', () => ({ json: { data: { user: member } } }));
    fireEvent.press(screen.getByTestId('query-retry'));
    await settle();
    expect(screen.getByTestId('app-router')).toBeTruthy();
    expect(userApi.createGuestUser).not.toHaveBeenCalled();
  });

  test('a failed guest creation is reported, sets no user and shows the start failure; Retry creates one guest', async () => {
    const { store, redraw } = mount();
    await settle();
    // The query of the empty token answers with no user while the guest is on its way: no failure yet.
    expect(screen.queryByTestId('query-failure')).toBeNull();
    // A TypeError with this message is what a browser's fetch gives when the server cannot be
    // reached; the screen then shows the wording for a lost connection.
    await act(async () => guests[0].reject(new TypeError('Failed to fetch')));
    await settle();
    expect(crashReporting.captureException).toHaveBeenCalledWith(new TypeError('Failed to fetch'));
    expect(store.getState().user.authenticationToken).toBeFalsy();
    // Nothing half-made is stored, so a later start would again find an empty key and create a
    // guest.
    expect(await storedUser()).toBeNull();
    expect(screen.queryByTestId('app-router')).toBeNull();
    expect(screen.getByText(strings.failures.noConnection)).toBeTruthy();
    // Nothing runs again by itself: the failure stays until Retry.
    redraw();
    await settle();
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText(strings.failures.noConnection)).toBeTruthy();

    fireEvent.press(screen.getByTestId('query-retry'));
    await settle();
    // The failure goes away as soon as Retry starts, before the second guest has arrived.
    expect(screen.queryByTestId('query-failure')).toBeNull();
    const guest = await finishGuest(1);
    expect(userApi.createGuestUser).toHaveBeenCalledTimes(2);
    expect(store.getState().user.authenticationToken).toBe(guest.authenticationToken);
    expect(screen.getByTestId('app-router')).toBeTruthy();
    // The first mount happens only now: the failure was shown in place of the router, not above
    // it.
    expect(routerMounts).toBe(1);
  });

  describe('a session the server no longer knows', () => {
    // A member signed in, the gate open; then the server forgets the token.
    async function forgotten(label: 'member' | 'guest') {
      const user = makeUser(label);
      known.set(user.authenticationToken, user);
      await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(user));
      const view = mount(user);
      await settle();
      expect(screen.getByTestId('app-router')).toBeTruthy();
      // Done after the gate has opened, so store and storage still hold the token and only the
      // next request finds out.
      known.delete(user.authenticationToken);
      // Answers as the real case does, with a null result and an error carrying the shared
      // message; the code under test recognises the lost session by that text.
      fake.on('updateUserMutation', () => ({
        json: { data: { updateUser: null }, errors: [{ message: UNKNOWN_TOKEN_MESSAGE, path: ['updateUser'] }] },
      }));
      fake.on('queryUserQuery', (request) => {
        const found = known.get(String(request.variables.authenticationToken));
        // The nulls come first so that the user's own fields win over them.
        return { json: { data: { user: found ? { name: null, phone: null, avatarUrl: null, ...found } : null } } };
      });
      return { user, ...view };
    }

    // The last column is the number of errors put in the store for display. A member gets 1 with
    // the signed-out text; a guest gets 0, as a guest had no account to be signed out of.
    test.each([
      ['a signed-in user reads once that they were signed out', 'member', strings.session.signedOut, 1],
      ['a guest goes on as the new guest without a word', 'guest', strings.failures.unknown, 0],
    ] as const)('%s; a new guest takes the stored place', async (_, label, words, shown) => {
      const { user, store, setUsers } = await forgotten(label);
      // Two saves meet the unknown token: both end with the same failure.
      let failures: unknown[] = [];
      await act(async () => {
        // Both requests start before either is awaited, so the second meets the unknown token
        // while the first is being handled.
        const saves = [mutations.updateUser(user, 'Ann', 'a@b.cd'), mutations.updateUser(user, 'A', 'a@b.cd')];
        // Turning each rejection into a value lets Promise.all return both failures instead of
        // stopping at the first one.
        failures = await Promise.all(saves.map((save) => save.catch((error: unknown) => error)));
      });
      await settle();
      expect(failures[0]).toBeInstanceOf(SessionEndedError);
      // The same object, not just an equal one: however many requests fail on the dead token, the
      // session ends once and the user is told once.
      expect(failures[1]).toBe(failures[0]);
      expect((failures[0] as Error).message).toBe(words);
      expect(store.getState().ui.errors).toEqual(shown ? [failures[0]] : []);
      // The screens' own dialogs read from it whether it was shown.
      expect((failures[0] as SessionEndedError).told).toBe(shown === 1);
      // The dead token is dropped before the new guest exists, so nothing can send it again.
      expect(store.getState().user.authenticationToken).toBeFalsy();

      const guest = await finishGuest();
      expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
      // One overwrite of the stored record, never nothing stored with the dead token's user read back.
      expect(await storedUser()).toMatchObject({ id: guest.id, authenticationToken: guest.authenticationToken });
      expect(store.getState().user).toMatchObject({ id: guest.id, isGuest: true });
      expect(setUsers().at(-1)).toMatchObject({ user: { id: guest.id } });
      expect(routerMounts).toBe(1);
      // A lost session is an expected event and must not show up among the crash reports.
      expect(crashReporting.captureException).not.toHaveBeenCalled();
    });

    test('a query missing the user ends it once the server says so again; an older token does not', async () => {
      const { user, store } = await forgotten('member');
      const ask = (token: string) => act(() => mutations.queryUser(token));
      // Replaces the handler from the setup with one that misses the user for any token, so what
      // UserManagerQuery answers decides whether the session ends.
      fake.on('queryUserQuery', () => ({ json: { data: { user: null } } }));
      // Counts the requests by which the session is checked again, as a query that misses the user
      // is not proof enough by itself.
      const checks = () => fake.requestsFor('UserManagerQuery').length;
      // The server's next answer for the token has the user after all: the session stays.
      known.set(user.authenticationToken, user);
      const before = checks();
      expect(await ask(user.authenticationToken)).toBeNull();
      await settle();
      // One miss causes one check. The server confirms the user this time, so the token below
      // stays.
      expect(checks()).toBe(before + 1);
      expect(store.getState().user.authenticationToken).toBe(user.authenticationToken);

      known.delete(user.authenticationToken);
      expect(await ask('token-of-an-earlier-user')).toBeNull();
      await settle();
      // Still before + 1: the miss was for a token that is not the current one, so no check was
      // sent, although by now the server would have denied the current user too.
      expect(checks()).toBe(before + 1);

      // The same miss with the current token: the check now finds no user either, and only then is
      // the session ended.
      expect(await ask(user.authenticationToken)).toBeNull();
      await settle();
      expect(store.getState().ui.errors.map((e) => (e as Error).message)).toEqual([strings.session.signedOut]);
      const guest = await finishGuest();
      expect(store.getState().user.authenticationToken).toBe(guest.authenticationToken);
      expect(userApi.createGuestUser).toHaveBeenCalledTimes(1);
    });
  });

  test('a user stored by another tab is followed; a removal there waits for the guest that follows it', async () => {
    const member = makeUser('member');
    known.set(member.authenticationToken, member);
    await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(member));
    const { store } = mount(member);
    await settle();

    // The other tab logs out: first its record goes, then its new guest is stored.
    await act(() => changeInAnotherCopy(AUTH_KEY, null));
    await settle();
    // The removal alone changes nothing here. Reacting at once would make this tab create a guest
    // of its own beside the one the other tab is about to store.
    expect(store.getState().user.authenticationToken).toBe(member.authenticationToken);
    const guest = makeUser('guest');
    // Known to the server before the record changes, because following the record sends a query
    // with its token.
    known.set(guest.authenticationToken, guest);
    await act(() => changeInAnotherCopy(AUTH_KEY, JSON.stringify(guest)));
    await settle();
    expect(store.getState().user).toMatchObject({ id: guest.id, authenticationToken: guest.authenticationToken });
    expect(fake.requestsFor('UserManagerQuery').at(-1)?.variables).toEqual({
      authenticationToken: guest.authenticationToken,
    });
    // A sign-in there is followed the same way.
    await act(() => changeInAnotherCopy(AUTH_KEY, JSON.stringify(member)));
    await settle();
    expect(store.getState().user.authenticationToken).toBe(member.authenticationToken);
    // Through the log-out and the sign-in elsewhere this tab only follows, so both tabs end up
    // with the same user.
    expect(userApi.createGuestUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-router')).toBeTruthy();
  });
});
