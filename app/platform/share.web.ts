import type { ShareResult, ShareService } from './share';
import { settleCancel } from './share.shared';
import { createStandIn } from './standIn';

// The browser's share sheet cannot be driven in a test: the stand-in journals every hand-over as given and
// answers as told. Told to reject with "User did not share", it plays a user who closed the sheet.
const journal = createStandIn('share');
const shared: ShareResult = { dismissed: false };

export const share: ShareService = {
  open(options) {
    return settleCancel(() => journal.call('open', [options], shared));
  },
  shareSingle(options) {
    return settleCancel(() => journal.call('shareSingle', [options], shared));
  },
  shareSheet(options) {
    return settleCancel(() => journal.call('shareSheet', [options], shared), options.failOnCancel);
  },
};
