import { useEffect, useState, type ReactNode, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { progressPercent } from './percent';

/** The share drawn by a clamped ring: nothing for a value that is not a number or below 0, a full turn above 1. */
export function ringShare(value: number): number {
  if (Number.isNaN(value) || value <= 0) return 0;
  return Math.min(value, 1);
}

export interface ProgressRingProps {
  testID: string;
  /** Across, the line included. */
  size: number;
  lineWidth: number;
  /** The arc. */
  color: string;
  /** The full circle under the arc. */
  trackColor: string;
  /** 0 to 1 of a turn. */
  value: number;
  /**
   * Clamped, a value is held to 0 to 1 (not a number counts as 0). Unclamped it
   * is drawn and reported as handed: from 1 on a whole ring, below 0 the arc runs
   * back from the top; only a value that is not a number draws no arc.
   */
  clamped: boolean;
  /** Rounded line ends. */
  rounded?: boolean;
  /** Grows the arc from 0 to the value over 500 ms, when first shown and again at every change. */
  animated?: boolean;
  /** Drawn in the centre. */
  children?: ReactNode;
}

const GROW_MS = 500;

/**
 * The share the arc draws now: the target itself, or, animated, where the
 * growth from 0 has got to. A new target draws 0 at once, before its run starts.
 */
function useDrawnShare(target: number, animated: boolean): number {
  const [progress] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState({ target: Number.NaN, share: 0 });
  const runs = animated && Number.isFinite(target);
  useEffect(() => {
    if (!runs) return;
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => setDrawn({ target, share: value }));
    // The arc's length is an SVG attribute, which the native driver does not animate.
    const growth = Animated.timing(progress, {
      toValue: target,
      duration: GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growth.start();
    return () => {
      growth.stop();
      progress.removeListener(listener);
    };
  }, [progress, runs, target]);
  if (!runs) return target;
  return drawn.target === target ? drawn.share : 0;
}

/** A ring that fills clockwise from the top over a track. */
export function ProgressRing({
  testID,
  size,
  lineWidth,
  color,
  trackColor,
  value,
  clamped,
  rounded = true,
  animated = false,
  children,
}: ProgressRingProps): ReactElement {
  const share = clamped ? ringShare(value) : value;
  // A screen reader is told the value itself, not where the growth has got to.
  const drawn = useDrawnShare(share, animated);
  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // A dash pattern takes no negative or NaN length (a browser would draw a whole
  // ring instead); going back from the top is the same length drawn forwards
  // from further back.
  const length = Math.abs(drawn);
  const start = drawn < 0 ? -90 - Math.min(length, 1) * 360 : -90;
  const now = Number.isFinite(share) ? progressPercent(share) : undefined;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now }}
      // The browser reads only these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={lineWidth} fill="none" />
        {length > 0 ? (
          // A zero-length dash with round ends would still draw a dot.
          <G rotation={start} origin={`${centre}, ${centre}`}>
            <Circle
              testID={`${testID}-arc`}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={color}
              strokeWidth={lineWidth}
              strokeLinecap={rounded ? 'round' : 'butt'}
              strokeDasharray={[circumference * Math.min(length, 1), circumference]}
              fill="none"
            />
          </G>
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
