/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { importCycles, importGraph } from '../importCycles';

const ROOT = join(__dirname, '../..');

it.each(['app', 'packages'])('finds no import cycle in %s/', (folder) => {
  // Joining each circle with arrows makes a failure print the path to break, not just a count.
  const circles = importCycles(importGraph(ROOT, folder)).map(({ circle }) => circle.join(' → '));
  expect(circles).toEqual([]);
});

describe('the app', () => {
  // Built while the tests are being collected, so both rows below share one reading of the app.
  const graph = importGraph(ROOT, 'app');
  // Tests, fixtures and testing helpers may import from any layer, so only arrows that start
  // outside those folders count.
  const shipped = [...graph].filter(([from]) => !/\/(__tests__|testing|__fixtures__)\//.test(from));

  // The navigation kit serves the screens and the route maps place them: arrows point down.
  it.each([
    ['the navigation kit', 'app/navigation/', ['app/screens/', 'app/routeMaps/']],
    ['a screen', 'app/screens/', ['app/routeMaps/']],
  ])('keeps %s below the route maps', (_layer, folder, above) => {
    // Only arrows leaving the layer's own folder are checked, and one is kept when its target lies
    // in a folder above. A screen importing the navigation kit passes, while the kit importing a
    // screen is reported as a from → to line.
    const upward = shipped.flatMap(([from, targets]) =>
      from.startsWith(folder)
        ? targets
            .filter((to) => above.some((layer) => to.startsWith(layer)))
            .map((to) => `${from} → ${to}`)
        : [],
    );
    expect(upward).toEqual([]);
  });
});

describe('importCycles', () => {
  let root: string;
  beforeEach(() => {
    // Each case gets an empty folder of its own, because files left by another case would add
    // arrows to its graph.
    root = mkdtempSync(join(tmpdir(), 'tarvelo-cycles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Writes the sample files below src and answers the modules of each cycle found there. Files add
  // up within one test, since the folder is cleared only after it.
  function cyclesOf(files: Record<string, string>): string[][] {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, 'src', name)), { recursive: true });
      writeFileSync(join(root, 'src', name), text);
    }
    return importCycles(importGraph(root, 'src')).map(({ modules }) => modules);
  }

  // Type-only and lazy imports count as arrows like any other. An import of ./x also reaches
  // x.web.tsx, which closes the third circle, yet a platform file importing its own sibling makes
  // none. In the last case react has no file in the folder and must not disturb the result.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a type-only import back',
      {
        'a.ts': "import type { B } from './b';\nexport const a: B = 1;",
        'b.ts': "import { a } from './a';\nexport type B = typeof a;",
      },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'a lazy import back',
      {
        'a.ts': "export const load = () => import('./lazy/b');",
        'lazy/b.ts': "export { load } from '../a';",
      },
      [['src/a.ts', 'src/lazy/b.ts']],
    ],
    [
      'a way back through a platform sibling',
      {
        'a.ts': "import { x } from './x';",
        'x.tsx': 'export const x = 1;',
        'x.web.tsx': "import '../src/a';",
      },
      [['src/a.ts', 'src/x.web.tsx']],
    ],
    [
      'a platform file taking its sibling’s type',
      { 'x.tsx': 'export type X = 1;', 'x.web.tsx': "import type { X } from './x';" },
      [],
    ],
    [
      'arrows that point one way',
      {
        'a.ts': "import './b';\nimport 'react';",
        'b.ts': "import { c } from './c';",
        'c.ts': 'export const c = 1;',
      },
      [],
    ],
  ])('with %s', (_case, files, cycles) => {
    expect(cyclesOf(files)).toEqual(cycles);
  });

  it('names one circle through the group', () => {
    // Called only to write the files; its answer is not used, because this test looks at the
    // circle rather than the modules.
    cyclesOf({
      'a.ts': "import './b';",
      'b.ts': "import './c';",
      'c.ts': "import './a';\nimport './b';",
    });
    const [cycle] = importCycles(importGraph(root, 'src'));
    // The group also holds the shorter circle b → c → b, through the second import in c.ts. The
    // one reported runs through all three modules and ends on the module it starts from, which is
    // why four names are expected.
    expect(cycle?.circle).toEqual(['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/a.ts']);
  });
});
