import type { ReactElement } from 'react';

import { GradientAppBar } from '../../shared/GradientAppBar';
import { MyColors } from './MyColors';
import { poppins } from './fonts';

/** The 60-high gradient app bar of design 6: the white back chevron and the title. */
export function AppBar6({
  title,
  backButton,
  backTestID = 'appbar-back',
  rounded = false,
}: {
  title: string;
  backButton: () => void;
  backTestID?: string;
  /** Rounds the two lower corners (the tips list). */
  rounded?: boolean;
}): ReactElement {
  return (
    <GradientAppBar
      title={title}
      titleFontFamily={poppins.regular}
      gradient={MyColors.gradient}
      backButton={backButton}
      backTestID={backTestID}
      lowerRadius={rounded ? 30 : 0}
    />
  );
}
