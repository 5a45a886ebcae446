// The web build's fonts: WOFF2 subsets made with harfbuzz (subset-font) from
// the TrueType files that phones bundle. Text fonts keep every character of
// the scripts our fourteen languages are written in; icon fonts keep only the
// glyphs the app draws (scripts/iconUsage.ts), whose names and code points go
// to assets/fonts/web/icons.json for the web icon components.
// Run with `npm run fonts`; the output is checked in (a test says when it is stale).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FAMILIES } from '../src/core/ui/iconFonts';
import { usedGlyphs } from './iconUsage';
import { WEB_TEXT_FONTS } from './webFontList';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets/fonts/web');
const ICON_FONTS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

// Latin with its extensions and combining marks, Greek, Cyrillic, Hebrew,
// Arabic with its presentation forms, punctuation, currency, arrows and
// letter-like symbols; a font keeps whichever of them it has.
const TEXT_RANGES: [number, number][] = [
  [0x0020, 0x024f],
  [0x0250, 0x036f],
  [0x0370, 0x03ff],
  [0x0400, 0x052f],
  [0x0590, 0x05ff],
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x21ff],
  [0x2212, 0x2212],
  [0xfb1d, 0xfdff],
  [0xfe70, 0xfeff],
  [0xfffd, 0xfffd],
];

function characters(ranges: [number, number][]): string {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const written: [string, number][] = [];
  const write = (name: string, data: Buffer | string) => {
    writeFileSync(join(OUT, name), data);
    written.push([name, Buffer.byteLength(data)]);
  };

  const text = characters(TEXT_RANGES);
  for (const font of WEB_TEXT_FONTS) {
    const source = readFileSync(join(ROOT, 'node_modules', font.source));
    write(`${font.family}.woff2`, await subsetFont(source, text, { targetFormat: 'woff2' }));
  }

  const glyphs = usedGlyphs();
  for (const family of ICON_FAMILIES) {
    const used = Object.values(glyphs[family]).map((codePoint) => String.fromCodePoint(codePoint));
    const source = readFileSync(join(ICON_FONTS, `${family}.ttf`));
    // No layout closure: an icon font's ligatures would pull unused glyphs back in.
    write(`${family}.woff2`, await subsetFont(source, used.join(''), { targetFormat: 'woff2', noLayoutClosure: true }));
  }
  write('icons.json', JSON.stringify(glyphs, null, 2) + '\n');

  for (const [name, bytes] of written) console.log(`${name.padEnd(32)} ${(bytes / 1024).toFixed(1)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
