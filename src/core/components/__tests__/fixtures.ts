import { QuestionModel } from '../../models/QuestionModel';

/**
 * A question whose correct answers are 0 and 2, answered with `chosen` and
 * evaluated; `chosen` null leaves it unevaluated.
 */
export function evaluated(chosen: number[] | null, picture: { pic?: string; blurhash?: string } = {}): QuestionModel {
  const question = QuestionModel.fromJson({
    id: 7,
    question: 'Which signs forbid overtaking?',
    answers: ['A', 'B', 'C', 'D'],
    correct: [0, 2],
    image: picture.pic ?? '',
    blurhash: picture.blurhash ?? '',
    type: 'multi',
  });
  if (chosen) {
    chosen.forEach((position) => question.select(position));
    question.submit();
  }
  return question;
}
