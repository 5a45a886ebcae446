import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A gradient of a design's palette, as expo-linear-gradient takes it. */
export interface CardGradient {
  colors: LinearGradientProps['colors'];
  start: LinearGradientProps['start'];
  end: LinearGradientProps['end'];
}

/** A button filled with a gradient, as the home pages draw their cards; a tap ripples white over it. */
export function GradientCard({
  testID,
  accessibilityLabel,
  onPress,
  gradient,
  style,
  fillStyle,
  children,
}: {
  testID: string;
  accessibilityLabel?: string;
  onPress: () => void;
  gradient: CardGradient;
  /** The button's: its corners clip the gradient. */
  style: StyleProp<ViewStyle>;
  /** The gradient's, which lays out the content. */
  fillStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', foreground: true }}
      style={style}
    >
      <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={fillStyle}>
        {children}
      </LinearGradient>
    </Pressable>
  );
}
