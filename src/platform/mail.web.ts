import type { MailComposer } from './mail';

// A browser can only open a mailto link: the attachment cannot go with it.
export const webMailComposer: MailComposer = {
  async compose(draft) {
    const query = [`subject=${encodeURIComponent(draft.subject)}`];
    if (draft.body) query.push(`body=${encodeURIComponent(draft.body)}`);
    const to = draft.recipients.map((r) => encodeURIComponent(r)).join(',');
    window.open(`mailto:${to}?${query.join('&')}`, '_self');
  },
};
