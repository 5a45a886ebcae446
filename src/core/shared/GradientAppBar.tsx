import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../ui/Text';
import { PageGlyph } from './PageGlyph';

export interface BarGradient {
  colors: readonly [string, string, ...string[]];
  /** Top to bottom when left out. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/**
 * The 60-high gradient bar with a white back chevron and a white 17-point
 * title that designs 3, 5 and 6 draw; each design hands its gradient and font,
 * and design 5 its action buttons.
 */
export function GradientAppBar({
  title,
  titleFontFamily,
  gradient,
  backButton,
  backTestID,
  lowerRadius = 0,
  actions,
}: {
  title: string;
  titleFontFamily: string;
  gradient: BarGradient;
  backButton: () => void;
  backTestID: string;
  /** Rounds the two lower corners. */
  lowerRadius?: number;
  /** Buttons at the end of the bar, after the title. */
  actions?: ReactNode;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID={`${backTestID}-bar`}
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[
        { paddingTop: insets.top },
        lowerRadius > 0 && {
          borderBottomLeftRadius: lowerRadius,
          borderBottomRightRadius: lowerRadius,
          overflow: 'hidden',
        },
      ]}
    >
      <View style={styles.bar}>
        <Pressable
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => backButton()}
          hitSlop={8}
          style={styles.back}
        >
          <PageGlyph name="chevron-back" size={26} color="#ffffff" />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { fontFamily: titleFontFamily }]}>
          {title}
        </Text>
        {actions !== undefined ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 8, color: '#ffffff', fontSize: 17 },
  actions: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
});
