import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PageGlyph } from '../../shared/PageGlyph';
import { Text } from '../../ui/Text';
import { Colors2 } from './colors';
import { raleway } from './fonts';

/** The outline-grey framed button of "Previous", "Next" and "Back", with its chevron before or after the label. */
export function ChevronButton({
  testID,
  label,
  chevron,
  onPressed,
  style,
}: {
  testID: string;
  label: string;
  chevron: 'back' | 'forward';
  onPressed: () => void;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  const glyph = <PageGlyph name={`chevron-${chevron}`} size={18} color={Colors2.outline} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPressed()} style={[styles.framed, style]}>
      {chevron === 'back' && glyph}
      <Text style={styles.framedLabel}>{label}</Text>
      {chevron === 'forward' && glyph}
    </Pressable>
  );
}

/**
 * A pill: filled accent blue with white text, or white with an outline-grey
 * frame and text. `dimmed` draws it half transparent; it still takes taps.
 */
export function PillButton({
  testID,
  label,
  filled,
  onPressed,
  dimmed = false,
  fontSize = 18,
  style,
}: {
  testID: string;
  label: string;
  filled: boolean;
  onPressed: () => void;
  dimmed?: boolean;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressed()}
      style={[styles.pill, filled ? styles.filled : styles.outlined, dimmed && styles.dimmed, style]}
    >
      <Text style={[styles.pillLabel, { fontSize, color: filled ? Colors2.page : Colors2.outline }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  framed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors2.outline,
    borderRadius: 18,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  framedLabel: { color: Colors2.outline, fontSize: 16, fontFamily: raleway.bold },
  pill: {
    borderRadius: 50,
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors2.accent },
  outlined: { backgroundColor: Colors2.page, borderWidth: 1, borderColor: Colors2.outline },
  dimmed: { opacity: 0.5 },
  pillLabel: { fontFamily: raleway.bold, textAlign: 'center' },
});
