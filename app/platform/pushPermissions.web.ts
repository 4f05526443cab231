import type { PushPermissionState, PushPermissions } from './pushPermissions';
import { createStandIn } from './standIn';

// A browser asks nobody: the journal records the checks and requests; a browser test can answer `check`.
const journal = createStandIn('pushPermissions');

const allGiven: PushPermissionState = { alert: true, badge: true, sound: true };

export const pushPermissions: PushPermissions = {
  check: () => journal.call('check', [], allGiven),
  request: () => journal.call('request', [], undefined),
};
