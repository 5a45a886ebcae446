import { StyleSheet } from 'react-native';

import { ImageQuestion } from '../../components/ImageQuestion';
import type { QuestionBlockLook } from '../../shared/QuestionBlock';
import { AnswerButton } from './AnswerButton';
import { MyColors } from './colors';
import { poppins } from './fonts';

const block = StyleSheet.create({
  picture: { marginTop: 10 },
  question: {
    color: MyColors.black,
    fontSize: 17,
    fontFamily: poppins.semiBold,
    alignSelf: 'stretch',
    marginTop: 25,
    marginBottom: 10,
  },
});

/** The picture, the question and its answers as design 5 draws them; the rows keep their own gap of 10 below. */
export const questionLook5: QuestionBlockLook = {
  picture: block.picture,
  question: block.question,
  answer: null,
  AnswerButton,
  ImageQuestion,
};
