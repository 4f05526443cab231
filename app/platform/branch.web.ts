/*
 * Keeps identity changes and events in a journal in the browser, where no Branch module is called.
 */
import type { BranchService } from './branch';
import { createStandIn } from './standIn';

const journal = createStandIn('branch');

export const branch: BranchService = {
  setIdentity(id) {
    journal.record('setIdentity', [id]);
  },
  logEvent(name, dimensions) {
    return journal.call('logEvent', [name, dimensions], undefined);
  },
};
