import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { QuestionModel } from '../models/QuestionModel';
import { Text } from '../ui/Text';

// The picture, the question and its answers, as the test and the practice show them.
// `states` and `submitted` change when the learner selects or the question is
// evaluated; the record itself is changed in place, so it alone would not tell.
export const QuestionBlock = memo(function QuestionBlock({
  question,
  questionTestID,
  selectAnswer,
  look,
}: {
  question: QuestionModel;
  /** The answer states joined: the record changes in place, so this tells memo that it did. */
  states: string;
  submitted: boolean;
  questionTestID: string;
  selectAnswer: (position: number) => void;
  /** The design's rows and text; a module constant, so that memo holds. */
  look: QuestionBlockLook;
}): ReactElement {
  return (
    <View>
      <QuestionPicture
        question={question}
        submitted={question.isSubmitted}
        gap={look.picture}
        ImageQuestion={look.ImageQuestion}
      />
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
  /** The question's picture block with its badge (the controllers' `ImageQuestion`). */
  ImageQuestion: ComponentType<{ question: QuestionModel }>;
}

const QuestionPicture = memo(function QuestionPicture({
  question,
  gap,
  ImageQuestion,
}: {
  question: QuestionModel;
  submitted: boolean;
  gap: StyleProp<ViewStyle>;
  ImageQuestion: QuestionBlockLook['ImageQuestion'];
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
