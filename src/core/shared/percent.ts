// Whole percentages as the views print them: halves away from zero.

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * `part` of `whole` in whole percent; 0 while `whole` is below 1. Multiplying
 * before dividing keeps an exact half exact: 23 of 40 is 57.5, never 57.4999….
 */
export function wholePercent(part: number, whole: number): number {
  return whole < 1 ? 0 : roundHalfAway((part * 100) / whole);
}

/** A test's score: its right answers of all its questions in whole percent; 0 for a test without questions. */
export function scorePercent({ total, mistakes }: { total: number; mistakes: number }): number {
  return wholePercent(total - mistakes, total);
}

// A share times 100 or 1000 carries the noise of binary fractions (0.145 × 100 is
// 14.4999…); nine decimals drop it, and are far finer than any share the views
// get (three decimals, or a count of a count), so nothing is rounded twice.
const denoised = (value: number): number => Number(value.toFixed(9));

/** A share (0 to 1, a category's progress or a ring's value) in whole percent: 0.145 is 15, not 14. */
export function progressPercent(share: number): number {
  return roundHalfAway(denoised(share * 100));
}

/** A category's progress (0 to 1) in percent with one decimal and the sign, as the result views list subjects: 57.1%. */
export function tenthsPercent(share: number): string {
  return `${(roundHalfAway(denoised(share * 1000)) / 10).toFixed(1)}%`;
}
