import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { MyColors } from './colors';
import { poppins } from './fonts';

export interface AnswerButtonProps {
  text: string;
  /** "default", "selected", "correct", "correct-wrong" or "wrong". */
  state: string;
  onPressed: () => void;
}

/** What the start of the row shows: a check mark, a cross, or a check box ticked or not. */
export type AnswerMark = 'check' | 'cross' | 'ticked' | 'empty';

// After checking, every right answer is green whether chosen or not; the mark
// tells a chosen one ("correct") from a missed one ("correct-wrong"). A state
// we do not know draws as "default".

/** The outer fill and its frame. */
export function getPrimary(state: string): string {
  switch (state) {
    case 'correct':
    case 'correct-wrong':
      return MyColors.green;
    case 'wrong':
      return MyColors.red;
    default:
      return MyColors.grey2;
  }
}

/** The panel behind the answer text. */
export function getSecondary(state: string): string {
  switch (state) {
    case 'correct':
    case 'correct-wrong':
      return MyColors.green10;
    case 'wrong':
      return MyColors.red10;
    default:
      return '#ffffff';
  }
}

export function getIcon(state: string): AnswerMark {
  switch (state) {
    case 'correct':
      return 'check';
    case 'wrong':
      return 'cross';
    case 'selected':
      return 'ticked';
    default:
      return 'empty';
  }
}

function Mark({ mark }: { mark: AnswerMark }): ReactElement {
  if (mark === 'check') return <Ionicons testID="answer-mark-check" name="checkmark" size={24} color="#ffffff" />;
  if (mark === 'cross') return <Ionicons testID="answer-mark-cross" name="close" size={24} color="#ffffff" />;
  return <CheckBox5 ticked={mark === 'ticked'} />;
}

/** The compact check box of design 5 on its white square, 24 across; the answer rows and the practice categories show it. */
export function CheckBox5({
  ticked,
  testID = 'answer-checkbox',
  style,
}: {
  ticked: boolean;
  testID?: string;
  /** Where the box sits (the categories draw it larger). */
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    // The box only shows the state: it takes its own taps and does nothing with them.
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => {}}
      style={[styles.markArea, style]}
    >
      <View style={styles.whiteSquare}>
        <View style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}>
          {ticked ? <Ionicons testID={`${testID}-tick`} name="checkmark" size={12} color="#ffffff" /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** One answer row: the mark in a coloured frame and the answer text on its panel; the whole row is the button. */
export function AnswerButton({ text, state, onPressed }: AnswerButtonProps): ReactElement {
  const primary = getPrimary(state);
  return (
    <Pressable testID="answer-button" accessibilityRole="button" onPress={() => onPressed()} style={styles.button}>
      <View testID="answer-frame" style={[styles.frame, { backgroundColor: primary, borderColor: primary }]}>
        <View style={styles.markColumn}>
          <Mark mark={getIcon(state)} />
        </View>
        <View testID="answer-panel" style={[styles.panel, { backgroundColor: getSecondary(state) }]}>
          <Text testID="answer-text" style={styles.text}>
            {text}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 10 },
  frame: { minHeight: 55, flexDirection: 'row', alignItems: 'stretch', borderRadius: 12, borderWidth: 1 },
  markColumn: { width: 44, alignItems: 'center', justifyContent: 'center' },
  markArea: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  whiteSquare: {
    width: 18,
    height: 18,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 18, height: 18, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: MyColors.pink },
  boxEmpty: { borderWidth: 1, borderColor: MyColors.grey3 },
  panel: { flex: 1, justifyContent: 'center', borderRadius: 12, paddingHorizontal: 15, paddingVertical: 12 },
  text: { color: MyColors.black, fontSize: 15, fontFamily: poppins.regular },
});
