import { asObject, readInt, readObject, readString, within, type JsonObject } from './json';

/** A question category with the learner's answer counts. */
export class QuestionCategoryModel {
  constructor(
    public id: number,
    public name: string,
    public totalAnswer: number,
    public correctAnswer: number,
    public wrongAnswer: number,
    /** Chosen for practice. */
    public active: boolean,
  ) {}

  /** An element of the categories list. */
  static fromJson(json: unknown): QuestionCategoryModel {
    const map = asObject(json, 'question category');
    const id = readInt(map, 'id');
    const name = readString(map, 'name');
    const stats = readObject(map, 'stats');
    return within('stats', () => {
      return new QuestionCategoryModel(
        id,
        name,
        readInt(stats, 'total'),
        readInt(stats, 'correct'),
        readInt(stats, 'wrong'),
        true,
      );
    });
  }

  /** A per-category entry of a finished test's "stats"; it carries no wrong count of its own. */
  static fromStatsJson(json: unknown): QuestionCategoryModel {
    const map: JsonObject = asObject(json, 'test stats entry');
    const info = readObject(map, 'info');
    const [id, name] = within('info', () => [readInt(info, 'id'), readString(info, 'name')] as const);
    const total = readInt(map, 'total');
    const correct = readInt(map, 'correct');
    return new QuestionCategoryModel(id, name, total, correct, total - correct, true);
  }

  /** Progress from 0 to 1: correct minus wrong, never below zero, over all answers. */
  getPrecent(): number {
    if (this.totalAnswer === 0) return 0.0;
    const quotient = Math.max(this.correctAnswer - this.wrongAnswer, 0) / this.totalAnswer;
    // toFixed rounds the exact binary value, an exact half upwards: 1/16 gives
    // 0.063, while 0.1235 (stored a little below) gives 0.123.
    return Number(quotient.toFixed(3));
  }
}
