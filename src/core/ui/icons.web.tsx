// Web icon sets: a glyph of our own subset font (assets/fonts/web, made by
// `npm run fonts`), drawn as one character, as the phone components draw it.
import type NativeEntypo from '@expo/vector-icons/Entypo';
import type NativeIonicons from '@expo/vector-icons/Ionicons';
import type NativeMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import glyphs from '../../../assets/fonts/web/icons.json';
import { type IconFamily, webIconFontFamily } from './iconFonts';

interface IconProps extends Omit<TextProps, 'children'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function iconSet(family: IconFamily) {
  const glyphMap: Record<string, number> = glyphs[family];
  const fontFamily = webIconFontFamily(family);
  function Icon({ name, size = 12, color, style, ...rest }: IconProps): ReactElement | null {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) {
      console.warn(`${family} "${name}" is not in the web icon font: run npm run fonts`);
      return null;
    }
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(codePoint)}
      </Text>
    );
  }
  Icon.displayName = family;
  Icon.glyphMap = glyphMap;
  return Icon;
}

export const Entypo = iconSet('Entypo') as unknown as typeof NativeEntypo;
export const Ionicons = iconSet('Ionicons') as unknown as typeof NativeIonicons;
export const MaterialCommunityIcons = iconSet(
  'MaterialCommunityIcons',
) as unknown as typeof NativeMaterialCommunityIcons;
