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
