import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../../ui/icons';

/** A white 26-point icon button of the test and practice headers. */
export function HeadGlyph({
  testID,
  label,
  name,
  onPress,
  selected,
}: {
  testID: string;
  label: string;
  name: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  /** Set for a toggle (the star): read out as selected or not. */
  selected?: boolean;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={() => onPress()}
      hitSlop={8}
      style={styles.glyph}
    >
      <Ionicons name={name} size={26} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
