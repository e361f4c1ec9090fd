/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directImports = require('../directImports');

/**
 * A small project with one barrel for each situation: kit re-exports by name, alias, default and
 * through a nested barrel, device imports a name and exports it as its default, busy also runs a
 * statement, and split has a web form beside its index.
 */
const FILES: Record<string, string> = {
  'packages/kit/index.ts': [
    "export { Button, type ButtonProps } from './Button';",
    "export { Label as Caption } from './text/Label';",
    "export { default as Card } from './Card';",
    "export { Sheet as default } from './Sheet';",
    "export { Dropdown } from './dropdown';",
    "export type { Theme } from './theme';",
  ].join('\n'),
  'packages/kit/Button.tsx': 'export const Button = 1;',
  'packages/kit/text/Label.tsx': 'export const Label = 1;',
  'packages/kit/Card.tsx': 'export default 1;',
  'packages/kit/Sheet.tsx': 'export const Sheet = 1;',
  'packages/kit/dropdown/index.ts': "export { Dropdown } from './Dropdown';",
  'packages/kit/dropdown/Dropdown.tsx': 'export const Dropdown = 1;',
  'packages/device/index.ts': "import { VPOS } from './VPOS';\nexport default VPOS;",
  'packages/device/VPOS.ts': 'export const VPOS = 1;',
  'packages/busy/index.ts': "export { Busy } from './Busy';\nstartSomething();",
  'packages/busy/Busy.ts': 'export const Busy = 1;',
  'packages/split/index.ts': "export { Split } from './Split';",
  'packages/split/index.web.ts': "export { Split } from './Split';",
  'packages/split/Split.ts': 'export const Split = 1;',
  'app/settings/index.ts': "export { AppSettings } from './appSettings';",
  'app/settings/appSettings.ts': 'export const AppSettings = 1;',
};

let root: string;

// Written once for the whole file, since the tests only read these sources.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

function transform(code: string, file = 'app/screens/Screen.tsx') {
  return transformSync(code, {
    filename: join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    generatorOpts: { compact: false },
    plugins: [[directImports, { root }]],
  })
    ?.code?.split('\n')
    .filter(Boolean);
}

describe('directImports', () => {
  // In the first row Sheet is the barrel's default but a named export of its module, so it turns
  // into a named import, while Card goes the other way. Caption as C becomes Label as C: the
  // module's name is imported and the local name is kept. Dropdown takes two steps, from the kit's
  // index to the dropdown folder's index and then to the module that defines it.
  it.each([
    [
      'names to the modules that define them, aliases and defaults included',
      "import Sheet, { Button, Caption as C, Card } from '@tarvelo/kit';",
      [
        'import { Sheet } from "../../packages/kit/Sheet";',
        'import { Button } from "../../packages/kit/Button";',
        'import { Label as C } from "../../packages/kit/text/Label";',
        'import Card from "../../packages/kit/Card";',
      ],
    ],
    [
      'through a barrel the barrel re-exports from',
      "import { Dropdown } from '@tarvelo/kit';",
      ['import { Dropdown } from "../../packages/kit/dropdown/Dropdown";'],
    ],
    [
      'a default the barrel imported and exported again',
      "import VPOS from '@tarvelo/device';",
      ['import { VPOS } from "../../packages/device/VPOS";'],
    ],
    [
      'a folder of the app named relatively',
      "import { AppSettings } from '../settings';",
      ['import { AppSettings } from "../settings/appSettings";'],
    ],
    [
      'names the barrel lacks stay on it, type names go',
      "import { Button, Missing, type Theme } from '@tarvelo/kit';",
      [
        'import { Button } from "../../packages/kit/Button";',
        "import { Missing } from '@tarvelo/kit';",
      ],
    ],
  ])('rewrites %s', (_case, code, expected) => {
    // The comparison includes order and quotes. Direct imports follow the order in which their
    // modules first appear, with names left on the barrel last. That last import reuses the
    // original source node, so it keeps its single quotes while the new ones print double.
    expect(transform(code)).toEqual(expected);
  });

  // These stop at different points. Type-only and effect imports are skipped before any lookup;
  // react, the path to Button and the split package yield no barrel; the namespace import and Busy
  // find one but no origin for their names, so nothing is replaced.
  it.each([
    ['a namespace import', "import * as Kit from '@tarvelo/kit';"],
    ['a type-only import', "import type { Theme } from '@tarvelo/kit';"],
    ['an import for its effects', "import '@tarvelo/kit';"],
    ['a barrel that runs code', "import { Busy } from '@tarvelo/busy';"],
    ['a barrel with a platform form', "import { Split } from '@tarvelo/split';"],
    ['a module named by its path', "import { Button } from '@tarvelo/kit/Button';"],
    ['another package', "import { useState } from 'react';"],
  ])('leaves %s alone', (_case, code) => {
    expect(transform(code)).toEqual([code]);
  });

  it('leaves installed packages alone', () => {
    // From node_modules/some-package this path does lead to the app's settings barrel, which would
    // otherwise be rewritten. Only the node_modules part of the importing file's own path keeps
    // the line unchanged.
    const code = "import { AppSettings } from '../../app/settings';";
    expect(transform(code, 'node_modules/some-package/index.ts')).toEqual([code]);
  });
});
