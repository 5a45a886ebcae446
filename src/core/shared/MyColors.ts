const blue1 = '#5a92ff';
const blue2 = '#2f5de0';

/** The palette of design 6, which the design-3 views read as well (they take it from `design6/components/MyColors`). */
export const MyColors = {
  black: '#111111',
  red: '#ed2e7e',
  primary: '#335ef4',
  gray: '#6f6f6f',
  lightBlue: '#edf2ff',
  green: '#00ba88',
  blue1,
  blue2,
  /** For expo-linear-gradient: top-left to bottom-right, the two stops evenly spread. */
  gradient: {
    colors: [blue1, blue2] as const,
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  },
} as const;
