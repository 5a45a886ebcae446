// The page a controller shows while its data is on its way, in the accent of
// the configured design: each design's chunk holds its own face of it.
import type { ReactElement } from 'react';

import { LoadingPage } from '../components/LoadingPage';
import { designView } from '../designs';
import type { LoadingPageProps } from '../viewProps/LoadingPage';

// Design number 2 waits in its own accent, also before the views it borrows from design 6.
const VIEWS = {
  1: 'LoadingPage6',
  2: 'LoadingPage2',
  3: 'LoadingPage3',
  4: 'LoadingPage5',
  otherwise: 'LoadingPage6',
} as const;

/** The design's loading page; the shared one in its own colour while no design has one to give. */
export function loadingPage(design: number, fields: LoadingPageProps): ReactElement {
  return designView(design, VIEWS, fields) ?? <LoadingPage {...fields} />;
}
