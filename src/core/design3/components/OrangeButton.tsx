import type { ReactElement } from 'react';

import { LabelButton, type LabelButtonLook } from './LabelButton';

export interface OrangeButtonProps {
  text: string;
  onPressed: () => void;
}

const look: LabelButtonLook = { colors: ['#ffd200', '#f7981e'], shadowColor: '#f7981e' };

/** The design's orange action button. */
export function OrangeButton({ text, onPressed }: OrangeButtonProps): ReactElement {
  return <LabelButton testID="orange-button" text={text} onPressed={onPressed} look={look} />;
}
