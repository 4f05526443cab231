// A typed client of the local server's test controls, for browser tests and jest alike.
// It speaks node:http itself: jest's React Native environment replaces the global fetch.
import { request as httpRequestRaw } from 'node:http';

/**
 * The body has been read whole by the time this exists, so `text()` and `json()` can be called
 * repeatedly and in either order. `json<T>()` casts without checking the shape, and a body that is
 * not JSON throws at that call, not when the request settles.
 */
export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text(): string;
  json<T = unknown>(): T;
}

/** One HTTP request without keep-alive; rejects when the server drops the connection. */
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer; localAddress?: string } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequestRaw(
      url,
      { method: options.method ?? 'GET', headers: options.headers, agent: false, localAddress: options.localAddress },
      (res) => {
        // Kept as raw buffers and decoded after joining, so a multi-byte character split between
        // two chunks still comes out right.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Once the headers are in, a broken connection surfaces on the response and not on the
        // request. Without this handler the promise could stay pending.
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          // Any status resolves, 404 and 500 included; judging it is left to the caller.
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text: () => body.toString('utf8'),
            json: <T>() => JSON.parse(body.toString('utf8')) as T,
          });
        });
      },
    );
    // Covers failures before a response exists, such as a refused connection.
    req.on('error', reject);
    req.end(options.body);
  });
}

export interface ClientContextEntry {
  language: string;
  country: string;
  platform: string;
  timeHelper: string;
}

/**
 * `kind` is the discriminant: testing it narrows an entry to its own fields. `operationName`
 * exists on the graphql and userApi entries alone, so `operations()` tests the kind before the
 * name.
 */
export type ServerLogEntry =
  | {
      seq: number;
      kind: 'graphql';
      operationName: string | null;
      variables: Record<string, unknown>;
      rootFields: string[];
    }
  | {
      seq: number;
      kind: 'userApi';
      operationName: string | null;
      variables: Record<string, unknown>;
      rootFields: string[];
      context: ClientContextEntry;
    }
  | { seq: number; kind: 'woopra'; endpoint: 'identify' | 'ce'; query: string; params: [string, string][] }
  | { seq: number; kind: 'service'; service: string; detail: unknown };

export type InjectionKind = 'http500' | 'nonJson' | 'drop' | 'nullRoot' | 'delay';

export interface Injection {
  /** A GraphQL operation name or root field, or a service: remote-config, woopra, dynamic-links, share-records, identity. */
  operation: string;
  kind: InjectionKind;
  delayMs?: number;
  times?: number;
}

export interface IdentityUser {
  uid: string;
  email?: string | null;
  phoneNumber?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
}

/**
 * `outcome` decides which extra field is allowed: `user` goes with success, `message` with error,
 * and both may be left out.
 */
export type IdentitySetting =
  | { provider: 'facebook' | 'google' | 'apple'; outcome: 'success'; user?: IdentityUser }
  | { provider: 'facebook' | 'google' | 'apple'; outcome: 'cancel' | 'noAccessToken' }
  | { provider: 'facebook' | 'google' | 'apple'; outcome: 'error'; message?: string };

/** Phone numbers of the seeded registered users. */
export const SEEDED_PHONES = { sam: '+14155550123', pat: '+14155550199' } as const;

/**
 * Failures show in different ways. The methods that return nothing reject on a status other than
 * 200, `phoneCode()` answers null, and `graphql()` hands back the `errors` it received for the
 * caller to look at.
 */
