import { crashlytics } from '../platform/crashlytics';

type Level = 'log' | 'info' | 'warn' | 'error';
type ConsoleFn = (...args: unknown[]) => void;

// Every console call goes to Crashlytics first, then to the console as it was before.
export class ConsoleLogger {
  readonly options: { logToConsole: boolean };
  private readonly original: Record<Level, ConsoleFn>;
  readonly api: Record<Level, ConsoleFn>;

  constructor(options: { logToConsole?: boolean } = {}) {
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
      crashlytics.log(typeof first === 'string' ? first : JSON.stringify(first));
    } catch {
      crashlytics.log(String(first));
    }
    if (this.options.logToConsole) this.original[level](...args);
  }

  log = (...args: unknown[]) => this.send('log', args);
  info = (...args: unknown[]) => this.send('info', args);
  warn = (...args: unknown[]) => this.send('warn', args);
  error = (...args: unknown[]) => this.send('error', args);
}
