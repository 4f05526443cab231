// Everything a request handler may reach: the data, the services and the test controls of one running server.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLSchema } from 'graphql';

import type { Database } from '../db';
import type { RateLimiters } from '../rateLimits';
import type { ImageService } from '../images';
import type { DynamicLinks, IdentityProvider, ShareRecords } from '../services';
import type { Injections, RequestLog } from '../testControls';
import type { HostPolicy } from './hosts';

export interface ServerState {
  testMode: boolean;
  webDir: string;
  port: () => number;
  /** The host names served and the origin every address is built from. */
  hosts: HostPolicy;
  schema: GraphQLSchema;
  db: Database;
  images: ImageService;
  log: RequestLog;
  injections: Injections;
  links: DynamicLinks;
  shareRecords: ShareRecords;
  identity: IdentityProvider;
  /** The client a connection's address counts for, in quotas and shares of the server (quotaKey). */
  clientKey: (address: string | undefined) => string;
  /** Quotas of the writes anybody may make; a reset empties them. */
  rateLimits: RateLimiters;
  /** Test mode: remote-configuration values laid over the seeded ones; null takes a key away. */
  remoteConfigOverrides: Record<string, string | null>;
  reset(): void;
}

/** One line of the routing table (see http.ts). */
export interface Route {
  /** The methods it serves; a request with another method goes on down the table. `*`: any method. */
  methods: readonly string[] | '*';
  /** The whole path, or a pattern whose groups are handed to `handle` as `params`. */
  path: string | RegExp;
  /** Answers the request; `false` passes it on down the table. */
  handle(
    state: ServerState,
    req: IncomingMessage,
    res: ServerResponse,
    match: RouteMatch,
  ): Promise<void | false> | void | false;
}

export interface RouteMatch {
  url: URL;
  params: string[];
}
