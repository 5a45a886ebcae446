import type { MessageTable } from './Translator';

/** Hebrew texts come from the server's table; built in is only the writing direction. */
export const heb: MessageTable = {
  ltr: 'rtl',
};
