import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, type GlyphFamily } from './Glyph';

/** A 30-point glyph button of a home title bar, named by its code point; `dot` puts a red dot on its top right corner. */
export function BarGlyph({
  testID,
  label,
  family,
  codePoint,
  color,
  onPress,
  dot = false,
}: {
  testID: string;
  label: string;
  family: GlyphFamily;
  codePoint: number;
  color: string;
  onPress: () => void;
  dot?: boolean;
}): ReactElement {
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress()}
        hitSlop={6}
        style={styles.glyph}
      >
        <Glyph family={family} codePoint={codePoint} size={30} color={color} />
      </Pressable>
      {dot ? <View testID={`${testID}-dot`} style={styles.dot} pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { padding: 4 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#ff0000',
  },
});

/** The three glyphs of a home title bar: progress (with the dot), saved questions and the menu. */
export function HomeGlyphs({
  progressClick,
  starredClick,
  openDrawer,
  showDot,
  progressColor = '#ff9800',
  color,
}: {
  progressClick: () => void;
  starredClick: () => void;
  openDrawer: () => void;
  showDot: boolean;
  progressColor?: string;
  /** Of the other two. */
  color: string;
}): ReactElement {
  return (
    <>
      <BarGlyph
        testID="home-progress"
        label="Progress"
        family="Ionicons"
        codePoint={0xf39b}
        color={progressColor}
        onPress={progressClick}
        dot={showDot}
      />
      <BarGlyph
        testID="home-starred"
        label="Saved Questions"
        family="MaterialCommunityIcons"
        codePoint={0xf00c0}
        color={color}
        onPress={starredClick}
      />
      <BarGlyph
        testID="home-menu"
        label="Menu"
        family="MaterialCommunityIcons"
        codePoint={0xf035c}
        color={color}
        onPress={openDrawer}
      />
    </>
  );
}
