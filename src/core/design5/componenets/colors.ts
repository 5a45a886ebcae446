import type { ConfigModel } from '../../models/ConfigModel';

const gradient1 = '#eb5757';
const gradient2 = '#faa185';

/** The palette of design 5. */
export const MyColors = {
  green: '#5fc98f',
  gradient2,
  grey4: '#858585',
  grey3: '#bbbbbb',
  grey2: '#f0f1f2',
  grey1: '#f9f9f9',
  green10: '#effaf4',
  red10: '#ffeded',
  red: '#ff4949',
  black: '#343434',
  pink: '#ed716e',
  gradient1,
  /** For expo-linear-gradient: top-left to bottom-right, the two stops at the ends. */
  tovanelGradient: {
    colors: [gradient1, gradient2] as const,
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  },
} as const;

export { withOpacity } from '../../ui/withOpacity';

const hex2 = (byte: number) => byte.toString(16).padStart(2, '0');

/** A 32-bit ARGB number as `#rrggbb`, or `#rrggbbaa` when it is not opaque. */
export function argbColor(argb: number): string {
  const alpha = (argb >>> 24) & 255;
  const rgb = hex2((argb >>> 16) & 255) + hex2((argb >>> 8) & 255) + hex2(argb & 255);
  return alpha === 255 ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

// A signed whole number, hexadecimal after "0x", decimal otherwise; blanks around it are allowed.
const INTEGER = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i;

/**
 * A colour setting as a colour: every "#" stands for "0xff" (an opaque alpha),
 * the text is read as a whole number and its low 32 bits are ARGB. So
 * "#ED716E" is opaque, "#80ED716E" keeps the alpha 0x80 and "16711680" is a
 * transparent red. Null when the text is not a whole number.
 */
export function parseSettingColor(text: string): string | null {
  const match = INTEGER.exec(text.replaceAll('#', '0xff').trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  return argbColor(Number(BigInt.asUintN(32, sign === '-' ? -magnitude : magnitude)));
}

/**
 * The colour a remote setting names, read anew at each call. A value that is no
 * colour gives the key's default, so a bad setting never breaks a screen.
 */
export function configColor(config: Pick<ConfigModel, 'getConfigString'>, key: string, defaultHex: string): string {
  return parseSettingColor(config.getConfigString(key, defaultHex)) ?? parseSettingColor(defaultHex) ?? 'transparent';
}

/** A size setting in logical pixels, read anew at each call. */
export function configSize(config: Pick<ConfigModel, 'getConfigInt'>, key: string, defaultSize: number): number {
  return config.getConfigInt(key, defaultSize);
}
