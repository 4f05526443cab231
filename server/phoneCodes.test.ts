/** @jest-environment node */
import {
  FAILED_TRIES_PER_CLIENT,
  FIRST_SEND_DELAY_MS,
  FIRST_TRY_DELAY_MS,
  FREE_SENDS_PER_NUMBER,
  FREE_TRIES_PER_NUMBER,
  LIMIT_WINDOW_MS,
  MAX_TRY_DELAY_MS,
  MESSAGES,
  PHONE_CODE_LIFETIME_MS,
  PhoneCodes,
  RESEND_COOL_DOWN_MS,
  SENDS_PER_CLIENT,
  SENDS_PER_NUMBER,
} from './phoneCodes';
import { gqlFrom } from './testClients';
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
  test("a stranger's wrong codes lock only the stranger, across resends; the owner still signs in", () => {
    const { codes, advance, wrongFor } = clocked();
    let code = codes.send(PHONE, 'owner');
    for (let i = 0; i < FAILED_TRIES_PER_CLIENT; i++) {
      expect(() => codes.verify(PHONE, wrongFor(code), 'stranger')).toThrow(MESSAGES.wrong);
      advance(RESEND_COOL_DOWN_MS);
      if (i < SENDS_PER_NUMBER - 2) code = codes.send(PHONE, 'stranger');
    }
    expect(() => codes.verify(PHONE, code, 'stranger')).toThrow(MESSAGES.clientLocked);
    codes.verify(PHONE, code, 'owner');
    // A new window forgives the stranger too.
    advance(LIMIT_WINDOW_MS);
    expect(() => codes.verify(PHONE, codes.send(PHONE, 'stranger'), 'stranger')).not.toThrow();
  });

  test('past the free tries of a number, each client waits longer between tries, and is never locked out', () => {
    const { codes, advance, wrongFor } = clocked();
    const code = codes.send(PHONE, 'owner');
    const wrong = wrongFor(code);
    // Many clients, a few guesses each.
    for (let i = 0; i < FREE_TRIES_PER_NUMBER; i++) {
      expect(() => codes.verify(PHONE, wrong, `bot-${Math.floor(i / 2)}`)).toThrow(MESSAGES.wrong);
    }
    expect(() => codes.verify(PHONE, code, 'owner')).toThrow(MESSAGES.wait(FIRST_TRY_DELAY_MS));
    advance(FIRST_TRY_DELAY_MS);
    expect(() => codes.verify(PHONE, wrong, 'bot-100')).toThrow(MESSAGES.wrong);
    // The next wait is twice as long, and a try inside it is no try: it does not count.
    advance(FIRST_TRY_DELAY_MS);
    expect(() => codes.verify(PHONE, wrong, 'bot-101')).toThrow(MESSAGES.wait(FIRST_TRY_DELAY_MS));
    advance(FIRST_TRY_DELAY_MS);
    codes.verify(PHONE, code, 'owner');
  });

  test("a minute's wait always suffices, however many wrong codes came before", () => {
    const { codes, advance, wrongFor } = clocked();
    const code = codes.send(PHONE, 'owner');
    // 2, 4, 8, 16, 32 seconds, then a minute each.
    for (let i = 0; i < FREE_TRIES_PER_NUMBER + 7; i++) {
      expect(() => codes.verify(PHONE, wrongFor(code), `bot-${i}`)).toThrow(MESSAGES.wrong);
      if (i >= FREE_TRIES_PER_NUMBER - 1) advance(MAX_TRY_DELAY_MS);
    }
    expect(() => codes.verify(PHONE, code, 'owner')).not.toThrow();
  });

  test("a stranger's sends neither void the owner's code nor keep the owner from a new one", () => {
    const { codes, advance } = clocked();
    const owners = codes.send(PHONE, 'owner');
    for (let i = 0; i < SENDS_PER_NUMBER; i++) {
      advance(RESEND_COOL_DOWN_MS);
      // Past the number's free sends, the stranger waits too.
      if (i < FREE_SENDS_PER_NUMBER - 1) codes.send(PHONE, 'stranger');
      else expect(() => codes.send(PHONE, 'stranger')).toThrow(/Please try again in \d+ seconds/);
    }
    expect(() => codes.send(PHONE, 'owner')).toThrow(MESSAGES.sendWait(FIRST_SEND_DELAY_MS - RESEND_COOL_DOWN_MS));
    advance(FIRST_SEND_DELAY_MS);
    const fresh = codes.send(PHONE, 'owner');
    // Both codes the owner got are good.
    expect(() => codes.verify(PHONE, owners, 'owner')).not.toThrow();
    expect(fresh).toMatch(/^\d{6}$/);
  });

  test('an empty code is a malformed request, not a wrong try', () => {
    const { codes } = clocked();
    const code = codes.send(PHONE, 'a');
    for (let i = 0; i < FAILED_TRIES_PER_CLIENT + 1; i++) {
      expect(() => codes.verify(PHONE, i % 2 ? '' : '   ', 'a')).toThrow(MESSAGES.empty);
    }
    expect(() => codes.verify(PHONE, code, 'a')).not.toThrow();
  });

  test.each([
    [1, 'Please wait 25 seconds before asking for another code.'],
    [RESEND_COOL_DOWN_MS - 1500, 'Please wait 2 seconds before asking for another code.'],
    [RESEND_COOL_DOWN_MS - 1, 'Please wait 1 second before asking for another code.'],
  ])('a resend %i ms after a code says how long to wait', (gap, message) => {
    const { codes, advance } = clocked();
    codes.send(PHONE, 'a');
    advance(gap);
    expect(() => codes.send(PHONE, 'a')).toThrow(message);
    advance(RESEND_COOL_DOWN_MS - gap);
    expect(() => codes.send(PHONE, 'a')).not.toThrow();
  });

  test('one send past the per-number limit is refused', () => {
    const { codes, advance } = clocked();
    for (let i = 0; i < SENDS_PER_NUMBER; i++) {
      codes.send(PHONE, 'a');
      advance(RESEND_COOL_DOWN_MS);
    }
    expect(() => codes.send(PHONE, 'a')).toThrow(MESSAGES.numberSends);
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
    expect(() => codes.verify(PHONE, code, 'a')).toThrow(MESSAGES.expired);

    advance(RESEND_COOL_DOWN_MS);
    const next = codes.send(PHONE, 'a');
    for (let i = 0; i < FAILED_TRIES_PER_CLIENT - 1; i++) {
      expect(() => codes.verify(PHONE, wrongFor(next), 'a')).toThrow();
    }
    codes.verify(PHONE, next, 'a');
    // No cool-down and no counted failures after a success: signing in again at once works.
    const again = codes.send(PHONE, 'a');
    expect(() => codes.verify(PHONE, wrongFor(again), 'a')).toThrow(MESSAGES.wrong);
    expect(() => codes.verify(PHONE, again, 'a')).not.toThrow();
  });
});

