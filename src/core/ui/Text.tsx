import type { ReactElement } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { usePageTextStyle } from './pageText';

/**
 * Text at a fixed scale: the platform's font-size setting never changes the
 * app's texts. On a right-to-left page it is aligned at the page's start.
 */
export function Text(props: TextProps): ReactElement {
  return (
    <NativeText {...props} style={usePageTextStyle(props.style)} allowFontScaling={false} maxFontSizeMultiplier={1} />
  );
}
