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

/**
 * A category's progress (0 to 1, three decimals) in whole percent. Going
 * through one decimal keeps 0.145 from becoming 14.4999… and 14.
 */
export function progressPercent(share: number): number {
  return roundHalfAway(Number((share * 100).toFixed(1)));
}

/** A category's progress (0 to 1) in percent with one decimal and the sign, as the result views list subjects: 57.1%. */
export function tenthsPercent(share: number): string {
  return `${(share * 100).toFixed(1)}%`;
}
