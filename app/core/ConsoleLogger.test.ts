/*
 * Exercises the logger and its scrubbing against a fake Crashlytics and a spied console. The spies
 * go in before each test builds a logger, because the logger binds the console functions in its
 * constructor and would otherwise print for real. The first group covers routing by platform,
 * printing and failure handling; the second checks which text leaves for Crashlytics once secrets
 * are replaced.
 */
import { setTestOS } from '../platform/fakes/appPlatform';
import { crashlytics } from '../platform/fakes/crashlytics';
import { ConsoleLogger, crashlyticsText } from './ConsoleLogger';

let printed: jest.SpyInstance[];

beforeEach(() => {
  jest.clearAllMocks();
  // Some tests switch to iOS, so the platform is set back before each one.
  setTestOS('android');
  printed = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => printed.forEach((spy) => spy.mockRestore()));

describe('ConsoleLogger', () => {
  // The api functions are called detached from the logger, as the console would call them; they
  // are arrow functions, so they keep their instance.
  test.each(['log', 'info', 'warn', 'error'] as const)(
    '%s on Android: the first argument goes to Crashlytics as JSON text, then all arguments print unchanged',
    (level) => {
      const logger = new ConsoleLogger();
      const record = { screen: 'home', count: 2 };
      logger.api[level](record, 'second', 3);

      expect(crashlytics.logException).toHaveBeenCalledWith('{"screen":"home","count":2}');
      expect(console[level]).toHaveBeenCalledWith(record, 'second', 3);
    },
  );

  test('a text goes to Crashlytics as it is', () => {
    new ConsoleLogger().log('Loading packages', { page: 2 });
    // Only the first argument is sent, so { page: 2 } reaches the console but not Crashlytics.
    expect(crashlytics.logException).toHaveBeenCalledWith('Loading packages');
  });

  test('on iOS the first argument is recorded as an error', () => {
    setTestOS('ios');
    const error = new Error('boom');
    new ConsoleLogger().error(error, 'context');
    // 'boom' holds nothing to scrub, so the same error object is passed on rather than a copy.
    expect(crashlytics.recordError).toHaveBeenCalledWith(error);
    expect(crashlytics.logException).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(error, 'context');
  });

  test('prints through the console it replaced, not through itself', () => {
    const logger = new ConsoleLogger({ logToConsole: true });
    // This is the spy, which the logger has already bound; the next line replaces it on the
    // console.
    const before = console.log;
    Object.assign(console, logger.api);
    try {
      console.log('once');
    } finally {
      console.log = before;
    }
    expect(before).toHaveBeenCalledTimes(1);
    // Printing through the replaced console.log would enter the logger again, so one call on each
    // side shows there is no loop.
    expect(crashlytics.logException).toHaveBeenCalledTimes(1);
  });

  test('with logToConsole off nothing prints; a Crashlytics failure never stops the print', () => {
    new ConsoleLogger({ logToConsole: false }).warn('quiet');
    expect(console.warn).not.toHaveBeenCalled();

    // Throws for a single call only; send catches it and goes on to the print.
    crashlytics.logException.mockImplementationOnce(() => {
      throw new Error('no sdk');
    });
    new ConsoleLogger().warn('loud');
    expect(console.warn).toHaveBeenCalledWith('loud');
  });

  test('a first argument that cannot be written as JSON still reaches Crashlytics and the console', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    new ConsoleLogger().log(circular);
    // JSON.stringify throws on a circular value, and the fallback is String(value). The test asks
    // only for some text, not for its wording.
    expect(crashlytics.logException).toHaveBeenCalledWith(expect.any(String));
    expect(console.log).toHaveBeenCalledWith(circular);
  });
});

describe('what Crashlytics receives carries no secrets', () => {
  const token = 'tok-9f8e7d';
  // Records, and texts that parse as JSON, are scrubbed by member name; other texts go through the
  // patterns. In the query string the match stops at "&", so page=2 survives. In the request body
  // the pattern steps over escaped quotes and replaces the whole variables value. 'Token received'
  // has no "=" or ":" after the word, so it stays.
  test.each<[string, unknown, string]>([
    [
      'a record with a token',
      { authenticationToken: token, id: 'u1' },
      '{"authenticationToken":"[scrubbed]","id":"u1"}',
    ],
    ['a push token', { pushToken: token }, '{"pushToken":"[scrubbed]"}'],
    [
      'GraphQL variables',
      { operation: 'UserManagerQuery', variables: { authenticationToken: token } },
      '{"operation":"UserManagerQuery","variables":"[scrubbed]"}',
    ],
    [
      'a request body as text, variables inside as JSON text',
      `POST /graphql {"query":"q","variables":"{\\"authenticationToken\\":\\"${token}\\"}"}`,
      'POST /graphql {"query":"q","variables":"[scrubbed]"}',
    ],
    ['a JSON text', JSON.stringify({ token, ok: true }), '{"token":"[scrubbed]","ok":true}'],
    ['a query string', `GET /x?authenticationToken=${token}&page=2`, 'GET /x?authenticationToken=[scrubbed]&page=2'],
    ['a labelled text', `push token: ${token}`, 'push token: [scrubbed]'],
    [
      'an error message',
      new Error(`bad authenticationToken="${token}"`),
      'Error: bad authenticationToken="[scrubbed]"',
    ],
    ['plain words stay', 'Token received', 'Token received'],
  ])('%s', (_case, value, expected) => {
    expect(crashlyticsText(value)).toBe(expected);
    expect(crashlyticsText(value)).not.toContain(token);
  });

  test('on iOS too, and the console still prints what it was given', () => {
    setTestOS('ios');
    const error = new Error(`token=${token}`);
    new ConsoleLogger().error(error);
    const recorded = crashlytics.recordError.mock.calls[0][0] as Error;
    // The scrubbed message sits on a new Error. The original is left untouched, which is why the
    // console can still print it in full below.
    expect(recorded.message).toBe('token=[scrubbed]');
    expect(console.error).toHaveBeenCalledWith(error);
  });
});
