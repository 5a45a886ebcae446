import type { ReactElement } from 'react';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { familyWeight } from './fontWeight';
import { usePageTextStyle } from './pageText';

// Our fonts lack some scripts (Arabic, in most of them): the browser draws those
// letters in a fallback font at the weight the style asks for, and a weight that
// lives only in the family's name would leave them at 400. The faces are
// declared with their weights (src/app/fonts.web.ts), so our own letters look
// as before.
function weightOfFamily({ fontFamily, fontWeight }: TextStyle): TextStyle | undefined {
  const weight = fontWeight === undefined ? familyWeight(fontFamily) : undefined;
  return weight === undefined ? undefined : { fontWeight: weight };
}

/**
 * Text at a fixed scale, asking for the weight its font family is drawn in; on
 * a right-to-left page it is aligned at the page's start.
 */
export function Text(props: TextProps): ReactElement {
  return (
    <NativeText
      {...props}
      style={usePageTextStyle(props.style, weightOfFamily)}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}
