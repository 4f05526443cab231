import type { UpdateService } from './updates';
import { createStandIn } from './standIn';

const journal = createStandIn('updates');

export const updates: UpdateService = {
  async syncOnNextResume() {
    journal.record('syncOnNextResume', []);
  },
};
