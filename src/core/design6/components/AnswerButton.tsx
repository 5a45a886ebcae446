import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { withOpacity } from '../../ui/withOpacity';
import { MyColors } from './MyColors';
import { poppins } from './fonts';

export interface AnswerButtonProps {
  /** "default", "selected", "correct", "correct-wrong" or "wrong". */
  state: string;
  text: string;
  onPressed: () => void;
}

const WHITE = '#ffffff';
const NEUTRAL = '#dddddd';

// After checking, every right answer is green whether chosen or not; only the
// radio mark tells a chosen one ("correct") from a missed one ("correct-wrong").
// A state we do not know draws as "default".

/** The fill of the row (drawn at a tenth of its strength). */
export function getColor(state: string): string {
  switch (state) {
    case 'correct':
    case 'correct-wrong':
      return MyColors.green;
    case 'wrong':
      return MyColors.red;
    default:
      return WHITE;
  }
}

/** The frame and the radio mark. */
export function getBorder(state: string): string {
  switch (state) {
    case 'correct':
    case 'correct-wrong':
      return MyColors.green;
    case 'wrong':
      return MyColors.red;
    default:
      return NEUTRAL;
  }
}

/** Whether the radio mark is on: the learner chose this answer. */
export function isMarked(state: string): boolean {
  return state === 'selected' || state === 'correct' || state === 'wrong';
}

/** One answer row: a tinted, framed box with a radio mark and the answer text; the whole row is the button. */
export function AnswerButton({ state, text, onPressed }: AnswerButtonProps): ReactElement {
  const border = getBorder(state);
  const marked = isMarked(state);
  return (
    <Pressable
      testID="answer-button"
      accessibilityRole="button"
      onPress={() => onPressed()}
      style={[styles.row, { borderColor: border, backgroundColor: withOpacity(getColor(state), 0.1) }]}
    >
      {/* The mark only shows the state: it takes its own taps and does nothing with them. */}
      <Pressable
        testID="answer-radio"
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        onPress={() => {}}
        style={styles.radio}
      >
        <View style={[styles.ring, { borderColor: border }]}>
          {marked ? <View testID="answer-radio-dot" style={[styles.dot, { backgroundColor: border }]} /> : null}
        </View>
      </Pressable>
      <Text testID="answer-text" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  radio: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { flex: 1, color: MyColors.black, fontSize: 13, fontFamily: poppins.regular },
});
