import type { ReactElement } from 'react';

import { GradientAppBar, type BarGradient } from '../../shared/GradientAppBar';

const green: BarGradient = { colors: ['#a8e063', '#58ac30'] };

/** The 60-high green gradient bar of the list pages: a white back chevron and the title. */
export function GreenAppBar({
  title,
  titleFontFamily,
  backButton,
  backTestID,
}: {
  title: string;
  titleFontFamily: string;
  backButton: () => void;
  backTestID: string;
}): ReactElement {
  return (
    <GradientAppBar
      title={title}
      titleFontFamily={titleFontFamily}
      gradient={green}
      backButton={backButton}
      backTestID={backTestID}
    />
  );
}
