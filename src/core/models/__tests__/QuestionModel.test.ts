import { doubles } from '../../../../test/doubles/platform';
import { Translator } from '../../lang/Translator';
import { AnswerModel, type AnswerState } from '../AnswerModel';
import { RecordError, type JsonObject } from '../json';
import { QuestionModel } from '../QuestionModel';

const questionJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 41,
  question: 'Who gives way?',
  answers: ['A', 'B', 'C', 'D'],
  correct: [0, 2],
  image: 'https://img.example/41.png',
  blurhash: 'LEHV6nWB2yk8',
  type: 'multi',
  ...overrides,
});

const without = (json: JsonObject, key: string): JsonObject => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

const question = (type = 'multi') => QuestionModel.fromJson(questionJson({ type }));
const states = (q: QuestionModel) => q.answers.map((a) => a.state);
const selected = (q: QuestionModel) => q.answers.filter((a) => a.selected).map((a) => a.index);

beforeEach(() => {
  Translator().setLang('en');
});

describe('AnswerModel', () => {
  it('starts unchosen and toggles between selected and default', () => {
    const answer = AnswerModel.init('Yes', 3);
    expect(answer).toMatchObject({ text: 'Yes', index: 3, selected: false, state: 'default' });
    answer.toggle();
    expect(answer).toMatchObject({ selected: true, state: 'selected' });
    answer.toggle();
    expect(answer).toMatchObject({ selected: false, state: 'default' });
  });
});

describe('QuestionModel.fromJson', () => {
  it('reads every field, numbers the answers in order and ignores other keys', () => {
    const q = QuestionModel.fromJson(questionJson({ extra: { anything: true } }));
    expect(q).toMatchObject({
      id: 41,
      question: 'Who gives way?',
      correct: [0, 2],
      pic: 'https://img.example/41.png',
      blurhash: 'LEHV6nWB2yk8',
      type: 'multi',
      isSubmitted: false,
    });
    expect(q.answers.map((a) => [a.text, a.index, a.selected, a.state])).toEqual([
      ['A', 0, false, 'default'],
      ['B', 1, false, 'default'],
      ['C', 2, false, 'default'],
      ['D', 3, false, 'default'],
    ]);
  });

  it.each<[string, JsonObject, string]>([
    ['not an object', [] as unknown as JsonObject, 'question must be an object'],
    ['missing id', without(questionJson(), 'id'), 'missing key "id"'],
    ['id as text', questionJson({ id: '41' }), 'key "id" must be an integer'],
    ['fractional id', questionJson({ id: 41.5 }), 'key "id" must be an integer'],
    ['missing question', without(questionJson(), 'question'), 'missing key "question"'],
    ['answers as text', questionJson({ answers: 'A,B' }), 'key "answers" must be an array'],
    ['an answer that is not text', questionJson({ answers: ['A', 2] }), 'key "answers[1]" must be a string'],
    ['correct as a number', questionJson({ correct: 0 }), 'key "correct" must be an array'],
    ['a correct position as text', questionJson({ correct: [0, '2'] }), 'key "correct[1]" must be an integer'],
    ['null image', questionJson({ image: null }), 'key "image" must be a string'],
    ['missing blurhash', without(questionJson(), 'blurhash'), 'missing key "blurhash"'],
    ['missing type', without(questionJson(), 'type'), 'missing key "type"'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => QuestionModel.fromJson(json)).toThrow(RecordError);
    expect(() => QuestionModel.fromJson(json)).toThrow(message);
  });
});

describe('QuestionModel.select', () => {
  it('keeps one choice for a "single" question', () => {
    const q = question('single');
    q.select(0);
    q.select(2);
    expect(selected(q)).toEqual([2]);
    expect(states(q)).toEqual(['default', 'default', 'selected', 'default']);
    q.select(2);
    expect(selected(q)).toEqual([2]);
  });

  it('toggles one choice among several for any other type', () => {
    const q = question('multiple');
    q.select(0);
    q.select(2);
    expect(selected(q)).toEqual([0, 2]);
    q.select(0);
    expect(selected(q)).toEqual([2]);
    expect(states(q)).toEqual(['default', 'default', 'selected', 'default']);
  });

  it.each(['single', 'multi'])('changes nothing once a %s question is evaluated', (type) => {
    const q = question(type);
    q.select(1);
    q.submit();
    const before = states(q);
    q.select(0);
    q.select(1);
    expect(states(q)).toEqual(before);
    expect(selected(q)).toEqual([]);
  });
});

