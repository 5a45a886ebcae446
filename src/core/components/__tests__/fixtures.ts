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

/** A colour "#rrggbb" as an animated colour is drawn: "rgba(r, g, b, 1)". */
export function drawn(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}
