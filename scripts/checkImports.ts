// Every place where the sources reach into a design's folder (src/core/designN/)
// or its pictures (assets/designN/), and those that break the layering of
// docs/architecture.md. Run with `npx tsx scripts/checkImports.ts`: it lists
// them and exits with 1 when one crosses. Tests (`__tests__`) are not read.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');

export type ReachKind = 'import' | 'export' | 'import()' | 'require' | 'typeof import()';

/** One import, re-export, `import()`, `require()` or import type whose target lies in a design's folder. */
export interface Reach {
  /** The importing file, from the project's root. */
  from: string;
  line: number;
  kind: ReachKind;
  /** The target from the project's root, as written (a module without its extension). */
  target: string;
  /** Why the reach is allowed, or null when it crosses. */
  allowed: string | null;
  /** The rule a crossing breaks. */
  rule?: string;
}

// Design folder → design number. An asset folder belongs to the design of its
// folder's name or, where no design folder has that name, of that number.
const DESIGN_NUMBERS: Readonly<Record<number, number>> = { 6: 1, 2: 2, 3: 3, 5: 4 };

// The pictures that are drawn outside their own design's folder today, each by one file.
const BORROWED_PICTURES: readonly { from: string; target: string; why: string }[] = [
  {
    from: 'src/core/design2/designs/MainScreen2.tsx',
    target: 'assets/design6/whitelogo.png',
    why: "design 2's home draws design 6's white logo",
  },
  {
    from: 'src/core/components/RateusDialog.tsx',
    target: 'assets/design1/bg/rateus.gif',
    why: "the shared rating dialog's picture lives with design 6's",
  },
];

function designFolderOf(path: string): number | null {
  const match = /^src\/core\/design(\d+)\//.exec(path);
  return match ? Number(match[1]) : null;
}

function assetOwnerOf(path: string): number | null {
  const match = /^assets\/design(\d+)\//.exec(path);
  if (!match) return null;
  const name = Number(match[1]);
  if (name in DESIGN_NUMBERS) return name;
  const byNumber = Object.keys(DESIGN_NUMBERS).find((folder) => DESIGN_NUMBERS[Number(folder)] === name);
  return byNumber === undefined ? name : Number(byNumber);
}

/** Why a reach from `from` into a design's folder or pictures is allowed, or the rule it breaks. */
function judge(from: string, kind: ReachKind, target: string): { allowed: string } | { rule: string } {
  const own = designFolderOf(from);
  const design = designFolderOf(target);
  const picturesOf = assetOwnerOf(target);
  const borrowed = BORROWED_PICTURES.find((picture) => picture.from === from && picture.target === target);
  if (borrowed) return { allowed: borrowed.why };
  if (own !== null) {
    if (picturesOf !== null)
      return picturesOf === own ? { allowed: 'its own pictures' } : { rule: 'a design draws only its own pictures' };
    if (from === `src/core/design${own}/views.ts` && kind === 'export') return { allowed: 'a view it borrows whole' };
    if (own === 3 && target === 'src/core/design6/components/MyColors') return { allowed: "design 6's palette" };
    return { rule: "a design's folder imports no other design's folder" };
  }
  if (picturesOf !== null) return { rule: "a design's pictures are drawn by that design only" };
  if (from === 'src/core/designs.ts') {
    return design !== null && target === `src/core/design${design}/views`
      ? { allowed: 'the registry' }
      : { rule: 'the registry reaches a design through its views.ts only' };
  }
  if (from.startsWith('src/core/screens/') && target === 'src/core/design3/designs/SplashScreen3')
    return { allowed: 'the start-up view, which every design starts with' };
  if (from.startsWith('src/core/screens/')) return { rule: 'a controller reaches its views through the registry' };
  return { rule: 'only the registry and the controllers reach a design' };
}

function scriptKind(path: string): ts.ScriptKind {
  if (path.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (path.endsWith('.ts')) return ts.ScriptKind.TS;
  return path.endsWith('.jsx') ? ts.ScriptKind.JSX : ts.ScriptKind.JS;
}

function stringArgument(node: ts.Node | undefined): string | null {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;
}

/** Every module or file that `text` names in an import, re-export, `import()`, `require()` or import type. */
export function specifiersOf(path: string, text: string): { line: number; kind: ReachKind; specifier: string }[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, scriptKind(path));
  const found: { line: number; kind: ReachKind; specifier: string }[] = [];
  const add = (node: ts.Node, kind: ReachKind, specifier: string | null): void => {
    if (specifier === null) return;
    found.push({ line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1, kind, specifier });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) add(node, 'import', stringArgument(node.moduleSpecifier));
    else if (ts.isExportDeclaration(node)) add(node, 'export', stringArgument(node.moduleSpecifier));
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
      add(node, 'require', stringArgument(node.moduleReference.expression));
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      add(node, 'typeof import()', stringArgument(node.argument.literal));
    else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword)
        add(node, 'import()', stringArgument(node.arguments[0]));
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        add(node, 'require', stringArgument(node.arguments[0]));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The reaches into design folders and design pictures of the given files
 * (path from the project's root → text), each judged. A file's imports of its
 * own design's folder are no reaches.
 */
export function checkImports(files: Readonly<Record<string, string>>): Reach[] {
  const reaches: Reach[] = [];
  for (const [from, text] of Object.entries(files)) {
    if (from.split('/').includes('__tests__')) continue;
    for (const { line, kind, specifier } of specifiersOf(from, text)) {
      if (!specifier.startsWith('.')) continue;
      const target = posix.join(posix.dirname(from), specifier).replace(/\.(tsx?|jsx?)$/, '');
      const design = designFolderOf(target);
      if (assetOwnerOf(target) === null && (design === null || design === designFolderOf(from))) continue;
      const verdict = judge(from, kind, target);
      reaches.push(
        'allowed' in verdict
          ? { from, line, kind, target, allowed: verdict.allowed }
          : { from, line, kind, target, allowed: null, rule: verdict.rule },
      );
    }
  }
  return reaches;
}

/** The sources under `src/` (without tests), path from the project's root → text. */
export function sourceTree(root = ROOT): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.[jt]sx?$/.test(entry.name)) {
        files[relative(root, path).split(sep).join('/')] = readFileSync(path, 'utf8');
      }
    }
  };
  walk(join(root, 'src'));
  return files;
}

function main(): void {
  const reaches = checkImports(sourceTree());
  for (const reach of reaches) {
    const verdict = reach.allowed ?? `CROSSES: ${reach.rule}`;
    console.log(`${reach.from}:${reach.line}  ${reach.kind}  ${reach.target}  (${verdict})`);
  }
  const crossings = reaches.filter((reach) => reach.allowed === null);
  console.log(`${reaches.length} reaches into design folders, ${crossings.length} crossing.`);
  for (const reach of crossings) console.error(`${reach.from}:${reach.line}  ${reach.target}: ${reach.rule}`);
  if (crossings.length > 0) process.exitCode = 1;
}

if (require.main === module) main();
