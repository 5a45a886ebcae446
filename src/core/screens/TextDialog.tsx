import type { ReactElement } from 'react';

import { TextDialog3 } from '../design3/designs/TextDialog3';
import type { ConfigModel } from '../models/ConfigModel';

export interface TextDialogProps {
  config: ConfigModel;
  /** Already translated by the caller. */
  text: string;
  /** Already translated by the caller. */
  buttonText: string;
  callback: () => void;
}

/** The one-button message dialog, in the view of the configured design. */
export function TextDialog({ config, text, buttonText, callback }: TextDialogProps): ReactElement | null {
  switch (config.design) {
    case 3:
      return <TextDialog3 text={text} buttonText={buttonText} callback={callback} />;
    default:
      // Only design 3 ships in this build; other numbers show an empty box.
      return null;
  }
}
