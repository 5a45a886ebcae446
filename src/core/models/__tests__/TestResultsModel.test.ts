/*
 * Checks how category counts and whole test results are read from backend JSON, and the rate and
 * time text derived from them. Small builders return a fresh valid object, and a case overrides or
 * removes a key of it, so a failure points at that key. The first suite covers one category in
 * both of its JSON shapes. The second runs whole tests through the reader with questions and the
 * one without, first on input both must treat alike, then on input the stricter one must refuse.
 */
import { decodeJson, RecordError, type JsonObject } from '../json';
import { QuestionCategoryModel } from '../QuestionCategoryModel';
import { TestResultsModel } from '../TestResultsModel';

/**
 * The copy is shallow: deleting a key leaves the argument intact, but nested objects are shared.
 * Removing a key matters because the readers report it as missing, while a null is mostly reported
 * as a wrong type.
 */
const without = (json: JsonObject, key: string): JsonObject => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

/**
 * Overrides replace whole top-level keys, so passing `stats` drops all three default counts; the
 * case without "wrong" relies on this.
 */
const categoryJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 5,
  name: 'Right of way',
  stats: { total: 20, correct: 12, wrong: 8 },
  ...overrides,
});

/**
 * The shape used inside a test result: id and name sit under `info`, and there is no wrong count
 * unless a case adds one through `extra`.
 */
const entryJson = (id: number, total: number, correct: number, extra: JsonObject = {}): JsonObject => ({
  info: { id, name: `Category ${id}` },
  total,
  correct,
  ...extra,
});

/**
 * `correct` and `answered` hold zero-based positions in `answers`: here "B" is right and "C" was
 * picked.
 */
const testJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 900,
  duration: 605,
  mistakes: 2,
  questions: 30,
  time: 1700000000,
  passed: true,
  stats: { a: entryJson(1, 10, 7) },
  answers: [
    {
      id: 41,
      question: 'Who gives way?',
      answers: ['A', 'B', 'C'],
      correct: [1],
      image: '',
      blurhash: '',
      type: 'single',
      answered: [2],
    },
  ],
  ...overrides,
});

/**
 * The order here is correct, wrong, total, but the constructor takes total first. All three are
 * numbers, so a swap would still compile.
 */
const category = (correct: number, wrong: number, total: number) =>
  new QuestionCategoryModel(1, 'c', total, correct, wrong, true);

describe('QuestionCategoryModel', () => {
  it('reads a category object with its nested counts, active for practice', () => {
    expect(QuestionCategoryModel.fromJson(categoryJson({ other: 1 }))).toEqual(
      new QuestionCategoryModel(5, 'Right of way', 20, 12, 8, true),
    );
  });

  it('reads a test-result entry and counts the wrong answers itself', () => {
    // The entry's own "wrong" of 99 must lose to 10 - 7 = 3.
    const entry = QuestionCategoryModel.fromStatsJson(entryJson(3, 10, 7, { wrong: 99 }));
    expect(entry).toEqual(new QuestionCategoryModel(3, 'Category 3', 10, 7, 3, true));
  });

  // The expected values follow (correct - wrong) / total, held at zero or above and rounded to
  // three decimals: 2 and 1 of 3 give 1/3, so 0.333, while 1 and 3 of 4 would be -0.5 and give 0.
  // A total of zero must give 0, not NaN.
  it.each<[number, number, number, number]>([
    [0, 0, 0, 0.0],
    [2, 1, 3, 0.333],
    [2, 0, 3, 0.667],
    [1, 3, 4, 0.0],
    [5, 5, 10, 0.0],
    [10, 0, 10, 1.0],
    [1, 0, 8, 0.125],
    [1, 0, 16, 0.063], // an exact half rounds up
    [3, 0, 16, 0.188],
    [247, 0, 2000, 0.123], // 0.1235 is stored a little below the half
  ])('getPrecent of %i correct and %i wrong of %i is %d', (correct, wrong, total, expected) => {
    // toBe compares with Object.is, so -0 or an unrounded 0.3333 would fail.
    expect(category(correct, wrong, total).getPrecent()).toBe(expected);
  });

  // Each row holds a function, not a result, because the read has to throw inside the test and not
  // while the table is built. The last column is a fragment that the message must contain.
  it.each<[string, () => unknown, string]>([
    ['a category that is not an object', () => QuestionCategoryModel.fromJson('x'), 'must be an object'],
    ['a category without id', () => QuestionCategoryModel.fromJson(without(categoryJson(), 'id')), 'missing key "id"'],
    ['a numeric name', () => QuestionCategoryModel.fromJson(categoryJson({ name: 5 })), 'key "name" must be a string'],
    ['missing stats', () => QuestionCategoryModel.fromJson(without(categoryJson(), 'stats')), 'missing key "stats"'],
    [
      'stats without wrong',
      () => QuestionCategoryModel.fromJson(categoryJson({ stats: { total: 1, correct: 1 } })),
      'stats: missing key "wrong"',
    ],
    [
      'a fractional total',
      () => QuestionCategoryModel.fromJson(categoryJson({ stats: { total: 1.5, correct: 1, wrong: 0 } })),
      'stats: key "total" must be an integer',
    ],
    [
      'an entry without info',
      () => QuestionCategoryModel.fromStatsJson({ total: 1, correct: 1 }),
      'missing key "info"',
    ],
    [
      'an info without name',
      () => QuestionCategoryModel.fromStatsJson({ info: { id: 1 }, total: 1, correct: 1 }),
      'info: missing key "name"',
    ],
    [
      'an entry with correct as text',
      () => QuestionCategoryModel.fromStatsJson(entryJson(1, 1, '1' as unknown as number)),
      'key "correct" must be an integer',
    ],
  ])('fails on %s', (_case, build, message) => {
    expect(build).toThrow(RecordError);
    expect(build).toThrow(message);
  });
});

