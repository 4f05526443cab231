/*
 * Drives the error handler with fake dependencies: an in-memory restart record and a clock that
 * moves only through `advance`. Calling `handler()` again stands for a new run of the app, because
 * the record outlives the handler while its restarting flag does not.
 */
import { createGlobalErrorHandler, MAX_RESTARTS, RESTART_WINDOW_MS } from './globalErrorHandler';

function setup(stored: number[] = []) {
  let times = [...stored];
  let clock = 1_000_000;
  const deps = {
    report: jest.fn(),
    restart: jest.fn(),
    loadRestarts: jest.fn(async () => [...times]),
    saveRestarts: jest.fn(async (next: number[]) => {
      times = next;
    }),
    now: () => clock,
  };
  return {
    deps,
    advance: (ms: number) => (clock += ms),
    // Each restart starts a fresh run of the app's logic, with a fresh handler.
    handler: () => createGlobalErrorHandler(deps),
    // The handler returns before its async work ends; a zero timeout lets the pending promise
    // steps finish first.
    flush: () => new Promise((r) => setTimeout(r, 0)),
  };
}

describe('restart limit', () => {
  test('restarts up to the limit within the window, then only reports', async () => {
    const t = setup();
    // Runs start at 1,000,000, 1,001,000, 1,002,000 and 1,003,000. The fourth finds three recent
    // restarts and is refused, which gives four error reports plus one refusal.
    for (let i = 0; i < MAX_RESTARTS + 1; i++) {
      t.handler()(new Error(`e${i}`), true);
      await t.flush();
      t.advance(1000);
    }
    expect(t.deps.restart).toHaveBeenCalledTimes(MAX_RESTARTS);
    // Every error is reported, and the refused restart is reported too.
    expect(t.deps.report).toHaveBeenCalledTimes(MAX_RESTARTS + 2);
    expect(String(t.deps.report.mock.calls.at(-1)?.[0])).toMatch(/Not restarting/);
  });

  test('restarts again once the old restarts have left the window', async () => {
    // The ages are 60,001, 60,000 and 1 ms. An age equal to the window no longer counts, so one
    // restart remains, below the limit of three.
    const t = setup([1_000_000 - RESTART_WINDOW_MS - 1, 1_000_000 - RESTART_WINDOW_MS, 999_999]);
    t.handler()(new Error('late'), false);
    await t.flush();
    expect(t.deps.restart).toHaveBeenCalledTimes(1);
  });

  test('several errors in one run restart once', async () => {
    const t = setup();
    // Both errors must go to the same handler, since the restarting flag lives in its closure.
    const handle = t.handler();
    handle(new Error('a'), false);
    handle(new Error('b'), false);
    await t.flush();
    expect(t.deps.restart).toHaveBeenCalledTimes(1);
    expect(t.deps.report).toHaveBeenCalledTimes(2);
  });

  test('an unreadable restart record still restarts', async () => {
    const t = setup();
    t.deps.loadRestarts.mockRejectedValueOnce(new Error('storage'));
    t.handler()(new Error('x'), true);
    await t.flush();
    expect(t.deps.restart).toHaveBeenCalledTimes(1);
  });
});
