// String helpers of the views' texts.
export const StringExtension = {
  /** The first character upper-cased, the rest kept. */
  capitalize(text: string): string {
    if (text.length === 0) return text;
    // By code point, so that a leading emoji stays whole.
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length);
  },
};