describe('QuestionModel.submit', () => {
  // correct answers are 0 and 2
  it.each<[string, number[], boolean, boolean, AnswerState[], boolean]>([
    ['one of two correct', [0], true, true, ['correct', 'default', 'correct-wrong', 'default'], false],
    ['both correct', [0, 2], true, true, ['correct', 'default', 'correct', 'default'], true],
    ['a correct and a wrong one', [0, 1], true, false, ['correct', 'wrong', 'correct-wrong', 'default'], false],
    ['a wrong one, without showing', [0, 1], false, false, ['correct', 'selected', 'correct-wrong', 'default'], false],
    ['nothing, without showing', [], false, true, ['correct-wrong', 'default', 'correct-wrong', 'default'], false],
  ])('evaluates %s', (_case, chosen, show, result, expectedStates, answeredCorrect) => {
    const q = question();
    chosen.forEach((position) => q.select(position));
    expect(q.submit(show)).toBe(result);
    expect(q.isSubmitted).toBe(true);
    expect(states(q)).toEqual(expectedStates);
    expect(selected(q)).toEqual([]);
    expect(q.isAnswered()).toBe(false);
    expect(q.isAnsweredCorrect()).toBe(answeredCorrect);
    expect(doubles().toasts).toEqual([]);
  });

  it('refuses an empty choice with a translated toast and leaves the question open', () => {
    Translator().setLang('fr');
    const q = question();
    expect(q.submit()).toBe(true);
    expect(doubles().toasts).toEqual(['Vous devez sélectionner une réponse']);
    expect(q.isSubmitted).toBe(false);
    expect(states(q)).toEqual(['default', 'default', 'default', 'default']);

    Translator().setLang('en');
    expect(q.submit(true)).toBe(true);
    expect(doubles().toasts[1]).toBe('You must select an answer');
    q.select(0);
    q.select(2);
    expect(q.submit()).toBe(true);
    expect(q.isSubmitted).toBe(true);
  });

  it('evaluates once: a second call returns true and changes nothing', () => {
    const q = question();
    q.select(1);
    expect(q.submit()).toBe(false);
    const after = states(q);
    expect(q.submit()).toBe(true);
    expect(q.submit(false)).toBe(true);
    expect(states(q)).toEqual(after);
    expect(doubles().toasts).toEqual([]);
  });
});

describe('QuestionModel.isAnsweredCorrect before evaluation', () => {
  it.each<[number[], boolean]>([
    [[0, 2], true],
    [[0], false],
    [[0, 1, 2], false],
    [[], false],
  ])('with %j chosen is %s', (chosen, expected) => {
    const q = question();
    chosen.forEach((position) => q.select(position));
    expect(q.isAnsweredCorrect()).toBe(expected);
  });
});

describe('QuestionModel.fromJsonSelected', () => {
  it.each<[number[], AnswerState[], boolean]>([
    [[0, 1], ['correct', 'selected', 'correct-wrong', 'default'], false],
    [[2, 0], ['correct', 'default', 'correct', 'default'], true],
    [[], ['correct-wrong', 'default', 'correct-wrong', 'default'], false],
  ])('marks the answered positions %j and evaluates them without showing', (answered, expectedStates, correct) => {
    const q = QuestionModel.fromJsonSelected(questionJson({ answered }));
    expect(q.isSubmitted).toBe(true);
    expect(states(q)).toEqual(expectedStates);
    expect(selected(q)).toEqual([]);
    expect(q.isAnsweredCorrect()).toBe(correct);
    expect(doubles().toasts).toEqual([]);
  });

  it.each<[string, JsonObject, string]>([
    ['missing answered', questionJson(), 'missing key "answered"'],
    ['answered as text', questionJson({ answered: '0,1' }), 'key "answered" must be an array'],
    ['a position past the answers', questionJson({ answered: [1, 4] }), 'key "answered[1]" must be the position'],
    ['a negative position', questionJson({ answered: [-1] }), 'key "answered[0]" must be the position'],
    ['a fractional position', questionJson({ answered: [0.5] }), 'key "answered[0]" must be an integer'],
    ['a malformed question', questionJson({ answered: [0], correct: null }), 'key "correct" must be an array'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => QuestionModel.fromJsonSelected(json)).toThrow(RecordError);
    expect(() => QuestionModel.fromJsonSelected(json)).toThrow(message);
  });
});
