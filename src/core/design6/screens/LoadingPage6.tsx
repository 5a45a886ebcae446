import type { ReactElement } from 'react';

import { LoadingPage } from '../../components/LoadingPage';
import type { LoadingPageProps } from '../../viewProps/LoadingPage';
import { MyColors } from '../components/MyColors';

/** The page of a controller whose data is on its way, in the colour of design 6's spinners. */
export function LoadingPage6(props: LoadingPageProps): ReactElement {
  return <LoadingPage {...props} color={MyColors.primary} />;
}