export interface ServerControl {
  readonly url: string;
  reset(): Promise<void>;
  log(filter?: { since?: number; kind?: ServerLogEntry['kind'] }): Promise<ServerLogEntry[]>;
  /** The GraphQL operations logged so far, optionally of one name. */
  operations(name?: string): Promise<Extract<ServerLogEntry, { kind: 'graphql' | 'userApi' }>[]>;
  inject(injection: Injection): Promise<void>;
  clearInjections(): Promise<void>;
  phoneCode(): Promise<{ phone: string; code: string } | null>;
  setRemoteConfig(values: Record<string, string | object | boolean | null>): Promise<void>;
  setIdentity(setting: IdentitySetting): Promise<void>;
  shareRecords(userId: string): Promise<[string, Record<string, unknown>][]>;
  /** Runs a GraphQL document against the server as the app would send it. */
  graphql<T = unknown>(
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<{ data?: T; errors?: { message: string }[] }>;
  /** Signs in by phone code, as the log-in screen does, and answers the signed-in user's token. */
  signInByPhone(phone: string, guestToken?: string): Promise<string>;
}

/**
 * The client keeps nothing but the URL. Everything it reads or sets lives in the server, so two
 * clients made for the same address see the same log, codes and settings.
 */
export function serverControl(baseUrl: string): ServerControl {
  const url = baseUrl.replace(/\/+$/, '');

  // Parses the body whatever the status, so callers can read an error message out of a refusal. It
  // follows that an answer without a JSON body rejects here, even with status 200.
  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; json: T }> {
    const answer = await httpRequest(`${url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, json: answer.json<T>() };
  }

  // For controls whose answer carries nothing of interest: the body is read for its error message
  // and then dropped. A refused reset rejects with, for example, "POST /__test/reset: 500 "
  // followed by the server's message, if it sent one.
  async function ok(method: 'GET' | 'POST', path: string, body?: unknown): Promise<void> {
    const { status, json } = await call<{ error?: { message: string } }>(method, path, body);
    if (status !== 200) throw new Error(`${method} ${path}: ${status} ${json.error?.message ?? ''}`);
  }

  const control: ServerControl = {
    url,
    reset: () => ok('POST', '/__test/reset'),
    async log(filter = {}) {
      const query = new URLSearchParams();
      // Compared with undefined and not by truthiness, so `since: 0` is still sent. `{ since: 12,
      // kind: 'graphql' }` gives '?since=12&kind=graphql'; an empty filter gives no question mark
      // at all.
      if (filter.since !== undefined) query.set('since', String(filter.since));
      if (filter.kind !== undefined) query.set('kind', filter.kind);
      const suffix = query.toString() !== '' ? `?${query}` : '';
      const { json } = await call<{ entries: ServerLogEntry[] }>('GET', `/__test/log${suffix}`);
      return json.entries;
    },
    async operations(name) {
      // Fetches the whole log and filters here, since `log()` takes a single kind and two are
      // wanted. Entries whose operation name is null appear only when no name is asked for.
      const entries = await control.log();
      return entries.filter(
        (e): e is Extract<ServerLogEntry, { kind: 'graphql' | 'userApi' }> =>
          (e.kind === 'graphql' || e.kind === 'userApi') && (name === undefined || e.operationName === name),
      );
    },
    inject: (injection) => ok('POST', '/__test/inject', injection),
    clearInjections: () => ok('POST', '/__test/clear-injections'),
    async phoneCode() {
      const { status, json } = await call<{ phone: string; code: string }>('GET', '/__test/phone-code');
      // Any status but 200 reads as "no code", so null does not tell an unsent code from another
      // refusal.
      return status === 200 ? json : null;
    },
    setRemoteConfig: (values) => ok('POST', '/__test/remote-config', { values }),
    setIdentity: (setting) => ok('POST', '/__test/identity', setting),
    // The id is encoded so that a character such as '&' in it cannot start a second query
    // parameter.
    async shareRecords(userId) {
      const { json } = await call<{ records: [string, Record<string, unknown>][] }>(
        'GET',
        `/__test/share-records?userId=${encodeURIComponent(userId)}`,
      );
      return json.records;
    },
    // The variables are encoded twice: `{ t: 'abc' }` travels as the string '{"t":"abc"}' inside
    // the JSON body, not as a nested object. GraphQL errors do not throw here; they come back
    // beside `data`.
    async graphql<T>(query: string, variables: Record<string, unknown> = {}) {
      const answer = await httpRequest(`${url}/graphql`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ query, variables: JSON.stringify(variables) }),
      });
      return answer.json<{ data?: T; errors?: { message: string }[] }>();
    },
    // Three steps in a fixed order: ask for a code, read it back through the test control in place
    // of a text message, then trade it for a token. Without a guest token an empty string is sent.
    async signInByPhone(phone, guestToken) {
      const sent = await control.graphql(
        'mutation sendVerificationCodeMutation($input: SendVerificationCodeInput!) { sendVerificationCode(input: $input) { phoneNumber { id } } }',
        { input: { clientMutationId: '0', phone } },
      );
      // `graphql()` resolves even when the operation was refused, so each of the two mutations
      // needs its own check.
      if (sent.errors) throw new Error(sent.errors[0].message);
      const code = await control.phoneCode();
      if (!code) throw new Error('no phone code was sent');
      const verified = await control.graphql<{ verifyPhone: { user: { authenticationToken: string } } }>(
        'mutation verifyPhoneMutation($input: VerifyPhoneInput!) { verifyPhone(input: $input) { user { authenticationToken } } }',
        { input: { clientMutationId: '0', verifyCode: code.code, phone, guestAuthenticationToken: guestToken ?? '' } },
      );
      // Catches both a missing `data` and a null `verifyPhone`, and falls back to a fixed text
      // when the answer names no error.
      if (!verified.data?.verifyPhone) throw new Error(verified.errors?.[0]?.message ?? 'verifyPhone failed');
      return verified.data.verifyPhone.user.authenticationToken;
    },
  };
  return control;
}
