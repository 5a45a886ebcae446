import type { ReactElement } from 'react';

import { HeadGlyph } from '../../shared/HeadGlyph';
import type { Ionicons } from '../../ui/icons';

export interface CircleIconButtonProps {
  testID: string;
  label: string;
  name: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  /** The circle's colour. */
  fill: string;
  /** The icon's colour. */
  color: string;
  /** Set for a toggle (the star). */
  selected?: boolean;
  /** Across; the default avatar size. */
  diameter?: number;
  size?: number;
}

/** An icon button inside a filled circle, 40 across unless told otherwise. */
export function CircleIconButton({ diameter = 40, size = 22, ...props }: CircleIconButtonProps): ReactElement {
  return <HeadGlyph {...props} diameter={diameter} size={size} />;
}
