/*
 * Draws a one-button message in the view that the configured design selects, keeping no state of
 * its own.
 */
import type { ReactElement } from 'react';

import { designView } from '../designs';
import type { ConfigModel } from '../models/ConfigModel';
import type { TextDialogProps as TextDialogViewProps } from '../viewProps/TextDialog';

export interface TextDialogProps extends TextDialogViewProps {
  config: ConfigModel;
}

const VIEWS = { 3: 'TextDialog3', 4: 'TextDialog5', otherwise: 'TextDialog6' } as const;

/** The one-button message dialog, in the view of the configured design. */
export function TextDialog({ config, text, buttonText, callback }: TextDialogProps): ReactElement | null {
  // The config only selects the view; the view itself receives just the two texts and the
  // callback.
  return designView(config.design, VIEWS, { text, buttonText, callback } satisfies TextDialogViewProps);
}
