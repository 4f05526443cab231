import { Analytics } from '../../core/Analytics';
import type { UserRecord } from '../../core/store/types';
import { NetworkError } from '../../graphql/graphQLEnvironment';
import { EXPECTED_CORRECT_API_RESPONSE } from '../../graphql/expectedResponse';
import { fakeFirebaseUser } from '../../platform/fakes/socialSignIn';
import { clearAlerts, pressAlertButton } from '../../platform/fakes/systemAlert';
import { socialSignIn } from '../../platform/socialSignIn';
import { systemAlert } from '../../platform/systemAlert';
import { PRESS_SETTLE_MS } from '../../components/pressGuards';
import { initialLoginState, LoginFlow, type LoginFlowDeps, type LoginState } from './loginFlow';

// The flow's clock, moved by the tests.
let clock = 1_000_000;

const signedIn = {
  id: 'usr-1',
  authenticationToken: 'token-new',
  name: 'Sam',
  email: null,
  phone: '+14155550123',
  isGuest: false,
  country: 'US',
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The device's key-value store, in memory; it outlives a flow, as the store outlives a reload.
let stored: Map<string, string>;
function memoryStore() {
  return {
    getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
    removeItem: jest.fn(async (key: string) => void stored.delete(key)),
  };
}

function setUp({ keyValueStore, ...overrides }: { keyValueStore?: { setItem: jest.Mock } } = {}) {
  const deps = {
    mutations: {
      sendVerificationCode: jest.fn(async () => ({ phoneNumber: null })),
      verifyPhone: jest.fn(async () => ({ user: signedIn })),
      loginWithFirebase: jest.fn(async () => signedIn),
    },
    socialSignIn,
    keyValueStore: { ...memoryStore(), ...keyValueStore },
    systemAlert,
    report: jest.fn(),
    getUser: jest.fn((): UserRecord => ({ id: 'guest-1', authenticationToken: 'token-guest', isGuest: true })),
    setUser: jest.fn(),
    popRoute: jest.fn(),
    now: () => clock,
    ...overrides,
  };
  let state = initialLoginState;
  const holder = { get: () => state, set: (patch: Partial<LoginState>) => (state = { ...state, ...patch }) };
  return { flow: new LoginFlow(holder, deps as unknown as LoginFlowDeps), deps, state: () => state };
}

beforeEach(() => {
  stored = new Map();
  jest.clearAllMocks();
  clearAlerts();
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

describe('sending the code', () => {
  test.each(['', '12', 'abc'])('%j is refused with the alert; nothing is sent or tracked', async (text) => {
    const { flow, deps } = setUp();
    await flow.sendCode(text);
    expect(systemAlert.alert).toHaveBeenCalledWith('Verification Failed', 'Please enter a valid phone number');
    expect(deps.mutations.sendVerificationCode).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalled();
  });

  test('a number without its calling code goes out in E.164 form of the chosen country, then the verify step', async () => {
    const { flow, deps, state } = setUp();
    flow.setCountry({ cca2: 'DE', name: 'Germany', callingCode: '49' });
    const sending = flow.sendCode('030 123456');
    expect(state().modal).toEqual({ kind: 'progress' });
    await sending;
    expect(deps.mutations.sendVerificationCode).toHaveBeenCalledWith('+4930123456');
    expect(state()).toMatchObject({ step: 'verify', phoneNumber: '+4930123456', modal: null });

    // The resend reuses the stored E.164 number, whatever country is chosen now.
    flow.setCountry({ cca2: 'US', name: 'United States', callingCode: '1' });
    await flow.resend();
    expect(deps.mutations.sendVerificationCode).toHaveBeenLastCalledWith('+4930123456');
    expect(state().step).toBe('verify');
  });

  test.each([
    [
      'the server refusing',
      { message: 'Please wait 25 seconds before asking for another code.' },
      'Please wait 25 seconds before asking for another code.',
      true,
    ],
    [
      'a transport failure, which the transport has reported already',
      new NetworkError('sendVerificationCodeMutation: TypeError: Failed to fetch', 'sendVerificationCodeMutation'),
      'Could not reach the server. Check your connection and try again.',
      false,
    ],
  ])('%s shows an error dialog in words and keeps the step', async (_case, failure, shown, reported) => {
    const { flow, deps, state } = setUp();
    deps.mutations.sendVerificationCode.mockRejectedValueOnce(failure);
    await flow.sendCode('4155550123');
    expect(deps.report.mock.calls).toEqual(reported ? [[failure]] : []);
    expect(state().step).toBe('welcome');
    const modal = state().modal;
    expect(modal?.kind === 'error' && modal.message).toMatch(shown);
    flow.dismissError();
    expect(state().modal).toBeNull();
  });

  describe('after a reload, a code sent before it', () => {
    const tooSoon = { message: 'Please wait 20 seconds before asking for another code.' };

    // A code goes out, then the page reloads: a new flow over the same device store.
    async function reloadedAfterSend(sentTo = '4155550123') {
      await setUp().flow.sendCode(sentTo);
      return setUp();
    }

    test('is still typed on the verify step, under the refusal of a new code; it signs in and is forgotten', async () => {
      const { flow, deps, state } = await reloadedAfterSend();
      deps.mutations.sendVerificationCode.mockRejectedValueOnce(tooSoon);
      await flow.sendCode('(415) 555-0123');
      expect(state()).toMatchObject({
        step: 'verify',
        phoneNumber: '+14155550123',
        modal: { kind: 'error', message: tooSoon.message },
      });
      flow.dismissError();
      clock += PRESS_SETTLE_MS;
      await flow.verify('123456');
      expect(deps.mutations.verifyPhone).toHaveBeenCalledWith('123456', '+14155550123', 'token-guest');
      expect(stored.has('@pending_phone_sign_in')).toBe(false);
      expect(stored.get('@auth_key')).toBe(JSON.stringify(signedIn));
    });

    test.each([
      ['for another number', '4155550199', 0],
      ['once the code has expired', '4155550123', 10 * 60 * 1000],
    ])('is no way to the verify step %s', async (_case, sentTo, later) => {
      const { flow, deps, state } = await reloadedAfterSend(sentTo);
      clock += later;
      deps.mutations.sendVerificationCode.mockRejectedValueOnce(tooSoon);
      await flow.sendCode('4155550123');
      expect(state()).toMatchObject({ step: 'welcome', modal: { kind: 'error', message: tooSoon.message } });
    });

    test('an unreadable memory is reported and leads nowhere', async () => {
      stored.set('@pending_phone_sign_in', '{"phone":');
      const { flow, deps, state } = setUp();
      deps.mutations.sendVerificationCode.mockRejectedValueOnce(tooSoon);
      await flow.sendCode('4155550123');
      expect(deps.report).toHaveBeenCalledWith(expect.any(SyntaxError));
      expect(state().step).toBe('welcome');
    });
  });
});

describe('verifying', () => {
  async function onVerifyStep(overrides: Parameters<typeof setUp>[0] = {}) {
    const set = setUp(overrides);
    await set.flow.sendCode('4155550123');
    clock += PRESS_SETTLE_MS;
    return set;
  }

  test('a double tap on Send Code sends one code, and its second tap on the new step verifies nothing', async () => {
    const { flow, deps, state } = setUp();
    // The second tap comes while the code is on its way, or just after the step has changed under the finger.
    const sending = flow.sendCode('4155550123');
    await flow.sendCode('4155550123');
    await sending;
    clock += 120;
    await flow.verify('');
    expect(deps.mutations.sendVerificationCode).toHaveBeenCalledTimes(1);
    expect(deps.mutations.verifyPhone).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ step: 'verify', modal: null });

    // A typed code is the user's own at once; so is a press once the step has settled, an empty code included.
    await flow.verify('123456');
    expect(deps.mutations.verifyPhone).toHaveBeenCalledWith('123456', '+14155550123', 'token-guest');
    clock += PRESS_SETTLE_MS;
    await flow.verify('');
    expect(deps.mutations.verifyPhone).toHaveBeenLastCalledWith('', '+14155550123', 'token-guest');
  });

  test('stores the user in one overwrite, sets it, says "Logged in" and closes once on OK', async () => {
    const { flow, deps, state } = await onVerifyStep();
    await flow.verify('123456');
    expect(deps.mutations.verifyPhone).toHaveBeenCalledWith('123456', '+14155550123', 'token-guest');
    expect(deps.keyValueStore.setItem).toHaveBeenCalledWith('@auth_key', JSON.stringify(signedIn));
    expect(deps.setUser).toHaveBeenCalledWith(signedIn);
    expect(state().modal).toEqual({ kind: 'message', message: 'Logged in' });
    expect(deps.popRoute).not.toHaveBeenCalled();

    flow.confirmLoggedIn();
    flow.confirmLoggedIn();
    expect(deps.popRoute).toHaveBeenCalledTimes(1);
  });

  test('a store that refuses the write is reported; the sign-in goes on', async () => {
    const refusal = new Error('disk full');
    const { flow, deps, state } = await onVerifyStep({
      keyValueStore: { setItem: jest.fn().mockRejectedValue(refusal) },
    });
    await flow.verify('123456');
    expect(deps.report).toHaveBeenCalledWith(refusal);
    expect(deps.setUser).toHaveBeenCalledWith(signedIn);
    expect(state().modal?.kind).toBe('message');
  });

  test('a wrong code shows the server message and keeps the verify step; the user may try again at once', async () => {
    const { flow, deps, state } = await onVerifyStep();
    deps.mutations.verifyPhone.mockRejectedValueOnce({ message: 'The verification code is not correct.' });
    await flow.verify('000000');
    expect(state().modal).toEqual({ kind: 'error', message: 'The verification code is not correct.' });
    expect(state().step).toBe('verify');
    expect(deps.setUser).not.toHaveBeenCalled();
    flow.dismissError();
    await flow.verify('123456');
    expect(deps.setUser).toHaveBeenCalledTimes(1);
  });

  test('a second press while a verification runs starts nothing', async () => {
    const answer = deferred<{ user: typeof signedIn }>();
    const { flow, deps } = await onVerifyStep();
    deps.mutations.verifyPhone.mockReturnValueOnce(answer.promise);
    const first = flow.verify('123456');
    await flow.verify('123456');
    await flow.signInWith('facebook');
    answer.resolve({ user: signedIn });
    await first;
    expect(deps.mutations.verifyPhone).toHaveBeenCalledTimes(1);
    expect(socialSignIn.signIn).not.toHaveBeenCalled();
  });
});

describe('social sign-in', () => {
  test('an account is exchanged with empty texts for what it lacks, stored, set, and the screen closes', async () => {
    jest.mocked(socialSignIn.signIn).mockResolvedValueOnce({ kind: 'signedIn', user: { uid: 'apple-1' } });
    const { flow, deps, state } = setUp();
    await flow.signInWith('apple');
    expect(Analytics.track).toHaveBeenCalledWith('screen_login_apple', {});
    expect(deps.mutations.loginWithFirebase).toHaveBeenCalledWith('apple-1', '', '', '', '');
    expect(deps.keyValueStore.setItem).toHaveBeenCalledWith('@auth_key', JSON.stringify(signedIn));
    expect(deps.setUser).toHaveBeenCalledWith(signedIn);
    expect(deps.popRoute).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ loading: false, busy: { facebook: false, google: false, apple: false } });
  });

  test('a stop (cancel, no authorized credential) clears the button and says nothing', async () => {
    jest.mocked(socialSignIn.signIn).mockResolvedValueOnce({ kind: 'stopped' });
    const { flow, deps, state } = setUp();
    const running = flow.signInWith('facebook');
    expect(state().busy.facebook).toBe(true);
    await running;
    expect(state().busy.facebook).toBe(false);
    expect(systemAlert.alert).not.toHaveBeenCalled();
    expect(deps.report).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the provider fails',
      'provider',
      Object.assign(new Error('x'), { userInfo: { NSLocalizedDescription: 'Denied' } }),
      'Denied',
    ],
    ['the exchange fails', 'exchange', new Error(EXPECTED_CORRECT_API_RESPONSE), EXPECTED_CORRECT_API_RESPONSE],
    ['storing the user fails', 'store', new Error('disk full'), 'disk full'],
  ])(
    '%s: "Something went wrong" with the description; the user stays the guest',
    async (_case, where, failure, text) => {
      if (where === 'provider') jest.mocked(socialSignIn.signIn).mockRejectedValueOnce(failure);
      const { flow, deps, state } = setUp({
        keyValueStore: {
          setItem: jest.fn(where === 'store' ? async () => Promise.reject(failure) : async () => undefined),
        },
      });
      if (where === 'exchange') deps.mutations.loginWithFirebase.mockRejectedValueOnce(failure);
      await flow.signInWith('google');
      expect(systemAlert.alert).toHaveBeenCalledWith('Something went wrong', text);
      expect(deps.report).toHaveBeenCalledWith(failure);
      expect(deps.setUser).not.toHaveBeenCalled();
      expect(deps.popRoute).not.toHaveBeenCalled();
      expect(state()).toMatchObject({ loading: false, busy: { google: false } });
      pressAlertButton('OK');
      // The controls are back: another try runs.
      await flow.signInWith('google');
      expect(socialSignIn.signIn).toHaveBeenCalledTimes(2);
    },
  );

  test('the signed-in account of the stand-in reaches the exchange as it is', async () => {
    const { flow, deps } = setUp();
    await flow.signInWith('facebook');
    expect(deps.mutations.loginWithFirebase).toHaveBeenCalledWith(
      fakeFirebaseUser.uid,
      fakeFirebaseUser.email,
      '',
      fakeFirebaseUser.displayName,
      fakeFirebaseUser.photoURL,
    );
  });
});
