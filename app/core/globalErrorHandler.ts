import type { GlobalErrorHandler } from '../platform/globalErrors';

export const MAX_RESTARTS = 3;
export const RESTART_WINDOW_MS = 60_000;

interface Deps {
  report(error: unknown): void;
  restart(): void;
  loadRestarts(): Promise<number[]>;
  saveRestarts(times: number[]): Promise<void>;
  now?: () => number;
}

// Every uncaught error is reported and restarts the app's logic, but at most MAX_RESTARTS times within
// RESTART_WINDOW_MS: an error that happens on every start must not loop forever.
export function createGlobalErrorHandler(deps: Deps): GlobalErrorHandler {
  const now = deps.now ?? Date.now;
  let restarting = false;
  return (error) => {
    deps.report(error);
    if (restarting) return;
    restarting = true;
    void (async () => {
      const at = now();
      let recent: number[] = [];
      try {
        recent = (await deps.loadRestarts()).filter((t) => at - t < RESTART_WINDOW_MS);
      } catch {
        recent = [];
      }
      if (recent.length >= MAX_RESTARTS) {
        deps.report(new Error(`Not restarting: ${recent.length} restarts within ${RESTART_WINDOW_MS / 1000} s`));
        restarting = false;
        return;
      }
      try {
        await deps.saveRestarts([...recent, at]);
      } catch {
        // Restart anyway; the limit only counts what could be stored.
      }
      deps.restart();
    })();
  };
}
