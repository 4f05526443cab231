import type { SystemAlert } from './systemAlert';
import { createAlertQueue } from './systemAlert.shared';
import { createStandIn } from './standIn';

const journal = createStandIn('systemAlert');

// The kit's alert does nothing in the browser: alerts wait in the app until the host's buttons are pressed.
export const systemAlert: SystemAlert = createAlertQueue((alert) =>
  journal.record('alert', [alert.title, alert.message, alert.buttons.map((button) => button.text)]),
);
