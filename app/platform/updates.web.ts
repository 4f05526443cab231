import type { UpdateService } from './updates';
import { createStandIn } from './standIn';

const journal = createStandIn('updates');

export const updates: UpdateService = {
  async syncOnNextResume() {
    journal.record('syncOnNextResume', []);
  },
  // A browser test may script a label; the browser build runs no update.
  runningUpdateLabel() {
    return journal.call<string | null>('runningUpdateLabel', [], null);
  },
};
