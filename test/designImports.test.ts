// A design's folder and pictures are reached only where the layering allows it
// (docs/architecture.md): a crossing import anywhere in src/ fails here.
import { checkImports, sourceTree, type Reach } from '../scripts/checkImports';

const crossings = (reaches: Reach[]) => reaches.filter((reach) => reach.allowed === null);

test('no source reaches into a design where the layering forbids it', () => {
  const reaches = checkImports(sourceTree());
  expect(crossings(reaches)).toEqual([]);
  // The scan sees the registry's chunks, so an empty answer above is not an empty scan.
  const chunks = reaches.filter((reach) => reach.from === 'src/core/designs.ts' && reach.kind === 'import()');
  expect(chunks.map((reach) => reach.target).sort()).toEqual(
    [2, 3, 5, 6].map((design) => `src/core/design${design}/views`),
  );
});

describe('checkImports', () => {
  test.each`
    file                                            | source                                                                   | crosses
    ${'src/core/design5/views.ts'}                  | ${"export { TestScreen5 } from './design/TestScreen5';"}                 | ${[]}
    ${'src/core/design2/designs/MainScreen2.tsx'}   | ${"const views = () => import('../../design6/views');"}                  | ${['src/core/design6/views']}
    ${'src/core/design2/views.ts'}                  | ${"const views = () => import('../design6/views');"}                     | ${['src/core/design6/views']}
    ${'src/core/design2/views.ts'}                  | ${"export { TipScreen6 } from '../design6/screens/TipScreen6';"}         | ${[]}
    ${'src/core/design2/views.ts'}                  | ${"import { TipScreen6 } from '../design6/screens/TipScreen6';"}         | ${['src/core/design6/screens/TipScreen6']}
    ${'src/core/design2/designs/TipScreen2.tsx'}    | ${"export { TipScreen6 } from '../../design6/screens/TipScreen6';"}      | ${['src/core/design6/screens/TipScreen6']}
    ${'src/core/design3/designs/TipScreen3.tsx'}    | ${"import { MyColors } from '../../design6/components/MyColors';"}       | ${[]}
    ${'src/core/design5/design/TipScreen5.tsx'}     | ${"import { MyColors } from '../../design6/components/MyColors';"}       | ${['src/core/design6/components/MyColors']}
    ${'src/core/design5/design/TipScreen5.tsx'}     | ${"import type { Look } from '../../design3/components/questionLook3';"} | ${['src/core/design3/components/questionLook3']}
    ${'src/core/design6/components/Tile.tsx'}       | ${"const play = require('../../../../assets/design1/icons/play.png');"}  | ${[]}
    ${'src/core/design5/design/Tile5.tsx'}          | ${"const logo = require('../../../../assets/design6/whitelogo.png');"}   | ${['assets/design6/whitelogo.png']}
    ${'src/core/shared/Banner.tsx'}                 | ${"const bg = require('../../../assets/design3/app/bg.png');"}           | ${['assets/design3/app/bg.png']}
    ${'src/core/ui/lazy.ts'}                        | ${"type Views = typeof import('../design6/views');"}                     | ${['src/core/design6/views']}
    ${'src/core/viewProps/Test.ts'}                 | ${"import type { X } from '../design6/screens/TestScreen6';"}            | ${['src/core/design6/screens/TestScreen6']}
    ${'src/core/screens/SplashActivity.tsx'}        | ${"import { SplashScreen3 } from '../design3/designs/SplashScreen3';"}   | ${[]}
    ${'src/core/screens/HistoryActivity.tsx'}       | ${"import { TestsHistory3 } from '../design3/designs/TestsHistory3';"}   | ${['src/core/design3/designs/TestsHistory3']}
    ${'src/core/designs.ts'}                        | ${"import type * as Design3 from './design3/views';"}                    | ${[]}
    ${'src/core/designs.ts'}                        | ${"const main = () => import('./design3/designs/MainScreen3');"}         | ${['src/core/design3/designs/MainScreen3']}
    ${'src/platform/share.web.ts'}                  | ${"import x = require('../core/design5/views');"}                        | ${['src/core/design5/views']}
    ${'src/core/components/Row.tsx'}                | ${"const text = \"from '../design6/views'\"; // import('../design6')"}   | ${[]}
    ${'src/core/components/__tests__/Row.test.tsx'} | ${"import { TestScreen6 } from '../../design6/screens/TestScreen6';"}    | ${[]}
  `('$file: $source', ({ file, source, crosses }: { file: string; source: string; crosses: string[] }) => {
    expect(crossings(checkImports({ [file]: source })).map((reach) => reach.target)).toEqual(crosses);
  });

  test('lists each kind of reach with its line, across a multi-line import', () => {
    const source = [
      'import {',
      '  MyColors,',
      "} from '../../design6/components/MyColors';",
      "export * from '../../design6/views';",
      "const views = () => import('../../design2/views');",
      "const bg = require('../../../../assets/design3/app/bg.png');",
    ].join('\n');
    const reaches = checkImports({ 'src/core/design3/designs/Page3.tsx': source });
    expect(reaches.map(({ line, kind, target, allowed }) => [line, kind, target, allowed !== null])).toEqual([
      [1, 'import', 'src/core/design6/components/MyColors', true],
      [4, 'export', 'src/core/design6/views', false],
      [5, 'import()', 'src/core/design2/views', false],
      [6, 'require', 'assets/design3/app/bg.png', true],
    ]);
  });
});
