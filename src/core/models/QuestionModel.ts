import { platform } from '../../platform';
import { Translator } from '../lang/Translator';
import { AnswerModel } from './AnswerModel';
import { asObject, readInt, readIntList, readString, readStringList, RecordError, type JsonObject } from './json';

/** One exam question with its answer options and the learner's choices. */
export class QuestionModel {
  constructor(
    public id: number,
    public question: string,
    public answers: AnswerModel[],
    /** Positions of the correct answers. */
    public correct: number[],
    /** Picture address; empty when the question has none. */
    public pic: string,
    public blurhash: string,
    /** "single" allows one answer; anything else allows several. */
    public type: string,
    public isSubmitted: boolean,
  ) {}

  static fromJson(json: unknown): QuestionModel {
    return QuestionModel.read(asObject(json, 'question'));
  }

  /** A question of a finished test: the learner's answers marked and evaluated. */
  static fromJsonSelected(json: unknown): QuestionModel {
    const map = asObject(json, 'question');
    const question = QuestionModel.read(map);
    readIntList(map, 'answered').forEach((position, i) => {
      const answer = question.answers[position];
      if (!answer) {
        throw new RecordError(`key "answered[${i}]" must be the position of an answer, got ${position}`);
      }
      answer.select();
    });
    // A finished test is only shown, so a wrong choice keeps "selected".
    question.submit(false);
    return question;
  }

  private static read(map: JsonObject): QuestionModel {
    return new QuestionModel(
      readInt(map, 'id'),
      readString(map, 'question'),
      readStringList(map, 'answers').map((text, index) => AnswerModel.init(text, index)),
      readIntList(map, 'correct'),
      readString(map, 'image'),
      readString(map, 'blurhash'),
      readString(map, 'type'),
      false,
    );
  }

  select(position: number): void {
    if (this.isSubmitted) return;
    if (this.type === 'single') {
      for (const answer of this.answers) answer.unselect();
      this.answers[position].select();
    } else {
      this.answers[position].toggle();
    }
  }

  isAnswered(): boolean {
    return this.answers.some((answer) => answer.selected);
  }

  /**
   * Evaluates the choices once. Returns false exactly when a chosen answer is
   * wrong; a refused or repeated call returns true and changes nothing.
   */
  submit(show = true): boolean {
    if (this.isSubmitted) return true;
    if (show && !this.isAnswered()) {
      platform().toast.show(Translator().e('You must select an answer'));
      return true;
    }
    this.isSubmitted = true;
    let result = true;
    for (const answer of this.answers) {
      if (this.correct.includes(answer.index)) {
        answer.setState(answer.selected ? 'correct' : 'correct-wrong');
      } else if (answer.selected) {
        result = false;
        if (show) answer.setState('wrong');
      } else {
        answer.setState('default');
      }
      // From here on the choice lives only in the display state.
      answer.selected = false;
    }
    return result;
  }

  /** Whether exactly the correct answers were chosen, read from the display states. */
  isAnsweredCorrect(): boolean {
    for (const answer of this.answers) {
      const isCorrect = this.correct.includes(answer.index);
      if (answer.state === 'correct-wrong') return false;
      if (answer.state !== 'default' && !isCorrect) return false;
      if (answer.state === 'default' && isCorrect) return false;
    }
    return true;
  }
}
