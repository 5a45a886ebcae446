import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CentredSpinner } from '../../shared/CentredSpinner';
import { MyColors } from './MyColors';

/** The centred spinner of a design-6 view whose data is not there yet. */
export function Loading6({
  testID = 'loading',
  style,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return <CentredSpinner testID={testID} color={MyColors.primary} style={style} />;
}
