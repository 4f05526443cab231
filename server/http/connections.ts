// How many connections the server holds, per client and in total, and how long a request may take to arrive: a
// client that opens connections and sends slowly cannot use up the server's file descriptors.
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { quotaKey } from '../rateLimits';

export interface ConnectionLimits {
  /** Connections of one client (see quotaKey: the whole loopback range is one) at once. */
  perClient: number;
  /** Connections at once, of all clients. */
  total: number;
}

// Far above a browser's six and a load test's few hundred, far below the process's 20,000 file descriptors.
const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = { perClient: 1024, total: 4096 };

// The headers of a request come in one packet or two: 5 s is long for them. The whole request (an upload's body
// among them) has 30 s; a body also has a rate it may not fall below (readBody).
const HEADERS_TIMEOUT_MS = 5_000;
const REQUEST_TIMEOUT_MS = 30_000;
// How often node looks for requests past those times (its default is 30 s).
const CHECK_INTERVAL_MS = 1_000;

/**
 * Holds each client to its share of connections. A client at its limit, or the server at its total, makes room
 * first by closing the connection that has waited longest without a request under way (an idle one, or one still
 * sending headers), of that client or, at the total, of the client holding the most; without one the new
 * connection is closed.
 */
export function guardConnections(
  server: Server,
  limits: ConnectionLimits = DEFAULT_CONNECTION_LIMITS,
  clientKey: (address: string | undefined) => string = quotaKey,
): void {
  // Per client, its sockets in the order they last became idle; the value is when (null: a request is under way).
  const byClient = new Map<string, Map<Socket, number | null>>();
  let total = 0;

  const makeRoom = (sockets: Map<Socket, number | null> | undefined): boolean => {
    if (!sockets) return false;
    for (const [socket, idleSince] of sockets) {
      if (idleSince === null) continue;
      forget(socket);
      socket.destroy();
      return true;
    }
    return false;
  };
  const keyOf = new WeakMap<Socket, string>();
  const forget = (socket: Socket) => {
    const key = keyOf.get(socket);
    const sockets = key === undefined ? undefined : byClient.get(key);
    if (!sockets?.delete(socket)) return;
    total -= 1;
    if (sockets.size === 0) byClient.delete(key!);
  };
  const mark = (socket: Socket, idle: boolean) => {
    const sockets = byClient.get(keyOf.get(socket) ?? '');
    if (!sockets?.has(socket)) return;
    sockets.delete(socket);
    sockets.set(socket, idle ? Date.now() : null);
  };

  server.on('connection', (socket: Socket) => {
    const key = clientKey(socket.remoteAddress);
    const own = byClient.get(key);
    if ((own?.size ?? 0) >= limits.perClient && !makeRoom(own)) return void socket.destroy();
    if (total >= limits.total) {
      let largest: Map<Socket, number | null> | undefined;
      for (const sockets of byClient.values()) if (!largest || sockets.size > largest.size) largest = sockets;
      if (!makeRoom(own) && !makeRoom(largest)) return void socket.destroy();
    }
    keyOf.set(socket, key);
    const sockets = byClient.get(key) ?? new Map<Socket, number | null>();
    byClient.set(key, sockets);
    sockets.set(socket, Date.now());
    total += 1;
    socket.once('close', () => forget(socket));
  });
  server.on('request', (req, res) => {
    mark(req.socket, false);
    res.once('finish', () => mark(req.socket, true));
  });
}

/** The deadlines of headers and requests, and how often they are checked. */
export const SERVER_TIMEOUTS = {
  headersTimeout: HEADERS_TIMEOUT_MS,
  requestTimeout: REQUEST_TIMEOUT_MS,
  connectionsCheckingInterval: CHECK_INTERVAL_MS,
} as const;
