import type { ReactElement, ReactNode } from 'react';

import { GradientAppBar } from '../../shared/GradientAppBar';
import { MyColors } from './colors';
import { poppins } from './fonts';

/** The 60-high app bar of design 5: the back chevron, the title and the page's action buttons. */
export function AppBar5({
  title,
  backButton,
  actions,
  rounded = false,
  backTestID = 'appbar-back',
}: {
  title: string;
  backButton: () => void;
  /** Icon buttons at the end (the star, the share button). */
  actions?: ReactNode;
  /** Rounds the two lower corners with radius 30. */
  rounded?: boolean;
  backTestID?: string;
}): ReactElement {
  return (
    <GradientAppBar
      title={title}
      titleFontFamily={poppins.regular}
      gradient={MyColors.tovanelGradient}
      backButton={backButton}
      backTestID={backTestID}
      lowerRadius={rounded ? 30 : 0}
      actions={actions}
    />
  );
}
