import { Settings } from '../config/Settings';

// Web stand-ins of device services keep a journal of what the app handed over and answer as a test says.
// The control object is exposed on window.__standIns only in the browser-test build.

export interface JournalEntry {
  method: string;
  args: unknown[];
  at: number;
}

export interface ScriptedAnswer {
  resolve?: unknown;
  reject?: string;
  delayMs?: number;
  // Answer only once, then fall back to the default.
  once?: boolean;
}

export interface StandIn {
  readonly name: string;
  readonly calls: JournalEntry[];
  answer(method: string, answer: ScriptedAnswer): void;
  reset(): void;
  call<T>(method: string, args: unknown[], fallback: T): Promise<T>;
  record(method: string, args: unknown[]): void;
}

type Registry = Record<string, StandIn>;

function registry(): Registry {
  const g = globalThis as unknown as { __standIns?: Registry };
  if (!g.__standIns) g.__standIns = {};
  return g.__standIns;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createStandIn(name: string): StandIn {
  const answers = new Map<string, ScriptedAnswer>();
  const standIn: StandIn = {
    name,
    calls: [],
    answer(method, answer) {
      answers.set(method, answer);
    },
    reset() {
      standIn.calls.length = 0;
      answers.clear();
    },
    record(method, args) {
      standIn.calls.push({ method, args, at: Date.now() });
    },
    async call<T>(method: string, args: unknown[], fallback: T): Promise<T> {
      standIn.record(method, args);
      const scripted = answers.get(method);
      if (!scripted) return fallback;
      if (scripted.once) answers.delete(method);
      if (scripted.delayMs) await sleep(scripted.delayMs);
      if (scripted.reject !== undefined) throw new Error(scripted.reject);
      return ('resolve' in scripted ? scripted.resolve : fallback) as T;
    },
  };
  if (Settings.e2e) registry()[name] = standIn;
  return standIn;
}

// Hands an object of the running app to the browser tests (window.__testHooks), in the e2e build only.
export function exposeForTests(name: string, value: unknown): void {
  if (!Settings.e2e) return;
  const g = globalThis as unknown as { __testHooks?: Record<string, unknown> };
  g.__testHooks = { ...g.__testHooks, [name]: value };
}
