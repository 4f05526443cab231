// The remote services besides GraphQL, as routes: remote configuration, Woopra, dynamic links, share records,
// usage reports and the identity provider.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type AnonymousWrite, tooManyMessage } from '../rateLimits';
import { REMOTE_CONFIG_KEYS, seededRemoteConfig } from '../remoteConfig';
import { ApiRequestError, USER_ID_SEGMENT } from '../services';
import { applyInjection } from './injection';
import { BodyRefused, clientOf, corsHeaders, readJson, send, sendJson, sentAsJson } from './respond';
import type { Route, ServerState } from './state';

/**
 * Read by deviceMark and written by the sign-in route, so both sides must keep using this one
 * name.
 */
const DEVICE_COOKIE = 'identity-device';

/**
 * Gives the value of the first cookie with that name, or null when the header or the cookie is
 * absent. An empty value comes back as an empty string, not null.
 */
function deviceMark(req: IncomingMessage): string | null {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    // The limit of 2 drops whatever follows a second `=`: `identity-device=ab=c` yields `ab`, so a
    // mark must not contain that character.
    const [name, value] = pair.trim().split('=', 2);
    if (name === DEVICE_COOKIE && value !== undefined) return value;
  }
  return null;
}

const PIXEL_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Shared frame of the JSON services. The order matters: a POST refused for its content type, or
 * one answered by an injection, uses up no quota, while a request whose body `answer` later
 * rejects has already been counted.
 */
async function handleService(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  service: string,
  answer: (origin: string) => Promise<{ status: number; body: unknown; headers?: Record<string, string> }>,
  quota?: AnonymousWrite,
): Promise<void> {
  const headers = corsHeaders(req);
  if (req.method === 'POST' && !sentAsJson(req)) {
    return sendJson(
      res,
      415,
      { error: { message: 'Requests to this service are sent as application/json.' } },
      { Accept: 'application/json', ...headers },
    );
  }
  // A truthy result means the injection has dealt with the response, so nothing more may be
  // written to it.
  if (state.testMode && (await applyInjection(state.injections.take([service]), req, res, () => ({})))) return;
  // Without a `quota` the verdict is null and the request is not limited here.
  const verdict = quota ? state.rateLimits[quota].take(clientOf(req)) : null;
  if (verdict && !verdict.allowed) {
    return sendJson(
      res,
      429,
      { error: { message: tooManyMessage(verdict.retryAfterSeconds) } },
      { 'Retry-After': String(verdict.retryAfterSeconds), ...headers },
    );
  }
  try {
    // Nothing is written until `answer` has finished, so an error it throws can still become a
    // proper error response.
    const result = await answer(state.hosts.publicOrigin());
    // The headers of the answer are spread last and win over a CORS header of the same name.
    sendJson(res, result.status, result.body, { ...headers, ...result.headers });
  } catch (error) {
    if (error instanceof ApiRequestError)
      return sendJson(res, error.status, { error: { message: error.message } }, headers);
    if (error instanceof BodyRefused)
      return sendJson(res, error.status, { error: { message: error.message } }, headers);
    // Only the two expected error types become answers here; anything else rejects the returned
    // promise and is left to the caller.
    throw error;
  }
}

function remoteConfigValues(state: ServerState, origin: string, platform: 'ios' | 'android'): Record<string, string> {
  const values: Record<string, string> = seededRemoteConfig(origin, platform);
  // A null override removes a seeded key, while a string replaces the seeded value or adds a new
  // key.
  for (const [key, value] of Object.entries(state.remoteConfigOverrides)) {
    if (value === null) delete values[key];
    else values[key] = value;
  }
  // Rebuilt because an object lists its keys in insertion order: known keys come first, in the
  // order of REMOTE_CONFIG_KEYS, then the extra ones from overrides. With known keys a, b and
  // values b, x, a the result is a, b, x.
  const ordered: Record<string, string> = {};
  for (const key of REMOTE_CONFIG_KEYS) if (key in values) ordered[key] = values[key];
  for (const key of Object.keys(values)) if (!(key in ordered)) ordered[key] = values[key];
  return ordered;
}

/**
 * Returns pairs rather than an object, so repeated names and their order survive. `a=1&&b&c=x=y`
 * gives [a, 1], [b, empty] and [c, x=y].
 */
function woopraParams(query: string): [string, string][] {
  // decodeURIComponent throws on a malformed escape such as `%zz`; the raw text is kept then, so
  // one bad parameter does not fail the request. A `+` stays a plus sign.
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  };
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      // Only the first `=` separates name from value; later ones belong to the value.
      const at = part.indexOf('=');
      return at < 0 ? [decode(part), ''] : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
    });
}

