import type { MailComposer, MailRecord } from '../mailComposer';

// Every mail is composed; tests script a failure per call.
export const mailComposer = {
  compose: jest.fn(async (_mail: MailRecord): Promise<void> => undefined),
} satisfies MailComposer;
