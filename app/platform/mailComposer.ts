// The platform's mail composer, filled with a subject, recipients and a body. The promise settles when the
// composer is done with it (sent, saved or closed by the user) and rejects when no mail could be composed.
export interface MailRecord {
  subject: string;
  recipients: string[];
  body: string;
}

export interface MailComposer {
  compose(mail: MailRecord): Promise<void>;
}

export declare const mailComposer: MailComposer;
