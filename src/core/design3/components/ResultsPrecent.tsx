import { useId, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, LinearGradient, Path, Stop } from 'react-native-svg';

import { Text } from '../../ui/Text';
import { arcGeometry } from '../../shared/arc';
import { rubik } from '../../shared/fonts';
import { directionProps } from '../../ui/direction';

export interface ResultsPrecentProps {
  width: number;
  height: number;
  /** The percentage shown and swept. */
  precent: number;
  passed: boolean;
  /** True on a white card, false on a coloured page. */
  onLight: boolean;
}

/** A test's score: the percentage inside a ring that sweeps it. */
export function ResultsPrecent({ width, height, precent, passed, onLight }: ResultsPrecentProps): ReactElement {
  const strokeWidth = onLight ? 15 : 25;
  const color = passed ? '#5aae32' : onLight ? '#f23112' : '#32213a';
  return (
    <View style={{ width, height }}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        {/* Digits before the sign whatever the language's direction. */}
        <View {...directionProps('ltr')} style={[styles.label, directionProps('ltr').style]}>
          <Text testID="precent-value" style={[styles.value, { color }]}>
            {Math.trunc(precent)}
          </Text>
          <Text testID="precent-sign" style={[styles.sign, { color }]}>
            %
          </Text>
        </View>
      </View>
      <ArcPainter
        precent={100}
        kind={passed || onLight ? 'bg2' : 'bg3'}
        strokeWidth={strokeWidth}
        width={width}
        height={height}
      />
      <ArcPainter precent={100} kind="bg" strokeWidth={strokeWidth} width={width} height={height} />
      <ArcPainter
        precent={precent}
        kind={passed ? 'passed' : onLight ? 'failed2' : 'failed'}
        strokeWidth={strokeWidth}
        width={width}
        height={height}
      />
    </View>
  );
}

/** The plain colour of an arc kind. */
export function getColor(kind: string): string {
  switch (kind) {
    case 'passed':
      return '#58ac30';
    case 'bg':
      return 'rgba(255, 255, 255, 0.4)';
    case 'bg2':
      return 'rgba(158, 158, 158, 0.2)';
    case 'bg3':
      return 'rgba(255, 255, 255, 0.2)';
    default:
      // "failed", "failed2" and any other kind.
      return '#ffffff';
  }
}

const gradients: Record<string, readonly [string, string]> = {
  passed: ['#a8e063', '#58ac30'],
  failed2: ['#f12711', '#f5af19'],
};

const BLUR_SIGMA = 5;

export interface ArcPainterProps {
  /** The share of the full circle, in percent. */
  precent: number;
  /** "passed", "failed", "failed2", "bg", "bg2" or "bg3". */
  kind: string;
  /** The base stroke width. */
  strokeWidth: number;
  /** The painting area. */
  width: number;
  height: number;
}

/** One arc of the ring, drawn over the whole box it stands in. */
function ArcPainter({ precent, kind, strokeWidth, width, height }: ArcPainterProps): ReactElement {
  const stroke = kind === 'bg' ? strokeWidth : strokeWidth + 1;
  // The stroke (and the halo's blur) reach past the box: draw on a larger canvas so nothing is clipped.
  const margin = Math.ceil(stroke / 2 + (kind === 'bg' ? 3 * BLUR_SIGMA : 0) + 1);
  const { d } = arcGeometry(precent, width, height, margin);
  const gradient = gradients[kind];
  // Ids are document-wide on the web: each painter needs its own.
  const id = `arc-${kind}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={[styles.canvas, { left: -margin, top: -margin }]}>
      <Svg width={width + 2 * margin} height={height + 2 * margin}>
        <Defs>
          {gradient ? (
            <LinearGradient
              id={`${id}-gradient`}
              gradientUnits="userSpaceOnUse"
              x1={margin}
              y1={0}
              x2={margin + width}
              y2={0}
            >
              <Stop offset={0} stopColor={gradient[0]} />
              <Stop offset={1} stopColor={gradient[1]} />
            </LinearGradient>
          ) : null}
          {kind === 'bg' ? (
            <Filter
              id={`${id}-blur`}
              filterUnits="userSpaceOnUse"
              x={0}
              y={0}
              width={width + 2 * margin}
              height={height + 2 * margin}
            >
              <FeGaussianBlur stdDeviation={BLUR_SIGMA} />
            </Filter>
          ) : null}
        </Defs>
        <Path
          testID={`arc-${kind}`}
          d={d}
          fill="none"
          stroke={gradient ? `url(#${id}-gradient)` : getColor(kind)}
          strokeWidth={stroke}
          strokeLinecap="round"
          filter={kind === 'bg' ? `url(#${id}-blur)` : undefined}
        />
      </Svg>
    </View>
  );
}

/** The painter of one ring layer (the name the result views know it by). */
export const _ArcPainter = ArcPainter;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: 32, fontFamily: rubik.bold },
  sign: { fontSize: 12, fontFamily: rubik.medium },
  canvas: { position: 'absolute' },
});
