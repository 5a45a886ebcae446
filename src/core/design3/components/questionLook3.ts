import { StyleSheet } from 'react-native';

import { ImageQuestion } from '../../components/ImageQuestion';
import { rubik } from '../../shared/fonts';
import type { QuestionBlockLook } from '../../shared/QuestionBlock';
import { AnswerButton } from './AnswerButton';

const styles = StyleSheet.create({
  pictureGap: { marginTop: 10 },
  question: { color: '#3f3d4b', fontSize: 15, fontFamily: rubik.medium, marginTop: 10, alignSelf: 'stretch' },
  answer: { marginTop: 10 },
});

/** The picture, the question and its answers as design 3 draws them. */
export const questionLook3: QuestionBlockLook = {
  picture: styles.pictureGap,
  question: styles.question,
  answer: styles.answer,
  AnswerButton,
  ImageQuestion,
};
