import type { TempFile } from './share';

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  attachments: TempFile[];
}

// The platform's e-mail composer.
export interface MailComposer {
  compose(draft: MailDraft): Promise<void>;
}
