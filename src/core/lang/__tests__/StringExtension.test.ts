/*
 * Checks capitalize on plain words, empty text and accented first letters, whatever their case.
 */
import { StringExtension } from '../StringExtension';

describe('StringExtension', () => {
  it.each([
    ['correct', 'Correct'],
    ['all', 'All'],
    ['', ''],
    ['Éa', 'Éa'],
    ['ça', 'Ça'],
  ])('capitalize(%j)', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });
});
