import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { rubik } from '../../shared/fonts';

export interface AnswerButtonProps {
  text: string;
  /** The answer's position plus one. */
  number: number;
  /** "default", "selected", "correct", "wrong" or "correct-wrong". */
  state: string;
  onPressed: () => void;
}

type Colors = readonly [string, string, ...string[]];

interface Look {
  frame: { colors: Colors; locations?: readonly [number, number, ...number[]] } | null;
  fill: Colors | null;
  circle: 'number-outline' | 'number-filled' | 'check' | 'cross' | 'empty';
  circleColors: Colors | null;
  ticked: boolean;
}

const green: Colors = ['#a8e063', '#58ac30'];
const red: Colors = ['#f5af19', '#f12711'];

const correct: Omit<Look, 'ticked'> = {
  frame: { colors: green },
  fill: ['rgba(110, 227, 91, 0.2)', 'rgba(39, 194, 44, 0.2)'],
  circle: 'check',
  circleColors: green,
};

// The check box tells what the learner chose; the colours tell what was right.
const looks: Record<string, Look> = {
  default: { frame: null, fill: null, circle: 'number-outline', circleColors: null, ticked: false },
  selected: {
    frame: { colors: ['#f12f12', '#ffcd03', '#5aae32'], locations: [0, 0.5, 1] },
    fill: null,
    circle: 'number-filled',
    circleColors: ['#ffd200', '#f7971e'],
    ticked: true,
  },
  correct: { ...correct, ticked: true },
  'correct-wrong': { ...correct, ticked: false },
  wrong: {
    frame: { colors: red },
    fill: ['rgba(245, 175, 25, 0.2)', 'rgba(241, 39, 17, 0.2)'],
    circle: 'cross',
    circleColors: red,
    ticked: true,
  },
};

const unlisted: Look = { frame: null, fill: null, circle: 'empty', circleColors: null, ticked: false };

/** One answer row of a question; its state decides frame, fill, circle and check box. */
export function AnswerButton({ text, number, state, onPressed }: AnswerButtonProps): ReactElement {
  const look = Object.prototype.hasOwnProperty.call(looks, state) ? looks[state] : unlisted;
  const frame = (
    <View style={styles.fill}>
      {look.fill ? <LinearGradient testID="answer-fill" colors={look.fill} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.row}>
        <StateCircle look={look} number={number} />
        <MaterialCommunityIcons
          testID="answer-checkbox"
          name={look.ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={ink}
          style={styles.checkbox}
        />
        <Text
          testID="answer-text"
          style={[styles.text, { fontFamily: state === 'default' ? rubik.regular : rubik.medium }]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
  return (
    <View style={styles.shadow}>
      <Pressable
        testID="answer-button"
        accessibilityRole="button"
        onPress={() => onPressed()}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)', foreground: true }}
        style={styles.pressable}
      >
        {look.frame ? (
          <LinearGradient
            testID="answer-frame"
            colors={look.frame.colors}
            locations={look.frame.locations}
            style={styles.frame}
          >
            {frame}
          </LinearGradient>
        ) : (
          <View style={styles.frame}>{frame}</View>
        )}
      </Pressable>
    </View>
  );
}

function StateCircle({ look, number }: { look: Look; number: number }): ReactElement {
  switch (look.circle) {
    case 'number-outline':
      return (
        <View testID="answer-circle" style={[styles.circle, styles.outline]}>
          <Text style={[styles.number, { color: '#cccdd4' }]}>{number}</Text>
        </View>
      );
    case 'empty':
      return <View testID="answer-circle" style={styles.circle} />;
    default:
      return (
        <LinearGradient testID="answer-circle" colors={look.circleColors ?? green} style={styles.circle}>
          {look.circle === 'number-filled' ? (
            <Text style={[styles.number, { color: '#ffffff' }]}>{number}</Text>
          ) : (
            <Ionicons
              testID="answer-mark"
              name={look.circle === 'check' ? 'checkmark' : 'close'}
              size={22}
              color="#ffffff"
            />
          )}
        </LinearGradient>
      );
  }
}

const ink = '#3f3d4b';
const radius = 18;
const frameWidth = 1.1;

const styles = StyleSheet.create({
  shadow: {
    borderRadius: radius,
    backgroundColor: '#ffffff',
    shadowColor: '#383b53',
    shadowOpacity: 0.1,
    shadowRadius: 44,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  pressable: { borderRadius: radius, overflow: 'hidden' },
  frame: { borderRadius: radius, padding: frameWidth },
  fill: { borderRadius: radius - frameWidth, backgroundColor: '#ffffff', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outline: { borderWidth: 1, borderColor: '#cccdd4' },
  number: { fontFamily: rubik.regular, fontSize: 15 },
  checkbox: { marginStart: 12, marginTop: 5.5 },
  text: { flex: 1, marginStart: 8, marginTop: 7, color: ink, fontSize: 14, lineHeight: 14 * 1.3 },
});
