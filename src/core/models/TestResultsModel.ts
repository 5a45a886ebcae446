import { asObject, keysInOrder, readArray, readBool, readInt, readObject, readOptionalObject, within } from './json';
import type { JsonObject } from './json';
import { QuestionCategoryModel } from './QuestionCategoryModel';
import { QuestionModel } from './QuestionModel';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Seconds as "mm:ss"; the minutes keep every digit past two. */
export function formatDuration(seconds: number): string {
  return `${two(Math.floor(seconds / 60))}:${two(((seconds % 60) + 60) % 60)}`;
}

/** The entries of "stats" in the order the answer wrote them; the keys carry nothing. */
function readStats(stats: JsonObject | null): QuestionCategoryModel[] {
  if (stats === null) return [];
  return keysInOrder(stats).map((key) => within(`stats.${key}`, () => QuestionCategoryModel.fromStatsJson(stats[key])));
}

/** A finished test. */
export class TestResultsModel {
  constructor(
    public id: number,
    /** Seconds the learner used. */
    public duration: number,
    public mistakes: number,
    /** Questions in the test. */
    public total: number,
    public time: Date,
    public passed: boolean,
    /** Evaluated questions; empty unless the test was loaded for review. */
    public questions: QuestionModel[],
    public stats: QuestionCategoryModel[],
  ) {}

  /** One test loaded for review, with its questions. */
  static fromJsonWithQuestions(json: unknown): TestResultsModel {
    const map = asObject(json, 'test result');
    const questions = readArray(map, 'answers').map((item, i) =>
      within(`answers[${i}]`, () => QuestionModel.fromJsonSelected(item)),
    );
    return TestResultsModel.read(map, questions, readObject(map, 'stats'));
  }

  /** A history entry or the answer to a submitted test; "stats" may be missing there. */
  static fromJsonNoQuestions(json: unknown): TestResultsModel {
    const map = asObject(json, 'test result');
    return TestResultsModel.read(map, [], readOptionalObject(map, 'stats'));
  }

  private static read(map: JsonObject, questions: QuestionModel[], stats: JsonObject | null): TestResultsModel {
    return new TestResultsModel(
      readInt(map, 'id'),
      readInt(map, 'duration'),
      readInt(map, 'mistakes'),
      readInt(map, 'questions'),
      new Date(readInt(map, 'time') * 1000),
      readBool(map, 'passed'),
      questions,
      readStats(stats),
    );
  }

  /** The duration as "mm:ss". */
  formatTimer(): string {
    return formatDuration(this.duration);
  }
}
