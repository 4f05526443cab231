// The local API server: every remote service of the app, played on 127.0.0.1 over one seeded catalog.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildApiSchema } from './api';
import { Database } from './db';
import { createHandler, type ServerState } from './http';
import { type ConnectionLimits, guardConnections, SERVER_TIMEOUTS } from './http/connections';
import { checkedOrigin, HostPolicy } from './http/hosts';
import { ImageService } from './images';
import { type AnonymousWrite, quotaKey, type RateLimit, rateLimiters } from './rateLimits';
import { DynamicLinks, IdentityProvider, ShareRecords } from './services';
import { Injections, RequestLog } from './testControls';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Turns on the controls under /__test/. */
  testMode?: boolean;
  /** The web build served at `/`; the repository's `dist` when not given. */
  webDir?: string;
  /** Where clients reach the server; every address in an answer begins with it. `http://127.0.0.1:<port>` by default. */
  publicOrigin?: string;
  /** Host names answered besides the local ones and the public origin's. */
  hostNames?: string[];
  /** The prefix of every short link; `<publicOrigin>/links` by default. */
  linkDomain?: string;
  /** Quotas of anonymous writes other than the defaults (which test mode raises). */
  rateLimits?: Partial<Record<AnonymousWrite, RateLimit>>;
  /** How many times the catalog's packages and their stickers appear in the seed (an integer, 1 or more; 1 by default). */
  seedScale?: number;
  /** How a connection's address becomes the client quotas count for; quotaKey (loopback is one client) by default. */
  clientKey?: (address: string | undefined) => string;
  /** Connections held at once per client and in total, other than the defaults (tests). */
  connectionLimits?: ConnectionLimits;
  /** The database file, made with the seed when missing; ':memory:' (the default) is a fresh store of this server's own. */
  databaseFile?: string;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8080;
// Connections the kernel holds until they are accepted (as far as net.core.somaxconn allows): a full queue drops new
// ones, whose clients then try again only after a second and then longer.
const LISTEN_BACKLOG = 4096;

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const db = new Database(options.seedScale ?? 1, { file: options.databaseFile });
  const images = new ImageService(db);
  let port = options.port ?? DEFAULT_PORT;
  const publicOrigin = options.publicOrigin ? checkedOrigin(options.publicOrigin, 'publicOrigin') : null;
  const origin = () => publicOrigin ?? `http://127.0.0.1:${port}`;
  if (options.linkDomain !== undefined && !/^https?:\/\/[^/?#]+(\/[^?#]*)?$/.test(options.linkDomain)) {
    throw new Error(`linkDomain must be an http or https address, not "${options.linkDomain}".`);
  }
  const state: ServerState = {
    testMode: options.testMode === true,
    webDir: options.webDir ?? path.resolve(__dirname, '..', 'dist'),
    port: () => port,
    hosts: new HostPolicy(origin, options.hostNames),
    schema: buildApiSchema(),
    db,
    images,
    log: new RequestLog(),
    injections: new Injections(),
    links: new DynamicLinks(db, () => options.linkDomain ?? `${origin()}/links`),
    shareRecords: new ShareRecords(db),
    identity: new IdentityProvider(db, origin, options.testMode === true),
    clientKey: options.clientKey ?? quotaKey,
    rateLimits: rateLimiters(options.testMode === true, options.rateLimits),
    remoteConfigOverrides: {},
    reset() {
      // Users, share records, short links and issued identities.
      db.reset();
      images.forgetUserImages();
      this.log.clear();
      this.injections.clear();
      this.identity.reset();
      for (const limiter of Object.values(this.rateLimits)) limiter.reset();
      this.remoteConfigOverrides = {};
    },
  };

  // A client that sends its request slowly holds a connection only so long, and only so many of them.
  const server = createServer({ ...SERVER_TIMEOUTS }, createHandler(state));
  guardConnections(server, options.connectionLimits, state.clientKey);
  // Held-open connections must not keep close() waiting.
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error) => {
      db.close();
      reject(error);
    });
    server.listen({ port, host: '127.0.0.1', backlog: LISTEN_BACKLOG }, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          // Requests still running when the connections are cut finish before the store closes.
          db.close();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}
