import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphSubstitutes } from '../ui/iconFonts';
import { Entypo, Ionicons, MaterialCommunityIcons } from '../ui/icons';

const families = { Ionicons, Entypo, MaterialCommunityIcons } as const;

export type GlyphFamily = keyof typeof families;

const names = new Map<string, string | null>();

/** The icon name of the code point in the family's font, or null when the font has none. */
export function glyphName(family: GlyphFamily, codePoint: number): string | null {
  const key = `${family}:${codePoint}`;
  let name = names.get(key);
  if (name === undefined) {
    const map = families[family].glyphMap as Record<string, number>;
    name =
      (glyphSubstitutes[family] as Record<number, string>)[codePoint] ??
      Object.keys(map).find((n) => map[n] === codePoint) ??
      null;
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