describe('over the API', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.server.close());

  test("a stranger's wrong codes, aliased too, do not lock the owner out; an empty code is no try", async () => {
    const guest = await createGuest(t.url);
    const send = () =>
      gql(t.url, documents.sendVerificationCodeMutation, { input: { clientMutationId: '0', phone: PHONE } });
    const input = (verifyCode: string) => ({
      verifyCode,
      phone: PHONE,
      guestAuthenticationToken: guest.authenticationToken,
    });
    const owner = (verifyCode: string) => gql(t.url, documents.verifyPhoneMutation, { input: input(verifyCode) });

    expect((await send()).errors).toBeUndefined();
    const { code } = (await t.control.phoneCode())!;
    const wrong = code === '123456' ? '654321' : '123456';
    // Seven guesses in one request from another address: five count, the rest are refused for that client.
    const aliased = `mutation { ${Array.from({ length: 7 }, (_, i) => `g${i}: verifyPhone(input: {verifyCode: "${wrong}", phone: "${PHONE}"}) { user { id } }`).join(' ')} }`;
    const stranger = await gqlFrom('127.0.0.2', t.url, aliased);
    expect(stranger.errors?.map((error) => error.message)).toEqual([
      ...Array(FAILED_TRIES_PER_CLIENT).fill(MESSAGES.wrong),
      MESSAGES.clientLocked,
      MESSAGES.clientLocked,
    ]);
    expect((await owner('')).errors?.[0].message).toBe(MESSAGES.empty);
    const signedIn = await owner(code);
    expect(signedIn.errors).toBeUndefined();
    expect(signedIn.data.verifyPhone.user).toMatchObject({ id: guest.id, phone: PHONE, isGuest: false });
  });
});
