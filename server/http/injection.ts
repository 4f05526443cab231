// Test mode: a request answered by a test's injection instead of by the server.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Injection } from '../testControls';
import { HTML_TYPE, send, sendJson, sleep } from './respond';

/** Answers a test's injection; true when the request is answered (or dropped) by it. */
export async function applyInjection(
  injection: Injection | null,
  req: IncomingMessage,
  res: ServerResponse,
  nullBody: () => unknown,
): Promise<boolean> {
  if (!injection) return false;
  switch (injection.kind) {
    case 'delay':
      await sleep(injection.delayMs);
      return false;
    case 'http500':
      sendJson(res, 500, { errors: [{ message: 'Injected server failure.' }] });
      return true;
    case 'nonJson':
      send(res, 200, HTML_TYPE, '<!doctype html><title>Server Error</title><p>Something went wrong.</p>');
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'nullRoot':
      sendJson(res, 200, nullBody());
      return true;
  }
}
