import { getRandomValues } from 'expo-crypto';

import type { RandomSource } from './random';

/** expo-crypto on phones (Web Crypto in the browser), without modulo bias. */
export const secureRandom: RandomSource = {
  nextInt(bound) {
    if (!Number.isInteger(bound) || bound < 1 || bound > 2 ** 32) throw new RangeError('bound out of range');
    const limit = 2 ** 32 - (2 ** 32 % bound);
    const word = new Uint32Array(1);
    for (;;) {
      getRandomValues(word);
      if (word[0] < limit) return word[0] % bound;
    }
  },
};

/** The given draws, in a loop (browser-test builds only, so that a journey can force a draw). */
export function repeatingDraws(draws: number[]): RandomSource {
  let next = 0;
  return {
    nextInt(bound) {
      const draw = draws[next++ % draws.length];
      return Math.min(Math.max(0, Math.trunc(draw)), bound - 1);
    },
  };
}

/** Parses the browser-test setting "0,3,1"; null when it is not set. */
export function drawsSetting(text: string | undefined): number[] | null {
  if (!text) return null;
  const draws = text.split(',').map((part) => Number(part.trim()));
  return draws.length > 0 && draws.every((n) => Number.isInteger(n) && n >= 0) ? draws : null;
}
