// Which icon glyphs the app draws, read from its sources: every string or
// number literal in a JSX `name`/`codePoint` attribute (conditionals
// included) or in a `name`/`codePoint`/`icon` property, that is a glyph name
// or code point of an icon family. A literal that two families share goes to
// both: a spare glyph costs a few bytes, a missing one draws nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { glyphSubstitutes, ICON_FAMILIES, type IconFamily } from '../src/core/ui/iconFonts';

const ROOT = join(__dirname, '..');
const GLYPH_MAPS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const KEYS = new Set(['name', 'codePoint', 'icon']);

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(family: IconFamily): GlyphMap {
  return JSON.parse(readFileSync(join(GLYPH_MAPS, `${family}.json`), 'utf8')) as GlyphMap;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(path, out);
    } else if (/\.tsx?$/.test(entry.name)) {
      out.push(path);
    }
  }
  return out;
}

/** Every literal under a node: the branches of a conditional, both sides of ?? and ||. */
function literalsUnder(node: ts.Node, out: (string | number)[]): void {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
  else if (ts.isNumericLiteral(node)) out.push(Number(node.text));
  ts.forEachChild(node, (child) => literalsUnder(child, out));
}

function keyName(name: ts.Node): string | null {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

/** The literals the sources hand to icons. */
export function iconLiterals(srcDir = join(ROOT, 'src')): (string | number)[] {
  const found: (string | number)[] = [];
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node): void => {
      if (ts.isJsxAttribute(node) && node.initializer && KEYS.has(node.name.getText(source)))
        literalsUnder(node.initializer, found);
      else if (ts.isPropertyAssignment(node) && KEYS.has(keyName(node.name) ?? ''))
        literalsUnder(node.initializer, found);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Per family, the glyphs (name → code point) that the app draws, sorted by name. */
export function usedGlyphs(literals = iconLiterals()): Record<IconFamily, GlyphMap> {
  const result = {} as Record<IconFamily, GlyphMap>;
  for (const family of ICON_FAMILIES) {
    const map = fullGlyphMap(family);
    const byCodePoint = new Map<number, string>();
    for (const [name, codePoint] of Object.entries(map))
      if (!byCodePoint.has(codePoint)) byCodePoint.set(codePoint, name);
    const substitutes = glyphSubstitutes[family] as Record<number, string>;
    const names = new Set<string>();
    for (const literal of literals) {
      if (typeof literal === 'string') {
        if (Object.hasOwn(map, literal)) names.add(literal);
      } else {
        const substitute = substitutes[literal];
        if (substitute !== undefined) names.add(substitute);
        else if (byCodePoint.has(literal)) names.add(byCodePoint.get(literal)!);
      }
    }
    result[family] = Object.fromEntries([...names].sort().map((name) => [name, map[name]]));
  }
  return result;
}
