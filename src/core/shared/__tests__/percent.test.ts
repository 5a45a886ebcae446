import { progressPercent, roundHalfAway, wholePercent } from '../percent';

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
