import { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { progressPercent, roundHalfAway, scorePercent, tenthsPercent, wholePercent } from '../percent';

describe('whole percentages', () => {
  it.each([
    // An exact half that dividing first would turn into 57.4999… and 57.
    [23, 40, 58],
    [46, 80, 58],
    [26, 30, 87],
    [45, 60, 75],
    [1, 3, 33],
    [2, 3, 67],
    [0, 30, 0],
    [5, 0, 0],
    [-1, 8, -13],
  ])('%i of %i is %i%%', (part, whole, percent) => {
    expect(wholePercent(part, whole)).toBe(percent);
  });

  it.each([
    // Each of these is a hair below the half once multiplied by 100.
    [0.145, 15],
    [0.285, 29],
    [0.565, 57],
    [0.575, 58],
    [0.125, 13],
    [0.667, 67],
    [0.333, 33],
    [0, 0],
    [1, 100],
  ])('a progress of %d is %i%%', (share, percent) => {
    expect(progressPercent(share)).toBe(percent);
  });

  it('rounds halves away from zero on both sides', () => {
    expect([2.5, -2.5, 2.4, -2.6].map(roundHalfAway)).toEqual([3, -3, 2, -3]);
  });
});

const topic = (total: number, correct: number, wrong: number) =>
  new QuestionCategoryModel(1, 'Topic', total, correct, wrong, true);

// Every rule the views print a percentage with, on the cases where plain floating
// point lands a hair below an exact half (23 / 40 × 100 is 57.49999…, 0.145 × 100
// is 14.49999…): an exact half goes away from zero, never down.
const rules: [rule: string, input: string, value: () => number | string, shown: number | string][] = [
  // The score of designs 2 and 3 (result and history): right answers of all questions.
  ['score', '1 mistake of 8', () => scorePercent({ total: 8, mistakes: 1 }), 88],
  ['score', '17 mistakes of 40', () => scorePercent({ total: 40, mistakes: 17 }), 58],
  ['score', '34 mistakes of 80', () => scorePercent({ total: 80, mistakes: 34 }), 58],
  ['score', '4 mistakes of 30', () => scorePercent({ total: 30, mistakes: 4 }), 87],
  ['score', 'none of 30', () => scorePercent({ total: 30, mistakes: 0 }), 100],
  ['score', '30 mistakes of 30', () => scorePercent({ total: 30, mistakes: 30 }), 0],
  ['score', 'a test without questions', () => scorePercent({ total: 0, mistakes: 0 }), 0],
  // The progress pages' counters: correct of counted.
  ['counter', '23 of 40', () => wholePercent(23, 40), 58],
  ['counter', '1 of 8', () => wholePercent(1, 8), 13],
  ['counter', '7 of 8', () => wholePercent(7, 8), 88],
  ['counter', '2 of 3', () => wholePercent(2, 3), 67],
  ['counter', '0 of 0', () => wholePercent(0, 0), 0],
  // A topic's progress: correct minus wrong over all answers, three decimals, a half up.
  ['topic progress', '29 of 200', () => topic(200, 29, 0).getPrecent(), 0.145],
  ['topic progress', '23 of 40', () => topic(40, 23, 0).getPrecent(), 0.575],
  ['topic progress', '1 of 16', () => topic(16, 1, 0).getPrecent(), 0.063],
  ['topic progress', '7 of 8', () => topic(8, 7, 0).getPrecent(), 0.875],
  ['topic progress', '2 right, 1 wrong of 3', () => topic(3, 2, 1).getPrecent(), 0.333],
  ['topic progress', '1 right, 3 wrong of 4', () => topic(4, 1, 3).getPrecent(), 0],
  ['topic progress', '0 of 0', () => topic(0, 0, 0).getPrecent(), 0],
  // That progress in whole percent: the practice panels, the progress pages' topics.
  ['topic percent', '29 of 200', () => progressPercent(topic(200, 29, 0).getPrecent()), 15],
  ['topic percent', '23 of 40', () => progressPercent(topic(40, 23, 0).getPrecent()), 58],
  ['topic percent', '1 of 16', () => progressPercent(topic(16, 1, 0).getPrecent()), 6],
  ['topic percent', '7 of 8', () => progressPercent(topic(8, 7, 0).getPrecent()), 88],
  ['topic percent', '0 of 0', () => progressPercent(topic(0, 0, 0).getPrecent()), 0],
  // A share of real arithmetic (the total ring's value, read out to screen readers): rounded once.
  ['share percent', '23 / 40', () => progressPercent(23 / 40), 58],
  ['share percent', '0.005', () => progressPercent(0.005), 1],
  ['share percent', '0.5746, not rounded to 57.5 first', () => progressPercent(0.5746), 57],
  ['share percent', '1 / 3', () => progressPercent(1 / 3), 33],
  ['share percent', '0', () => progressPercent(0), 0],
  // That progress in tenths: the subjects of designs 2, 3, 5 and 6's results.
  ['topic tenths', '29 of 200', () => tenthsPercent(topic(200, 29, 0).getPrecent()), '14.5%'],
  ['topic tenths', '23 of 40', () => tenthsPercent(topic(40, 23, 0).getPrecent()), '57.5%'],
  ['topic tenths', '1 of 16', () => tenthsPercent(topic(16, 1, 0).getPrecent()), '6.3%'],
  ['topic tenths', '7 of 8', () => tenthsPercent(topic(8, 7, 0).getPrecent()), '87.5%'],
  ['topic tenths', '2 right, 1 wrong of 3', () => tenthsPercent(topic(3, 2, 1).getPrecent()), '33.3%'],
  ['topic tenths', '0 of 0', () => tenthsPercent(topic(0, 0, 0).getPrecent()), '0.0%'],
  ['topic tenths', 'a half at the hundredth, 0.1455', () => tenthsPercent(0.1455), '14.6%'],
  ['topic tenths', 'just below it, 0.14549', () => tenthsPercent(0.14549), '14.5%'],
  // The rounding under all of them.
  ['rounding', '57.5', () => roundHalfAway(57.5), 58],
  ['rounding', '87.5', () => roundHalfAway(87.5), 88],
  ['rounding', '0.5', () => roundHalfAway(0.5), 1],
  ['rounding', '-0.5', () => roundHalfAway(-0.5), -1],
  ['rounding', '14.49', () => roundHalfAway(14.49), 14],
];

it.each(rules.map(([rule, input, value, shown]) => ({ rule, input, value, shown })))(
  'the $rule rule shows $input as $shown',
  ({ value, shown }) => {
    expect(value()).toBe(shown);
  },
);
