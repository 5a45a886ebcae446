// Arrows that mean a way along the line (back, previous, next, forward, go)
// point the way the page reads. Neither platform turns a glyph round by itself:
// a phone's layout direction only moves it, and in the browser it is alone in
// React Native Web's dir="auto" Text, out of reach of the bidi mirroring.
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { usePageReadsRightToLeft } from '../ui/direction';
import { Ionicons } from '../ui/icons';

export type IoniconName = keyof typeof Ionicons.glyphMap;

// Drawn pointing left to right; the page's start is behind them.
const ALONG_THE_LINE: ReadonlySet<string> = new Set<IoniconName>([
  'arrow-back',
  'arrow-forward',
  'chevron-back',
  'chevron-forward',
  'chevron-forward-sharp',
]);

/** Whether the glyph points along the line, so that it turns with the page's direction. */
export function pointsAlongTheLine(name: string): boolean {
  return ALONG_THE_LINE.has(name);
}

// Mirroring keeps the glyph the font has: the web font holds only the glyphs the app names.
const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/**
 * An Ionicons glyph as its page reads: an arrow or chevron along the line is
 * drawn mirrored on a page that reads right to left; any other glyph as it is.
 */
export function PageGlyph({
  name,
  size,
  color,
  style,
  testID,
}: {
  name: IoniconName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactElement {
  const mirrored = usePageReadsRightToLeft() && pointsAlongTheLine(name);
  return (
    <Ionicons testID={testID} name={name} size={size} color={color} style={mirrored ? [style, MIRRORED] : style} />
  );
}
