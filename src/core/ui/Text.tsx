import type { ReactElement } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

/** Text at a fixed scale: the platform's font-size setting never changes the app's texts. */
export function Text(props: TextProps): ReactElement {
  return <NativeText {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
