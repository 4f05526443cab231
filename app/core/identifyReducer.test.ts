/*
 * Checks that setting a user triggers analytics identification when an id or e-mail is present,
 * and that failures there never reach the state. The first group calls the reducer alone; the
 * other two tests go through `appReducer` to show that the user is still stored and the error is
 * reported.
 */
import { crashReporting } from '../platform/fakes/crashReporting';
import { firebaseAnalytics } from '../platform/fakes/firebaseAnalytics';
import { Analytics } from './Analytics';
import { identifyReducer } from './identifyReducer';
import { actionCreators, appReducer, initialState } from './store/appStore';
import type { AppAction, UserRecord } from './store/types';

// Jest hoists this above the imports, so the store modules load with the fake persister.
jest.mock('./Persister', () => ({ persister: { getPersistedState: jest.fn(), persistStore: jest.fn() } }));

global.fetch = jest.fn(async () => ({ ok: true })) as unknown as typeof fetch;

const user: UserRecord = { id: 'u1', email: 'a@b.c', authenticationToken: 't', isGuest: true, country: '' };

// Clears recorded calls between tests but leaves implementations and spies in place, which is why
// the spies below are restored by hand.
beforeEach(() => jest.clearAllMocks());

describe('identifyReducer', () => {
  test.each<[string, AppAction, boolean]>([
    ['a user with id and e-mail', actionCreators.setUser(user), true],
    ['a user with an e-mail only', actionCreators.setUser({ ...user, id: null }), true],
    ['a user with an id only', actionCreators.setUser({ ...user, email: '' }), true],
    ['the log-out user', actionCreators.logout(), false],
    ['a user with empty id and e-mail', actionCreators.setUser({ ...user, id: '', email: null }), false],
    ['another action', actionCreators.setSearchQuery('cat'), false],
  ])('%s: identified %s', (_case, action, identified) => {
    const identify = jest.spyOn(Analytics, 'identify');
    // `toBe` demands the same object, since an equal copy would count as a state change to Redux
    // subscribers.
    expect(identifyReducer(initialState, action)).toBe(initialState);
    expect(identify).toHaveBeenCalledTimes(identified ? 1 : 0);
    identify.mockRestore();
  });

  test('an analytics service that throws does not cost the SET_USER', () => {
    // Throws from within the real `Analytics.identify`, for one call only, whereas the next test
    // replaces that method entirely.
    firebaseAnalytics.setUserId.mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    const state = appReducer(initialState, actionCreators.setUser(user));
    expect(state.user).toBe(user);
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('sdk down'));
  });

  test('even an identify that throws as a whole does not cost the SET_USER', () => {
    const identify = jest.spyOn(Analytics, 'identify').mockImplementation(() => {
      throw new Error('unexpected');
    });
    expect(appReducer(initialState, actionCreators.setUser(user)).user).toBe(user);
    // Jest compares errors by message here, so a new `Error` with the same text matches.
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('unexpected'));
    identify.mockRestore();
  });
});
