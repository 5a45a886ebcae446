import type { ReactElement } from 'react';

import { LoadingPage } from '../../components/LoadingPage';
import type { LoadingPageProps } from '../../viewProps/LoadingPage';

/** The page of a controller whose data is on its way, in design 3's green. */
export function LoadingPage3(props: LoadingPageProps): ReactElement {
  return <LoadingPage {...props} color="#58ac30" />;
}
