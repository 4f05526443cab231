// The HTTP front of the server: one routing table over the GraphQL wire, the services, the test controls, the
// images and pages, and the web build.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { assetRoutes } from './http/assets';
import { handleGraphql } from './http/graphql';
import { setSecurityHeaders } from './http/headers';
import { corsHeaders, send, sendErrors, setClientOf, TEXT_TYPE } from './http/respond';
import { serviceRoutes } from './http/services';
import type { Route, ServerState } from './http/state';
import { handleTestControl } from './http/testControls';
import { serveWeb } from './http/webBuild';

export type { ServerState } from './http/state';

// Tried from the top; the first line whose path and method match answers. A new route is one more line (or a
// list of them from its own module); paths no line answers get the web build.
const routes: Route[] = [
  { methods: '*', path: '/graphql', handle: (state, req, res) => handleGraphql(state, req, res, 'api') },
  { methods: '*', path: '/user-api/graphql', handle: (state, req, res) => handleGraphql(state, req, res, 'userApi') },
  {
    methods: '*',
    path: /^\/__test\//,
    handle: (state, req, res, { url }) =>
      state.testMode ? handleTestControl(state, req, res, url) : send(res, 404, TEXT_TYPE, 'Not found.\n'),
  },
  ...serviceRoutes,
  ...assetRoutes,
];

function matchOf(route: Route, method: string, url: URL): string[] | null {
  if (route.methods !== '*' && !route.methods.includes(method)) return null;
  if (typeof route.path === 'string') return route.path === url.pathname ? [] : null;
  const match = route.path.exec(url.pathname);
  return match ? match.slice(1) : null;
}

export function createHandler(state: ServerState) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setClientOf(req, state.clientKey(req.socket.remoteAddress));
    try {
      await answer(state, req, res);
    } catch (error) {
      console.error('server: request failure', error);
      if (!res.headersSent) sendErrors(res, 500, 'Internal server error.');
      else res.end();
    }
  };
}

async function answer(state: ServerState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://local');
  const method = req.method ?? 'GET';
  setSecurityHeaders(res, url.pathname, [state.hosts.publicOrigin()]);

  if (!state.hosts.allows(req.headers.host)) {
    return send(res, 421, TEXT_TYPE, 'This server does not answer for that host name.\n');
  }
  // A browser silently sends a request again when a reused connection closes without an answer, so a dropped
  // request must come on a fresh one: while a drop waits, every answer closes its connection.
  if (state.testMode && state.injections.dropArmed) res.setHeader('Connection', 'close');
  if (method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req));
    return void res.end();
  }
  for (const route of routes) {
    const params = matchOf(route, method, url);
    if (params && (await route.handle(state, req, res, { url, params })) !== false) return;
  }
  if (method !== 'GET' && method !== 'HEAD') return send(res, 404, TEXT_TYPE, 'Not found.\n');
  return serveWeb(state, req, res, url.pathname);
}
