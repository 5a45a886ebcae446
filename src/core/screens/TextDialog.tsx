import type { ReactElement } from 'react';

import { designView } from '../designs';
import type { ConfigModel } from '../models/ConfigModel';

export interface TextDialogProps {
  config: ConfigModel;
  /** Already translated by the caller. */
  text: string;
  /** Already translated by the caller. */
  buttonText: string;
  callback: () => void;
}

const VIEWS = { 3: 'TextDialog3', 4: 'TextDialog5', otherwise: 'TextDialog6' } as const;

/** The one-button message dialog, in the view of the configured design. */
export function TextDialog({ config, text, buttonText, callback }: TextDialogProps): ReactElement | null {
  return designView(config.design, VIEWS, { text, buttonText, callback });
}
