import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { Colors2, withOpacity } from './colors';
import { raleway } from './fonts';

export interface AnswerButtonProps {
  text: string;
  /** "default", "selected", "correct", "correct-wrong" or "wrong". */
  state: string;
  onPressed: (() => void) | null;
}

// The tick tells what the learner chose, the colour whether it was right.
// A state we do not know draws unfilled in the default text colour.

/** The text and icon colour; undefined leaves the platform's default. */
export function getTextColor(state: string): string | undefined {
  switch (state) {
    case 'default':
      return Colors2.body;
    case 'selected':
      return Colors2.accent;
    case 'correct':
    case 'correct-wrong':
      return Colors2.answerGreen;
    case 'wrong':
      return Colors2.alert;
    default:
      return undefined;
  }
}

/** The fill; undefined for none. */
export function getBackgroundColor(state: string): string | undefined {
  switch (state) {
    case 'default':
      return '#f7f7f7';
    case 'selected':
      return '#e9f1fe';
    case 'correct':
    case 'correct-wrong':
      return withOpacity('#ceffb7', 0.5);
    case 'wrong':
      return '#ffe8ee';
    default:
      return undefined;
  }
}

/** Whether the box is ticked: the learner chose this answer. */
export function isTicked(state: string): boolean {
  return state === 'selected' || state === 'correct' || state === 'wrong';
}

/** One answer row: a rounded box with a check box and the answer text; the whole row is the button. */
export function AnswerButton({ text, state, onPressed }: AnswerButtonProps): ReactElement {
  const color = getTextColor(state);
  const ticked = isTicked(state);
  return (
    <Pressable
      testID="answer-button"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPressed === null ? undefined : () => onPressed()}
      style={[styles.row, { backgroundColor: getBackgroundColor(state) }]}
    >
      <MaterialCommunityIcons
        testID={ticked ? 'answer-ticked' : 'answer-empty'}
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={color}
      />
      <Text testID="answer-text" style={[styles.text, color === undefined ? null : { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 10,
  },
  text: { flex: 1, fontSize: 15, fontFamily: raleway.regular },
});
