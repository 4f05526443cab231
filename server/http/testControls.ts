// Test mode only: the controls under /__test/ (reset, log, injections, overrides, the last phone code).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Injections } from '../testControls';
import { readJson, sendJson } from './respond';
import type { ServerState } from './state';

/**
 * Lets a test steer and inspect a running server by switching on the method and path together, so
 * the right path with the wrong method ends in the 404. Changes go straight into the shared
 * `ServerState`, where later requests meet them until they are cleared or reset. Errors thrown
 * while a body is read are not caught here and go to the caller.
 */
export async function handleTestControl(state: ServerState, req: IncomingMessage, res: ServerResponse, url: URL) {
  const route = `${req.method} ${url.pathname}`;
  const bad = (message: string) => sendJson(res, 400, { error: { message } });
  switch (route) {
    case 'POST /__test/reset':
      state.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET /__test/log': {
      // A missing `since` counts as 0, and so does one that is not a finite number, such as `abc`;
      // the whole log is then asked for.
      const since = Number(url.searchParams.get('since') ?? '0');
      const kind = url.searchParams.get('kind') ?? undefined;
      return sendJson(res, 200, { entries: state.log.list({ since: Number.isFinite(since) ? since : 0, kind }) });
    }
    case 'POST /__test/inject': {
      // `parse` gives either the injection or a text saying what is wrong with it, so a string
      // means a 400 and nothing is added.
      const parsed = Injections.parse(await readJson(req));
      if (typeof parsed === 'string') return bad(parsed);
      state.injections.add(parsed);
      return sendJson(res, 200, { ok: true });
    }
    case 'POST /__test/clear-injections':
      state.injections.clear();
      return sendJson(res, 200, { ok: true });
    case 'GET /__test/phone-code':
      if (!state.db.lastPhoneCode) return sendJson(res, 404, { error: { message: 'No code has been sent yet.' } });
      return sendJson(res, 200, state.db.lastPhoneCode);
    case 'POST /__test/remote-config': {
      const body = (await readJson(req)) as { values?: unknown };
      // Arrays and null are also of type `object`, so both are ruled out by name.
      if (typeof body.values !== 'object' || body.values === null || Array.isArray(body.values)) {
        return bad('`values` must be an object of keys to texts.');
      }
      // Keys are merged one by one, so overrides from earlier calls stay unless named again.
      // `{"a": 5, "b": null}` stores the text `5` for `a` and keeps null for `b`, which
      // `remoteConfigValues` reads as removal.
      for (const [key, value] of Object.entries(body.values as Record<string, unknown>)) {
        // Values are the service's texts; anything else is sent as its JSON text.
        state.remoteConfigOverrides[key] =
          value === null ? null : typeof value === 'string' ? value : JSON.stringify(value);
      }
      return sendJson(res, 200, { ok: true });
    }
    case 'POST /__test/identity': {
      // A text from `configure` is the reason for refusal; an empty result means the settings were
      // taken.
      const problem = state.identity.configure(await readJson(req));
      if (problem) return bad(problem);
      return sendJson(res, 200, { ok: true });
    }
    case 'GET /__test/share-records': {
      const userId = url.searchParams.get('userId') ?? '';
      return sendJson(res, 200, { records: state.shareRecords.of(userId) });
    }
    default:
      return sendJson(res, 404, { error: { message: `No test control ${route}.` } });
  }
}
