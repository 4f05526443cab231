/** @jest-environment node */
import {
  FAILED_TRIES_PER_NUMBER,
  LIMIT_WINDOW_MS,
  MESSAGES,
  PHONE_CODE_LIFETIME_MS,
  PhoneCodes,
  RESEND_COOL_DOWN_MS,
  SENDS_PER_CLIENT,
  SENDS_PER_NUMBER,
} from './phoneCodes';
import { createGuest, gql, startTestServer, type TestServer, documents } from './testHelpers';

const PHONE = '+14155550201';

function clocked() {
  let now = 1_000_000;
  const codes = new PhoneCodes(() => now);
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
  return {
    codes,
    wrongFor,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('phone codes', () => {
  test('wrong tries count per number across resends; past the limit nothing is sent or accepted', () => {
    const { codes, advance, wrongFor } = clocked();
    let code = codes.send(PHONE, 'a');
    for (let i = 0; i < FAILED_TRIES_PER_NUMBER; i++) {
      expect(() => codes.verify(PHONE, wrongFor(code))).toThrow(MESSAGES.wrong);
      if (i < FAILED_TRIES_PER_NUMBER - 1) {
        advance(RESEND_COOL_DOWN_MS);
        code = codes.send(PHONE, 'a');
      }
    }
    expect(() => codes.verify(PHONE, code)).toThrow(MESSAGES.none);
    advance(RESEND_COOL_DOWN_MS);
    expect(() => codes.send(PHONE, 'b')).toThrow(MESSAGES.numberLocked);
    // Another number is not held back by this one.
    expect(() => codes.send('+14155550202', 'b')).not.toThrow();
    advance(LIMIT_WINDOW_MS);
    expect(() => codes.verify(PHONE, codes.send(PHONE, 'b'))).not.toThrow();
  });

  test.each([
    ['a resend inside the cool-down', 1, RESEND_COOL_DOWN_MS - 1, MESSAGES.tooSoon],
    ['one send past the per-number limit', SENDS_PER_NUMBER, RESEND_COOL_DOWN_MS, MESSAGES.numberSends],
  ])('%s is refused', (_case, allowed, gap, message) => {
    const { codes, advance } = clocked();
    for (let i = 0; i < allowed; i++) {
      codes.send(PHONE, 'a');
      advance(gap);
    }
    expect(() => codes.send(PHONE, 'a')).toThrow(message);
  });

  test('one client may ask for a bounded number of codes, whatever the numbers', () => {
    const { codes } = clocked();
    for (let i = 0; i < SENDS_PER_CLIENT; i++) codes.send(`+1415555${String(1000 + i)}`, 'spray');
    expect(() => codes.send('+14155559999', 'spray')).toThrow(MESSAGES.clientSends);
    expect(() => codes.send('+14155559999', 'someone else')).not.toThrow();
  });

  test('a code expires, and a right code starts the number afresh', () => {
    const { codes, advance, wrongFor } = clocked();
    const code = codes.send(PHONE, 'a');
    advance(PHONE_CODE_LIFETIME_MS + 1);
    expect(() => codes.verify(PHONE, code)).toThrow(MESSAGES.expired);

    advance(RESEND_COOL_DOWN_MS);
    const next = codes.send(PHONE, 'a');
    for (let i = 0; i < FAILED_TRIES_PER_NUMBER - 1; i++) expect(() => codes.verify(PHONE, wrongFor(next))).toThrow();
    codes.verify(PHONE, next);
    // No cool-down and no counted failures after a success: signing in again at once works.
    const again = codes.send(PHONE, 'a');
    expect(() => codes.verify(PHONE, wrongFor(again))).toThrow(MESSAGES.wrong);
    expect(() => codes.verify(PHONE, again)).not.toThrow();
  });
});

describe('over the API', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.server.close());

  test('guessing across resends is refused, and the number owner is not signed in', async () => {
    const guest = await createGuest(t.url);
    const send = () =>
      gql(t.url, documents.sendVerificationCodeMutation, { input: { clientMutationId: '0', phone: PHONE } });
    const guess = (verifyCode: string) =>
      gql(t.url, documents.verifyPhoneMutation, {
        input: { clientMutationId: '0', verifyCode, phone: PHONE, guestAuthenticationToken: guest.authenticationToken },
      });

    expect((await send()).errors).toBeUndefined();
    const { code } = (await t.control.phoneCode())!;
    const wrong = code === '123456' ? '654321' : '123456';
    for (let i = 0; i < FAILED_TRIES_PER_NUMBER; i++) {
      expect((await guess(wrong)).errors?.[0].message).toBe(MESSAGES.wrong);
      // A resend right away brings no fresh tries.
      expect((await send()).errors?.[0].message).toBe(
        i < FAILED_TRIES_PER_NUMBER - 1 ? MESSAGES.tooSoon : MESSAGES.numberLocked,
      );
    }
    expect((await guess(code)).errors?.[0].message).toBe(MESSAGES.none);
    expect((await t.control.phoneCode())!.code).toBe(code);
    // The server still answers a normal query afterwards.
    const user = await gql(t.url, documents.UserManagerQuery, { authenticationToken: guest.authenticationToken });
    expect(user.data.user).toMatchObject({ isGuest: true });
  });
});
