import { StyleSheet } from 'react-native';

import { ImageQuestion } from '../../components/ImageQuestion';
import type { QuestionBlockLook } from '../../shared/QuestionBlock';
import { AnswerButton } from './AnswerButton';
import { Colors2 } from './colors';
import { raleway } from './fonts';

const block = StyleSheet.create({
  picture: { marginBottom: 5 },
  question: {
    color: Colors2.black,
    fontSize: 20,
    fontFamily: raleway.bold,
    alignSelf: 'stretch',
    marginTop: 10,
    marginBottom: 15,
  },
});

/** The picture, the question and its answers as design 2 draws them; the rows keep their own gap below. */
export const questionLook2: QuestionBlockLook = {
  picture: block.picture,
  question: block.question,
  answer: null,
  AnswerButton,
  ImageQuestion,
};
