/*
 * Checks the device composer against a mocked expo-mail-composer, and the browser composer against
 * its journal. Both share the mock, so the browser test can also prove that the library is never
 * asked to compose.
 */
import * as MailComposerModule from 'expo-mail-composer';

import { mailComposer as nativeMailComposer } from './mailComposer.native';
import type { StandIn } from './standIn';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
// Keeps the real settings but switches e2e on, without which the browser composer would go on to
// call composeAsync.
jest.mock('../config/Settings', () => ({
  Settings: { ...jest.requireActual('../config/Settings').Settings, e2e: true },
}));

const mail = { subject: '', recipients: ['feedback@localhost'], body: 'Requested Search: cat\n' };
const sdk = MailComposerModule as jest.Mocked<typeof MailComposerModule>;

// Clears recorded calls but keeps the default implementations, so the not.toHaveBeenCalled checks
// see only their own test.
beforeEach(() => jest.clearAllMocks());

describe('the mail composer on a device', () => {
  test('hands subject, recipients and body to the composer and settles when it is done', async () => {
    // The mock answers with a status of "sent", yet the caller gets undefined: the outcome is not
    // passed on.
    await expect(nativeMailComposer.compose(mail)).resolves.toBeUndefined();
    expect(sdk.composeAsync).toHaveBeenCalledWith(mail);
  });

  test('fails when the device cannot compose a mail, and for a composer that fails', async () => {
    sdk.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(nativeMailComposer.compose(mail)).rejects.toThrow('No mail account is set up on this device.');
    // Checked before the next step, which does reach composeAsync.
    expect(sdk.composeAsync).not.toHaveBeenCalled();

    sdk.composeAsync.mockRejectedValueOnce(new Error('composer crashed'));
    await expect(nativeMailComposer.compose(mail)).rejects.toThrow('composer crashed');
  });
});

describe('the browser stand-in', () => {
  test('journals each mail, answers as told, and opens no mail handler in the browser tests', async () => {
    // Loading the browser file creates its journal, so this has to come before the journal is
    // looked up.
    const { mailComposer } = jest.requireActual<typeof import('./mailComposer.web')>('./mailComposer.web');
    const journal = (globalThis as unknown as { __standIns: Record<string, StandIn> }).__standIns.mailComposer;
    await mailComposer.compose(mail);
    journal.answer('compose', { reject: 'No mail account.' });
    await expect(mailComposer.compose(mail)).rejects.toThrow('No mail account.');
    // The rejected mail is listed too: a call is recorded whatever its answer.
    expect(journal.calls.map(({ method, args }) => [method, args])).toEqual([
      ['compose', [mail]],
      ['compose', [mail]],
    ]);
    expect(sdk.composeAsync).not.toHaveBeenCalled();
  });
});
