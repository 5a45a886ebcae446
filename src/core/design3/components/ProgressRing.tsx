import type { ReactNode, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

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
  /** Drawn in the centre. */
  children?: ReactNode;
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
  children,
}: ProgressRingProps): ReactElement {
  const share = clamped ? ringShare(value) : value;
  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // A dash pattern takes no negative or NaN length (a browser would draw a whole
  // ring instead); going back from the top is the same length drawn forwards
  // from further back.
  const length = Math.abs(share);
  const start = share < 0 ? -90 - Math.min(length, 1) * 360 : -90;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={
        Number.isFinite(share) ? { min: 0, max: 100, now: Math.round(share * 100) } : { min: 0, max: 100 }
      }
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
