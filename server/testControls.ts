// Test mode only: the request log and the error injections.
import type { ClientContext } from './types';

export type LogEntry =
  | { seq: number; kind: 'graphql'; operationName: string | null; variables: unknown; rootFields: string[] }
  | {
      seq: number;
      kind: 'userApi';
      operationName: string | null;
      variables: unknown;
      rootFields: string[];
      context: ClientContext;
    }
  | { seq: number; kind: 'woopra'; endpoint: string; query: string; params: [string, string][] }
  | { seq: number; kind: 'service'; service: string; detail: unknown };

// Distributes over the union, so each kind keeps its own fields.
type WithoutSeq<T> = T extends unknown ? Omit<T, 'seq'> : never;
export type NewLogEntry = WithoutSeq<LogEntry>;

const INJECTION_KINDS = ['http500', 'nonJson', 'drop', 'nullRoot', 'delay'] as const;
export type InjectionKind = (typeof INJECTION_KINDS)[number];

export interface Injection {
  operation: string;
  kind: InjectionKind;
  delayMs: number;
  /** Left until the injection is used up; null for no limit. */
  times: number | null;
}

const LOG_LIMIT = 10000;
const MAX_DELAY_MS = 120000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(entry: NewLogEntry): void {
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq } as LogEntry);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(filter: { since?: number; kind?: string } = {}): LogEntry[] {
    return this.entries.filter(
      (entry) => entry.seq > (filter.since ?? 0) && (filter.kind === undefined || entry.kind === filter.kind),
    );
  }

  clear(): void {
    this.entries = [];
    this.seq = 0;
  }
}

export class Injections {
  private list: Injection[] = [];

  /** Checks a test's request body; answers the injection or the reason it is refused. */
  static parse(body: unknown): Injection | string {
    if (typeof body !== 'object' || body === null) return 'The body must be a JSON object.';
    const { operation, kind, delayMs, times } = body as Record<string, unknown>;
    if (typeof operation !== 'string' || operation === '') return '`operation` must be a non-empty text.';
    if (!INJECTION_KINDS.includes(kind as InjectionKind))
      return `\`kind\` must be one of ${INJECTION_KINDS.join(', ')}.`;
    if (
      delayMs !== undefined &&
      (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS)
    ) {
      return `\`delayMs\` must be a whole number from 0 to ${MAX_DELAY_MS}.`;
    }
    if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
      return '`times` must be a whole number of at least 1.';
    }
    return {
      operation,
      kind: kind as InjectionKind,
      delayMs: (delayMs as number | undefined) ?? 1000,
      times: (times as number | undefined) ?? null,
    };
  }

  add(injection: Injection): void {
    this.list.push(injection);
  }

  clear(): void {
    this.list = [];
  }

  /** Whether a drop waits for its request. */
  get dropArmed(): boolean {
    return this.list.some((injection) => injection.kind === 'drop');
  }

  /** Takes the first injection for any of the names (operation name, root fields, service name) and uses it once. */
  take(names: (string | null | undefined)[]): Injection | null {
    const index = this.list.findIndex((injection) => names.includes(injection.operation));
    if (index < 0) return null;
    const injection = this.list[index];
    if (injection.times !== null) {
      injection.times -= 1;
      if (injection.times <= 0) this.list.splice(index, 1);
    }
    return injection;
  }
}