describe('TestResultsModel', () => {
  it('reads a test with its questions evaluated as a finished test', () => {
    const result = TestResultsModel.fromJsonWithQuestions(testJson());
    // The "questions" number lands in `total`, while `questions` on the result is the list read
    // from "answers". The two need not agree: 30 against one here.
    expect(result).toMatchObject({ id: 900, duration: 605, mistakes: 2, total: 30, passed: true });
    // The backend counts seconds, Date counts milliseconds.
    expect(result.time).toEqual(new Date(1700000000 * 1000));
    expect(result.stats).toEqual([new QuestionCategoryModel(1, 'Category 1', 10, 7, 3, true)]);
    expect(result.questions).toHaveLength(1);
    const [q] = result.questions;
    expect(q.isSubmitted).toBe(true);
    expect(q.answers.map((a) => a.state)).toEqual(['default', 'correct-wrong', 'selected']);
  });

  it('keeps the stats in the order of the answer text, not the key order of the decoder', () => {
    // The stats are spliced in as text because an object literal with keys 7 and 3 would already
    // enumerate 3 first, and JSON.stringify would write them in that order.
    const text = JSON.stringify(testJson({ stats: null })).replace(
      '"stats":null',
      `"stats":{"7":${JSON.stringify(entryJson(7, 4, 1))},"3":${JSON.stringify(entryJson(3, 10, 7))}}`,
    );
    // The readers are called detached from their class, so they must not rely on `this`.
    for (const build of [TestResultsModel.fromJsonWithQuestions, TestResultsModel.fromJsonNoQuestions]) {
      const result = build(decodeJson(text));
      expect(result.stats.map((s) => [s.id, s.wrongAnswer])).toEqual([
        [7, 3],
        [3, 3],
      ]);
    }
  });

  it.each<[string, JsonObject]>([
    ['without stats', without(testJson(), 'stats')],
    ['with null stats', testJson({ stats: null })],
  ])('reads a history entry %s as empty lists, ignoring "answers"', (_case, json) => {
    // A text under "answers" would fail any array read, so passing shows that the key is left
    // alone.
    const result = TestResultsModel.fromJsonNoQuestions({ ...json, answers: 'not read here' });
    expect(result.stats).toEqual([]);
    expect(result.questions).toEqual([]);
    expect(result.id).toBe(900);
  });

  // Minutes are not carried into hours, so 7200 seconds is "120:00"; both parts are padded to at
  // least two digits.
  it.each<[number, string]>([
    [605, '10:05'],
    [59, '00:59'],
    [7200, '120:00'],
    [0, '00:00'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('formats %i seconds as %s', (duration, text) => {
    const result = TestResultsModel.fromJsonNoQuestions(testJson({ duration }));
    expect(result.formatTimer()).toBe(text);
  });

  const both = [TestResultsModel.fromJsonWithQuestions, TestResultsModel.fromJsonNoQuestions];
  // Errors inside an entry carry its key as a prefix, so the entry under 4 is reported as
  // "stats.4".
  it.each<[string, JsonObject, string]>([
    ['a missing time', without(testJson(), 'time'), 'missing key "time"'],
    ['a time in text', testJson({ time: '1700000000' }), 'key "time" must be an integer'],
    ['a fractional duration', testJson({ duration: 60.5 }), 'key "duration" must be an integer'],
    ['a missing mistakes', without(testJson(), 'mistakes'), 'missing key "mistakes"'],
    ['questions as a list', testJson({ questions: [] }), 'key "questions" must be an integer'],
    ['passed as a number', testJson({ passed: 1 }), 'key "passed" must be a boolean'],
    ['stats as a list', testJson({ stats: [entryJson(1, 1, 1)] }), 'key "stats" must be an object'],
    ['a stats entry that is not an object', testJson({ stats: { 4: 'x' } }), 'stats.4: test stats entry must be'],
    [
      'a stats entry without total',
      testJson({ stats: { 4: { info: { id: 4, name: 'n' }, correct: 1 } } }),
      'stats.4: missing key "total"',
    ],
  ])('fails on %s in either form', (_case, json, message) => {
    for (const build of both) {
      expect(() => build(json)).toThrow(RecordError);
      expect(() => build(json)).toThrow(message);
    }
  });

  // Changes only the given keys of the default question. An `undefined` value leaves the key
  // present, yet the readers report it as missing.
  const firstQuestion = (extra: JsonObject) =>
    testJson({ answers: [{ ...(testJson().answers as JsonObject[])[0], ...extra }] });
  // Missing or null stats, which the history form reads as an empty list, must fail here. With
  // three answers the valid positions are 0 to 2, so 3 is the first one past the end.
  it.each<[string, JsonObject, string]>([
    ['missing stats', without(testJson(), 'stats'), 'missing key "stats"'],
    ['null stats', testJson({ stats: null }), 'key "stats" must be an object'],
    ['missing answers', without(testJson(), 'answers'), 'missing key "answers"'],
    ['answers as an object', testJson({ answers: {} }), 'key "answers" must be an array'],
    ['a question that is not an object', testJson({ answers: [7] }), 'answers[0]: question must be an object'],
    ['an answered position past the answers', firstQuestion({ answered: [3] }), 'answers[0]: key "answered[0]"'],
    ['a question without answered', firstQuestion({ answered: undefined }), 'answers[0]: missing key "answered"'],
  ])('fails with questions on %s', (_case, json, message) => {
    expect(() => TestResultsModel.fromJsonWithQuestions(json)).toThrow(RecordError);
    expect(() => TestResultsModel.fromJsonWithQuestions(json)).toThrow(message);
  });
});
