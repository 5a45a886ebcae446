/** The palette of design 2. */
export const Colors2 = {
  /** Titles and links, the selected answer, filled buttons, the active filter tab, a passed test's arc. */
  accent: '#2376f5',
  /** A wrong answer, a failed test's arc. */
  alert: '#f95781',
  answerGreen: '#4b8748',
  /** Default answer text, tile captions, descriptive text. */
  body: '#4a4a4a',
  /** Outlined buttons and the report, settings and star icons. */
  outline: '#9b9b9b',
  /** The home view's title and its bookmark and menu icons. */
  homeBlue: '#2e7cf4',
  /** The home view's two wide cards. */
  cardBlue: '#87b3f8',
  page: '#ffffff',
  black: '#000000',
} as const;

export { withOpacity } from '../../ui/withOpacity';