export const serviceRoutes: Route[] = [
  {
    methods: ['GET'],
    path: '/remote-config',
    handle: (state, req, res, { url }) => {
      // A missing or unknown platform counts as android, so the log and the values only see these
      // two names.
      const platform = url.searchParams.get('platform') === 'ios' ? 'ios' : 'android';
      return handleService(state, req, res, 'remote-config', async (origin) => {
        if (state.testMode) state.log.add({ kind: 'service', service: 'remote-config', detail: { platform } });
        return { status: 200, body: { values: remoteConfigValues(state, origin, platform) } };
      });
    },
  },
  {
    methods: ['GET'],
    path: /^\/track\/(identify|ce)$/,
    // Does not use handleService, since the answer is an image rather than JSON. The log entry is
    // added before the injection is tried, so a request that an injection answers is logged too;
    // the other routes log inside `answer`, which an injection skips.
    handle: async (state, req, res, { params: [endpoint] }) => {
      // Cut from the raw address instead of read from the parsed URL, so the log keeps the query
      // exactly as sent, next to its decoded pairs.
      const raw = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
      if (state.testMode) {
        state.log.add({ kind: 'woopra', endpoint, query: raw, params: woopraParams(raw) });
        if (await applyInjection(state.injections.take(['woopra']), req, res, () => ({}))) return;
      }
      // `no-store` keeps browsers from answering a repeated event out of their cache, which would
      // hide it from the server.
      send(res, 200, 'image/gif', PIXEL_GIF, { 'Cache-Control': 'no-store', ...corsHeaders(req) });
    },
  },
  {
    methods: ['POST'],
    path: '/dynamic-links/shortLinks',
    handle: (state, req, res) =>
      handleService(
        state,
        req,
        res,
        'dynamic-links',
        async () => {
          // Read inside `answer`, so that a BodyRefused thrown here is turned into a response by
          // handleService.
          const request = await readJson(req);
          const answer = state.links.shorten(request);
          if (state.testMode) {
            state.log.add({ kind: 'service', service: 'dynamic-links', detail: { request, ...answer } });
          }
          return { status: 200, body: answer };
        },
        'shortLinks',
      ),
  },
  {
    methods: ['POST'],
    path: /^\/database\/DynamicLinks\/([^/]+)\.json$/,
    handle: (state, req, res, { params: [userId] }) =>
      handleService(
        state,
        req,
        res,
        'share-records',
        async () => {
          // The path pattern accepts any segment without a slash, so the id is checked here,
          // before the body is read and the record stored.
          if (!USER_ID_SEGMENT.test(userId)) throw new ApiRequestError(400, 'The user id in the path is not valid.');
          const record = await readJson(req);
          const key = state.shareRecords.push(userId, record);
          if (state.testMode) {
            state.log.add({ kind: 'service', service: 'share-records', detail: { userId, key, record } });
          }
          return { status: 200, body: { name: key } };
        },
        'shareRecords',
      ),
  },
  {
    methods: ['POST'],
    path: '/usage-reports',
    handle: (state, req, res) =>
      handleService(
        state,
        req,
        res,
        'usage-reports',
        async () => {
          // The cast checks nothing; the next test does. It names null separately because `typeof
          // null` is also `object`, and an array fails for want of a string `stickerId`.
          const report = (await readJson(req)) as Record<string, unknown> | null;
          if (typeof report !== 'object' || report === null || typeof report.stickerId !== 'string') {
            throw new ApiRequestError(400, 'A usage report needs a `stickerId`.');
          }
          if (report.kind !== 'sticker_sent') throw new ApiRequestError(400, '`kind` must be "sticker_sent".');
          if (state.testMode) state.log.add({ kind: 'service', service: 'usage-reports', detail: { report } });
          return { status: 200, body: { ok: true } };
        },
        'usageReports',
      ),
  },
  {
    methods: ['POST'],
    path: '/identity/signIn',
    handle: (state, req, res) =>
      handleService(state, req, res, 'identity', async () => {
        const request = await readJson(req);
        // `device` is split off so that neither the log entry nor the returned answer carries the
        // field; when set, it reaches the browser through the cookie below.
        const { device, ...answer } = state.identity.signIn(request, deviceMark(req));
        if (state.testMode) state.log.add({ kind: 'service', service: 'identity', detail: { request, ...answer } });
        // The provider keeps the device's mark as a cookie of its own path, so the same browser is the same person.
        const headers: Record<string, string> = device
          ? { 'Set-Cookie': `${DEVICE_COOKIE}=${device}; Path=/identity; Max-Age=31536000; HttpOnly; SameSite=Strict` }
          : {};
        return { ...answer, headers };
      }),
  },
];
