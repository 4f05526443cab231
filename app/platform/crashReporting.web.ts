import type { CrashReporting } from './crashReporting';
import { createStandIn } from './standIn';

// In the browser the reports stay in a journal that the browser tests can read.
const journal = createStandIn('crashReporting');

const describe = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : { message: String(error) };

export const crashReporting: CrashReporting = {
  init(dsn) {
    journal.record('init', [dsn ? 'dsn set' : 'no dsn']);
  },
  captureException(error) {
    journal.record('captureException', [describe(error)]);
  },
  captureMessage(message, level = 'info') {
    journal.record('captureMessage', [message, level]);
  },
};
