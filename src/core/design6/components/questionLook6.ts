import { StyleSheet } from 'react-native';

import { ImageQuestion } from '../../components/ImageQuestion';
import type { QuestionBlockLook } from '../../shared/QuestionBlock';
import { AnswerButton } from './AnswerButton';
import { MyColors } from './MyColors';
import { poppins } from './fonts';

const block = StyleSheet.create({
  question: {
    color: MyColors.black,
    fontSize: 15,
    fontFamily: poppins.semiBold,
    alignSelf: 'stretch',
    marginTop: 20,
    marginBottom: 10,
  },
});

/** The picture, the question and its answers as design 6 draws them; the rows keep their own gap of 10 below. */
export const questionLook6: QuestionBlockLook = {
  picture: null,
  question: block.question,
  answer: null,
  AnswerButton,
  ImageQuestion,
};
