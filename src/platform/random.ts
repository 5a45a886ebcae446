// A cryptographically secure random source.
export interface RandomSource {
  /** A whole number from 0 to `bound` - 1, uniformly. */
  nextInt(bound: number): number;
}
