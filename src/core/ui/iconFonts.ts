// Code points whose glyph in the installed icon fonts is missing or means
// something else than the views ask for, and the icon drawn in their place.
// Plain data: the web font generator reads it too.
export const glyphSubstitutes = {
  // The installed Ionicons has "information-outline" here; the views want the statistics glyph.
  Ionicons: { 0xf39b: 'stats-chart' },
  Entypo: {},
  // Not in the installed font: the arrow out of a box, share.
  MaterialCommunityIcons: { 0xf496: 'export-variant' },
} as const satisfies Record<string, Record<number, string>>;

export type IconFamily = keyof typeof glyphSubstitutes;

export const ICON_FAMILIES = Object.keys(glyphSubstitutes) as IconFamily[];

/** The font family of an icon set in the web build, where it is our own subset. */
export const webIconFontFamily = (family: IconFamily): string => `icons-${family}`;
