import * as MailComposerModule from 'expo-mail-composer';

import { Settings } from '../config/Settings';
import type { MailComposer } from './mailComposer';
import { createStandIn } from './standIn';

// The journal keeps every mail handed over, and answers as a browser test says (told to reject, it plays a
// composer that failed). Outside the browser tests the browser's mail handler opens with a mailto: link.
const journal = createStandIn('mailComposer');

export const mailComposer: MailComposer = {
  async compose(mail) {
    await journal.call('compose', [mail], undefined);
    if (!Settings.e2e) await MailComposerModule.composeAsync({ ...mail });
  },
};
