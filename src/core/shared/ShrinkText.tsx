import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../ui/Text';

// Poppins sets its lines at about one and a half times the size; with the line
// height fixed, the laid-out height tells how many lines the text took.
const LINE_HEIGHT = 1.5;

/**
 * A text at `maxSize` that shrinks a point at a time, down to `minSize`, until it
 * fits in `maxLines`; at `minSize` whatever still does not fit is cut off.
 * Laid out again from `maxSize` whenever its width changes.
 */
export function ShrinkText({
  children,
  maxSize,
  minSize,
  maxLines,
  style,
  testID,
}: {
  children: string;
  maxSize: number;
  minSize: number;
  maxLines: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactElement {
  const [fit, setFit] = useState({ text: children, width: -1, size: maxSize, settled: false });
  // A new text starts over from the largest size.
  const size = fit.text === children ? fit.size : maxSize;
  // Kept invisible while it is still shrinking, so no oversized frame shows.
  const settled = fit.text === children && fit.settled;
  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFit((known) => {
      const current = known.text === children ? known.size : maxSize;
      // A new width starts over too; its own layout follows.
      if (known.width !== -1 && known.width !== width && current !== maxSize)
        return { text: children, width, size: maxSize, settled: false };
      const lines = Math.round(height / (current * LINE_HEIGHT));
      const next = lines > maxLines && current > minSize ? current - 1 : current;
      const done = next === current;
      if (known.text === children && known.width === width && known.size === next && known.settled === done)
        return known;
      return { text: children, width, size: next, settled: done };
    });
  };
  return (
    <View style={styles.box}>
      <Text
        testID={testID}
        onLayout={measured}
        numberOfLines={size <= minSize ? maxLines : undefined}
        style={[style, { fontSize: size, lineHeight: size * LINE_HEIGHT }, !settled && styles.hidden]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  hidden: { opacity: 0 },
});
