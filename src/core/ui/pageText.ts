import { StyleSheet, type TextStyle, type StyleProp } from 'react-native';

import { usePageReadsRightToLeft } from './direction';

// A text on a right-to-left page that names no alignment is aligned at the
// page's start, as one on an English page is at its start. Left to itself it
// would follow its own letters: digits alone ("1/40", a date) and the English
// wording of a message the language's table lacks read left to right, and sat
// at the left of their box.
const START_OF_RTL_PAGE: TextStyle = { textAlign: 'right' };

/**
 * The style a text of the app is drawn with on its page: `style`, aligned at
 * a right-to-left page's start unless it names an alignment, and with
 * `extra(flattened style)` over it when that gives one.
 */
export function usePageTextStyle(
  style: StyleProp<TextStyle>,
  extra?: (flat: TextStyle) => TextStyle | undefined,
): StyleProp<TextStyle> {
  const rightToLeft = usePageReadsRightToLeft();
  if (!rightToLeft && extra === undefined) return style;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const aligned = rightToLeft && flat.textAlign === undefined;
  const more = extra?.(flat);
  if (!aligned && more === undefined) return style;
  return [style, aligned ? START_OF_RTL_PAGE : null, more];
}
