import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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
}: {
  question: QuestionModel;
  /** The answer states joined: the record changes in place, so this tells memo that it did. */
  states: string;
  submitted: boolean;
  questionTestID: string;
  selectAnswer: (position: number) => void;
}): ReactElement {
  return (
    <View>
      <QuestionPicture question={question} submitted={question.isSubmitted} />
      <Text testID={questionTestID} style={styles.question}>
        {question.question}
      </Text>
      {question.answers.map((answer) => (
        <AnswerRow
          key={answer.index}
          text={answer.text}
          position={answer.index}
          state={answer.state}
          selectAnswer={selectAnswer}
        />
      ))}
    </View>
  );
});

const QuestionPicture = memo(function QuestionPicture({
  question,
}: {
  question: QuestionModel;
  submitted: boolean;
}): ReactElement {
  return (
    <View testID="question-picture" style={question.pic !== '' ? styles.pictureGap : null}>
      <ImageQuestion question={question} />
    </View>
  );
});

const AnswerRow = memo(function AnswerRow({
  text,
  position,
  state,
  selectAnswer,
}: {
  text: string;
  position: number;
  state: string;
  selectAnswer: (position: number) => void;
}): ReactElement {
  const onPressed = useCallback(() => selectAnswer(position), [selectAnswer, position]);
  return (
    <View testID={`answer-${position}`} style={styles.answer}>
      <AnswerButton text={text} number={position + 1} state={state} onPressed={onPressed} />
    </View>
  );
});

const styles = StyleSheet.create({
  pictureGap: { marginTop: 10 },
  question: { color: '#3f3d4b', fontSize: 15, fontFamily: rubik.medium, marginTop: 10, alignSelf: 'stretch' },
  answer: { marginTop: 10 },
});
