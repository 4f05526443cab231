import { appPlatform } from '../platform/appPlatform';
import { crashlytics } from '../platform/crashlytics';
import { scrub } from '../platform/crashReporting.shared';

type Level = 'log' | 'info' | 'warn' | 'error';
type ConsoleFn = (...args: unknown[]) => void;

export interface ConsoleLoggerOptions {
  logToConsole?: boolean;
}

const SCRUBBED = '[scrubbed]';
const SECRET_NAME = String.raw`[\w-]*(?:token|authorization|password|secret|variables)[\w-]*`;

// Secrets written into a text: JSON members (also inside a JSON text held by another), key=value and key: value.
const TEXT_SECRETS: [RegExp, string][] = [
  [new RegExp(String.raw`"(${SECRET_NAME})"\s*:\s*"(?:[^"\\]|\\.)*"`, 'gi'), `"$1":"${SCRUBBED}"`],
  [new RegExp(String.raw`\\"(${SECRET_NAME})\\"\s*:\s*\\"(?:(?!\\").)*\\"`, 'gi'), `\\"$1\\":\\"${SCRUBBED}\\"`],
  [
    new RegExp(String.raw`\b(${SECRET_NAME})(\s*[=:]\s*)(["']?)(?!\[scrubbed\])[^\s&,;"'}\]]+\3`, 'gi'),
    `$1$2$3${SCRUBBED}$3`,
  ],
];

function scrubText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(scrub(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the patterns.
    }
  }
  return TEXT_SECRETS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

function scrubError(error: Error): Error {
  const message = scrubText(error.message);
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  return copy;
}

// The text Crashlytics keeps for a console argument; tokens and request variables never go along.
export function crashlyticsText(value: unknown): string {
  if (typeof value === 'string') return scrubText(value);
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  try {
    const json = JSON.stringify(scrub(value));
    if (json !== undefined) return json;
  } catch {
    // Circular or otherwise not writable as JSON.
  }
  return scrubText(String(value));
}

function crashlyticsError(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value instanceof Error) return scrubError(value);
  return scrub(value);
}

// Every console call goes to Crashlytics first (its first argument), then to the console as it was before.
export class ConsoleLogger {
  readonly options: { logToConsole: boolean };
  private readonly original: Record<Level, ConsoleFn>;
  readonly api: Record<Level, ConsoleFn>;

  constructor(options: ConsoleLoggerOptions = {}) {
    this.options = { logToConsole: options.logToConsole ?? true };
    this.original = {
      log: console.log.bind(console),
      info: console.info.bind(console),
      warn: console.warn.bind(console),
      error: console.error.bind(console),
    };
    this.api = { log: this.log, info: this.info, warn: this.warn, error: this.error };
  }

  private send(level: Level, args: unknown[]) {
    const first = args[0];
    try {
      if (appPlatform.isIOS) crashlytics.recordError(crashlyticsError(first));
      else crashlytics.logException(crashlyticsText(first));
    } catch {
      // Crash reporting must not swallow the console line.
    }
    if (this.options.logToConsole) this.original[level](...args);
  }

  log = (...args: unknown[]) => this.send('log', args);
  info = (...args: unknown[]) => this.send('info', args);
  warn = (...args: unknown[]) => this.send('warn', args);
  error = (...args: unknown[]) => this.send('error', args);
}
