import type { ReactElement } from 'react';

import { LoadingPage } from '../../components/LoadingPage';
import type { LoadingPageProps } from '../../viewProps/LoadingPage';
import { Colors2 } from '../components/colors';

/**
 * The page of a controller whose data is on its way, in design 2's accent:
 * also where the view that follows is one design 2 borrows from design 6.
 */
export function LoadingPage2(props: LoadingPageProps): ReactElement {
  return <LoadingPage {...props} color={Colors2.accent} />;
}
