// The local API server: every remote service of the app, played on 127.0.0.1 over one seeded catalog.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildApiSchema } from './api';
import { Database } from './db';
import { createHandler, type ServerState } from './http';
import { ImageService } from './images';
import { DynamicLinks, IdentityProvider, ShareRecords } from './services';
import { Injections, RequestLog } from './testControls';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Turns on the controls under /__test/. */
  testMode?: boolean;
  /** The web build served at `/`; the repository's `dist` when not given. */
  webDir?: string;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8080;

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const db = new Database();
  const images = new ImageService(db);
  let port = options.port ?? DEFAULT_PORT;
  const state: ServerState = {
    testMode: options.testMode === true,
    webDir: options.webDir ?? path.resolve(__dirname, '..', 'dist'),
    port: () => port,
    schema: buildApiSchema(),
    db,
    images,
    log: new RequestLog(),
    injections: new Injections(),
    links: new DynamicLinks(),
    shareRecords: new ShareRecords(),
    identity: new IdentityProvider(),
    remoteConfigOverrides: {},
    reset() {
      db.reset();
      images.forgetUserImages();
      this.log.clear();
      this.injections.clear();
      this.links.reset();
      this.shareRecords.reset();
      this.identity.reset();
      this.remoteConfigOverrides = {};
    },
  };

  const server = createServer(createHandler(state));
  // Held-open connections must not keep close() waiting.
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
