import * as MailComposer from 'expo-mail-composer';

import type { MailComposer as Composer } from './mail';

export const nativeMailComposer: Composer = {
  async compose(draft) {
    await MailComposer.composeAsync({
      recipients: draft.recipients,
      subject: draft.subject,
      body: draft.body,
      attachments: draft.attachments.map((file) => file.uri),
    });
  },
};
