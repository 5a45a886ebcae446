import type { ReactElement } from 'react';

import { MessageCard } from '../../shared/MessageCard';
import type { TextDialogProps } from '../../viewProps/TextDialog';
import { GreenButton } from '../components/GreenButton';
import { rubik } from '../../shared/fonts';

export type TextDialog3Props = TextDialogProps;

/** The one-button message dialog: a white card with a glyph, the message and a green button. */
export function TextDialog3({ text, buttonText, callback }: TextDialog3Props): ReactElement {
  return (
    <MessageCard
      text={text}
      glyphColor="#a8e063"
      fontFamily={rubik.semiBold}
      button={<GreenButton text={buttonText} onPressed={callback} />}
    />
  );
}
