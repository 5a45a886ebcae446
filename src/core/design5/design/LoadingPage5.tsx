import type { ReactElement } from 'react';

import { LoadingPage } from '../../components/LoadingPage';
import type { LoadingPageProps } from '../../viewProps/LoadingPage';
import { MyColors } from '../componenets/colors';

/** The page of a controller whose data is on its way, in the pink of design 5's spinners. */
export function LoadingPage5(props: LoadingPageProps): ReactElement {
  return <LoadingPage {...props} color={MyColors.pink} />;
}
