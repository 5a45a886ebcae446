import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Ionicons } from '../ui/icons';
import { PageGlyph } from './PageGlyph';

/**
 * An icon button: the white 26-point glyph of the design-3 test and practice
 * headers, or, given a `fill`, the round icon button of design 6. A `glyph`
 * element is drawn in place of the Ionicons `name` (an icon of another set);
 * a named arrow or chevron along the line points the way the page reads.
 */
export function HeadGlyph({
  testID,
  label,
  name,
  glyph,
  onPress,
  selected,
  color = '#ffffff',
  size = 26,
  fill,
  diameter = 40,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  /** Set for a toggle (the star): read out as selected or not. */
  selected?: boolean;
  color?: string;
  size?: number;
  /** Draws the button as a circle of this colour. */
  fill?: string;
  diameter?: number;
} & (
  { name: keyof typeof Ionicons.glyphMap; glyph?: undefined } | { glyph: ReactElement; name?: undefined }
)): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={() => onPress()}
      hitSlop={fill === undefined ? 8 : 0}
      style={[
        styles.glyph,
        { width: diameter, height: diameter },
        fill !== undefined && { borderRadius: diameter / 2, backgroundColor: fill },
      ]}
    >
      {glyph ?? <PageGlyph name={name!} size={size} color={color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { alignItems: 'center', justifyContent: 'center' },
});

/** The star of a question's save toggle, for any of the icon buttons: filled while the question is saved. */
export function starGlyph(starred: boolean): { label: string; name: 'star' | 'star-outline'; selected: boolean } {
  return starred
    ? { label: 'Unsave question', name: 'star', selected: true }
    : { label: 'Save question', name: 'star-outline', selected: false };
}
