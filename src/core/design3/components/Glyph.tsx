import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const families = { Ionicons, Entypo, MaterialCommunityIcons } as const;

export type GlyphFamily = keyof typeof families;

// Code points whose glyph in the installed fonts is missing or means something else than the views ask for.
const substitutes: Record<GlyphFamily, Record<number, string>> = {
  // The installed Ionicons has "information-outline" here; the views want the statistics glyph.
  Ionicons: { 0xf39b: 'stats-chart' },
  Entypo: {},
  // Not in the installed font: the arrow out of a box, share.
  MaterialCommunityIcons: { 0xf496: 'export-variant' },
};

const names = new Map<string, string | null>();

/** The icon name of the code point in the family's font, or null when the font has none. */
export function glyphName(family: GlyphFamily, codePoint: number): string | null {
  const key = `${family}:${codePoint}`;
  let name = names.get(key);
  if (name === undefined) {
    const map = families[family].glyphMap as Record<string, number>;
    name = substitutes[family][codePoint] ?? Object.keys(map).find((n) => map[n] === codePoint) ?? null;
    names.set(key, name);
  }
  return name;
}

export interface GlyphProps {
  family: GlyphFamily;
  codePoint: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon-font glyph named by its code point. */
export function Glyph({ family, codePoint, size = 24, color, style, testID }: GlyphProps): ReactElement | null {
  const name = glyphName(family, codePoint);
  if (name === null) return null;
  const Icon = families[family] as unknown as (props: {
    name: string;
    size: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
  }) => ReactElement;
  return <Icon name={name} size={size} color={color} style={style} testID={testID} />;
}
