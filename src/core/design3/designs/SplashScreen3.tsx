import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';
import { progressPercent } from '../../shared/percent';

export interface SplashScreen3Props {
  /** Shown as handed, not translated. */
  title: string;
  /** Shown after the letter "v", not translated. */
  version: string;
  /** The start-up progress, 0 to 1. */
  progress: number;
}

const background = require('../../../../assets/design3/app/bg.png');

const RING_SIZE = 36;
const RING_STROKE = 4;

/** The start-up view of every design: title, a progress ring and the version on the design's green. */
export function SplashScreen3({ title, version, progress }: SplashScreen3Props): ReactElement {
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.stack}>
          <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ProgressRing value={progress} />
          </View>
          <Text style={styles.version}>{'v' + version}</Text>
          <Text style={styles.title}>{title}</Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** A determinate ring in white, filling clockwise from the top. */
function ProgressRing({ value }: { value: number }): ReactElement {
  const clamped = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = RING_SIZE / 2;
  return (
    <View
      testID="splash-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progressPercent(clamped)}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        {clamped > 0 ? (
          <Circle
            testID="splash-progress-arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke="#ffffff"
            strokeWidth={RING_STROKE}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - clamped)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5aae32' },
  safe: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  version: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 18,
    fontFamily: rubik.bold,
  },
  title: {
    position: 'absolute',
    top: 80,
    left: 10,
    right: 10,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 36,
    fontFamily: rubik.bold,
  },
});
