// The web build's icon fonts hold exactly the glyphs the sources draw: a new
// icon, or one no longer drawn, means `npm run fonts` has to run again.
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iconLiterals, usedGlyphs } from '../scripts/iconUsage';
import { WEB_TEXT_FONTS } from '../scripts/webFontList';
import { ICON_FAMILIES } from '../src/core/ui/iconFonts';

const FONTS = join(__dirname, '..', 'assets', 'fonts', 'web');

test('the committed icon subsets match the glyphs the sources draw', () => {
  const committed = JSON.parse(readFileSync(join(FONTS, 'icons.json'), 'utf8'));
  expect(committed).toEqual(usedGlyphs());
});

test('every web font file exists', () => {
  const families = [...WEB_TEXT_FONTS.map((font) => font.family), ...ICON_FAMILIES];
  expect(families.filter((family) => !existsSync(join(FONTS, `${family}.woff2`)))).toEqual([]);
});

test.each`
  source                                                                | expected
  ${'<Ionicons name="arrow-back" />'}                                   | ${{ Ionicons: ['arrow-back'] }}
  ${'<X name={on ? "star" : "star-outline"} />'}                        | ${{ Ionicons: ['star', 'star-outline'], MaterialCommunityIcons: ['star', 'star-outline'], Entypo: ['star'] }}
  ${'<Glyph family="Ionicons" codePoint={0xf39b} />'}                   | ${{ Ionicons: ['stats-chart'] }}
  ${'const tiles = [{ name: "Practice Questions", icon: "history" }];'} | ${{ MaterialCommunityIcons: ['history'] }}
  ${'<Text>{"arrow-back"}</Text>'}                                      | ${{}}
`('glyphs found in $source', ({ source, expected }) => {
  const dir = mkdtempSync(join(tmpdir(), 'icons-'));
  writeFileSync(join(dir, 'View.tsx'), source);
  const found = usedGlyphs(iconLiterals(dir));
  const names = Object.fromEntries(
    Object.entries(found)
      .map(([family, map]) => [family, Object.keys(map)])
      .filter(([, list]) => list.length > 0),
  );
  expect(names).toEqual(expected);
});
