import type { ReactElement } from 'react';

import { LabelButton, type LabelButtonLook } from './LabelButton';

export interface GreenButtonProps {
  text: string;
  onPressed: () => void;
}

const look: LabelButtonLook = { colors: ['#a8e063', '#58ac30'], shadowColor: '#58ac30' };

/** The design's green action button. */
export function GreenButton({ text, onPressed }: GreenButtonProps): ReactElement {
  return <LabelButton testID="green-button" text={text} onPressed={onPressed} look={look} />;
}
