import * as MailComposerModule from 'expo-mail-composer';

import type { MailComposer } from './mailComposer';

export const mailComposer: MailComposer = {
  async compose({ subject, recipients, body }) {
    // A device without a mail account cannot compose; that is a failure the caller reports.
    if (!(await MailComposerModule.isAvailableAsync())) throw new Error('No mail account is set up on this device.');
    await MailComposerModule.composeAsync({ subject, recipients, body });
  },
};
