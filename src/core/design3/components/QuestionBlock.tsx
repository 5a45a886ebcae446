import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ImageQuestion } from '../../components/ImageQuestion';
import type { QuestionModel } from '../../models/QuestionModel';
import { Text } from '../../ui/Text';
import { AnswerButton } from './AnswerButton';
import { rubik } from './fonts';

// The picture, the question and its answers, as the test and the practice show them.
// `states` and `submitted` change when the learner selects or the question is
// evaluated; the record itself is changed in place, so it alone would not tell.
export const QuestionBlock = memo(function QuestionBlock({
  question,
  questionTestID,
  selectAnswer,
  look = design3Look,
}: {
  question: QuestionModel;
  /** The answer states joined: the record changes in place, so this tells memo that it did. */
  states: string;
  submitted: boolean;
  questionTestID: string;
  selectAnswer: (position: number) => void;
  /** Another design's rows and text; a module constant, so that memo holds. */
  look?: QuestionBlockLook;
}): ReactElement {
  return (
    <View>
      <QuestionPicture question={question} submitted={question.isSubmitted} gap={look.picture} />
      <Text testID={questionTestID} style={look.question}>
        {question.question}
      </Text>
      {question.answers.map((answer) => (
        <AnswerRow
          key={answer.index}
          text={answer.text}
          position={answer.index}
          state={answer.state}
          selectAnswer={selectAnswer}
          look={look}
        />
      ))}
    </View>
  );
});

/** Whether the question waits for a check button: a "single" one is evaluated at the first tap. */
export function needsCheck(question: QuestionModel | null): question is QuestionModel {
  return question !== null && !question.isSubmitted && question.type !== 'single';
}

/** How a design draws the block: the answer row and the styles around the parts. */
export interface QuestionBlockLook {
  /** Around the picture block of a question that has a picture. */
  picture: StyleProp<ViewStyle>;
  question: StyleProp<TextStyle>;
  /** Around each answer row. */
  answer: StyleProp<ViewStyle>;
  AnswerButton: ComponentType<{ text: string; number: number; state: string; onPressed: () => void }>;
}

const QuestionPicture = memo(function QuestionPicture({
  question,
  gap,
}: {
  question: QuestionModel;
  submitted: boolean;
  gap: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <View testID="question-picture" style={question.pic !== '' ? gap : null}>
      <ImageQuestion question={question} />
    </View>
  );
});

const AnswerRow = memo(function AnswerRow({
  text,
  position,
  state,
  selectAnswer,
  look,
}: {
  text: string;
  position: number;
  state: string;
  selectAnswer: (position: number) => void;
  look: QuestionBlockLook;
}): ReactElement {
  const onPressed = useCallback(() => selectAnswer(position), [selectAnswer, position]);
  const Button = look.AnswerButton;
  return (
    <View testID={`answer-${position}`} style={look.answer}>
      <Button text={text} number={position + 1} state={state} onPressed={onPressed} />
    </View>
  );
});

const styles = StyleSheet.create({
  pictureGap: { marginTop: 10 },
  question: { color: '#3f3d4b', fontSize: 15, fontFamily: rubik.medium, marginTop: 10, alignSelf: 'stretch' },
  answer: { marginTop: 10 },
});

const design3Look: QuestionBlockLook = {
  picture: styles.pictureGap,
  question: styles.question,
  answer: styles.answer,
  AnswerButton,
};
